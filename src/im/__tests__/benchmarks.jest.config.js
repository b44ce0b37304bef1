/**
 * The chat benchmarks, outside the default run (they take real time):
 *   npx jest -c src/im/__tests__/benchmarks.jest.config.js
 */
const path = require('node:path');
const root = require('../../../jest.config.js');

const rootDir = path.resolve(__dirname, '../../..');
const [app] = root.projects;

module.exports = {
  rootDir,
  testTimeout: 300_000,
  projects: [
    {
      ...app,
      rootDir,
      displayName: 'benchmarks',
      testMatch: ['<rootDir>/src/**/__tests__/**/*.bench.ts'],
    },
  ],
};
