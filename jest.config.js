/** Native presets only: the testing library does not run under the web preset. */
module.exports = {
  // The first render of the whole app in a suite compiles much of it; on a busy CI machine that
  // alone can pass Jest's default 5 s.
  testTimeout: 30000,
  // No handle outlives a suite, but the heaviest suites leave their worker with a heap of over a
  // gigabyte, and Node takes from a few hundred milliseconds to over a second to free it as the
  // worker exits: past Jest's default half second it kills the worker and warns of a leak. A worker
  // that truly hangs is still killed, and warned of, once this has passed.
  workerGracefulExitTimeout: 5000,
  projects: [
    {
      preset: 'jest-expo/ios',
      displayName: 'ios',
      testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
      setupFiles: ['<rootDir>/jest.setup.js'],
    },
    {
      preset: 'jest-expo/android',
      displayName: 'android',
      testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
      setupFiles: ['<rootDir>/jest.setup.js'],
    },
  ],
};
