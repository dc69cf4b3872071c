/** @jest-environment node */
import { createStandInApp } from './server';
import { standInCredentials } from './standInCredentials';

const origin = 'http://127.0.0.1:8080';
/**
 * Reads every customisation entry; the address below narrows the same query to the "general" one.
 * Comparing both shows whether a change leaks into other entries.
 */
const customizations = `/content/v3/content/app-customizations?apiKey=${standInCredentials.contentApiKey}`;
const general = `${customizations}&query.data.dataId=general`;

type App = ReturnType<typeof createStandInApp>;
type Entry = { data: { dataId: string; data: Record<string, string>; imageData: unknown[] } };

const newApp = (): App => createStandInApp({ log: () => undefined });

/**
 * Without a body nothing is sent, as DELETE needs. The answer is parsed as JSON whatever the
 * status, because the hook explains refusals in JSON too.
 */
async function hook(app: App, method: 'POST' | 'DELETE', body?: unknown) {
  const response = await app.request(`${origin}/content/__test__/general`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * Checks the status itself, so a failing read stops the test here and not at a confusing
 * comparison later.
 */
async function entries(app: App, path: string): Promise<Entry[]> {
  const response = await app.request(`${origin}${path}`);
  expect(response.status).toBe(200);
  return ((await response.json()) as { results: Entry[] }).results;
}

describe('the "general" test hook of the content stand-in', () => {
  it('sets texts of the "general" entry alone, replaces them on the next call, and gives the fixture back on DELETE', async () => {
    const app = newApp();
    // The fixture is read before anything is set, since every later expectation is built from it.
    const [fixture] = await entries(app, general);
    const others = (await entries(app, customizations)).filter((entry) => entry.data.dataId !== 'general');

    const set = { current_app_version: '2.4.0', is_deprecated: 'true', deprecation_message: '<p>Gone</p>' };
    expect(await hook(app, 'POST', set)).toEqual({ status: 200, body: { general: set } });
    const [changed] = await entries(app, general);
    // The set texts are spread last and so win; the entry's other texts and its images must come
    // through unchanged.
    expect(changed?.data).toEqual({ ...fixture?.data, data: { ...fixture?.data.data, ...set } });
    expect((await entries(app, customizations)).filter((entry) => entry.data.dataId !== 'general')).toEqual(others);

    // Sends one text only. The version and message from the first call must fall back to the
    // fixture's, which proves that a call replaces the earlier set and does not merge with it.
    await hook(app, 'POST', { is_deprecated: 'TRUE' });
    expect((await entries(app, general))[0]?.data.data).toEqual({ ...fixture?.data.data, is_deprecated: 'TRUE' });

    expect(await hook(app, 'DELETE')).toEqual({ status: 200, body: { general: {} } });
    expect(await entries(app, general)).toEqual([fixture]);
  });

  it('belongs to one server, and still answers while a fault covers the whole content service', async () => {
    const app = newApp();
    const other = newApp();
    const fault = await app.request(`${origin}/__test__/fault`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/content', kind: 'error' }),
    });
    expect(fault.status).toBe(200);
    // The fault is already active here. The hook answers 200 while the ordinary read on the next
    // line gets 500, so a test can prepare texts during an outage.
    expect((await hook(app, 'POST', { is_deprecated: 'true' })).status).toBe(200);
    expect((await app.request(`${origin}${general}`)).status).toBe(500);
    // The second server never had the hook called, so it still gives the fixture's value.
    expect((await entries(other, general))[0]?.data.data.is_deprecated).toBe('false');
  });

  // The second row mixes a known text with an unknown name: the whole body is refused. The third
  // sends the boolean true where only the text 'true' would do.
  it.each([
    ['a body that is not an object', ['2.4.0']],
    ['a text it does not know', { current_app_version: '2.4.0', dataId: 'banner_images' }],
    ['a value that is not a text', { is_deprecated: true }],
  ])('refuses %s and changes nothing', async (_case, body) => {
    const app = newApp();
    const answer = await hook(app, 'POST', body);
    expect(answer.status).toBe(400);
    expect(answer.body.error).toBe('invalid');
    expect((await entries(app, general))[0]?.data.data.is_deprecated).toBe('false');
  });
});
