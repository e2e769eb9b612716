import { test as base, expect, type Page } from '@playwright/test';

export { expect };

type Fixtures = {
  /** Console errors and uncaught errors seen on the page; each test ends with none. */
  pageProblems: string[];
  /** Texts handed to the browser's share sheet, in order. */
  shared: () => Promise<string[]>;
};

/** Collects the page's console errors and uncaught errors into `problems` as they come. */
export function watchProblems(page: Page, problems: string[]): void {
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
}

export const test = base.extend<Fixtures>({
  pageProblems: async ({ page }, use) => {
    const problems: string[] = [];
    watchProblems(page, problems);
    await use(problems);
    expect(problems, 'console errors or uncaught errors').toEqual([]);
  },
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
});

/** Opens the app and waits until it has taken over the welcome screen painted by the page. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('#prepaint')).toHaveCount(0);
  await expect(page.getByText('Pjesmolov', { exact: true })).toBeVisible();
}

/** Opens the app and taps through the welcome screen to the first menu page. */
export async function openMenu(page: Page): Promise<void> {
  await openApp(page);
  await page.getByText('Klikni za ulaz').click();
  await expect(page.getByRole('button', { name: 'Podijeli bećarac dana' })).toBeVisible();
}

/** The bar button with this accessible name on the page on top. */
export function barButton(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true }).locator('visible=true');
}

/** Saves a screenshot under e2e/__screenshots__/, named by the viewport's project. */
export async function snap(page: Page, name: string, fullPage = false): Promise<void> {
  const project = base.info().project.name;
  await page.screenshot({ path: `e2e/__screenshots__/${project}/${name}.png`, fullPage });
}
