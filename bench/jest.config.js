// The benchmark runs in the app's own test environment (iOS preset), so that it drives the real store.
const path = require('node:path');

const { projects } = require('../jest.config.js');

const rootDir = path.dirname(require.resolve('../package.json'));

// A time-out is an option of the whole run, not of a project.
const { testTimeout, ...ios } = projects[0];

module.exports = {
  rootDir,
  ...(testTimeout === undefined ? {} : { testTimeout }),
  projects: [{ ...ios, rootDir, displayName: 'bench', testMatch: ['<rootDir>/bench/**/*.bench.ts'] }],
};
