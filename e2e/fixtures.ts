// What every browser test gets: the page watched for errors, records of what would have left it,
// the settings of the export under test, and screenshots to look at.
import { test as base, expect, type Page } from '@playwright/test';

import { readSettings } from '../app.config';

export { expect };

/** The settings the export under test was built with: the build reads the same environment. */
export const settings = readSettings(process.env);

/** A colour of the theme as the browser's computed style writes it. */
export function cssColour(colour: string): string {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  if (hex)
    return `rgb(${hex
      .slice(1)
      .map((pair) => parseInt(pair, 16))
      .join(', ')})`;
  if (/^rgba?\(\d+, \d+, \d+(, [\d.]+)?\)$/.test(colour)) return colour;
  throw new Error(`no computed form known for the colour ${colour}`);
}

type Fixtures = {
  /**
   * Console errors and uncaught errors seen on the page, in order. Every test ends with none,
   * unasked; a test that brings one about on purpose empties the list once it has checked it.
   */
  pageProblems: string[];
  /** Texts handed to the browser's share sheet, in order. */
  shared: () => Promise<string[]>;
  /** The calls of window.open, in order: web links are recorded instead of leaving the page. */
  opened: () => Promise<unknown[][]>;
  /**
   * The mail links the browser handed to its mail handler, in order. Headless Chromium has none,
   * and says so in its console; with `mailApp`, an app takes each link and the window loses the
   * focus, as it does to a real mail app.
   */
  mailed: () => Promise<string[]>;
  /** Whether a mail app takes the links the browser hands over (the default), or none does. */
  mailApp: boolean;
  /** The text on the clipboard, which the page is allowed to read and write. */
  clipboard: () => Promise<string>;
};

/** Collects the page's console errors and uncaught errors into `problems` as they come. */
export function watchProblems(page: Page, problems: string[]): void {
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
}

/**
 * Only what refused files bring, and the test then forgets them: the browser's note of each, the
 * app's log, and what `more` allows; nothing uncaught.
 */
export function onlyRefusedFiles(problems: string[], more?: RegExp): void {
  expect(problems.length).toBeGreaterThan(0);
  for (const problem of problems) {
    if (more?.test(problem)) continue;
    expect(problem).toMatch(/^console: (Failed to load resource|Could not load a page)/);
  }
  problems.length = 0;
}

export const test = base.extend<Fixtures>({
  pageProblems: [
    async ({ page }, use) => {
      const problems: string[] = [];
      watchProblems(page, problems);
      await use(problems);
      expect(problems, 'console errors or uncaught errors').toEqual([]);
    },
    { auto: true },
  ],
  shared: async ({ page }, use) => {
    // Headless Chromium has no share sheet; record what would have been shared.
    await page.addInitScript(() => {
      const w = window as unknown as { __shared: string[] };
      w.__shared = [];
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: (data: { text?: string }) => {
          w.__shared.push(data.text ?? '');
          return Promise.resolve();
        },
      });
    });
    await use(() => page.evaluate(() => (window as unknown as { __shared: string[] }).__shared));
  },
  opened: async ({ page }, use) => {
    await page.addInitScript(() => {
      const w = window as unknown as { __opened: unknown[][] };
      w.__opened = [];
      window.open = (...args: unknown[]) => {
        w.__opened.push(args);
        return null;
      };
    });
    await use(() => page.evaluate(() => (window as unknown as { __opened: unknown[][] }).__opened));
  },
  mailApp: [true, { option: true }],
  mailed: async ({ page, mailApp }, use) => {
    const links: string[] = [];
    page.on('console', (message) => {
      const launched = /^Launched external handler for '(mailto:.*)'\.$/.exec(message.text());
      if (!launched) return;
      links.push(launched[1]!);
      // The mail app comes up over the browser.
      if (mailApp) void page.evaluate(() => window.dispatchEvent(new FocusEvent('blur')));
    });
    await use(() => Promise.resolve([...links]));
  },
  clipboard: async ({ context, page }, use) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await use(() => page.evaluate(() => navigator.clipboard.readText()));
  },
});

/** The diploma page, answered by the test: the browser opens it without a network. */
export async function serveDiplomaPage(page: Page): Promise<void> {
  await page
    .context()
    .route(`${settings.diplomaAddress}**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Diploma</title>' }),
    );
}

/** A browser without a share sheet, as most desktop browsers are: a share copies the text. */
export async function withoutShareSheet(page: Page): Promise<void> {
  await page.addInitScript(() => {
    delete (Navigator.prototype as { share?: unknown }).share;
  });
}

/** The tests of this describe block run at 200 % zoom. */
export function atDoubleZoom(): void {
  // Half the CSS pixels at twice the density: what the browser lays out at 200 %.
  test.use({ deviceScaleFactor: 2 });
  test.beforeEach(async ({ page }, testInfo) => {
    const { width, height } = testInfo.project.use.viewport!;
    await page.setViewportSize({ width: width / 2, height: height / 2 });
  });
}

/** Saves a screenshot under e2e/__screenshots__/, named by the viewport's project. */
export async function snap(page: Page, name: string, fullPage = false): Promise<void> {
  const project = base.info().project.name;
  await page.screenshot({ path: `e2e/__screenshots__/${project}/${name}.png`, fullPage });
}
