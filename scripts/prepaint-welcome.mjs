// Paints the welcome screen in the exported index.html, so it shows before the bundle has run.
// The app takes the screen over once its own welcome screen is drawn, and a tap made before that
// still opens the menu. Run after `expo export --platform web`: node scripts/prepaint-welcome.mjs dist
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, relative } from 'node:path';

import { fitFontSize } from '../src/frame/fitText/fitFontSize.mjs';

// The words, sizes, margin and colour the app's own welcome screen uses too, the words the app
// says when a page fails to load, and the id and attribute by which the app finds this copy and
// learns of a tap on it.
const welcome = createRequire(import.meta.url)('../src/platform/welcome.json');
const { id, colour, margin, notLoaded, textSize, titleSize } = welcome;
const titleId = `${id}-title`;
const tapped = `data-${welcome.tapped}`;
// The spinner's faint track: the same colour, mostly see-through.
const faint = colour.replace(/^rgb\((.*)\)$/, 'rgba($1, 0.35)');
if (faint === colour) throw new Error(`welcome.json's colour is no rgb(): ${colour}`);

const dist = process.argv[2] ?? 'dist';

/**
 * The first file under `dir` whose name matches `pattern`, or null.
 * @param {string} dir
 * @param {RegExp} pattern
 * @returns {string | null}
 */
function findAsset(dir, pattern) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      const found = findAsset(path, pattern);
      if (found) return found;
    } else if (pattern.test(entry.name)) {
      return path;
    }
  }
  return null;
}

const background = findAsset(join(dist, 'assets'), /^splash_bg\.[0-9a-f]+\.png$/);
if (!background)
  throw new Error(`No splash_bg asset under ${dist}/assets: export the web build first.`);
// The bundle draws the same URL, so the image is fetched once.
const url = '/' + relative(dist, background).split('\\').join('/');

// The font react-native-web gives the app's text, which names none.
const font = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';
/**
 * @param {number} size
 * @param {string} words
 */
const text = (size, words, textId = '') =>
  `<div${textId && ` id="${textId}"`} style="font:700 ${size}px ${font.replaceAll('"', '&quot;')};color:${colour};white-space:${textId ? 'nowrap' : 'pre-wrap'}">${words}</div>`;

// The texts are centred inside the safe area, as the app's are: clear of an iPhone's status bar,
// cut-out and home indicator, and where the browser reports none, exactly as before.
/** @param {'top' | 'right' | 'bottom' | 'left'} side */
const inset = (side) => `env(safe-area-inset-${side},0px)`;
const padding = `${inset('top')} calc(${inset('right')} + ${margin}px) ${inset('bottom')} calc(${inset('left')} + ${margin}px)`;

// A tap before the app runs dims the texts and starts a quiet spinner below them, so it shows at
// once that the tap was taken; the spinner stands apart, so nothing moves.
const style = `<style>#${id}[${tapped}="1"]>div{opacity:.6}#${id}>.wait{position:absolute;left:calc(50% - 14px + (${inset('left')} - ${inset('right')}) / 2);top:calc(50% + 64px + (${inset('top')} - ${inset('bottom')}) / 2);width:22px;height:22px;border:3px solid ${faint};border-top-color:${colour};border-radius:50%;visibility:hidden}#${id}[${tapped}="1"]>.wait{visibility:visible;opacity:1;animation:prepaint-wait .9s linear infinite}@keyframes prepaint-wait{to{transform:rotate(1turn)}}</style>`;

// The title fits the window by the app's own FitText formula: full size, or less where the word
// is wider than the window in the font the browser has.
const script = `<script>(function(l,t,z){var fitFontSize=${fitFontSize};function fit(){fitFontSize(t,z)}function tap(e){if(e.type!=='keydown'||e.key==='Enter'||e.key===' '){l.dataset.${welcome.tapped}='1';l.setAttribute('aria-busy','true')}}fit();addEventListener('resize',fit);l.addEventListener('click',tap);l.addEventListener('keydown',tap);l.focus()})(document.getElementById('${id}'),document.getElementById('${titleId}'),${titleSize})</script>`;

/**
 * Runs in the page. A tap the app does not answer, because its script could not be fetched or has
 * not started within ten seconds of the tap, is told why and offered a reload: nothing is lost yet.
 * Once the app has taken the screen over, nothing here acts.
 * @param {HTMLElement} welcome
 * @param {{ message: string; retry: string }} words
 */
function sayWhenTheAppDoesNotStart(welcome, words) {
  let scriptFailed = false;
  /** @type {ReturnType<typeof setTimeout> | undefined} */
  let timer;
  /** @param {boolean} [keyDown] */
  function fail(keyDown) {
    if (!welcome.isConnected || welcome.dataset.failed) return;
    const hadFocus = welcome.contains(document.activeElement);
    welcome.dataset.failed = '1';
    // The screen is no button any more; the retry is.
    for (const name of ['role', 'tabindex', 'aria-busy']) welcome.removeAttribute(name);
    const message = document.createElement('div');
    message.setAttribute('role', 'alert');
    message.textContent = words.message;
    const retry = document.createElement('button');
    retry.type = 'button';
    retry.textContent = words.retry;
    retry.addEventListener('click', () => location.reload());
    const box = document.createElement('div');
    box.className = 'failed';
    box.append(message, retry);
    welcome.append(box);
    if (!hadFocus) return;
    // The key that was pressed on the screen would press the retry too, if it took the focus
    // before the key is up.
    if (keyDown) addEventListener('keyup', () => retry.focus(), { once: true });
    else retry.focus();
  }
  /** @param {Event} [event] */
  function tapped(event) {
    if (welcome.dataset.failed) welcome.removeAttribute('aria-busy');
    else if (welcome.dataset.tapped && scriptFailed) fail(event?.type === 'keydown');
    else if (welcome.dataset.tapped && timer === undefined) timer = setTimeout(fail, 10_000);
  }
  // A script that cannot be fetched fires `error` on its own tag, which only a capturing
  // listener hears.
  addEventListener(
    'error',
    (event) => {
      if (event.target instanceof HTMLScriptElement) {
        scriptFailed = true;
        tapped(event);
      }
    },
    true,
  );
  welcome.addEventListener('click', tapped);
  welcome.addEventListener('keydown', tapped);
}

// Only the title stays, over the reason and the retry, drawn as the app draws its raised button.
const failedStyle = `<style>#${id}[data-failed]{cursor:auto}#${id}[data-failed]>:not(#${titleId}):not(.failed){display:none}#${id}[data-failed]>div{opacity:1}#${id}>.failed{display:flex;flex-direction:column;align-items:center;padding:0 12px;font:700 ${textSize}px ${font};color:${colour};text-align:center}#${id}>.failed>button{margin-top:20px;padding:10px 24px;border:0;border-radius:4px;background:${colour};color:#fff;font:400 ${textSize}px ${font};box-shadow:0 1px 3px rgba(0,0,0,.35);cursor:pointer}</style>`;
const whenNotStarted = `${failedStyle}<script>(${sayWhenTheAppDoesNotStart})(document.getElementById('${id}'),${JSON.stringify({ message: notLoaded.app, retry: notLoaded.retry })})</script>`;

// It holds the keyboard focus from the start, its ring inside the window's edges as the app's.
const markup = `${style}<div id="${id}" role="button" tabindex="0" autofocus style="position:fixed;inset:0;outline-offset:-6px;z-index:1;display:flex;flex-direction:column;align-items:center;justify-content:center;padding:${padding};cursor:pointer;-webkit-tap-highlight-color:transparent;background:url(${url}) 0 0/100% 100% no-repeat">${text(textSize, welcome.greeting)}${text(titleSize, welcome.title, titleId)}${text(textSize, welcome.enter)}<div class="wait" aria-hidden="true"></div></div>
    ${script}${whenNotStarted}
    `;

// A focus ring is for the keyboard: none is drawn, on the painted screen or in the app that follows
// it, before a key is used. (A browser rings an element focused as the page loads, which is the
// first thing a touch user would see.) Once a key is used, the browser's own rules apply.
const focusRingForKeys = `<style>html:not([data-keyboard]) :focus-visible{outline:none}</style><script>addEventListener('keydown',function(e){if(!e.ctrlKey&&!e.altKey&&!e.metaKey)document.documentElement.dataset.keyboard='1'},true)</script>`;

// The bar's and the cards' icon fonts are asked for only once the bundle has run; named here, they
// arrive while it is still on its way.
const fonts = ['PjesmolovBar', 'PjesmolovCard'].map((name) => {
  const file = findAsset(join(dist, 'assets'), new RegExp(`^${name}\\.[0-9a-f]+\\.ttf$`));
  if (!file) throw new Error(`No ${name} font under ${dist}/assets: export the web build first.`);
  return '/' + relative(dist, file).split('\\').join('/');
});
const preloads = fonts
  .map((href) => `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin>`)
  .join('');

const indexPath = join(dist, 'index.html');
const html = readFileSync(indexPath, 'utf8');
if (html.includes(`id="${id}"`)) {
  console.log(`${indexPath} already has the painted welcome screen`);
} else {
  const root = '<div id="root"></div>';
  if (!html.includes(root)) throw new Error(`${indexPath} has no ${root}`);
  writeFileSync(
    indexPath,
    html.replace('</head>', `${preloads}${focusRingForKeys}</head>`).replace(root, markup + root),
  );
  console.log(`${indexPath}: welcome screen painted with ${url}`);
}
