/** Unit and component tests of the app (jest-expo) and of the local back end (node). */
const transformIgnoreApp = [
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|react-redux|react-intl|@formatjs|intl-messageformat|@shopify/flash-list|@lottiefiles|lottie-react-native|lucide-react-native))',
  '/node_modules/react-native-reanimated/plugin/',
  '/node_modules/@react-native/babel-preset/',
];

module.exports = {
  // A clean checkout compiles the screen tree inside the first test of each file that loads it.
  testTimeout: 120_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      resolver: '<rootDir>/jest/resolver.js',
      transformIgnorePatterns: transformIgnoreApp,
      // The icon set's per-icon entry points are ES modules (.mjs) for bundlers; jest takes its CommonJS build.
      moduleNameMapper: {
        '^lucide-react-native/icons/(.*)$':
          '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
        // The app imports each hook of the hooks package from its module build; jest takes the CommonJS one.
        '^ahooks/es/(.*)$': '<rootDir>/node_modules/ahooks/lib/$1',
        // The app's shared test helpers (src/testing), as tests import them.
        '^@test/(.*)$': '<rootDir>/src/testing/$1',
      },
      setupFiles: ['<rootDir>/jest.setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest.setupAfterEnv.ts'],
      testMatch: ['<rootDir>/src/**/__tests__/**/*.test.[jt]s?(x)'],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/server/src/**/__tests__/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
    },
  ],
};
