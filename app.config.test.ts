/**
 * The native project of each platform as `expo prebuild` generates it from this config, in a
 * scratch folder that is removed afterwards: what a store build would ask for and show.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = __dirname;
const { version }: { version: string } = require('./package.json');
// Offline and without questions, as on a CI machine.
const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };
let project: string;

function expo(args: string[], cwd: string): string {
  const run = spawnSync(join(root, 'node_modules', '.bin', 'expo'), args, {
    cwd,
    env,
    encoding: 'utf8',
    timeout: 180000,
  });
  if (run.status !== 0)
    throw new Error(`expo ${args.join(' ')} failed:\n${run.stdout}${run.stderr}`);
  return run.stdout;
}

beforeAll(() => {
  project = mkdtempSync(join(tmpdir(), 'pjesmolov-prebuild-'));
  for (const file of ['app.config.ts', 'src/settingDefaults.json', 'package.json', 'assets']) {
    cpSync(join(root, file), join(project, file), { recursive: true });
  }
  symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'), 'dir');
  expo(['prebuild', '--no-install', '--platform', 'all'], project);
}, 180000);

afterAll(() => {
  if (project) rmSync(project, { recursive: true, force: true });
});

const read = (...path: string[]) => readFileSync(join(project, ...path), 'utf8');

describe('the Android project', () => {
  it('asks for no permission the app does not use', () => {
    const manifest = read('android', 'app', 'src', 'main', 'AndroidManifest.xml');
    const entries = [...manifest.matchAll(/<uses-permission\b[^>]*>/g)].map(([tag]) => ({
      name: /android:name="android\.permission\.([A-Z_]+)"/.exec(tag)?.[1],
      removed: tag.includes('tools:node="remove"'),
    }));
    const asked = entries.filter((e) => !e.removed).map((e) => e.name);
    // A development build loads its bundle over the network.
    expect(asked).toEqual(['INTERNET']);
    // The libraries' own manifests ask for these; the merged manifest must drop them.
    expect(entries.filter((e) => e.removed).map((e) => e.name)).toEqual(
      expect.arrayContaining([
        'SYSTEM_ALERT_WINDOW',
        'VIBRATE',
        'READ_EXTERNAL_STORAGE',
        'WRITE_EXTERNAL_STORAGE',
      ]),
    );
  });

  it('shows the version from package.json', () => {
    const gradle = read('android', 'app', 'build.gradle');
    expect(/\bversionName "([^"]*)"/.exec(gradle)?.[1]).toBe(version);
  });

  it('draws light status-bar text and light navigation-bar buttons', () => {
    const styles = read('android', 'app', 'src', 'main', 'res', 'values', 'styles.xml');
    expect(styles).toContain('<item name="android:windowLightStatusBar">false</item>');
    expect(styles).toContain('<item name="android:windowLightNavigationBar">false</item>');
    expect(styles).toMatch(/<item name="android:enforceNavigationBarContrast"[^>]*>false</);
  });
});

describe('the iOS project', () => {
  let plist = '';
  beforeAll(() => {
    const file = readdirSync(join(project, 'ios'), { recursive: true, encoding: 'utf8' }).find(
      (path) => /^[^/]+\/Info\.plist$/.test(path),
    );
    if (file) plist = read('ios', file);
  });

  it('speaks Croatian alone, so the words the system draws in the app are Croatian too', () => {
    expect(plist).toMatch(/<key>CFBundleDevelopmentRegion<\/key>\s*<string>hr<\/string>/);
    expect(plist).toMatch(
      /<key>CFBundleLocalizations<\/key>\s*<array>\s*<string>hr<\/string>\s*<\/array>/,
    );
  });

  it('shows the version from package.json', () => {
    expect(/<key>CFBundleShortVersionString<\/key>\s*<string>([^<]*)</.exec(plist)?.[1]).toBe(
      version,
    );
  });

  it('starts with light status-bar text, which the app may change', () => {
    expect(plist).toMatch(/<key>UIStatusBarStyle<\/key>\s*<string>UIStatusBarStyleLightContent</);
    // The app's StatusBar sets it from then on, through the view controllers: the app-level
    // setters do nothing in apps built with the iOS 27 SDK.
    expect(plist).toMatch(/<key>UIViewControllerBasedStatusBarAppearance<\/key>\s*<true\/>/);
  });
});

it('shows the status-bar style in the public config', () => {
  const config = JSON.parse(expo(['config', '--type', 'public', '--json'], project));
  expect(config.extra['expo-status-bar']).toEqual({ style: 'light' });
});
