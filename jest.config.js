/** Native presets only: the testing library does not run under the web preset. */
module.exports = {
  // The first render of the whole app in a suite compiles much of it; on a busy CI machine that
  // alone can pass Jest's default 5 s.
  testTimeout: 30000,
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
