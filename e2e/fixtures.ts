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
  /** The calls of window.open, in order: links are recorded instead of leaving the page. */
  opened: () => Promise<unknown[][]>;
};

/** Collects the page's console errors and uncaught errors into `problems` as they come. */
export function watchProblems(page: Page, problems: string[]): void {
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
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
});

/** Saves a screenshot under e2e/__screenshots__/, named by the viewport's project. */
export async function snap(page: Page, name: string, fullPage = false): Promise<void> {
  const project = base.info().project.name;
  await page.screenshot({ path: `e2e/__screenshots__/${project}/${name}.png`, fullPage });
}
