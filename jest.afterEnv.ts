import nock from 'nock';

// nock patches Node's own HTTP modules, which outlive each test file's module registry: a file
// that refuses the network must not leave that refusal, or its interceptor, to the next file the
// same worker runs (the stand-in server's tests talk to a real socket).
afterAll(() => {
  nock.cleanAll();
  nock.enableNetConnect();
  nock.restore();
});
