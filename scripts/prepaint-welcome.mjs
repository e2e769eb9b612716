// Paints the welcome screen in the exported index.html, so it shows before the bundle has run.
// The app takes the screen over once its own welcome screen is drawn, and a tap made before that
// still opens the menu. Run after `expo export --platform web`: node scripts/prepaint-welcome.mjs dist
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const dist = process.argv[2] ?? 'dist';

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

// The same font, sizes and colour as the welcome screen of the app.
const font = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';
const text = (size, words) =>
  `<div style="font:700 ${size} ${font.replaceAll('"', '&quot;')};color:rgb(169,136,77);white-space:pre-wrap">${words}</div>`;

const markup = `<div id="prepaint" role="button" tabindex="0" style="position:fixed;inset:0;z-index:1;display:flex;flex-direction:column;align-items:center;justify-content:center;cursor:pointer;-webkit-tap-highlight-color:transparent;background:url(${url}) 0 0/100% 100% no-repeat">${text('20px', 'Dobrodošli!')}${text('min(50px,19vw)', 'Pjesmolov')}${text('20px', 'Klikni za ulaz')}</div>
    <script>(function(l){function t(e){if(e.type!=='keydown'||e.key==='Enter'||e.key===' ')l.dataset.tapped='1'}l.addEventListener('click',t);l.addEventListener('keydown',t)})(document.getElementById('prepaint'))</script>
    `;

const indexPath = join(dist, 'index.html');
const html = readFileSync(indexPath, 'utf8');
if (html.includes('id="prepaint"')) {
  console.log(`${indexPath} already has the painted welcome screen`);
} else {
  const root = '<div id="root"></div>';
  if (!html.includes(root)) throw new Error(`${indexPath} has no ${root}`);
  writeFileSync(indexPath, html.replace(root, markup + root));
  console.log(`${indexPath}: welcome screen painted with ${url}`);
}
