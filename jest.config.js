/**
 * Three projects, chosen by the test file's name:
 * - `*.test.ts`: logic with no screen (texts, pieces, the mail link, the generator, the quiz's tap
 *   rule, the build's config and scripts), in plain Node with the app's own Babel config;
 * - `*.test.tsx`: the screens, under the Android preset. The app's code for one phone only is
 *   Android's (the room kept for the keyboard, TalkBack's focus), so one run goes through it; its
 *   other `process.env.EXPO_OS` branches part the web from both phones alike;
 * - the suites listed below, whose outcome differs by platform, under the iOS preset too.
 * No web preset: the testing library does not run under it; the browser tests cover the web.
 */
const ignored = ['/node_modules/', '/e2e/'];

// The suites whose code takes another path on iOS than on Android, and why.
const onBothPhones = [
  // Android puts TalkBack on the title of the page that comes into view (pageFocus.ts); iOS
  // leaves VoiceOver alone. The suite asserts each.
  'src/frame/focus/pageFocus.test.tsx',
  // Only Android makes room below the column for the keyboard (keyboardRoom.ts); the suite has
  // a half for each platform.
  'src/frame/keyboard/keyboardRoom.test.tsx',
  // Taps through React Native's own ScrollView and TextInput, whose handling of a touch while the
  // keyboard is up is written per platform, over Android's keyboard room.
  'src/frame/keyboard/tapsWithKeyboard.test.tsx',
];

const screens = {
  testPathIgnorePatterns: ignored,
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/testing/screenTests.setup.js'],
};

module.exports = {
  // The first render of the whole app in a suite compiles much of it; on a busy CI machine that
  // alone can pass Jest's default 5 s.
  testTimeout: 30000,
  // No handle outlives a suite, but a worker whose suites built a large heap (a whole app rendered
  // many times) takes Node from a few hundred milliseconds to over a second to free as it exits:
  // past Jest's default half second it kills the worker and warns of a leak. A worker that truly
  // hangs is still killed, and warned of, once this has passed.
  workerGracefulExitTimeout: 5000,
  projects: [
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/**/*.test.ts'],
      testPathIgnorePatterns: ignored,
    },
    {
      ...screens,
      preset: 'jest-expo/android',
      displayName: 'android',
      testMatch: ['<rootDir>/**/*.test.tsx'],
    },
    {
      ...screens,
      preset: 'jest-expo/ios',
      displayName: 'ios',
      testMatch: onBothPhones.map((path) => `<rootDir>/${path}`),
    },
  ],
};
