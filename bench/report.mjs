// Sizes on disk, the statistics and the results table.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { wantedCards } from './browser.mjs';

const kinds = {
  js: ['.js', '.mjs'],
  fonts: ['.ttf', '.otf', '.woff', '.woff2'],
  images: ['.png', '.jpg', '.jpeg', '.webp', '.ico'],
};

/** Every file under `dir`, leaving out the server's .gz copies. */
export function* filesIn(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* filesIn(path);
    // .gz files are the server's precompressed copies, not part of the export.
    else if (!entry.name.endsWith('.gz')) yield path;
  }
}

/** Bytes of the export: JS raw and gzipped (level 9, file by file), fonts, images, everything. */
export function exportSizes(dir) {
  const sizes = { jsRaw: 0, jsGzip: 0, jsFiles: 0, fonts: 0, fontFiles: 0, images: 0, total: 0 };
  for (const path of filesIn(dir)) {
    const size = statSync(path).size;
    const extension = extname(path).toLowerCase();
    sizes.total += size;
    if (kinds.js.includes(extension)) {
      sizes.jsRaw += size;
      sizes.jsGzip += gzipSync(readFileSync(path), { level: 9 }).length;
      sizes.jsFiles += 1;
    } else if (kinds.fonts.includes(extension)) {
      sizes.fonts += size;
      sizes.fontFiles += 1;
    } else if (kinds.images.includes(extension)) {
      sizes.images += size;
    }
  }
  return sizes;
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? sorted[middle]
    : ((sorted[middle - 1] ?? NaN) + (sorted[middle] ?? NaN)) / 2;
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const mb = (bytes) => `${(bytes / 1024 ** 2).toFixed(2)} MB`;
const ms = (value) => `${Math.round(value)} ms`;
const ratio = (value) => `${value.toFixed(2)}×`;
const spread = (values, format) =>
  `${format(median(values))} (${format(Math.min(...values))}–${format(Math.max(...values))})`;

/** Each row: figure, measured, target, verdict. A missing measurement is never a pass. */
export function tableRows(results) {
  const { bytes, fonts, paint, push, stack } = results;
  const rows = [];
  const row = (figure, measured, target = '—', met = null) =>
    rows.push([figure, measured, target, met === null ? '' : met ? '✅' : '❌']);
  const notAvailable = (figure, why, target) => rows.push([figure, `n/a (${why})`, target, 'n/a']);

  row('JS shipped, raw', `${kb(bytes.jsRaw)} in ${bytes.jsFiles} file(s)`);
  row('JS shipped, gzip -9', kb(bytes.jsGzip), '≤ 230 KB', bytes.jsGzip <= 230 * 1024);
  row('Fonts in the export', `${kb(bytes.fonts)} in ${bytes.fontFiles} file(s)`);
  row('Images in the export', kb(bytes.images));
  row('Whole export', kb(bytes.total));
  row(
    'Fonts fetched, welcome → menu → SKUPI(MASNI)',
    `${kb(fonts.decoded)} in ${fonts.files.length} file(s) (${kb(fonts.wire)} on the wire)` +
      (fonts.cards === 0 ? ', list had no cards' : ''),
    '≤ 20 KB',
    fonts.decoded <= 20 * 1024,
  );

  for (const [profile, label] of [
    ['fast', 'unthrottled'],
    ['slow', 'slow profile'],
  ]) {
    const { floor, app } = paint[profile];
    for (const [mark, name, limit] of [
      ['fcp', 'First contentful paint', profile === 'fast' ? 1.5 : 2],
      ['title', '"Pjesmolov" visible', null],
    ]) {
      const floorTimes = floor.map((run) => run[mark]);
      const appTimes = app.map((run) => run[mark]);
      const pairs = appTimes.map((time, run) => time / (floorTimes[run] ?? NaN));
      const value = median(appTimes) / median(floorTimes);
      row(
        `${name}, ${label}, app ÷ floor`,
        `${ratio(value)} (runs ${ratio(Math.min(...pairs))}–${ratio(Math.max(...pairs))}); ` +
          `app ${spread(appTimes, ms)}, floor ${spread(floorTimes, ms)}`,
        limit === null ? '—' : `≤ ${limit}×`,
        limit === null ? null : value <= limit,
      );
    }
  }

  const tapRows = [
    ['as soon as "Pjesmolov" shows', paint.slow.app.map((run) => run.tapToIcons), '≤ 300 ms'],
    ['once the page has settled', paint.settledTaps, '—'],
  ];
  for (const [when, taps, target] of tapRows) {
    const figure = `Tap on welcome ${when} → bar icons drawn, slow profile`;
    const drawn = taps.filter((time) => time !== null);
    if (drawn.length === taps.length) {
      row(figure, spread(drawn, ms), target, target === '—' ? null : median(drawn) <= 300);
    } else {
      const missing = taps.length - drawn.length;
      notAvailable(figure, `not drawn within 30 s in ${missing} of ${taps.length} runs`, target);
    }
  }

  const pushFigure = (depth) => `Tap SKUPI(MASNI) → card ${wantedCards} visible, depth ${depth}`;
  const { depth1, depth200 } = push;
  if (depth1.times && depth200.times) {
    const growth = median(depth200.times) / median(depth1.times);
    row(pushFigure(1), spread(depth1.times, ms));
    row(
      pushFigure(200),
      `${spread(depth200.times, ms)}; ${ratio(growth)} depth 1`,
      '≤ 1.3× depth 1',
      growth <= 1.3,
    );
  } else {
    const why = `the list showed ${Math.max(depth1.cards, depth200.cards)} of ${wantedCards} cards`;
    notAvailable(pushFigure(1), why, '—');
    notAvailable(pushFigure(200), why, '≤ 1.3× depth 1');
  }

  for (const depth of [1, 50, 200]) {
    row(
      `JS heap / DOM elements after ${depth} pushed page(s)`,
      `${mb(stack[depth].heap)} / ${stack[depth].nodes}`,
    );
  }
  const perPage = (stack[200].heap - stack[50].heap) / 150;
  const nodesPerPage = (stack[200].nodes - stack[50].nodes) / 150;
  row(
    'Heap growth per pushed page, 50 → 200',
    `${mb(perPage)} (${Math.round(nodesPerPage)} DOM elements per page)`,
    '≤ 0.15 MB',
    perPage <= 0.15 * 1024 ** 2,
  );
  return rows;
}

export function markdownTable(rows) {
  const lines = ['| Figure | Measured: median (min–max) | Target | |', '|---|---|---|---|'];
  for (const cells of rows) lines.push(`| ${cells.join(' | ')} |`);
  return lines.join('\n');
}
