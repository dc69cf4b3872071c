const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// Font scaling has to be switched off on every label, and `Text.defaultProps` is ignored on
// devices under React 19, so all text goes through the app's own wrapper.
const textImport = {
  name: 'react-native',
  importNames: ['Text'],
  message: "Import Text from 'ui/Text' so that font scaling stays off.",
};
// The Android bundle is built without tree shaking, so a package root brings every module it
// re-exports, used or not.
const bundleWeightImports = [
  { name: 'date-fns', message: "Import each function from its own module ('date-fns/format'): the package root ships all of them." },
];
// The app sends its GraphQL documents as text; the parser is for the tests and the stand-ins.
const graphqlImport = { name: 'graphql', message: 'Write the document as text with graphqlDocument(); the parser stays out of the app bundle.' };
const restrictedImports = (paths) => ({ 'no-restricted-imports': ['error', { paths }] });

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-e2e/*', '.expo/*', 'node_modules/*', 'e2e/artifacts/*'] },
  { rules: restrictedImports([textImport, ...bundleWeightImports, graphqlImport]) },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**', 'testing/**', 'stand-ins/**', 'e2e/**', 'bench/**', 'scripts/**'],
    rules: restrictedImports([textImport, ...bundleWeightImports]),
  },
  { files: ['ui/Text.tsx'], rules: restrictedImports([...bundleWeightImports, graphqlImport]) },
  // The browser build's faces are WOFF2 files, an asset type added in metro.config.js.
  { files: ['ui/fontFiles.web.ts'], rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }] } },
  {
    // Build scripts, the stand-ins and the browser tests run on Node, never in the app.
    files: ['app.config.ts', 'scripts/**', 'stand-ins/**', 'e2e/**', '*.config.js', 'app/config/envSettings.ts'],
    languageOptions: { globals: globals.node },
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
]);
