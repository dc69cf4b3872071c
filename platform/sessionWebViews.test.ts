/*
 * Exercises the hold count and the one owed clearing, which live in module state shared by all the
 * tests here. Each test therefore releases every hold it takes; one left over would make the next
 * test start held. Clearings are passed in as functions, so no cookie store is touched.
 */
import { clearWebViewCookiesWhenFree, holdWebViewCookies } from './sessionWebViews';

/**
 * A release gives nothing to await, so this lets pending promise callbacks, among them the catch
 * that logs, run first.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe("holding the web views' cookies", () => {
  it('clears at once while nothing holds them', async () => {
    const clear = jest.fn(() => Promise.resolve());
    await clearWebViewCookiesWhenFree(clear);
    expect(clear).toHaveBeenCalledTimes(1);
  });

  it('owes one clearing while held, however often asked, and runs it on release', async () => {
    const clear = jest.fn(() => Promise.resolve());
    const release = holdWebViewCookies();
    await clearWebViewCookiesWhenFree(clear);
    await clearWebViewCookiesWhenFree(clear);
    expect(clear).not.toHaveBeenCalled();
    release();
    expect(clear).toHaveBeenCalledTimes(1);
    release();
    expect(clear).toHaveBeenCalledTimes(1);
  });

  it('waits for the last of nested holds; a second release of one hold frees no other', async () => {
    const clear = jest.fn(() => Promise.resolve());
    const releaseOuter = holdWebViewCookies();
    const releaseInner = holdWebViewCookies();
    await clearWebViewCookiesWhenFree(clear);
    releaseInner();
    // If this counted, the holds would fall from 2 to 0 and the clearing would run while the outer
    // view still holds.
    releaseInner();
    expect(clear).not.toHaveBeenCalled();
    releaseOuter();
    expect(clear).toHaveBeenCalledTimes(1);
  });

  it('logs the message of an owed clearing that fails, not the error', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const failure = new Error('store unavailable');
    const release = holdWebViewCookies();
    await clearWebViewCookiesWhenFree(() => Promise.reject(failure));
    release();
    await flush();
    expect(warn).toHaveBeenCalledWith("Could not clear the web views' cookies: store unavailable");
    expect(warn.mock.calls.flat()).not.toContain(failure);
  });
});
