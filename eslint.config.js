const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layers of src/, each importing only from those below it: the shell, the pages, the features,
// the frame, the platform; routes under all of them, and settings just above the platform, whose
// error log they use. The features stand side by side: none imports another, and a page brings
// two together. Tests render the whole app and stand above it all.
const features = ['verseList', 'game', 'learning', 'mail', 'verses', 'meter'].map(
  (name) => `./src/${name}`,
);
const layers = [
  { target: './src/pages', from: ['./src/shell'], message: 'A page never imports the shell.' },
  { target: './src/pages', from: ['./src/pages'], message: 'Only the shell imports pages.' },
  {
    target: features,
    from: ['./src/shell', './src/pages'],
    message: 'A feature never imports a page or the shell.',
  },
  ...features.map((feature) => ({
    target: feature,
    from: features.filter((other) => other !== feature),
    message:
      'A feature never imports another: the page brings them together, and what both need goes to the frame.',
  })),
  {
    target: './src/frame',
    from: ['./src/shell', './src/pages', ...features],
    message: 'The frame imports no page, feature or app layer: a navigating press is handed down.',
  },
  {
    target: './src/platform',
    from: ['./src/shell', './src/pages', ...features, './src/frame', './src/settings.ts'],
    message: 'The platform layer imports nothing of the app above it.',
  },
  { target: './src/routes.ts', from: ['./src'], message: 'Routes import nothing of the app.' },
  {
    target: './src/settings.ts',
    from: ['./src'],
    except: ['./platform', './settingDefaults.json'],
    message: 'Settings import nothing of the app but their defaults and the error log.',
  },
  { target: './src', from: ['./testing', './e2e'], message: 'Test helpers serve tests only.' },
];

// One path per module: a folder with an index (the platform layer, the verse list) is entered
// through it, every other module by its own file.
const onePath = [
  {
    // Its two data files are read by the build scripts and the browser tests too.
    regex: '(^|/)platform/(?!(welcome|pageFiles)\\.json$)',
    message: 'Import the platform layer as a whole: from its folder.',
  },
  { regex: '(^|/)verseList/', message: 'Import the verse list from its folder.' },
];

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
          patterns: onePath,
        },
      ],
    },
  },
  {
    // Tests, too, take each module by its one path.
    files: ['src/**/*.test.{ts,tsx}', 'testing/**', 'e2e/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: onePath }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layers }] },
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
    files: ['jest.setup.js', 'testing/*.setup.js'],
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
    // Node's own modules, then packages, then the project's own files, a blank line between.
    files: ['**/*.{js,mjs,ts,tsx}'],
    rules: {
      'import/order': [
        'error',
        {
          groups: [
            'builtin',
            'external',
            ['internal', 'parent', 'sibling', 'index', 'object', 'unknown'],
          ],
          'newlines-between': 'always',
        },
      ],
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    // Expo and Playwright read these files' default exports.
    ignores: ['app.config.ts', 'playwright.config.ts'],
    rules: { 'import/no-default-export': 'error' },
  },
]);
