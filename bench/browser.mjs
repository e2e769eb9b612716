// The measurements taken in Chromium. Each one opens a fresh browser context at phone size.
import { installProbes } from './probes.mjs';

/**
 * @typedef {import('playwright-core').Browser} Browser
 * @typedef {import('playwright-core').Page} Page
 * @typedef {import('playwright-core').CDPSession} CDPSession
 * @typedef {import('playwright-core').Request} Request
 * @typedef {{ url: string; decoded: number; wire: number }} FontFile
 * @typedef {{ times: number[] | null; cards: number }} PushSamples
 * @typedef {Awaited<ReturnType<typeof paintRun>>} PaintRun
 * @typedef {Awaited<ReturnType<typeof listTapRun>>} ListTap
 */

export const viewport = { width: 360, height: 640 };
export const wantedCards = 24;

/**
 * A phone on a poor connection: 4× slower CPU, 150 ms latency, 1.6 Mbit/s down. The HTTP cache is
 * off, as on a first visit, unless `cached`.
 * @param {CDPSession} cdp
 */
export async function slowDown(cdp, cached = false) {
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: !cached });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: 1.6e6 / 8,
    uploadThroughput: 0.75e6 / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

/** @param {Browser} browser */
async function openPage(browser, slow = false) {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  await page.addInitScript(installProbes);
  const cdp = await context.newCDPSession(page);
  if (slow) await slowDown(cdp);
  return { context, page, cdp };
}

/**
 * Until `predicate`, run in the page, holds; it fails after `timeout` ms.
 * @param {Page} page
 * @param {() => boolean} predicate
 * @param {number} timeout
 */
function waitInPage(page, predicate, timeout) {
  return page.waitForFunction(predicate, undefined, { polling: 50, timeout });
}

/** @param {Page} page */
const titleShown = (page) => waitInPage(page, () => window.__bench?.marks.title != null, 120_000);

export const noListButton = 'the menu has no "SKUPI(MASNI)" button';

/**
 * Loads the app and taps the welcome screen, away from its texts, until the menu is up. Tells
 * whether the menu has its "SKUPI(MASNI)" button, which the stack measurements need.
 * @param {Page} page
 * @param {string} url
 */
async function enterMenu(page, url) {
  await page.goto(url, { waitUntil: 'commit' });
  await titleShown(page);
  await page.mouse.click(viewport.width / 2, viewport.height - 40);
  await waitInPage(page, () => window.__bench.findButton('Izbornik') !== null, 30_000);
  return page.evaluate(() => window.__bench.findButton('SKUPI(MASNI)') !== null);
}

/**
 * Counts the page's requests in flight; `quiet` waits until none has been for a second.
 * @param {Page} page
 * @param {(request: Request) => void} [onFinished]
 */
function trackNetwork(page, onFinished = () => undefined) {
  let inFlight = 0;
  let lastChange = Date.now();
  /** @param {number} step */
  const change = (step) => {
    inFlight += step;
    lastChange = Date.now();
  };
  page.on('request', () => change(1));
  page.on('requestfailed', () => change(-1));
  page.on('requestfinished', (request) => {
    change(-1);
    onFinished(request);
  });
  return async function quiet() {
    const deadline = Date.now() + 15_000;
    while ((inFlight > 0 || Date.now() - lastChange < 1000) && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  };
}

/**
 * One load of a page: first contentful paint and the moment "Pjesmolov" is laid out, both in ms
 * from navigation start. With `tap`, also the time from a tap on the welcome screen until the
 * menu's bar icons are drawn (null when they were not within 30 s): tapped as soon as
 * "Pjesmolov" shows ('seen'), or once the page has loaded and its network gone quiet ('settled').
 * @param {Browser} browser
 * @param {string} url
 * @param {{ slow: boolean; tap: false | 'seen' | 'settled' }} options
 */
export async function paintRun(browser, url, { slow, tap }) {
  const { context, page } = await openPage(browser, slow);
  const quiet = trackNetwork(page);
  try {
    await page.goto(url, { waitUntil: tap === 'settled' ? 'load' : 'commit', timeout: 120_000 });
    await waitInPage(
      page,
      () => window.__bench?.marks.fcp != null && window.__bench.marks.title !== null,
      120_000,
    );
    if (tap) {
      if (tap === 'settled') await quiet();
      await page.mouse.click(viewport.width / 2, viewport.height - 40);
      await waitInPage(page, () => window.__bench.marks.icons !== null, 30_000).catch(
        () => undefined,
      );
    }
    const marks = await page.evaluate(() => window.__bench.marks);
    const { fcp, title } = marks;
    // Waited for above.
    if (fcp === null || title === null) throw new Error(`${url}: no first paint or no title`);
    return {
      fcp,
      title,
      tapToIcons: marks.icons !== null && marks.tap !== null ? marks.icons - marks.tap : null,
      menu: marks.icons,
    };
  } finally {
    await context.close();
  }
}

/**
 * The menu answering a tap: on the slow profile, the welcome screen tapped as soon as "Pjesmolov"
 * shows, and "MUŠKI" tapped the moment the menu shows it. `menu` is that moment and `list` the one
 * the list's first card is drawn, in ms from navigation start (null when not within 30 s); on a
 * first visit, or a second one in the same browser profile.
 * @param {Browser} browser
 * @param {string} url
 * @param {{ repeat: boolean }} options
 */
export async function listTapRun(browser, url, { repeat }) {
  const context = repeat ? await visitedOnce(browser, url) : await browser.newContext({ viewport });
  try {
    const page = await context.newPage();
    await page.addInitScript(installProbes, { listTap: true });
    await slowDown(await context.newCDPSession(page), repeat);
    await page.goto(url, { waitUntil: 'commit', timeout: 120_000 });
    await titleShown(page);
    await page.mouse.click(viewport.width / 2, viewport.height - 40);
    await waitInPage(page, () => window.__bench.marks.list !== null, 30_000).catch(() => undefined);
    const { menu, list } = await page.evaluate(() => window.__bench.marks);
    return { menu, list };
  } finally {
    await context.close();
  }
}

/**
 * Loads a page once unthrottled in a new context and waits until its service worker (if it has
 * one) controls it; returns the context, whose HTTP cache and worker a second visit then finds.
 * @param {Browser} browser
 * @param {string} url
 */
async function visitedOnce(browser, url) {
  const context = await browser.newContext({ viewport });
  const first = await context.newPage();
  await first.goto(url, { waitUntil: 'load', timeout: 120_000 });
  await first.evaluate(async () => {
    const registration = await navigator.serviceWorker?.getRegistration();
    if (!registration || navigator.serviceWorker.controller) return;
    await new Promise((resolve) =>
      navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
    );
  });
  await first.close();
  return context;
}

/**
 * A second visit in the same browser profile, on the slow profile: a new tab of a context that
 * has loaded the app once is tapped as soon as "Pjesmolov" shows. The time from the tap and from
 * navigation start until the menu's bar icons are drawn (null when they were not within 30 s).
 * @param {Browser} browser
 * @param {string} url
 */
export async function repeatVisitTap(browser, url) {
  const context = await visitedOnce(browser, url);
  try {
    const page = await context.newPage();
    await page.addInitScript(installProbes);
    await slowDown(await context.newCDPSession(page), true);
    await page.goto(url, { waitUntil: 'commit', timeout: 120_000 });
    await titleShown(page);
    await page.mouse.click(viewport.width / 2, viewport.height - 40);
    await waitInPage(page, () => window.__bench.marks.icons !== null, 30_000).catch(
      () => undefined,
    );
    const marks = await page.evaluate(() => window.__bench.marks);
    return {
      tapToIcons: marks.icons !== null && marks.tap !== null ? marks.icons - marks.tap : null,
      menu: marks.icons,
    };
  } finally {
    await context.close();
  }
}

/**
 * The blank Expo app on the slow profile: ms from navigation start until its code has drawn the
 * welcome screen (its "anchor-drawn" mark), on a first visit or a second one in the same profile.
 * @param {Browser} browser
 * @param {string} url
 * @param {{ repeat: boolean }} options
 */
export async function anchorDrawn(browser, url, { repeat }) {
  const context = repeat ? await visitedOnce(browser, url) : await browser.newContext({ viewport });
  try {
    const page = await context.newPage();
    await slowDown(await context.newCDPSession(page), repeat);
    await page.goto(url, { waitUntil: 'commit', timeout: 120_000 });
    await waitInPage(page, () => performance.getEntriesByName('anchor-drawn').length > 0, 60_000);
    // Waited for above; a mark gone missing shows as NaN in the figures, never as a time.
    return await page.evaluate(
      () => performance.getEntriesByName('anchor-drawn')[0]?.startTime ?? Number.NaN,
    );
  } finally {
    await context.close();
  }
}

/**
 * Font bytes fetched on the way welcome → menu → "SKUPI(MASNI)": decoded body sizes and bytes
 * on the wire, once the list's requests have settled.
 * @param {Browser} browser
 * @param {string} url
 */
export async function fontsFetched(browser, url) {
  const { context, page } = await openPage(browser);
  try {
    /** @type {Promise<FontFile>[]} */
    const fonts = [];
    const quiet = trackNetwork(page, (request) => {
      const isFont =
        request.resourceType() === 'font' || /\.(ttf|otf|woff2?)(\?|$)/i.test(request.url());
      if (isFont) fonts.push(fontSizes(request));
    });
    const hasList = await enterMenu(page, url);
    if (hasList) await page.evaluate(() => window.__bench.pushPages(['SKUPI(MASNI)']));
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await quiet();
    const cards = await visibleCards(page);
    const files = await Promise.all(fonts);
    return {
      files,
      decoded: files.reduce((sum, file) => sum + file.decoded, 0),
      wire: files.reduce((sum, file) => sum + file.wire, 0),
      cards,
      hasList,
    };
  } finally {
    await context.close();
  }
}

/** @param {Page} page */
function visibleCards(page) {
  return page.evaluate(
    (selector) =>
      [...document.querySelectorAll(selector)].filter((card) => card.getClientRects().length > 0)
        .length,
    '[data-testid="verse-card"]',
  );
}

/**
 * @param {Request} request
 * @returns {Promise<FontFile>}
 */
async function fontSizes(request) {
  const response = await request.response();
  const body = response ? await response.body() : Buffer.alloc(0);
  const sizes = await request.sizes();
  return { url: request.url(), decoded: body.length, wire: sizes.responseBodySize };
}

/**
 * The taps that build the stack from the menu: "SKUPI(MASNI)" and the bar's home, in turn.
 * @param {number} count
 */
function alternating(count) {
  return Array.from({ length: count }, (_, step) => (step % 2 === 0 ? 'SKUPI(MASNI)' : 'Izbornik'));
}

/**
 * @param {Page} page
 * @param {CDPSession} cdp
 * @param {number} samples
 * @returns {Promise<PushSamples>}
 */
async function pushSamples(page, cdp, samples) {
  const times = [];
  let cards = 0;
  for (let sample = 0; sample < samples; sample += 1) {
    await cdp.send('HeapProfiler.collectGarbage');
    await page.evaluate(() => window.__bench.frame());
    const result = await page.evaluate(
      ({ want, timeout }) => window.__bench.timePush(want, timeout),
      { want: wantedCards, timeout: 5000 },
    );
    cards = result.cards;
    // Back pops the list again, so every sample pushes onto the same stack.
    await page.evaluate(() => history.back());
    await waitInPage(page, () => window.__bench.findButton('SKUPI(MASNI)') !== null, 10_000);
    if (result.ms === null) return { times: null, cards };
    times.push(result.ms);
  }
  return { times, cards };
}

/**
 * Push of "SKUPI(MASNI)" until its 24th card shows, with the menu on top at stack depth 1 and at
 * depth 200 (pages above the welcome screen). `times` is null when the list never showed 24 cards;
 * all is null without the menu's button.
 * @param {Browser} browser
 * @param {string} url
 * @param {number} samples
 */
export async function pushTimes(browser, url, samples) {
  const { context, page, cdp } = await openPage(browser);
  try {
    await cdp.send('HeapProfiler.enable');
    if (!(await enterMenu(page, url))) return null;
    // One push first, untimed: the list's first showing also pays for its code and icon font.
    await pushSamples(page, cdp, 1);
    const depth1 = await pushSamples(page, cdp, samples);
    // 198 alternating taps leave a menu on top at depth 199; its own home button makes it 200.
    await page.evaluate(
      (names) => window.__bench.pushPages(names),
      [...alternating(198), 'Izbornik'],
    );
    const depth200 = await pushSamples(page, cdp, samples);
    return { depth1, depth200 };
  } finally {
    await context.close();
  }
}

/**
 * JS heap after garbage collection and element count, after 1, 50 and 200 pushed pages; null
 * without the menu's button.
 * @param {Browser} browser
 * @param {string} url
 */
export async function stackCost(browser, url) {
  const { context, page, cdp } = await openPage(browser);
  try {
    await cdp.send('HeapProfiler.enable');
    if (!(await enterMenu(page, url))) return null;
    const measure = async () => {
      await page.evaluate(() => window.__bench.frame());
      await page.waitForTimeout(300);
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      return { heap: usedSize, nodes: await page.evaluate(() => window.__bench.domNodes()) };
    };
    const one = await measure();
    const steps = alternating(199);
    await page.evaluate((names) => window.__bench.pushPages(names), steps.slice(0, 49));
    const fifty = await measure();
    await page.evaluate((names) => window.__bench.pushPages(names), steps.slice(49));
    const twoHundred = await measure();
    // Depth 200 has a list on top; its cards say whether the lists were complete.
    return { at: { 1: one, 50: fifty, 200: twoHundred }, cards: await visibleCards(page) };
  } finally {
    await context.close();
  }
}
