import { configure } from '@testing-library/react-native';
import nock from 'nock';

// The library's one-second wait is shorter than a fake service's answer takes on a CI machine whose
// every core is busy. The waits end as soon as what they wait for shows, so a longer bound costs a
// passing test nothing; the test's own bound stays above it, so a wait that does run out is
// reported as such, not as a test that took too long.
configure({ asyncUtilTimeout: 10000 });

// nock patches Node's own HTTP modules, which outlive each test file's module registry: a file
// that refuses the network must not leave that refusal, or its interceptor, to the next file the
// same worker runs (the stand-in server's tests talk to a real socket).
afterAll(() => {
  nock.cleanAll();
  nock.enableNetConnect();
  nock.restore();
});
