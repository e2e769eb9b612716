// npm run bench:profile [-- DIR]: where a start spends its time on the slow profile. Loads the web
// export (default bench/out/web, else dist) in Chromium at 360×640 with 4× CPU throttling, 150 ms
// latency and 1.6 Mbit/s, taps the welcome screen the moment "Pjesmolov" shows, and traces until
// the menu's icons are drawn: once on a first visit and once more in the same browser profile.
// Prints, for each start, the main thread's time by kind of work and the moments that matter.
import { cpSync, existsSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';
import sirv from 'sirv';

import { chromiumArgs, findChromium } from '../e2e/chromium.mjs';
import { slowDown } from './browser.mjs';
import { installProbes } from './probes.mjs';
import { filesIn } from './sizes.mjs';

const root = resolve(import.meta.dirname, '..');
const source = resolve(
  process.argv[2] ?? (existsSync(join(root, 'bench/out/web')) ? 'bench/out/web' : 'dist'),
);
// Served compressed, as a static host would, from a copy: the export itself stays as built.
const dir = mkdtempSync(join(tmpdir(), 'pjesmolov-served-'));
cpSync(source, dir, { recursive: true });
const port = Number(process.env.BENCH_PORT ?? 8395) + 1;
const viewport = { width: 360, height: 640 };

for (const file of filesIn(dir)) {
  if (/\.(js|css|html|json|ttf)$/i.test(file))
    writeFileSync(`${file}.gz`, gzipSync(readFileSync(file)));
}
const assets = sirv(dir, { single: true, etag: true, gzip: true });
const server = createServer((req, res) => assets(req, res)).listen(port, '127.0.0.1');

/**
 * A Chromium trace event, as far as this script reads it; `dur` is on complete ('X') events.
 * @typedef {{
 *   name: string;
 *   ph: string;
 *   pid: number;
 *   tid: number;
 *   ts: number;
 *   dur?: number;
 *   args?: { data?: { url?: string; requestId?: string } };
 * }} TraceEvent
 */

// Main-thread work by kind: top-level trace events, with compiling and styling taken out of the
// script that did them.
/** @type {Record<string, string>} */
const kinds = {
  'v8.compile': 'compile',
  'V8.CompileCode': 'compile',
  'v8.compileModule': 'compile',
  'v8.produceCache': 'compile',
  'v8.deserializeCache': 'compile (from cache)',
  EvaluateScript: 'run scripts',
  FunctionCall: 'run scripts',
  EventDispatch: 'run scripts',
  TimerFire: 'run scripts',
  FireAnimationFrame: 'run scripts',
  RunMicrotasks: 'run scripts',
  'v8.run': 'run scripts',
  UpdateLayoutTree: 'style',
  ParseAuthorStyleSheet: 'style',
  Layout: 'layout',
  Paint: 'paint',
  PrePaint: 'paint',
  ParseHTML: 'parse HTML',
  'Decode Image': 'images',
  MajorGC: 'garbage collection',
  MinorGC: 'garbage collection',
};

/** @param {TraceEvent} event */
const duration = (event) => event.dur ?? 0;

/**
 * Main-thread time by kind of work between two trace times, in ms.
 * @param {TraceEvent[]} events
 * @param {number} from
 * @param {number} to
 */
function attribute(events, from, to) {
  // The thread that ran the app's entry script: a first navigation may get a new renderer.
  const main = events.find(
    (e) => e.name === 'EvaluateScript' && /\/index-[0-9a-f]+\.js$/.test(e.args?.data?.url ?? ''),
  );
  const onMain = events.filter(
    (e) => main && e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && duration(e) > 0,
  );
  const inWindow = onMain.filter((e) => e.ts >= from && e.ts + duration(e) <= to);
  /** @type {Record<string, number>} */
  const totals = {};
  // Self time of every event of a known kind: its duration less its known children's.
  const known = inWindow
    .filter((e) => kinds[e.name])
    .sort((a, b) => a.ts - b.ts || duration(b) - duration(a));
  /** @type {TraceEvent[]} */
  const stack = [];
  for (const e of known) {
    for (let top = stack.at(-1); top && top.ts + duration(top) <= e.ts; top = stack.at(-1)) {
      stack.pop();
    }
    const parent = stack.at(-1);
    const kind = kinds[e.name] ?? e.name;
    totals[kind] = (totals[kind] ?? 0) + duration(e);
    const parentKind = parent && kinds[parent.name];
    if (parentKind) totals[parentKind] = (totals[parentKind] ?? 0) - duration(e);
    stack.push(e);
  }
  return Object.fromEntries(
    Object.entries(totals)
      .map(([kind, us]) => ({ kind, ms: Math.round(us / 1000) }))
      .sort((a, b) => b.ms - a.ms)
      .map(({ kind, ms }) => [kind, ms]),
  );
}

/**
 * One start on the slow profile, traced, its figures printed.
 * @param {import('playwright-core').BrowserContext} context
 * @param {string} label
 */
async function start(context, label) {
  const page = await context.newPage();
  await page.addInitScript(installProbes);
  const cdp = await context.newCDPSession(page);
  // The HTTP cache stays on: a second visit finds what the first one left.
  await slowDown(cdp, true);
  /** @type {TraceEvent[]} */
  const events = [];
  // The protocol's types give every field of a trace event as a string; the events hold numbers
  // too, and are read as TraceEvent says.
  cdp.on('Tracing.dataCollected', ({ value }) =>
    events.push(.../** @type {TraceEvent[]} */ (/** @type {unknown} */ (value))),
  );
  await cdp.send('Tracing.start', {
    categories: [
      'devtools.timeline',
      'disabled-by-default-devtools.timeline',
      'v8',
      'v8.execute',
      'disabled-by-default-v8.compile',
      'blink.user_timing',
      '__metadata',
    ].join(','),
  });
  const t0 = Date.now();
  await page.goto(`http://127.0.0.1:${port}/`, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__bench?.marks.title != null, undefined, {
    polling: 20,
    timeout: 60_000,
  });
  await page.mouse.click(viewport.width / 2, viewport.height - 40);
  await page.waitForFunction(() => window.__bench.marks.icons !== null, undefined, {
    polling: 20,
    timeout: 60_000,
  });
  const marks = await page.evaluate(() => ({
    ...window.__bench.marks,
    origin: performance.timeOrigin,
  }));
  const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
  await cdp.send('Tracing.end');
  await done;
  const nav = events.find((e) => e.name === 'navigationStart') ?? events.find((e) => e.ph === 'X');
  const { tap, icons } = marks;
  if (!nav || tap === null || icons === null) throw new Error(`${label}: no trace or no marks`);
  const from = nav.ts;
  const to = from + icons * 1000;
  console.log(
    `\n${label}: tap at ${Math.round(tap)} ms, menu drawn at ${Math.round(icons)} ms (tap → menu ${Math.round(icons - tap)} ms; wall ${Date.now() - t0} ms)`,
  );
  const scripts = events
    .filter((e) => e.name === 'EvaluateScript' && e.dur)
    .map(
      (e) =>
        `${Math.round((e.ts - from) / 1000)}–${Math.round((e.ts + duration(e) - from) / 1000)} ms ${e.args?.data?.url?.split('/').pop() ?? ''}`,
    );
  console.log(`  scripts run: ${scripts.join('; ')}`);
  console.log('  main thread, navigation → menu drawn (ms):', attribute(events, from, to));
  const fetched = events
    .filter((e) => e.name === 'ResourceSendRequest')
    .map((e) => {
      const id = e.args?.data?.requestId;
      const end = events.find((f) => f.name === 'ResourceFinish' && f.args?.data?.requestId === id);
      const file = (e.args?.data?.url ?? '')
        .split('/')
        .pop()
        ?.replace(/-[0-9a-f]{32}|\.[0-9a-f]{32}/, '');
      return `${file} ${Math.round((e.ts - from) / 1000)}–${end ? Math.round((end.ts - from) / 1000) : '?'}`;
    });
  console.log(`  fetched (ms from navigation): ${fetched.join('; ')}`);
  await page.close();
}

const browser = await chromium.launchPersistentContext(
  mkdtempSync(join(tmpdir(), 'pjesmolov-profile-')),
  {
    executablePath: findChromium(),
    headless: true,
    args: chromiumArgs,
    viewport,
  },
);
try {
  await start(browser, 'First visit');
  await start(browser, 'Repeat visit (same profile)');
} finally {
  await browser.close();
  server.close();
}
