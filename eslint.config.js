const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// Font scaling has to be switched off on every label, and `Text.defaultProps` is ignored on
// devices under React 19, so all text goes through the app's own wrapper.
const textImportRule = {
  'no-restricted-imports': [
    'error',
    {
      paths: [
        {
          name: 'react-native',
          importNames: ['Text'],
          message: "Import Text from 'ui/Text' so that font scaling stays off.",
        },
      ],
    },
  ],
};

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-e2e/*', '.expo/*', 'node_modules/*', 'e2e/artifacts/*'] },
  { rules: textImportRule },
  { files: ['ui/Text.tsx'], rules: { 'no-restricted-imports': 'off' } },
  {
    // Build scripts, the stand-ins and the browser tests run on Node, never in the app.
    files: ['app.config.ts', 'scripts/**', 'stand-ins/**', 'e2e/**', '*.config.js', 'app/config/envSettings.ts'],
    languageOptions: { globals: globals.node },
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
]);
