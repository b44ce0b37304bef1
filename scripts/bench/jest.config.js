/** The app's jest project, running the benchmarks of scripts/bench instead of the tests. */
const path = require('node:path');
const { projects } = require('../../jest.config.js');

const app = projects.find((project) => project.displayName === 'app');

module.exports = {
  testTimeout: 600_000,
  projects: [
    {
      ...app,
      displayName: 'bench',
      rootDir: path.resolve(__dirname, '../..'),
      testMatch: ['<rootDir>/scripts/bench/**/*.bench.ts'],
    },
  ],
};
