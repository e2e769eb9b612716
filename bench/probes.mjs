// Runs inside the page, before any of its own scripts (page.addInitScript). Playwright sends the
// function's source text, so it must not reach anything outside its own body.

/**
 * Moments of a load, in ms from navigation start; null until they happen. With `listTap` armed,
 * `menu` is when the menu's "MUŠKI" shows, tapped there and then, and `list` when that list's first
 * verse card is drawn.
 * @typedef {{
 *   fcp: number | null;
 *   title: number | null;
 *   tap: number | null;
 *   icons: number | null;
 *   menu: number | null;
 *   list: number | null;
 * }} Marks
 */
/**
 * What the probes give the benchmarks, as `window.__bench` (typed in bench/window.d.mts).
 * @typedef {{
 *   marks: Marks;
 *   findButton: (name: string) => HTMLElement | null;
 *   pushPages: (names: string[]) => Promise<void>;
 *   timePush: (want: number, timeoutMs: number) => Promise<{ ms: number | null; cards: number }>;
 *   domNodes: () => number;
 *   frame: () => Promise<unknown>;
 * }} Bench
 */

/**
 * @param {{ listTap?: boolean }} [options] with `listTap`, the first tap on the welcome screen
 *   is followed by a tap on "MUŠKI" the moment the menu shows it
 */
export function installProbes(options = {}) {
  const cardSelector = '[data-testid="verse-card"]';
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));

  /** @type {Marks} */
  const marks = { fcp: null, title: null, tap: null, icons: null, menu: null, list: null };

  /** @param {Element} element */
  const visible = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
  };

  // The welcome title as the user sees it: an element whose whole text is the name, laid out.
  const titleShown = () => {
    if (!document.body) return false;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (node.textContent === 'Pjesmolov' && element?.textContent === 'Pjesmolov') {
        if (visible(element)) return true;
      }
    }
    return false;
  };

  /** @param {Element} element */
  const buttonName = (element) =>
    element.getAttribute('aria-label') ?? element.textContent?.trim() ?? '';

  /** @param {string} name */
  const findButton = (name) => {
    for (const element of document.querySelectorAll('[role="button"]')) {
      if (!(element instanceof HTMLElement)) continue;
      if (buttonName(element) === name && visible(element)) return element;
    }
    return null;
  };

  // A glyph is drawn once the web font its element asks for has a loaded face; an svg or img
  // icon needs no font.
  /** @param {Element} button */
  const glyphDrawn = (button) => {
    if (button.querySelector('svg, img')) return true;
    const glyph = [...button.querySelectorAll('*')].find(
      (element) => element.childElementCount === 0 && element.textContent !== '',
    );
    if (!glyph) return false;
    const families = getComputedStyle(glyph)
      .fontFamily.split(',')
      .map((family) => family.trim().replace(/^["']|["']$/g, ''));
    const faces = [...document.fonts];
    for (const family of families) {
      const own = faces.filter((face) => face.family.replace(/^["']|["']$/g, '') === family);
      if (own.length > 0) return own.some((face) => face.status === 'loaded');
    }
    return false;
  };

  // The menu's bar: the smallest box around its home button that holds six buttons, all drawn.
  const iconsDrawn = () => {
    let bar = findButton('Izbornik');
    while (bar && bar.querySelectorAll('[role="button"]').length < 6) bar = bar.parentElement;
    const buttons = bar ? [...bar.querySelectorAll('[role="button"]')] : [];
    return buttons.length === 6 && buttons.every(glyphDrawn);
  };

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') marks.fcp = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });

  const watchTitle = () => {
    if (titleShown()) marks.title = performance.now();
    else requestAnimationFrame(watchTitle);
  };
  requestAnimationFrame(watchTitle);

  // The first tap starts the clock for the menu's icons: its bar buttons present and their glyphs
  // drawn with the icon font.
  const watchIcons = () => {
    if (iconsDrawn()) marks.icons = performance.now();
    else requestAnimationFrame(watchIcons);
  };
  // A list page on show: one of its verse cards drawn (the menu has none).
  const watchList = () => {
    if ([...document.querySelectorAll(cardSelector)].some(visible)) marks.list = performance.now();
    else requestAnimationFrame(watchList);
  };
  // The menu as soon as it shows, tapped at once: only a menu that answers moves on to the list.
  const watchMenu = () => {
    const button = findButton('MUŠKI');
    if (!button) {
      requestAnimationFrame(watchMenu);
      return;
    }
    marks.menu = performance.now();
    button.click();
    requestAnimationFrame(watchList);
  };
  addEventListener(
    'pointerdown',
    (event) => {
      if (marks.tap !== null) return;
      marks.tap = event.timeStamp;
      requestAnimationFrame(options.listTap ? watchMenu : watchIcons);
    },
    true,
  );

  /**
   * Taps each named button on the top page in turn, each time until a new page is shown.
   * @param {string[]} names
   */
  const pushPages = async (names) => {
    for (const name of names) {
      const button = findButton(name);
      if (!button) throw new Error(`No visible button "${name}" on the top page`);
      const before = new Set(document.querySelectorAll('[role="button"]'));
      button.click();
      const deadline = performance.now() + 10_000;
      for (;;) {
        await frame();
        const fresh = [...document.querySelectorAll('[role="button"]')].some(
          (element) => !before.has(element) && visible(element),
        );
        if (fresh) break;
        if (performance.now() > deadline) throw new Error(`"${name}" opened no new page`);
      }
    }
  };

  /**
   * Taps "SKUPI(MASNI)" on the top page and times it until the new page's card number `want` is in
   * the document and visible, plus the frame after. Only cards added by this push are counted, so
   * the pages beneath cost nothing to look through.
   * @type {Bench['timePush']}
   */
  const timePush = (want, timeoutMs) =>
    new Promise((resolve, reject) => {
      const button = findButton('SKUPI(MASNI)');
      if (!button) {
        reject(new Error('No visible "SKUPI(MASNI)" button on the top page'));
        return;
      }
      /** @type {Element[]} */
      const cards = [];
      const seen = new Set();
      /** @param {Element} card */
      const add = (card) => {
        if (!seen.has(card)) {
          seen.add(card);
          cards.push(card);
        }
      };
      let reached = false;
      let over = false;
      /** @param {{ ms: number | null; cards: number }} result */
      const end = (result) => {
        if (over) return;
        over = true;
        observer.disconnect();
        clearTimeout(timer);
        resolve(result);
      };
      const check = () => {
        if (over) return;
        const card = cards[want - 1];
        if (!reached && card && visible(card)) {
          reached = true;
          requestAnimationFrame(() => end({ ms: performance.now() - start, cards: cards.length }));
        } else if (!reached) {
          requestAnimationFrame(check);
        }
      };
      const observer = new MutationObserver((records) => {
        for (const record of records) {
          for (const node of record.addedNodes) {
            if (!(node instanceof Element)) continue;
            if (node.matches(cardSelector)) add(node);
            node.querySelectorAll(cardSelector).forEach(add);
          }
        }
        check();
      });
      observer.observe(document.body, { childList: true, subtree: true });
      const timer = setTimeout(() => end({ ms: null, cards: cards.length }), timeoutMs);
      const start = performance.now();
      button.click();
      requestAnimationFrame(check);
    });

  const domNodes = () => document.getElementsByTagName('*').length;

  window.__bench = { marks, findButton, pushPages, timePush, domNodes, frame };
}
