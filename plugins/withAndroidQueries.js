const { withAndroidManifest } = require('expo/config-plugins');

// Android 11 and later answer "no app" to canOpenURL for any scheme the manifest does not declare.
// The social networks' own schemes: the earning activities ask whether their apps are installed.
const schemes = ['mailto', 'https', 'fb', 'instagram', 'twitter', 'pinterest'];

const intentFor = (scheme) => ({
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: { 'android:scheme': scheme } }],
});

const declares = (queries, scheme) =>
  queries.some((query) =>
    (query.intent ?? []).some(
      (intent) =>
        (intent.action ?? []).some((action) => action.$['android:name'] === 'android.intent.action.VIEW') &&
        (intent.data ?? []).some((data) => data.$['android:scheme'] === scheme),
    ),
  );

/** Adds a view intent for each scheme that the manifest's queries do not already declare. */
function addSchemeQueries(androidManifest) {
  const queries = androidManifest.manifest.queries ?? [];
  const missing = schemes.filter((scheme) => !declares(queries, scheme));
  if (missing.length === 0) return androidManifest;
  const [first = {}, ...rest] = queries;
  const merged = { ...first, intent: [...(first.intent ?? []), ...missing.map(intentFor)] };
  return { ...androidManifest, manifest: { ...androidManifest.manifest, queries: [merged, ...rest] } };
}

/** Lets the app ask Android whether a mail app or a browser can open an address. */
function withAndroidQueries(config) {
  return withAndroidManifest(config, (modConfig) => ({ ...modConfig, modResults: addSchemeQueries(modConfig.modResults) }));
}

module.exports = withAndroidQueries;
module.exports.addSchemeQueries = addSchemeQueries;
