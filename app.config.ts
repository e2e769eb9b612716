import type { ConfigContext, ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

// Expo's config loader resolves no local TypeScript imports, so the settings checks live here.

export type Settings = { submissionAddress: string; diplomaAddress: string };

// The app falls back to the same defaults, should it ever run without them.
export const defaultSettings: Settings = require('./src/settingDefaults.json');

// A plain address only: nothing that could add headers or recipients to the mail link.
const plainEmail =
  /^[A-Za-z0-9._%+-]+@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)+$/;

export function checkSubmissionAddress(value: string): string {
  if (!plainEmail.test(value)) {
    throw new Error(
      `PJESMOLOV_SUBMISSION_ADDRESS must be a plain e-mail address such as ${defaultSettings.submissionAddress}, not ${JSON.stringify(value)}`,
    );
  }
  return value;
}

export function checkDiplomaAddress(value: string): string {
  let url: URL | undefined;
  try {
    url = new URL(value);
  } catch {
    url = undefined;
  }
  const ok =
    url !== undefined &&
    url.protocol === 'https:' &&
    url.pathname === '/diploma/' &&
    url.search === '' &&
    url.hash === '' &&
    url.username === '' &&
    url.password === '' &&
    url.href === value;
  if (!ok) {
    throw new Error(
      `PJESMOLOV_DIPLOMA_ADDRESS must be an https address whose path is /diploma/, such as ${defaultSettings.diplomaAddress}, not ${JSON.stringify(value)}`,
    );
  }
  return value;
}

export function readSettings(env: Record<string, string | undefined>): Settings {
  return {
    submissionAddress: checkSubmissionAddress(
      env.PJESMOLOV_SUBMISSION_ADDRESS || defaultSettings.submissionAddress,
    ),
    diplomaAddress: checkDiplomaAddress(
      env.PJESMOLOV_DIPLOMA_ADDRESS || defaultSettings.diplomaAddress,
    ),
  };
}

/** Android 11+ answers canOpenURL only for intents the manifest declares it will query. */
export const withLinkQueries: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const intents = [
      {
        action: [{ $: { 'android:name': 'android.intent.action.SENDTO' } }],
        data: [{ $: { 'android:scheme': 'mailto' } }],
      },
      {
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': 'mailto' } }],
      },
      {
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': 'https' } }],
      },
    ];
    const manifest = mod.modResults.manifest as typeof mod.modResults.manifest & {
      queries?: { intent?: unknown[] }[];
    };
    manifest.queries = [...(manifest.queries ?? []), { intent: intents }];
    return mod;
  });

// colours.json is drawn by scripts/make-images.mjs with the icons: the sky where the welcome texts
// stand, and its top edge under the status bar. The version people see is kept in package.json
// alone (`npm version` moves it); the stores' build numbers are EAS's to count: eas.json's
// production builds take the next one.
const colours: { background: string; statusBar: string } = require('./assets/icon/colours.json');
const { version }: { version: string } = require('./package.json');

export default ({ config }: ConfigContext): ExpoConfig =>
  withLinkQueries({
    ...config,
    name: 'Pjesmolov',
    slug: 'pjesmolov',
    version,
    orientation: 'default',
    userInterfaceStyle: 'light',
    platforms: ['android', 'ios', 'web'],
    icon: './assets/icon/app-icon.png',
    // Behind the app's views until the welcome screen draws: the splash's colour, never white.
    backgroundColor: colours.background,
    plugins: [
      // Light status-bar text over the dark sky from the first frame, before the app says so too.
      ['expo-status-bar', { style: 'light' }],
      // And light navigation-bar buttons on Android, with no scrim behind three-button navigation.
      ['expo-navigation-bar', { style: 'light', enforceContrast: false }],
      [
        'expo-splash-screen',
        {
          backgroundColor: colours.background,
          image: './assets/icon/splash-mark.png',
          imageWidth: 200,
          resizeMode: 'contain',
        },
      ],
    ],
    ios: {
      bundleIdentifier: 'hr.pjesmolov.app',
      supportsTablet: true,
      // canOpenURL answers only for schemes declared here.
      infoPlist: {
        LSApplicationQueriesSchemes: ['mailto', 'https'],
        // The app speaks Croatian only, so the system's own words in it (the share sheet, the
        // text selection menu) do too, whatever the phone's language.
        CFBundleDevelopmentRegion: 'hr',
        CFBundleLocalizations: ['hr'],
      },
    },
    android: {
      package: 'hr.pjesmolov.app',
      adaptiveIcon: {
        foregroundImage: './assets/icon/android-foreground.png',
        monochromeImage: './assets/icon/android-monochrome.png',
        backgroundColor: colours.background,
      },
      // Asked for by React Native's and Expo's libraries, used by nothing in this app: drawing over
      // other apps, the vibrator and shared storage. INTERNET stays: a development build loads its
      // bundle over the network.
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.VIBRATE',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ],
    },
    // The web export splits the code that only pages loaded later share into files of their own,
    // fetched with the first page that needs them: start-up loads the runtime and the entry alone.
    experiments: { chunking: { mode: 'granular' } },
    // scripts/make-web-app.mjs writes the web manifest from these.
    web: {
      name: 'Pjesmolov',
      shortName: 'Pjesmolov',
      description: 'Bećarci iz Slavonije: četiri zbirke, priča o bećarcu, kviz i igra.',
      lang: 'hr',
      themeColor: colours.statusBar,
      backgroundColor: colours.background,
      bundler: 'metro',
      output: 'single',
      favicon: './assets/icon/favicon.png',
    },
    extra: readSettings(process.env),
  });
