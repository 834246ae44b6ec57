// The Jest part of `npm run bench`: render counts and list mounts (bench/*.bench.tsx), with the
// app's own Jest set-up.
const path = require('path');

const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: path.resolve(__dirname, '..'),
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/', '/bench/.cache/'],
  reporters: ['default'],
};
