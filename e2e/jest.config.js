/** End-to-end tests: the browser build against the local back end, in Chromium. */
module.exports = {
  rootDir: '..',
  displayName: 'e2e',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testEnvironment: '<rootDir>/e2e/support/environment.js',
  globalSetup: '<rootDir>/e2e/support/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/support/globalTeardown.ts',
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  // One browser and one server for the run; tests reset the server, so they take turns.
  maxWorkers: 1,
  testTimeout: 60_000,
};
