const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  // The native projects are generated (`expo run:android`, `expo run:ios`); tsconfig.web.json
  // matches the web files' pattern, but it is no script.
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'test-results/*',
      'bench/out/*',
      'android/*',
      'ios/*',
      'tsconfig.web.json',
    ],
  },
  {
    // Screens reach the platform only through src/platform.
    // Tests spy on the React Native APIs themselves, so the wrappers are tested too.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Share', 'Linking', 'Alert'],
              message: 'Use shareText / openLink from src/platform.',
            },
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput', 'Pressable', 'ScrollView'],
              message: 'Use the Croatian-speaking ones from src/frame/croatian and croatianInput.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/frame/croatian.tsx', 'src/frame/croatianInput.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Node scripts and test tooling.
    files: ['scripts/**', 'e2e/**', 'bench/**', '*.config.{js,ts,mjs}'],
    languageOptions: { globals: require('globals').node },
  },
  {
    files: ['jest.setup.js'],
    languageOptions: { globals: require('globals').jest },
  },
  {
    // Playwright fixtures hand their value to a callback named `use`; it is no React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // A promise nobody awaits or hands on fails in silence: say `void` where that is meant.
    files: ['**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: { '@typescript-eslint/no-floating-promises': 'error' },
  },
  {
    // A cycle makes import order decide what a module sees at load: the frame never imports a
    // page, and a page never imports the navigator that imports it.
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-cycle': 'error' },
  },
  {
    files: ['**/*.{ts,tsx}'],
    // Expo and Playwright read these files' default exports.
    ignores: ['app.config.ts', 'playwright.config.ts'],
    rules: { 'import/no-default-export': 'error' },
  },
]);
