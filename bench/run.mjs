// npm run bench: builds the web export, serves it beside the floor page and measures both in
// Chromium at 360×640. Prints a table and writes bench/results.md. Options: --runs N (at least 7)
// and --no-build (measure the export already in bench/out/web).
import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus, totalmem, type, release } from 'node:os';
import { join, relative } from 'node:path';

import { chromium } from 'playwright-core';

import {
  fontsFetched,
  paintRun,
  pushTimes,
  anchorDrawn,
  listTapRun,
  repeatVisitTap,
  stackCost,
  viewport,
} from './browser.mjs';
import { chromiumArgs, findChromium } from '../e2e/chromium.mjs';
import { log, runsOption } from './command.mjs';
import { build, buildCommand, listen, precompress, root, staticFiles } from './exports.mjs';
import { markdownTable, tableRows } from './report.mjs';
import { exportSizes } from './sizes.mjs';

const webDir = join(root, 'bench', 'out', 'web');
const anchorDir = join(root, 'bench', 'out', 'anchor');
const floorDir = join(root, 'bench', 'out', 'floor');
const port = Number(process.env.BENCH_PORT ?? 8395);
// Pushes are short and cheap to repeat, so they get more samples than the page loads.
const pushSamples = 15;

/** @param {string[]} argv */
const options = (argv) => ({ runs: runsOption(argv), build: !argv.includes('--no-build') });

/**
 * The blank Expo app of bench/anchor (the same SDK, drawing the same welcome screen and nothing
 * else), exported as the app is: the floor a start of the app is held to.
 */
function buildAnchor() {
  const cwd = join(root, 'bench', 'anchor');
  build(`expo export --platform web --output-dir ${relative(cwd, anchorDir)}`, cwd);
}

function stageFloor() {
  mkdirSync(floorDir, { recursive: true });
  // The welcome screen's colour and sizes, from the file the app and the painted page read.
  const { colour, textSize, titleSize } = JSON.parse(
    readFileSync(join(root, 'src', 'platform', 'welcome.json'), 'utf8'),
  );
  const page = readFileSync(join(root, 'bench', 'floor', 'index.html'), 'utf8');
  if (!page.includes('</style>')) throw new Error('bench/floor/index.html has no </style>');
  const welcome = `:root{--welcome-colour:${colour};--welcome-text-size:${textSize}px;--welcome-title-size:${titleSize}px}`;
  writeFileSync(join(floorDir, 'index.html'), page.replace('</style>', `${welcome}</style>`));
  copyFileSync(join(root, 'lib', 'slike', 'splash_bg.png'), join(floorDir, 'splash_bg.png'));
}

/**
 * The export at /, the floor page at /floor/, on one port of the benchmark's own; the blank app
 * on the next.
 */
async function serve() {
  const app = staticFiles(webDir);
  const floor = staticFiles(floorDir, { single: false });
  const servers = await Promise.all([
    listen((request, response) => {
      if (request.url?.startsWith('/floor/')) {
        request.url = request.url.slice('/floor'.length);
        floor(request, response, () => {
          response.statusCode = 404;
          response.end();
        });
      } else {
        app(request, response);
      }
    }, port),
    listen(staticFiles(anchorDir), port + 1),
  ]);
  return { close: () => servers.forEach((server) => server.close()) };
}

function sourceVersion() {
  /** @param {string[]} args */
  const git = (...args) => spawnSync('git', args, { cwd: root, encoding: 'utf8' }).stdout.trim();
  const head = git('rev-parse', '--short', 'HEAD') || 'unknown commit';
  return git('status', '--porcelain') ? `${head} plus uncommitted changes` : head;
}

async function main() {
  const { runs, build: fresh } = options(process.argv.slice(2));
  const command = fresh
    ? buildCommand(root, webDir)
    : 'none (--no-build: the export already in bench/out/web)';
  if (fresh) {
    build(command);
    buildAnchor();
  } else if (!existsSync(join(webDir, 'index.html'))) {
    throw new Error('--no-build needs an export in bench/out/web; run without it once.');
  }
  const bytes = exportSizes(webDir);
  stageFloor();
  precompress(webDir);
  precompress(floorDir);
  precompress(anchorDir);

  const server = await serve();
  const appUrl = `http://127.0.0.1:${port}/`;
  // Its own origin, so that it shares no cache with the app.
  const anchorUrl = `http://127.0.0.1:${port + 1}/`;
  const floorUrl = `http://127.0.0.1:${port}/floor/`;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: chromiumArgs,
  });
  try {
    /** @type {import('./report.mjs').Paint} */
    const paint = {
      fast: { floor: [], app: [] },
      slow: { floor: [], app: [] },
      settledTaps: [],
      repeatTaps: [],
      repeatMenus: [],
      anchorFirst: [],
      anchorRepeat: [],
      listFirst: [],
      listRepeat: [],
    };
    for (let run = 1; run <= runs; run += 1) {
      log(`Paint run ${run} of ${runs} (floor, app; unthrottled, then slow; then a second visit)`);
      for (const profile of /** @type {const} */ (['fast', 'slow'])) {
        const slow = profile === 'slow';
        paint[profile].floor.push(await paintRun(browser, floorUrl, { slow, tap: false }));
        paint[profile].app.push(await paintRun(browser, appUrl, { slow, tap: slow && 'seen' }));
      }
      const settled = await paintRun(browser, appUrl, { slow: true, tap: 'settled' });
      paint.settledTaps.push(settled.tapToIcons);
      const repeat = await repeatVisitTap(browser, appUrl);
      paint.repeatTaps.push(repeat.tapToIcons);
      paint.repeatMenus.push(repeat.menu);
      paint.listFirst.push(await listTapRun(browser, appUrl, { repeat: false }));
      paint.listRepeat.push(await listTapRun(browser, appUrl, { repeat: true }));
      paint.anchorFirst.push(await anchorDrawn(browser, anchorUrl, { repeat: false }));
      paint.anchorRepeat.push(await anchorDrawn(browser, anchorUrl, { repeat: true }));
    }
    log('Fonts fetched on the way to a verse list …');
    const fonts = await fontsFetched(browser, appUrl);
    log('Push timing at depth 1 and 200 …');
    const push = await pushTimes(browser, appUrl, pushSamples);
    log('Heap and DOM after 1, 50 and 200 pages …');
    const stack = await stackCost(browser, appUrl);

    const table = markdownTable(tableRows({ bytes, fonts, paint, push, stack }));
    const cpu = cpus();
    const header = [
      '# Benchmark results',
      '',
      `- Date: ${new Date().toISOString()}`,
      `- Chromium: ${browser.version()} (headless, ${viewport.width}×${viewport.height})`,
      `- Machine: ${cpu[0]?.model ?? 'unknown CPU'}, ${cpu.length} cores, ` +
        `${Math.round(totalmem() / 1024 ** 3)} GB, ${type()} ${release()}, Node ${process.version}`,
      `- Source: ${sourceVersion()}; build: \`${command}\``,
      `- ${runs} interleaved runs of the floor page and the app per profile; ` +
        `${pushSamples} push samples per depth after one untimed push`,
      '',
      'The floor page (bench/floor/) is static HTML drawing the welcome screen with the same image.',
      'Paint times are from navigation start; a ratio is the median of the app over the median of',
      'the floor, with the range of the per-run ratios. The slow profile is 4× CPU throttling,',
      '150 ms latency and 1.6 Mbit/s down / 0.75 Mbit/s up with the cache off; a second visit',
      'follows an unthrottled first one in the same browser context, with its HTTP cache and',
      'service worker. Both pages are served gzip-compressed from 127.0.0.1 with the caching',
      'headers the README gives. Taps on the welcome screen are timed from the',
      "pointer going down until all six bar buttons of the menu show and their icon font's face",
      'is loaded. The menu answering: "MUŠKI" tapped in the frame the menu first shows it, until',
      "that list's first verse card is drawn. A stack depth counts the pages above the welcome",
      'screen. Heap is the JS heap',
      'after garbage collection. KB = 1024 bytes, MB = 1024² bytes. Rerun with `npm run bench`.',
      '',
    ].join('\n');
    writeFileSync(join(root, 'bench', 'results.md'), `${header}\n${table}\n`);
    console.log(table);
    log('Written to bench/results.md');
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
