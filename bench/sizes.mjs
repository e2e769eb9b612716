// The bytes of a web export, measured one way for the benchmarks and the size budget of the
// browser tests. Sizes are deterministic: the same export always gives the same figures.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const kinds = {
  js: ['.js', '.mjs'],
  fonts: ['.ttf', '.otf', '.woff', '.woff2'],
  images: ['.png', '.jpg', '.jpeg', '.webp', '.ico'],
};

/**
 * Every file under `dir`, leaving out the server's .gz copies.
 * @param {string} dir
 * @returns {Generator<string>}
 */
export function* filesIn(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* filesIn(path);
    // .gz and .br files are the server's precompressed copies, not part of the export.
    else if (!/\.(gz|br)$/.test(entry.name)) yield path;
  }
}

/** @typedef {ReturnType<typeof exportSizes>} Sizes */

/**
 * Bytes of the export: the page's JS raw and gzipped (level 9, file by file), the service worker
 * apart (the browser fetches it once the page has loaded, and the page never runs it), fonts,
 * images, everything.
 * @param {string} dir
 */
export function exportSizes(dir) {
  const sizes = {
    jsRaw: 0,
    jsGzip: 0,
    jsFiles: 0,
    startRaw: 0,
    startGzip: 0,
    startBrotli: 0,
    startFiles: 0,
    workerRaw: 0,
    workerGzip: 0,
    fonts: 0,
    fontFiles: 0,
    images: 0,
    total: 0,
  };
  // The scripts the page itself names run at start-up; the others load when a page needs them.
  const page = readFileSync(join(dir, 'index.html'), 'utf8');
  const atStart = new Set(
    [...page.matchAll(/<script src="\/([^"]+)"/g)].map((m) => join(dir, m[1] ?? '')),
  );
  for (const path of filesIn(dir)) {
    const size = statSync(path).size;
    const extension = extname(path).toLowerCase();
    sizes.total += size;
    if (path === join(dir, 'sw.js')) {
      sizes.workerRaw += size;
      sizes.workerGzip += gzipSync(readFileSync(path), { level: 9 }).length;
    } else if (kinds.js.includes(extension)) {
      const gzip = gzipSync(readFileSync(path), { level: 9 }).length;
      sizes.jsRaw += size;
      sizes.jsGzip += gzip;
      sizes.jsFiles += 1;
      if (atStart.has(path)) {
        sizes.startRaw += size;
        sizes.startGzip += gzip;
        const quality = { [constants.BROTLI_PARAM_QUALITY]: 11 };
        sizes.startBrotli += brotliCompressSync(readFileSync(path), { params: quality }).length;
        sizes.startFiles += 1;
      }
    } else if (kinds.fonts.includes(extension)) {
      sizes.fonts += size;
      sizes.fontFiles += 1;
    } else if (kinds.images.includes(extension)) {
      sizes.images += size;
    }
  }
  return sizes;
}
