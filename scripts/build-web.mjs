// Builds the web app into a folder, ready for a static host: node scripts/build-web.mjs [DIR]
// (`npm run build:web` builds into dist/; the benchmarks build their own folders with it).
// Expo exports the web bundle, then three steps finish the export, in this order:
// prepaint-welcome.mjs paints the welcome screen into index.html, compile-hint.mjs marks the
// start-up scripts (and moves them to names of their new bytes), and make-web-app.mjs adds the
// manifest, the icons and the service worker, which precaches the files under their final names.
import { execFileSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const out = resolve(process.argv[2] ?? 'dist');
const expo = createRequire(import.meta.url).resolve('expo/bin/cli');

/**
 * Runs a Node script in the project, its output on ours; a failed step stops the build.
 * @param {string[]} args
 * @param {Record<string, string>} env
 */
const node = (args, env = {}) =>
  execFileSync(process.execPath, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });

node([expo, 'export', '--platform', 'web', '--output-dir', out], {
  CI: '1',
  EXPO_NO_TELEMETRY: '1',
  // Metro's graph optimisation and Expo's tree shaking: unused exports leave the bundle.
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
});
for (const step of ['prepaint-welcome.mjs', 'compile-hint.mjs', 'make-web-app.mjs']) {
  node([join(root, 'scripts', step), out]);
}
