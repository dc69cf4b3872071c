/** @jest-environment node */
import { defaultLocalOrigin, resolveAppSettings } from '../app/config/envSettings';

import { createStandInApp } from './server';

// The host addresses exactly as the app's `local` settings give them.
const { KORVELA_VIDEO_STILL_URL, KORVELA_VIDEO_PLAYER_URL } = resolveAppSettings({ KORVELA_ENV: 'local' });

/**
 * Builds a new app for the one request, so no case depends on what another left behind. The empty
 * `log` keeps the request out of the test output.
 */
const get = (address: string) => createStandInApp({ log: () => undefined }).request(address);

describe('video host', () => {
  it('draws the still picture of a video', async () => {
    const response = await get(`${KORVELA_VIDEO_STILL_URL}/vi/kvEdu01Clip/hqdefault.jpg`);
    expect(response.status).toBe(200);
    expect(response.headers.get('Content-Type')).toBe('image/svg+xml');
    expect(await response.text()).toContain('>kvEdu01Clip</text>');
  });

  // The last column is the expected `data-state`. The player counts as playing when `autoplay` is
  // exactly `1`; with no query the value is undefined, which gives `paused`.
  it.each([
    ['told to play', '?autoplay=1&playsinline=1', 'playing'],
    ['not told to play', '', 'paused'],
  ])('plays the video it is %s', async (_case, query, state) => {
    const response = await get(`${KORVELA_VIDEO_PLAYER_URL}/embed/kvEdu01Clip${query}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('Content-Security-Policy')).toBe("default-src 'none'; style-src 'unsafe-inline'");
    expect(await response.text()).toContain(`data-video-id="kvEdu01Clip" data-state="${state}"`);
  });

  // The first two paths match a route, but their decoded ids, `<b>` and `a"b`, fail the id
  // pattern. The third matches neither route and falls through to the catch-all.
  it.each([
    ['a still of an id with markup', '/vi/%3Cb%3E/hqdefault.jpg'],
    ['a player of an id with a quote', '/embed/a%22b'],
    ['another path of the host', '/watch?v=kvEdu01Clip'],
  ])('answers %s with a 404 of the host', async (_case, path) => {
    const response = await get(`${defaultLocalOrigin}/video-host${path}`);
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ error: 'notFound' });
  });
});
