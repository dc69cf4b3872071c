/*
 * Runs the log switch for four pairs of debug flag and environment and checks that only the two
 * release pairs silence console.log, while warnings and errors still come through.
 */
import { quietReleaseLog } from './quietReleaseLog';

describe('quietReleaseLog', () => {
  // The switch replaces console.log and never puts it back, so the original is held here and
  // restored after each case.
  const { log } = console;
  afterEach(() => {
    console.log = log;
  });

  it.each([
    ['a release deployment build', true, false, 'production'],
    ['a release staging build', true, false, 'staging'],
    ['a debug build', false, true, 'production'],
    ['the local browser build', false, false, 'local'],
  ])('%s drops plain log lines: %s', (_build, dropped, debug, environment) => {
    const write = jest.fn();
    console.log = write;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    quietReleaseLog(debug, environment);
    console.log('HTTP -> GET https://api.test/x');
    console.warn('kept');
    console.error('kept');

    expect(write).toHaveBeenCalledTimes(dropped ? 0 : 1);
    expect(warn).toHaveBeenCalledWith('kept');
    expect(error).toHaveBeenCalledWith('kept');
    warn.mockRestore();
    error.mockRestore();
  });
});
