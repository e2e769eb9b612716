/** Native presets only: the testing library does not run under the web preset. */
module.exports = {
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
