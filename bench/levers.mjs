// node bench/levers.mjs [--runs N] [--brotli] [--no-build] LABEL=REVISION …
// What each change of start-up buys, measured side by side in one run: builds the web export of
// each git revision as that revision's own build:web builds it (in bench/out/levers/LABEL; each
// revision is checked out in a temporary git worktree, so this checkout stays as it is), serves
// each on an origin of its own beside the blank Expo app of bench/anchor, and times the menu ready
// on the slow profile, first and second visit, interleaved, RUNS times (7 at the least). With
// --brotli the last revision is served once more, brotli-compressed, as a host that has it would.
// Prints the table and writes it to bench/levers.md.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { anchorDrawn, listTapRun, paintRun, repeatVisitTap } from './browser.mjs';
import { log, runsOption } from './command.mjs';
import { build, buildCommand, listen, precompress, root, staticFiles } from './exports.mjs';
import { answering, kb, markdownTable, median, ms, ratio, spread } from './report.mjs';
import { exportSizes } from './sizes.mjs';
import { chromiumArgs, findChromium } from '../e2e/chromium.mjs';

const port = Number(process.env.BENCH_PORT ?? 8395);
const anchorDir = join(root, 'bench', 'out', 'anchor');

/** @typedef {{ label: string; revision: string; dir: string }} Lever */

/** @param {string[]} argv */
function options(argv) {
  /** @type {Lever[]} */
  const levers = argv
    .filter((arg, at) => arg.includes('=') && argv[at - 1] !== '--runs')
    .map((arg) => {
      const label = arg.slice(0, arg.indexOf('='));
      const revision = arg.slice(arg.indexOf('=') + 1);
      return {
        label,
        revision,
        dir: join(root, 'bench', 'out', 'levers', label.replace(/\W+/g, '_')),
      };
    });
  if (levers.length === 0) throw new Error('name at least one LABEL=REVISION to measure');
  return {
    runs: runsOption(argv),
    levers,
    brotli: argv.includes('--brotli'),
    build: !argv.includes('--no-build'),
  };
}

/** @param {string[]} args */
const git = (args) => execFileSync('git', args, { cwd: root, encoding: 'utf8' }).trim();

/**
 * Each revision checked out in a temporary worktree of its own, with this checkout's
 * node_modules, and built into its folder; the worktree is removed after. This checkout, its
 * branch and its uncommitted changes are never touched.
 * @param {Lever[]} levers
 */
function buildRevisions(levers) {
  for (const { revision, dir } of levers) {
    const temporary = mkdtempSync(join(tmpdir(), 'pjesmolov-lever-'));
    const checkout = join(temporary, 'checkout');
    const modules = join(checkout, 'node_modules');
    try {
      git(['worktree', 'add', '--quiet', '--detach', checkout, revision]);
      symlinkSync(join(root, 'node_modules'), modules, 'junction');
      rmSync(dir, { recursive: true, force: true });
      build(buildCommand(checkout, dir), checkout);
    } finally {
      // The link goes first, so that removing the worktree cannot reach through it.
      rmSync(modules, { force: true });
      if (existsSync(checkout)) git(['worktree', 'remove', '--force', checkout]);
      rmSync(temporary, { recursive: true, force: true });
    }
  }
}

async function main() {
  const { runs, levers, brotli, build: fresh } = options(process.argv.slice(2));
  if (fresh) {
    buildRevisions(levers);
    if (!existsSync(join(anchorDir, 'index.html'))) {
      build(`expo export --platform web --output-dir ../out/anchor`, join(root, 'bench', 'anchor'));
    }
  }
  // Each served on an origin of its own, so that none shares a cache or a service worker with
  // another; the last once more with brotli, if asked.
  const builds = levers.map((lever) => ({ ...lever, brotli: false }));
  const last = levers.at(-1);
  if (brotli && last)
    builds.push({ ...last, label: `${last.label}, brotli at the host`, brotli: true });
  const servers = [await listen(staticFiles(anchorDir), port + 1)];
  precompress(anchorDir);
  /**
   * @type {(Lever & {
   *   brotli: boolean;
   *   url: string;
   *   first: (number | null)[];
   *   repeat: (number | null)[];
   *   listFirst: import('./browser.mjs').ListTap[];
   *   listRepeat: import('./browser.mjs').ListTap[];
   * })[]}
   */
  const variants = [];
  for (const [at, variant] of builds.entries()) {
    precompress(variant.dir, { brotli: variant.brotli });
    const host = `127.0.0.${at + 2}`;
    servers.push(await listen(staticFiles(variant.dir, { brotli: variant.brotli }), port, host));
    const url = `http://${host}:${port}/`;
    variants.push({ ...variant, url, first: [], repeat: [], listFirst: [], listRepeat: [] });
  }
  const anchorUrl = `http://127.0.0.1:${port + 1}/`;
  /** @type {{ first: number[]; repeat: number[] }} */
  const anchor = { first: [], repeat: [] };
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: chromiumArgs,
  });
  const version = browser.version();
  try {
    for (let run = 1; run <= runs; run += 1) {
      log(
        `Run ${run} of ${runs}: the blank app and ${variants.length} builds, first visit then second`,
      );
      anchor.first.push(await anchorDrawn(browser, anchorUrl, { repeat: false }));
      for (const variant of variants) {
        variant.first.push(
          (await paintRun(browser, variant.url, { slow: true, tap: 'seen' })).menu,
        );
      }
      anchor.repeat.push(await anchorDrawn(browser, anchorUrl, { repeat: true }));
      for (const variant of variants)
        variant.repeat.push((await repeatVisitTap(browser, variant.url)).menu);
      for (const variant of variants) {
        variant.listFirst.push(await listTapRun(browser, variant.url, { repeat: false }));
        variant.listRepeat.push(await listTapRun(browser, variant.url, { repeat: true }));
      }
    }
  } finally {
    await browser.close();
    for (const server of servers) server.close();
  }

  const header = [
    'Build',
    'Start-up JS',
    'Menu ready, first visit',
    'Ratio',
    'Second visit',
    'Ratio',
  ];
  const rows = [
    ['blank Expo app', '—', spread(anchor.first, ms), '1.00×', spread(anchor.repeat, ms), '1.00×'],
    ...variants.map((variant) => {
      const sizes = exportSizes(variant.dir);
      const first = variant.first.filter((time) => time !== null);
      const repeat = variant.repeat.filter((time) => time !== null);
      const failed = first.length < variant.first.length || repeat.length < variant.repeat.length;
      if (failed) return [variant.label, '—', 'the menu did not show within 30 s', '—', '—', '—'];
      return [
        `${variant.label} (${variant.revision})`,
        variant.brotli ? `${kb(sizes.startBrotli)} brotli` : `${kb(sizes.startGzip)} gzip`,
        spread(first, ms),
        ratio(median(first) / median(anchor.first)),
        spread(repeat, ms),
        ratio(median(repeat) / median(anchor.repeat)),
      ];
    }),
  ];
  const answers = variants.map((variant) => {
    /** @param {ReturnType<typeof answering>} answered */
    const cells = (answered) =>
      answered
        ? [spread(answered.waits, ms), ratio(answered.ratio)]
        : ['no list within 30 s in some runs', '—'];
    return [
      `${variant.label} (${variant.revision})`,
      ...cells(answering(variant.listFirst, anchor.first)),
      ...cells(answering(variant.listRepeat, anchor.repeat)),
    ];
  });
  const answerHeader = [
    'Build',
    'MUŠKI answered, first visit: menu shown → list drawn',
    'List ÷ blank app',
    'Second visit',
    'List ÷ blank app',
  ];
  const table = [
    markdownTable(rows, header),
    '',
    'The menu answering: "MUŠKI" tapped in the frame the menu first shows it (the welcome screen',
    'tapped as soon as "Pjesmolov" shows), until the list\'s first verse card is drawn; the ratio',
    "is the moment the list is drawn, from navigation start, to the blank app's start.",
    '',
    markdownTable(answers, answerHeader),
  ].join('\n');
  const cpu = cpus();
  const text = [
    '# Start-up, one change at a time',
    '',
    `- Date: ${new Date().toISOString()}; Chromium ${version}; ${cpu[0]?.model ?? 'unknown CPU'}, ${cpu.length} cores`,
    `- ${runs} interleaved runs on the slow profile: \`node bench/levers.mjs ${process.argv.slice(2).join(' ')}\``,
    '',
    'Menu ready is the time from navigation start until the six bar icons are drawn, the welcome',
    'screen tapped as soon as "Pjesmolov" shows; the blank Expo app is timed until its code has',
    'drawn its welcome screen. Ratios are of the medians; ranges are min–max.',
    '',
    table,
    '',
  ].join('\n');
  writeFileSync(join(root, 'bench', 'levers.md'), text);
  console.log(table);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
