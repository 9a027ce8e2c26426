/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.window.js'],
  setupFilesAfterEnv: ['./jest.setup.ts'],
  // The navigators' InteractionManager, as in the web build: see metro/noInteractionManager.js.
  moduleNameMapper: {
    '^\\.\\.?/InteractionManager$': '<rootDir>/metro/noInteractionManager.js',
  },
  // The browser tests' own files are Playwright's (*.e2e.ts); a pure rule they share
  // keeps its unit test beside it as *.test.ts, which runs here.
  testPathIgnorePatterns: ['/node_modules/', '/e2e/(?!contrast\\.test\\.ts$)', '/dist/'],
  // A worker that has run many screens holds most of a gigabyte, and freeing that at the end
  // of the run can outlast Jest's half-second wait for it on a busy machine, which then kills
  // it ("failed to exit gracefully"). Workers past this are replaced between files.
  workerIdleMemoryLimit: '400MB',
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-chart-kit|react-native-circular-progress|redux|react-redux|redux-persist|i18next|react-i18next)',
  ],
};
