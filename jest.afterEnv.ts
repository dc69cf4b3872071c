/* eslint-disable @typescript-eslint/no-require-imports */
// Hooks at the top run in the order they are declared, and the testing library declares its own
// clean-up as it is first loaded, after a pause in which timers run. So the screen is taken down
// here, first and at once, the moment a test is over: what lands after its last look lands on
// nothing, and an update outside act() can only mean that a test went on before what its steps set
// moving had landed.
afterEach(() => require('@testing-library/react-native').cleanupAsync());

const { configure } = require('@testing-library/react-native');
const nock = require('nock');
const { actWarnings, heedActWarnings } = require('./testing/actWarnings');

// The library's one-second wait is shorter than a fake service's answer takes on a CI machine whose
// every core is busy. The waits end as soon as what they wait for shows, so a longer bound costs a
// passing test nothing; the test's own bound stays above it, so a wait that does run out is
// reported as such, not as a test that took too long.
configure({ asyncUtilTimeout: 10000 });

// An update outside act() means a test went on before what its steps set moving had landed: what
// it checked next may not be what a person sees.
heedActWarnings();
afterEach(() => {
  const warnings = actWarnings.splice(0);
  if (warnings.length > 0)
    throw new Error(`An update landed outside act(), in ${warnings.join(', ')}: wait for it before the test goes on.`);
});

// nock patches Node's own HTTP modules, which outlive each test file's module registry: a file
// that refuses the network must not leave that refusal, or its interceptor, to the next file the
// same worker runs (the stand-in server's tests talk to a real socket).
afterAll(() => {
  nock.cleanAll();
  nock.enableNetConnect();
  nock.restore();
});
