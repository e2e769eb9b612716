// Marks the scripts the exported page runs at start-up for V8's eager compilation: Chromium then
// compiles every function of such a script while it downloads, instead of each one on its first
// call, which at start-up is almost at once. Other browsers read the line as a comment. Pages
// loaded later are left as they are. Run after `expo export --platform web` has written
// index.html, before make-web-app.mjs: node scripts/compile-hint.mjs dist
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

const hint = '//# allFunctionsCalledOnLoad\n';

/** The files of the scripts index.html loads itself, as paths inside the export. */
function startupScripts(html) {
  return [...html.matchAll(/<script\b[^>]*\bsrc="(\/[^"]+\.js)"/g)].map((match) => match[1]);
}

/**
 * The same map one generated line further down. Metro writes an index map, whose sections each
 * say on which line they start; a plain map gains an empty first line.
 */
function shiftedOneLine(map) {
  if (Array.isArray(map.sections)) {
    return {
      ...map,
      sections: map.sections.map((section) => ({
        ...section,
        offset: { ...section.offset, line: section.offset.line + 1 },
      })),
    };
  }
  if (typeof map.mappings !== 'string') throw new Error('a source map with no mappings');
  return { ...map, mappings: `;${map.mappings}` };
}

/**
 * The hint as the script's first line. Its source map, if it names one, is shifted by that line
 * too, so every position still maps to the same place in the sources.
 */
function addHint(dist, path) {
  const file = join(dist, path);
  const code = readFileSync(file, 'utf8');
  if (code.startsWith(hint)) return false;
  // The script's own link to its map is its last one.
  const mapUrl = [...code.matchAll(/^\/\/# sourceMappingURL=(\S+)\s*$/gm)].at(-1)?.[1];
  if (mapUrl?.startsWith('data:')) throw new Error(`${file}: an inline source map is not shifted`);
  const mapFile =
    mapUrl && (mapUrl.startsWith('/') ? join(dist, mapUrl) : join(dirname(file), mapUrl));
  if (mapFile && existsSync(mapFile)) {
    const map = JSON.parse(readFileSync(mapFile, 'utf8'));
    writeFileSync(mapFile, JSON.stringify(shiftedOneLine(map)));
  }
  writeFileSync(file, hint + code);
  return true;
}

const dist = process.argv[2] ?? 'dist';
const scripts = startupScripts(readFileSync(join(dist, 'index.html'), 'utf8'));
if (scripts.length === 0) throw new Error(`${dist}/index.html loads no script`);
const marked = scripts.filter((path) => addHint(dist, path));
console.log(`${dist}: compile hint in ${marked.length} of ${scripts.length} start-up scripts`);
