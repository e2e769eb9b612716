import type { Page } from '@playwright/test';

import { barButton, expect, openApp, test } from './fixtures';

/** Pixels whose colour differs between two screenshots of the same size, counted in the page. */
async function differingPixels(page: Page, a: Buffer, b: Buffer): Promise<number> {
  return page.evaluate(
    async ([first, second]) => {
      const pixels = async (base64: string) => {
        const image = new Image();
        image.src = `data:image/png;base64,${base64}`;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.width;
        canvas.height = image.height;
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0);
        return context.getImageData(0, 0, image.width, image.height).data;
      };
      const [x, y] = [await pixels(first!), await pixels(second!)];
      let count = x.length === y.length ? 0 : Infinity;
      for (let i = 0; i < x.length; i += 4) {
        if (x[i] !== y[i] || x[i + 1] !== y[i + 1] || x[i + 2] !== y[i + 2]) count++;
      }
      return count;
    },
    [a.toString('base64'), b.toString('base64')],
  );
}

const bundle = '**/_expo/static/js/**/*.js';

test('the painted welcome screen looks exactly like the app’s own', async ({
  page,
  pageProblems,
}) => {
  // Without the bundle the page shows only what the HTML paints.
  await page.route(bundle, (route) => route.abort());
  await page.goto('/');
  await expect(page.locator('#prepaint')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  const painted = await page.screenshot();
  pageProblems.length = 0; // the aborted bundle is this test's own doing

  await page.unroute(bundle);
  await openApp(page);
  const drawn = await page.screenshot();
  // Text may be anti-aliased a shade differently; anything more would show as a jump.
  expect(await differingPixels(page, painted, drawn)).toBeLessThan(0.002 * 360 * 640);
  expect(pageProblems).toEqual([]);
});

test('a tap on the painted screen before the app runs still opens the menu', async ({
  page,
  pageProblems,
}) => {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(bundle, async (route) => {
    await held;
    await route.continue();
  });
  // The held bundle also holds DOMContentLoaded: go on as soon as the page has painted.
  await page.goto('/', { waitUntil: 'commit' });
  await page.locator('#prepaint').click({ position: { x: 10, y: 10 } });
  release();
  await expect(barButton(page, 'Podijeli bećarac dana')).toBeVisible();
  await expect(page.locator('#prepaint')).toHaveCount(0);
  expect(pageProblems).toEqual([]);
});
