/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.window.js'],
  setupFilesAfterEnv: ['./jest.setup.ts'],
  // The navigators' InteractionManager, as in the web build: see metro/noInteractionManager.js.
  moduleNameMapper: {
    '^\\.\\.?/InteractionManager$': '<rootDir>/metro/noInteractionManager.js',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-chart-kit|react-native-circular-progress|redux|react-redux|redux-persist|i18next|react-i18next)',
  ],
};
