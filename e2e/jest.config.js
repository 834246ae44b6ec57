// Browser tests: the exported web build in Chromium against the stand-ins of dev/.
// Run with `npm run e2e` (one file at a time: they share the servers). The ports are in
// e2e/settings.js; E2E_PORT_BASE gives a run a block of its own.
const path = require('path');

/** @type {import('jest').Config} */
module.exports = {
  rootDir: path.resolve(__dirname, '..'),
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: {
    // The project's Babel set-up, told the code targets a modern engine (as for web): it then leaves
    // async functions as they are, so a function handed to page.evaluate runs in the page as written
    // instead of calling generator helpers that exist only in Node.
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        configFile: path.resolve(__dirname, '../babel.config.js'),
        caller: { name: 'babel-jest', platform: 'web' },
      },
    ],
  },
  globalSetup: '<rootDir>/e2e/globalSetup.js',
  globalTeardown: '<rootDir>/e2e/globalTeardown.js',
  reporters: ['default', '<rootDir>/scripts/jest-summary-reporter.js'],
  testTimeout: 60000,
};
