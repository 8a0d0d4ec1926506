// Two projects: the app (jest-expo, React Native) and the local back-end (plain Node).
const transformIgnore = [
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|react-redux|redux|redux-persist|immer|reselect|@reduxjs|lottie-react-native|d3-[a-z-]+|internmap))',
  '/node_modules/react-native-reanimated/plugin/',
  '/node_modules/@react-native/babel-preset/',
];

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['./jest.setup.js'],
      setupFilesAfterEnv: ['./test/setupAfterEnv.ts'],
      testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '/dist/', '/devserver/'],
      transformIgnorePatterns: transformIgnore,
    },
    {
      displayName: 'devserver',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/devserver/**/*.test.js'],
      transform: {},
    },
  ],
};
