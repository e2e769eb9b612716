// Makes the exported web build an app a browser can install and run offline: the icons and the
// web manifest, their links in index.html, a document that no swipe navigates away from, and a
// service worker that precaches the whole export.
// Run last, after `expo export --platform web` and prepaint-welcome.mjs have written index.html:
//   node scripts/make-web-app.mjs dist
// Running it again on the same folder (say, after index.html changed) writes a fresh worker.
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { generateSW } from 'workbox-build';

import { hashedPaths } from './web-cache.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const dist = resolve(process.argv[2] ?? 'dist');
const iconDir = join(root, 'assets', 'icon');

const { retryParameter } = createRequire(import.meta.url)('../src/platform/pageFiles.json');
const { id: welcomeId } = createRequire(import.meta.url)('../src/platform/welcome.json');

// The names, language and colours are app.config.ts's, read the way `expo export` reads them.
const { getConfig } = createRequire(import.meta.url)('expo/config');
const { web } = getConfig(root, { skipSDKVersionRequirement: true, isPublicConfig: true }).exp;
for (const key of ['name', 'shortName', 'description', 'lang', 'themeColor', 'backgroundColor']) {
  if (!web?.[key]) throw new Error(`app.config.ts sets no web.${key}, which the manifest needs.`);
}

/**
 * Copies an icon into dist/icons/ under a name with its hash (see web-cache.mjs); returns its URL.
 * @param {string} file
 */
function publishIcon(file) {
  const bytes = readFileSync(join(iconDir, file));
  const hash = createHash('md5').update(bytes).digest('hex');
  mkdirSync(join(dist, 'icons'), { recursive: true });
  const name = `${basename(file, '.png')}.${hash}.png`;
  writeFileSync(join(dist, 'icons', name), bytes);
  return `/icons/${name}`;
}

const manifest = {
  id: '/',
  name: web.name,
  short_name: web.shortName,
  description: web.description,
  lang: web.lang,
  dir: 'ltr',
  start_url: '/',
  scope: '/',
  display: 'standalone',
  orientation: 'any',
  theme_color: web.themeColor,
  background_color: web.backgroundColor,
  icons: [
    { file: 'web-192.png', sizes: '192x192', purpose: 'any' },
    { file: 'web-512.png', sizes: '512x512', purpose: 'any' },
    { file: 'web-maskable-512.png', sizes: '512x512', purpose: 'maskable' },
  ].map(({ file, sizes, purpose }) => ({
    src: publishIcon(file),
    sizes,
    type: 'image/png',
    purpose,
  })),
};
writeFileSync(join(dist, 'manifest.webmanifest'), JSON.stringify(manifest, null, 2) + '\n');

// The worker is registered once the app has started: when its own screen has taken the place of
// the welcome screen painted in the page (prepaint-welcome.mjs), so it never competes with the
// first paint or the bundle. Not on the window's load event, which an image or font that hangs
// never fires. The dev server's page has no such script: `npm start` never registers one.
const register = `(function () {
  if (!('serviceWorker' in navigator)) return;
  function register() {
    navigator.serviceWorker.register('/sw.js').catch(function (e) {
      console.error('Could not register the service worker', e);
    });
  }
  document.addEventListener('DOMContentLoaded', function () {
    var painted = document.getElementById('${welcomeId}');
    if (!painted) return register();
    new MutationObserver(function (_, observer) {
      if (painted.isConnected) return;
      observer.disconnect();
      register();
    }).observe(painted.parentNode, { childList: true });
  });
})()`.replace(/\n\s*/g, '');
const indexPath = join(dist, 'index.html');
// Drawn under an iPhone's status bar and around its cut-out, as the phone app is: the layout keeps
// clear of them through the browser's safe-area insets, which a page gets only with
// viewport-fit=cover; the installed app's status bar then shows light text over the sky.
const viewport = /<meta name="viewport" content="([^"]*)"/;
const html = readFileSync(indexPath, 'utf8').replace(viewport, (tag, content) =>
  content.includes('viewport-fit')
    ? tag
    : `<meta name="viewport" content="${content}, viewport-fit=cover"`,
);
if (!viewport.test(html)) throw new Error(`${indexPath} has no viewport meta tag`);
// Expo writes the theme colour and description from the same config.
const head = [
  // A sideways swipe that no scroller takes would go back in the browser's history, and a pull
  // at the top would reload: either closes the page and what was typed or ticked on it. Pages
  // leave only through Back. (Only the root element's value governs the browser's gestures.)
  '<style>html{overscroll-behavior:none}</style>',
  ...(html.includes('name="theme-color"')
    ? []
    : [`<meta name="theme-color" content="${web.themeColor}" />`]),
  '<meta name="apple-mobile-web-app-status-bar-style" content="black-translucent" />',
  '<link rel="manifest" href="/manifest.webmanifest" />',
  `<link rel="apple-touch-icon" href="${publishIcon('apple-touch-icon.png')}" />`,
  `<script>${register}</script>`,
].join('\n    ');

if (html.includes('rel="manifest"')) {
  console.log(`${indexPath} already links the manifest`);
} else {
  if (!html.includes('</head>')) throw new Error(`${indexPath} has no </head>`);
  writeFileSync(indexPath, html.replace('</head>', `\n    ${head}\n  </head>`));
  console.log(`${indexPath}: manifest, touch icon and worker linked`);
}

// Workbox precaches every file of the export. Hashed files are cached by their URL alone; the
// rest carry a revision, so a new index.html makes a new worker. That worker installs beside the
// running one and waits: a tab still runs the old build and may yet ask for any of its files
// (a page not opened so far), which only the old worker keeps. Once no tab runs the old build
// the new worker takes over and drops the old files, and the next start runs the new build.
// (It claims the first visit's page at once, which runs the very build it caches.)
const { count, size, warnings } = await generateSW({
  globDirectory: dist,
  globPatterns: ['**/*'],
  globIgnores: ['metadata.json', '**/*.gz'],
  dontCacheBustURLsMatching: hashedPaths,
  maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
  navigateFallback: '/index.html',
  // The app asks for a page's file again under a query of its own when a try hung; the worker
  // serves its copy for that address too. (Workbox's own defaults, and that query.)
  ignoreURLParametersMatching: [/^utm_/, /^fbclid$/, new RegExp(`^${retryParameter}$`)],
  swDest: join(dist, 'sw.js'),
  skipWaiting: false,
  clientsClaim: true,
  cleanupOutdatedCaches: true,
  inlineWorkboxRuntime: true,
  sourcemap: false,
  mode: 'production',
});
if (warnings.length > 0) throw new Error(`Workbox: ${warnings.join('\n')}`);
console.log(`${join(dist, 'sw.js')}: precaches ${count} files, ${(size / 1024).toFixed(1)} KB`);
