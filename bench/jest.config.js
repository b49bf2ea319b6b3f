// The measurements that run under Jest: `npm run bench` runs them with the garbage collector
// exposed (node --expose-gc node_modules/jest/bin/jest.js --config bench/jest.config.js). Kept out
// of the unit tests, which use the root config; one phone preset is enough for a measurement.
const {
  projects: [ios],
} = require('../jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...ios,
  // Relative to this file: the project root, so that the root config's paths hold.
  rootDir: '..',
  roots: ['<rootDir>/bench/jest'],
  testPathIgnorePatterns: ['/node_modules/'],
};
