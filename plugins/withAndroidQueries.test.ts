/*
 * Checks the manifest edit directly through `addSchemeQueries`, then once more through the step
 * the plugin registers. Each test builds a small manifest, runs the edit and reads the schemes
 * back with `viewSchemes`; the lists are compared in order, so reordering the plugin's schemes
 * fails these tests.
 */
import type { ExpoConfig } from 'expo/config';
import type { AndroidManifest, ModConfig } from 'expo/config-plugins';

type ManifestMod = (config: object) => Promise<{ modResults: AndroidManifest }>;
/**
 * The module exports the plugin function itself, with `addSchemeQueries` hung on it as a property.
 */
type Plugin = ((config: ExpoConfig) => ExpoConfig & { mods?: ModConfig }) & {
  addSchemeQueries: (manifest: AndroidManifest) => AndroidManifest;
};

// eslint-disable-next-line @typescript-eslint/no-require-imports
const withAndroidQueries = require('./withAndroidQueries') as Plugin;
const { addSchemeQueries } = withAndroidQueries;

const view = { $: { 'android:name': 'android.intent.action.VIEW' } };
const scheme = (name: string) => ({ $: { 'android:scheme': name } });
/**
 * Without an argument the `queries` key is left out, so the plugin's fallback to an empty list is
 * what runs.
 */
const manifest = (queries?: AndroidManifest['manifest']['queries']): AndroidManifest =>
  ({
    manifest: { $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' }, application: [], ...(queries ? { queries } : {}) },
  }) as AndroidManifest;

/** The schemes that the manifest's queries let the app ask about with a view intent. */
const social = ['fb', 'instagram', 'twitter', 'pinterest'];

/**
 * Intents of another action are dropped before their schemes are read, and a query without intents
 * adds nothing.
 */
const viewSchemes = (result: AndroidManifest) =>
  result.manifest.queries.flatMap((query) =>
    (query.intent ?? [])
      .filter((intent) => intent.action?.some((action) => action.$['android:name'] === view.$['android:name']))
      .flatMap((intent) => (intent.data ?? []).map((data) => data.$['android:scheme'])),
  );

describe('addSchemeQueries', () => {
  it('declares mail and web addresses and the social apps’ schemes in a manifest without queries', () => {
    const result = addSchemeQueries(manifest());
    expect(viewSchemes(result)).toEqual(['mailto', 'https', ...social]);
    expect(result.manifest.application).toEqual([]);
  });

  it('keeps what the queries declare and adds only what is missing, so a second run changes nothing', () => {
    const packageQuery = { package: [{ $: { 'android:name': 'com.example.mail' } }] };
    const existing = manifest([
      { intent: [{ action: [view], category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }], data: [scheme('https')] }] },
      packageQuery,
    ]);
    const once = addSchemeQueries(existing);
    // The existing intent stays in front, so `https` leads and the five missing schemes follow in
    // the plugin's order.
    expect(viewSchemes(once)).toEqual(['https', 'mailto', ...social]);
    // Only the first query is rebuilt; the ones after it are passed on as the same objects.
    expect(once.manifest.queries[1]).toBe(packageQuery);
    expect(addSchemeQueries(once)).toEqual(once);
  });

  it('does not count an intent of another action as a declaration', () => {
    const sendTo = manifest([
      { intent: [{ action: [{ $: { 'android:name': 'android.intent.action.SENDTO' } }], data: [scheme('mailto')] }] },
    ]);
    // The `mailto` read back here is the added one, since the SENDTO intent's own is filtered out.
    expect(viewSchemes(addSchemeQueries(sendTo))).toEqual(['mailto', 'https', ...social]);
  });

  it('runs as the Android manifest step of the build', async () => {
    const config = withAndroidQueries({ name: 'Korvela Pro', slug: 'korvela-pro' });
    // Applying the plugin only registers this step; the manifest is not edited until the step is
    // called.
    const step = config.mods?.android?.manifest as unknown as ManifestMod;
    const modRequest = { platform: 'android', modName: 'manifest', introspect: false, nextMod: async (next: object) => next };
    const { modResults } = await step({ ...config, modResults: manifest(), modRequest });
    expect(viewSchemes(modResults)).toEqual(['mailto', 'https', ...social]);
  });
});
