// Jest settings of the render benchmarks: the project's own, with these benchmarks as the only
// tests, the commit recorder installed before React loads, and a budget long enough for a loaded
// machine with a cold transform cache (the measurement is never timed by Jest).
const path = require('node:path');
const project = require('../../jest.config.js');

module.exports = {
  ...project,
  rootDir: path.join(__dirname, '../..'),
  roots: ['<rootDir>/bench/render'],
  testMatch: ['**/*.perf.tsx'],
  setupFiles: ['<rootDir>/bench/render/commitRecorder.ts', ...project.setupFiles],
  testTimeout: 600_000,
};
