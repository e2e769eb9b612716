// The statistics and the results table.
import { noListButton, wantedCards } from './browser.mjs';

/**
 * @typedef {import('./browser.mjs').PaintRun} PaintRun
 * @typedef {{ floor: PaintRun[]; app: PaintRun[] }} PaintRuns
 * @typedef {{
 *   fast: PaintRuns;
 *   slow: PaintRuns;
 *   settledTaps: (number | null)[];
 *   repeatTaps: (number | null)[];
 *   repeatMenus: (number | null)[];
 *   anchorFirst: number[];
 *   anchorRepeat: number[];
 *   listFirst: ListTap[];
 *   listRepeat: ListTap[];
 * }} Paint
 * @typedef {import('./browser.mjs').ListTap} ListTap
 * @typedef {{
 *   bytes: import('./sizes.mjs').Sizes;
 *   fonts: Awaited<ReturnType<typeof import('./browser.mjs').fontsFetched>>;
 *   paint: Paint;
 *   push: Awaited<ReturnType<typeof import('./browser.mjs').pushTimes>>;
 *   stack: Awaited<ReturnType<typeof import('./browser.mjs').stackCost>>;
 * }} Results
 */

/** @param {number[]} values */
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? NaN)
    : ((sorted[middle - 1] ?? NaN) + (sorted[middle] ?? NaN)) / 2;
}

/** @param {number} bytes */
export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
/** @param {number} bytes */
const mb = (bytes) => `${(bytes / 1024 ** 2).toFixed(2)} MB`;
/** @param {number} value */
export const ms = (value) => `${Math.round(value)} ms`;
/** @param {number} value */
export const ratio = (value) => `${value.toFixed(2)}×`;
/**
 * @param {number[]} values
 * @param {(value: number) => string} format
 */
export const spread = (values, format) =>
  `${format(median(values))} (${format(Math.min(...values))}–${format(Math.max(...values))})`;

/**
 * Each row: figure, measured, target, verdict. A missing measurement is never a pass.
 * @param {Results} results
 */
export function tableRows(results) {
  const { bytes, fonts, paint, push, stack } = results;
  /** @type {string[][]} */
  const rows = [];
  /**
   * @param {string} figure
   * @param {string} measured
   * @param {boolean | null} [met]
   */
  const row = (figure, measured, target = '—', met = null) =>
    rows.push([figure, measured, target, met === null ? '' : met ? '✅' : '❌']);
  /**
   * @param {string} figure
   * @param {string} why
   * @param {string} target
   */
  const notAvailable = (figure, why, target) => rows.push([figure, `n/a (${why})`, target, 'n/a']);

  row('JS shipped, raw', `${kb(bytes.jsRaw)} in ${bytes.jsFiles} file(s)`);
  row('JS shipped, gzip -9', kb(bytes.jsGzip), '≤ 230 KB', bytes.jsGzip <= 230 * 1024);
  row(
    'JS run at start-up, raw / gzip -9',
    `${kb(bytes.startRaw)} / ${kb(bytes.startGzip)} in ${bytes.startFiles} file(s)`,
    '≤ 120 KB gzip',
    bytes.startGzip <= 120 * 1024,
  );
  if (bytes.workerRaw > 0) {
    row('Service worker, raw / gzip -9', `${kb(bytes.workerRaw)} / ${kb(bytes.workerGzip)}`);
  }
  row('Fonts in the export', `${kb(bytes.fonts)} in ${bytes.fontFiles} file(s)`);
  row('Images in the export', kb(bytes.images));
  row('Whole export', kb(bytes.total));
  // Without the list's cards the journey misses their icons, so the figure cannot pass.
  const fontsFigure = 'Fonts fetched, welcome → menu → SKUPI(MASNI)';
  const fontsMeasured = `${kb(fonts.decoded)} in ${fonts.files.length} file(s) (${kb(fonts.wire)} on the wire)`;
  const fontsShort = !fonts.hasList
    ? noListButton
    : fonts.cards === 0
      ? 'the list had no cards'
      : null;
  if (fontsShort) rows.push([fontsFigure, `${fontsMeasured}; ${fontsShort}`, '≤ 20 KB', 'n/a']);
  else row(fontsFigure, fontsMeasured, '≤ 20 KB', fonts.decoded <= 20 * 1024);

  for (const [profile, label] of /** @type {const} */ ([
    ['fast', 'unthrottled'],
    ['slow', 'slow profile'],
  ])) {
    const { floor, app } = paint[profile];
    /** @type {['fcp' | 'title', string, number | null][]} */
    const marks = [
      ['fcp', 'First contentful paint', profile === 'fast' ? 1.5 : 2],
      ['title', '"Pjesmolov" visible', null],
    ];
    for (const [mark, name, limit] of marks) {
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

  /** @type {[when: string, taps: (number | null)[], target: string][]} */
  const tapRows = [
    ['as soon as "Pjesmolov" shows', paint.slow.app.map((run) => run.tapToIcons), '≤ 300 ms'],
    ['as soon as "Pjesmolov" shows, second visit in the same profile', paint.repeatTaps, '—'],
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

  // Menu ready, from navigation start, tapped as soon as the title shows, against the blank Expo
  // app's own start in the same runs.
  /** @type {[string, (number | null)[], number[], number, number | null][]} */
  const visits = [
    ['first visit', paint.slow.app.map((run) => run.menu), paint.anchorFirst, 1.25, null],
    ['second visit in the same profile', paint.repeatMenus, paint.anchorRepeat, 1.1, 600],
  ];
  for (const [visit, menus, anchors, limit, ceiling] of visits) {
    const figure = `Menu ready (tap as "Pjesmolov" shows), ${visit}, slow profile, app ÷ blank Expo app`;
    const drawn = menus.filter((time) => time !== null);
    if (drawn.length !== menus.length || anchors.length === 0) {
      notAvailable(
        figure,
        `menu not drawn within 30 s in ${menus.length - drawn.length} runs`,
        `≤ ${limit}×`,
      );
      continue;
    }
    const value = median(drawn) / median(anchors);
    const target = ceiling === null ? `≤ ${limit}×` : `≤ ${limit}× and ≤ ${ceiling} ms`;
    row(
      figure,
      `${ratio(value)}; app ${spread(drawn, ms)}, blank Expo app ${spread(anchors, ms)}`,
      target,
      value <= limit && (ceiling === null || median(drawn) <= ceiling),
    );
  }

  // The menu answering a tap made the moment it shows, against the blank app's start.
  /** @type {[string, ListTap[], number[]][]} */
  const answers = [
    ['first visit', paint.listFirst, paint.anchorFirst],
    ['second visit in the same profile', paint.listRepeat, paint.anchorRepeat],
  ];
  for (const [visit, taps, anchors] of answers) {
    const figure = `Menu answering: MUŠKI tapped as the menu shows → its list drawn, ${visit}, slow profile`;
    const answered = answering(taps, anchors);
    if (!answered) {
      notAvailable(figure, 'no list within 30 s in some runs', '≤ 250 ms');
      continue;
    }
    row(
      figure,
      `${spread(answered.waits, ms)} after the menu showed; list ${spread(answered.lists, ms)} ` +
        `from navigation, ${ratio(answered.ratio)} the blank Expo app`,
      '≤ 250 ms',
      median(answered.waits) <= 250,
    );
  }

  /** @param {number} depth */
  const pushFigure = (depth) => `Tap SKUPI(MASNI) → card ${wantedCards} visible, depth ${depth}`;
  if (push === null) {
    notAvailable(pushFigure(1), noListButton, '—');
    notAvailable(pushFigure(200), noListButton, '≤ 1.3× depth 1');
  } else if (push.depth1.times && push.depth200.times) {
    const [depth1, depth200] = [push.depth1.times, push.depth200.times];
    const growth = median(depth200) / median(depth1);
    row(pushFigure(1), spread(depth1, ms));
    row(
      pushFigure(200),
      `${spread(depth200, ms)}; ${ratio(growth)} depth 1`,
      '≤ 1.3× depth 1',
      growth <= 1.3,
    );
  } else {
    const shown = Math.max(push.depth1.cards, push.depth200.cards);
    const why = `the list showed ${shown} of ${wantedCards} cards`;
    notAvailable(pushFigure(1), why, '—');
    notAvailable(pushFigure(200), why, '≤ 1.3× depth 1');
  }

  const perPageFigure = 'Heap growth per pushed page, 50 → 200';
  if (stack === null) {
    notAvailable('JS heap / DOM elements after 1, 50 and 200 pushed pages', noListButton, '—');
    notAvailable(perPageFigure, noListButton, '≤ 0.15 MB');
    return rows;
  }
  const { at } = stack;
  for (const depth of /** @type {const} */ ([1, 50, 200])) {
    row(
      `JS heap / DOM elements after ${depth} pushed page(s)`,
      `${mb(at[depth].heap)} / ${at[depth].nodes}`,
    );
  }
  const perPage = (at[200].heap - at[50].heap) / 150;
  const measured = `${mb(perPage)} (${Math.round((at[200].nodes - at[50].nodes) / 150)} DOM elements per page)`;
  // Lists short of their cards make light pages; such a figure cannot pass.
  if (stack.cards < wantedCards) {
    const short = `the list showed ${stack.cards} of ${wantedCards} cards`;
    rows.push([perPageFigure, `${measured}; ${short}`, '≤ 0.15 MB', 'n/a']);
  } else {
    row(perPageFigure, measured, '≤ 0.15 MB', perPage <= 0.15 * 1024 ** 2);
  }
  return rows;
}

/**
 * The menu answering a tap made the moment it shows: the median wait from the menu showing until
 * the list is drawn, and the list's moment from navigation start against the blank app's start.
 * Null when a run had no list within its time.
 * @param {ListTap[]} taps
 * @param {number[]} anchors
 */
export function answering(taps, anchors) {
  const done = taps.flatMap(({ menu, list }) =>
    menu !== null && list !== null ? [{ menu, list }] : [],
  );
  if (done.length !== taps.length || anchors.length === 0) return null;
  const waits = done.map(({ menu, list }) => list - menu);
  const lists = done.map(({ list }) => list);
  return { waits, lists, ratio: median(lists) / median(anchors) };
}

/**
 * @param {string[][]} rows
 * @param {string[]} [header]
 */
export function markdownTable(
  rows,
  header = ['Figure', 'Measured: median (min–max)', 'Target', ''],
) {
  const lines = [`| ${header.join(' | ')} |`, `|${'---|'.repeat(header.length)}`];
  for (const cells of rows) lines.push(`| ${cells.join(' | ')} |`);
  return lines.join('\n');
}
