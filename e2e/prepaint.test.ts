import pixelmatch from 'pixelmatch';
import { PNG } from 'pngjs';

import { expect, test } from './fixtures';
import { button, bundle, holdBundle, openApp } from './screens';

/** Pixels whose colour differs at all between two screenshots of the same size. */
function differingPixels(a: Buffer, b: Buffer): number {
  const [x, y] = [PNG.sync.read(a), PNG.sync.read(b)];
  // Every difference counts, anti-aliasing included: the threshold below allows for that.
  return pixelmatch(x.data, y.data, null, x.width, x.height, { threshold: 0, includeAA: true });
}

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
  expect(differingPixels(painted, drawn)).toBeLessThan(0.002 * 360 * 640);
});

test('a tap on the painted screen before the app runs still opens the menu', async ({ page }) => {
  const release = await holdBundle(page);
  await page.locator('#prepaint').click({ position: { x: 10, y: 10 } });
  release();
  await expect(button(page, 'Podijeli bećarac dana')).toBeVisible();
  await expect(page.locator('#prepaint')).toHaveCount(0);
});

test('the welcome screen a tap before the app runs skipped is drawn whole on the way back to it', async ({
  page,
}) => {
  const release = await holdBundle(page);
  await page.locator('#prepaint').click({ position: { x: 10, y: 10 } });
  release();
  await expect(button(page, 'Podijeli bećarac dana')).toBeVisible();
  await page.goBack();
  for (const text of ['Dobrodošli!', 'Pjesmolov', 'Klikni za ulaz']) {
    await expect(page.locator('#root').getByText(text, { exact: true })).toBeVisible();
  }
  await expect
    .poll(() =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll('#root *')).some(
          (element) =>
            element.getClientRects().length > 0 &&
            getComputedStyle(element).backgroundImage.includes('splash_bg'),
        ),
      ),
    )
    .toBe(true);
  await page.mouse.click(180, 600);
  await expect(button(page, 'Podijeli bećarac dana')).toBeVisible();
});

test('after a tap before the app runs, the menu opens as soon as the app runs, not once the welcome background has loaded', async ({
  page,
}) => {
  let showBackground!: () => void;
  const held = new Promise<void>((resolve) => (showBackground = resolve));
  await page.route('**/splash_bg.*.png', async (route) => {
    await held;
    await route.continue();
  });
  const release = await holdBundle(page);
  await page.locator('#prepaint').click({ position: { x: 10, y: 10 } });
  release();
  await expect(button(page, 'Podijeli bećarac dana')).toBeVisible();
  await expect(page.locator('#prepaint')).toHaveCount(0);
  showBackground();
});

test('the painted screen gives way to the menu in one frame, the menu drawn with its background', async ({
  page,
}) => {
  // What the page holds when the painted screen goes: seen before the browser draws again.
  await page.addInitScript(() => {
    let painted = false;
    const observer = new MutationObserver(() => {
      if (document.getElementById('prepaint')) painted = true;
      if (!painted || document.getElementById('prepaint')) return;
      observer.disconnect();
      const shown = (element: Element) => element.getClientRects().length > 0;
      const inRoot = Array.from(document.querySelectorAll('#root *')).filter(shown);
      (window as unknown as { __paintedWent: object }).__paintedWent = {
        menu: inRoot.some(
          (element) => element.getAttribute('aria-label') === 'Podijeli bećarac dana',
        ),
        background: inRoot.some((element) =>
          getComputedStyle(element).backgroundImage.includes('splash_bg'),
        ),
      };
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  const release = await holdBundle(page);
  await page.locator('#prepaint').click({ position: { x: 10, y: 10 } });
  release();
  await expect(button(page, 'Podijeli bećarac dana')).toBeVisible();
  expect(
    await page.evaluate(() => (window as unknown as { __paintedWent: object }).__paintedWent),
  ).toEqual({
    menu: true,
    background: true,
  });
});
