/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@gorhom/.*|@tanstack/.*|react-native-svg|@native-html/.*|@jsamr/.*|stringify-entities|character-entities-legacy|character-entities-html4|@preeternal/.*))',
  ],
  clearMocks: true,
  // Above the async wait set in jest.afterEnv.ts.
  testTimeout: 20000,
};
