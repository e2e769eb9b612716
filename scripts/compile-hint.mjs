// Marks the scripts the exported page runs at start-up for V8's eager compilation: Chromium then
// compiles every function of such a script while it downloads, instead of each one on its first
// call, which at start-up is almost at once. Other browsers read the line as a comment. Pages
// loaded later are left as they are.
// Expo names each script by a hash of its content, and such names are served immutable
// (web-cache.mjs): a name must never stand for other bytes, in this build or another. So a marked
// script, and its source map, move to the hash of their new bytes, and every file of the export
// that named them names the new file. Run after `expo export --platform web` has written
// index.html, before make-web-app.mjs, whose service worker lists the final names:
//   node scripts/compile-hint.mjs dist
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, relative } from 'node:path';

const hint = '//# allFunctionsCalledOnLoad\n';

/**
 * @typedef {{ offset: { line: number; column: number } }} Section
 * @typedef {{ sections?: Section[]; mappings?: unknown }} SourceMap
 */

/**
 * The files of the scripts index.html loads itself, as paths inside the export.
 * @param {string} html
 */
function startupScripts(html) {
  return [...html.matchAll(/<script\b[^>]*\bsrc="\/([^"]+\.js)"/g)].map((match) => match[1] ?? '');
}

/**
 * The same map one generated line further down. Metro writes an index map, whose sections each
 * say on which line they start; a plain map gains an empty first line.
 * @param {SourceMap} map
 * @returns {SourceMap}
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

/** The hash in a name such as index-<md5>.js or index-<md5>.js.map. */
const nameHash = /(?<=[-.])[0-9a-f]{32}(?=\.[^/]+$)/;
// The files of an export that may name others.
const text = /\.(html|js|mjs|css|json|map|webmanifest)$/;

/**
 * A file's path inside the export, as its pages name it.
 * @param {string} dist
 * @param {string} file
 */
const inExport = (dist, file) => relative(dist, file).split('\\').join('/');

/**
 * Every file of the export, as paths inside it.
 * @param {string} dist
 */
const filesOf = (dist) =>
  readdirSync(dist, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => inExport(dist, join(entry.parentPath, entry.name)));

/**
 * Moves each of these files, named by their content, to the name of its present bytes, and makes
 * every file of the export that named it name the new one. A file so changed that is itself named
 * by its content moves in turn.
 * @param {string} dist
 * @param {string[]} paths
 */
function renameByContent(dist, paths) {
  const queue = [...paths];
  const files = filesOf(dist);
  // Files that name each other in a circle could never settle.
  let moves = files.length * files.length + 1;
  while (queue.length > 0) {
    const from = queue.shift() ?? '';
    // Moved already, as a file that named another moved before it.
    if (!existsSync(join(dist, from))) continue;
    const hash = createHash('md5')
      .update(readFileSync(join(dist, from)))
      .digest('hex');
    const to = from.replace(nameHash, hash);
    if (to === from) continue;
    if (--moves < 0) throw new Error(`${dist}: its files name each other in a circle`);
    renameSync(join(dist, from), join(dist, to));
    // The old name whole: index-<md5>.js, not the start of index-<md5>.js.map.
    const oldName = new RegExp(`${basename(from).replaceAll('.', '\\.')}(?![\\w.])`, 'g');
    for (const file of filesOf(dist).filter((name) => text.test(name))) {
      const before = readFileSync(join(dist, file), 'utf8');
      const after = before.replace(oldName, basename(to));
      if (after === before) continue;
      writeFileSync(join(dist, file), after);
      if (nameHash.test(file)) queue.push(file);
    }
  }
}

/**
 * The hint as the script's first line. Its source map, if it names one, is shifted by that line
 * too, so every position still maps to the same place in the sources. Both then move to names
 * of their new bytes.
 * @param {string} dist
 * @param {string} path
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
  const changed = [path];
  if (mapFile && existsSync(mapFile)) {
    /** @type {SourceMap} */
    const map = JSON.parse(readFileSync(mapFile, 'utf8'));
    writeFileSync(mapFile, JSON.stringify(shiftedOneLine(map)));
    changed.push(inExport(dist, mapFile));
  }
  writeFileSync(file, hint + code);
  renameByContent(dist, changed);
  return true;
}

const dist = process.argv[2] ?? 'dist';
/** The start-up scripts under their present names: marking one may move another that names it. */
const scripts = () => startupScripts(readFileSync(join(dist, 'index.html'), 'utf8'));
const count = scripts().length;
if (count === 0) throw new Error(`${dist}/index.html loads no script`);
let marked = 0;
for (let at = 0; at < count; at++) if (addHint(dist, scripts()[at] ?? '')) marked++;
console.log(`${dist}: compile hint in ${marked} of ${count} start-up scripts`);

// Expo names a script that loads others by its bytes before it writes their names into it (the
// page table the browser loads right after start-up): such a script moves to the name of its
// final bytes too, so that a name never stands for other bytes in another build.
renameByContent(
  dist,
  filesOf(dist).filter((file) => file.endsWith('.js') && nameHash.test(file)),
);
