/*
 * Checks the analytics helper against fake back-ends, one that accepts calls and one that fails
 * them, with the build environment passed in as an argument. The first group looks at the
 * parameters sent, the second at whether a failure is swallowed or handed to the caller. A last
 * test reads two parameter texts from the catalogue.
 */
import { AnalyticsInfo } from './AnalyticsInfo';
import { createAnalyticsHelper } from './AnalyticsHelper';
import type { BuildEnvironment } from '../config/envSettings';

function recordingBackend() {
  return {
    setUserProperty: jest.fn((_name: string, _value: string) => Promise.resolve()),
    logEvent: jest.fn((_name: string, _params: Readonly<Record<string, unknown>>) => Promise.resolve()),
  };
}

/**
 * Fails in both possible ways: setUserProperty returns a rejected promise, while logEvent throws
 * before it returns one. The helper has to turn both into a rejected promise.
 */
function refusingBackend() {
  return {
    setUserProperty: jest.fn(() => Promise.reject(new Error('refused'))),
    logEvent: jest.fn((): Promise<void> => {
      throw new Error('not configured');
    }),
  };
}

describe('AnalyticsHelper parameters', () => {
  it('sets the environment as user property', async () => {
    const backend = recordingBackend();
    await createAnalyticsHelper(backend, 'production').initializeAnalytics();
    expect(backend.setUserProperty).toHaveBeenCalledWith('korvelaEnv', 'production');
  });

  // Each row holds a case name, the caller's parameters and what the back-end should get. In the
  // last row the caller's 'mine' loses to 'staging', because the helper writes the environment
  // after spreading the parameters.
  it.each([
    ['no parameters', undefined, { korvelaEnv: 'staging' }],
    ['own parameters', { id: 7, title: 'Mask' }, { id: 7, title: 'Mask', korvelaEnv: 'staging' }],
    ['a parameter of the same name', { korvelaEnv: 'mine', screen: 'shop' }, { korvelaEnv: 'staging', screen: 'shop' }],
  ])('adds the environment last, with %s', async (_case, params, sent) => {
    const backend = recordingBackend();
    await createAnalyticsHelper(backend, 'staging').logEvent('add_to_bag', params);
    expect(backend.logEvent).toHaveBeenCalledWith('add_to_bag', sent);
  });
});

describe('AnalyticsHelper failures', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it.each<BuildEnvironment>(['development', 'staging'])('%s swallows them, warning once at start', async (env) => {
    const helper = createAnalyticsHelper(refusingBackend(), env);
    await expect(helper.initializeAnalytics()).resolves.toBeUndefined();
    await expect(helper.logEvent('search', { searchTerm: 'bond' })).resolves.toBeUndefined();
    // Two calls failed but one warning is expected: only initializeAnalytics gives the guard
    // something to run on a swallowed failure.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('Could not initialize Analytics. Events are not going to be logged.');
  });

  it.each<BuildEnvironment>(['production', 'local'])('%s passes them on, without unhandled rejections', async (env) => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    const backend = refusingBackend();
    const helper = createAnalyticsHelper(backend, env);
    const start = helper.initializeAnalytics();
    // A caller that does not wait: the failure must not escape as unhandled.
    void helper.logEvent('sign_out');
    await expect(start).rejects.toThrow('refused');
    await expect(helper.logEvent('sign_out')).rejects.toThrow('not configured');
    // Node reports unhandled rejections only after pending promise callbacks have run, so the test
    // waits one more turn before it looks at the listener.
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    // One call was left unawaited and one was awaited; the start goes through setUserProperty
    // instead.
    expect(backend.logEvent).toHaveBeenCalledTimes(2);
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('AnalyticsInfo', () => {
  it('takes its purpose texts from the texts table', () => {
    expect(AnalyticsInfo.params.purpose.filterProducts).toBe('Filter products by shopify collection');
    expect(AnalyticsInfo.params.successful).toBe('Successful');
  });
});
