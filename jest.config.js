// Two projects: the app (jest-expo, React Native) and the local back-end (Node; TypeScript through
// babel-jest with the project's Babel config).
const transformIgnore = [
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|react-redux|redux|redux-persist|immer|reselect|@reduxjs|lottie-react-native|d3-[a-z-]+|internmap))',
  '/node_modules/react-native-reanimated/plugin/',
  '/node_modules/@react-native/babel-preset/',
];

module.exports = {
  // One limit for both projects (Jest reads it from the top level only): a cold transform cache on a busy
  // machine can take several seconds to load a screen's modules in its first test.
  testTimeout: 30000,
  // A worker whose memory has grown past this after a test file is replaced by a fresh one. Without it
  // a jest-expo worker grows to about 1.8 GB over a run, so a run's workers together hold several GB,
  // and two runs on one machine (a second CI run, the browser walks) can run it out of memory.
  workerIdleMemoryLimit: '800MB',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['./jest.setup.js'],
      setupFilesAfterEnv: ['./test/setupAfterEnv.ts'],
      testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '/dist/', '/devserver/'],
      transformIgnorePatterns: transformIgnore,
      // The chart libraries (d3-scale, d3-shape and theirs) ship as ES modules in .mjs files.
      // Text documents shipped as assets (the receipt template) load as asset ids, as in the app.
      transform: { '\\.mjs$': 'babel-jest', '\\.txt$': '<rootDir>/node_modules/jest-expo/src/preset/assetFileTransformer.js' },
    },
    {
      displayName: 'devserver',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/devserver/**/*.test.ts'],
      transform: { '\\.ts$': 'babel-jest' },
      // App modules the devserver tests run (the pairing-code reader, the print socket) read build settings.
      moduleNameMapper: { '^expo/virtual/env$': '<rootDir>/test/expoVirtualEnv.js' },
    },
  ],
};
