// The benchmark runs in the app's own test environment (iOS preset), so that it drives the real store.
const path = require('node:path');

const { projects } = require('../jest.config.js');

const rootDir = path.dirname(require.resolve('../package.json'));

module.exports = {
  rootDir,
  projects: [{ ...projects[0], rootDir, displayName: 'bench', testMatch: ['<rootDir>/bench/**/*.bench.ts'] }],
};
