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
// The sky's colour stands under the image until it has come, as under the app's own background.
const { background: sky } = createRequire(import.meta.url)('../assets/icon/colours.json');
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
 * Runs in the page. A tap the app does not answer within ten seconds is told why: while the app's
 * script is still coming (a slow connection), that it is slow, with a reload to choose; once the
 * script could not be fetched, or came and the app has not started ten seconds later, that the app
 * did not load, with the reload. Nothing is lost yet. Once the app has taken the screen over,
 * nothing here acts.
 * @param {HTMLElement} welcome
 * @param {{ failed: string; slow: string; retry: string; reload: string }} words
 */
function sayWhenTheAppDoesNotStart(welcome, words) {
  // The app's scripts that have come or failed; their tags follow this one.
  /** @type {WeakSet<HTMLScriptElement>} */
  const settled = new WeakSet();
  const coming = () =>
    Array.from(document.scripts).some((script) => script.src && !settled.has(script));
  let scriptFailed = false;
  /** @type {ReturnType<typeof setTimeout> | undefined} */
  let timer;
  /**
   * @param {'slow' | 'failed'} why
   * @param {boolean} [keyDown]
   */
  function say(why, keyDown) {
    if (!welcome.isConnected || welcome.dataset.said === 'failed') return;
    const hadFocus = welcome.contains(document.activeElement);
    welcome.dataset.said = why;
    // The screen is no button any more; the reload is.
    for (const name of ['role', 'tabindex', 'aria-busy']) welcome.removeAttribute(name);
    welcome.querySelector('.said')?.remove();
    const message = document.createElement('div');
    // A slow start is news; one that failed is an alarm.
    message.setAttribute('role', why === 'slow' ? 'status' : 'alert');
    message.textContent = why === 'slow' ? words.slow : words.failed;
    const retry = document.createElement('button');
    retry.type = 'button';
    retry.textContent = why === 'slow' ? words.reload : words.retry;
    retry.addEventListener('click', () => location.reload());
    const box = document.createElement('div');
    box.className = 'said';
    box.append(message, retry);
    welcome.append(box);
    if (!hadFocus) return;
    // The key that was pressed on the screen would press the retry too, if it took the focus
    // before the key is up.
    if (keyDown) addEventListener('keyup', () => retry.focus(), { once: true });
    else retry.focus();
  }
  function waited() {
    if (scriptFailed || !coming()) say('failed');
    else say('slow');
  }
  /** @param {Event} [event] */
  function tapped(event) {
    if (welcome.dataset.said) welcome.removeAttribute('aria-busy');
    else if (welcome.dataset.tapped && scriptFailed) say('failed', event?.type === 'keydown');
    else if (welcome.dataset.tapped && timer === undefined) timer = setTimeout(waited, 10_000);
  }
  // A script's `load` and `error` fire on its own tag, which only a capturing listener hears.
  addEventListener(
    'error',
    (event) => {
      if (!(event.target instanceof HTMLScriptElement)) return;
      settled.add(event.target);
      scriptFailed = true;
      if (welcome.dataset.said) say('failed');
      else tapped(event);
    },
    true,
  );
  addEventListener(
    'load',
    (event) => {
      if (!(event.target instanceof HTMLScriptElement)) return;
      settled.add(event.target);
      // Said to be slow, it has come whole: the app has ten seconds more to start.
      if (!coming() && welcome.dataset.said === 'slow') setTimeout(waited, 10_000);
    },
    true,
  );
  welcome.addEventListener('click', tapped);
  welcome.addEventListener('keydown', tapped);
}

// Only the title stays, over the words and the button, drawn as the app draws its raised button.
const saidStyle = `<style>#${id}[data-said]{cursor:auto}#${id}[data-said]>:not(#${titleId}):not(.said){display:none}#${id}[data-said]>div{opacity:1}#${id}>.said{display:flex;flex-direction:column;align-items:center;padding:0 12px;font:700 ${textSize}px ${font};color:${colour};text-align:center}#${id}>.said>button{margin-top:20px;padding:10px 24px;border:0;border-radius:4px;background:${colour};color:#fff;font:400 ${textSize}px ${font};box-shadow:0 1px 3px rgba(0,0,0,.35);cursor:pointer}</style>`;
const whenNotStarted = `${saidStyle}<script>(${sayWhenTheAppDoesNotStart})(document.getElementById('${id}'),${JSON.stringify({ failed: notLoaded.app, slow: notLoaded.slowApp, retry: notLoaded.retry, reload: notLoaded.reload })})</script>`;

// It holds the keyboard focus from the start, its ring inside the window's edges as the app's.
const markup = `${style}<div id="${id}" role="button" tabindex="0" autofocus style="position:fixed;inset:0;outline-offset:-6px;z-index:1;display:flex;flex-direction:column;align-items:center;justify-content:center;padding:${padding};cursor:pointer;-webkit-tap-highlight-color:transparent;background:${sky} url(${url}) 0 0/100% 100% no-repeat">${text(textSize, welcome.greeting)}${text(titleSize, welcome.title, titleId)}${text(textSize, welcome.enter)}<div class="wait" aria-hidden="true"></div></div>
    ${script}${whenNotStarted}
    `;

// A focus ring is for the keyboard: none is drawn, on the painted screen or in the app that follows
// it, before a key is used. (A browser rings an element focused as the page loads, which is the
// first thing a touch user would see.) Once a key is used, the browser's own rules apply.
const focusRingForKeys = `<style>html:not([data-keyboard]) :focus-visible{outline:none}</style><script>addEventListener('keydown',function(e){if(!e.ctrlKey&&!e.altKey&&!e.metaKey)document.documentElement.dataset.keyboard='1'},true)</script>`;

// The bar's and the cards' icon fonts (under 3 KB together) stand in the page itself, so the icons
// draw from the first frame that has them, with no request that a bad connection could hold up.
// The app's own faces (icons.web.tsx) take these when the page has them.
const fonts = ['PjesmolovBar', 'PjesmolovCard'].map((family) => {
  const file = findAsset(join(dist, 'assets'), new RegExp(`^${family}\\.[0-9a-f]+\\.ttf$`));
  if (!file) throw new Error(`No ${family} font under ${dist}/assets: export the web build first.`);
  const data = readFileSync(file).toString('base64');
  return `@font-face{font-family:${family};src:url(data:font/ttf;base64,${data}) format("truetype");font-display:block}`;
});
const iconFaces = `<style>${fonts.join('')}</style>`;

const indexPath = join(dist, 'index.html');
const html = readFileSync(indexPath, 'utf8');
if (html.includes(`id="${id}"`)) {
  console.log(`${indexPath} already has the painted welcome screen`);
} else {
  const root = '<div id="root"></div>';
  if (!html.includes(root)) throw new Error(`${indexPath} has no ${root}`);
  writeFileSync(
    indexPath,
    html.replace('</head>', `${iconFaces}${focusRingForKeys}</head>`).replace(root, markup + root),
  );
  console.log(`${indexPath}: welcome screen painted with ${url}`);
}
