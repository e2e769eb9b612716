import type { Page } from '@playwright/test';

import { barButtonNames } from '../src/frame/icons/buttonNames';
import { AccentColor, FooterTextColor, White } from '../src/frame/theme';
import { cssColour, expect, snap, test, watchProblems } from './fixtures';
import { appTookOver, button, field, openApp, openMenu, shown } from './screens';

const barNames: readonly string[] = barButtonNames;

test.describe('welcome screen', () => {
  test('shows the three texts centred over the stretched background', async ({ page }) => {
    await openApp(page);
    const viewport = page.viewportSize()!;
    const texts = [
      ['Dobrodošli!', '20px'],
      ['Pjesmolov', '50px'],
      ['Klikni za ulaz', '20px'],
    ] as const;
    let previousBottom = -1;
    for (const [text, size] of texts) {
      const element = page.getByText(text, { exact: true });
      await expect(element).toHaveCSS('font-size', size);
      await expect(element).toHaveCSS('font-weight', '700');
      await expect(element).toHaveCSS('color', cssColour(AccentColor));
      const box = (await element.boundingBox())!;
      expect(Math.abs(box.x + box.width / 2 - viewport.width / 2)).toBeLessThan(1);
      if (previousBottom >= 0) expect(Math.abs(box.y - previousBottom)).toBeLessThan(1);
      previousBottom = box.y + box.height;
    }
    const background = page.locator('img').first();
    expect(await background.boundingBox()).toEqual({
      x: 0,
      y: 0,
      width: viewport.width,
      height: viewport.height,
    });
    await snap(page, 'welcome');
  });

  for (const [where, fx, fy] of [
    ['top left corner', 0, 0],
    ['top right corner', 1, 0],
    ['bottom left corner', 0, 1],
    ['bottom right corner', 1, 1],
    ['left edge', 0, 0.5],
    ['bottom edge', 0.5, 1],
  ] as const) {
    test(`a tap at the ${where} opens the menu`, async ({ page }) => {
      await openApp(page);
      await expect(page.getByText('Pjesmolov')).toBeVisible();
      const { width, height } = page.viewportSize()!;
      await page.mouse.click(Math.min(fx * width, width - 1), Math.min(fy * height, height - 1));
      await expect(button(page, 'Podijeli bećarac dana')).toBeVisible();
    });
  }
});

test.describe('frame and bar', () => {
  for (const [opener, count] of [
    [null, 6],
    ['Što je bećarac?', 4],
    ['Podijelite svoj bećarac', 4],
    ['Složi bećarac', 4],
    ['Edukacija o bećarcu', 2],
  ] as const) {
    test(`${opener ?? 'the menu'} shows the ${count}-button bar`, async ({ page }) => {
      await openMenu(page);
      if (opener) await button(page, opener).click();
      // A page whose code is still on its way stands in the frame with the short bar until it
      // comes (a busy machine takes a while): wait for the page's own.
      const shownBar = async () => {
        const names = [];
        for (const name of barNames) {
          if ((await button(page, name).count()) === 0) break;
          names.push(name);
        }
        return names;
      };
      await expect.poll(shownBar).toEqual(barNames.slice(0, count));
      for (const [index, name] of barNames.slice(0, count).entries()) {
        const barButton = button(page, name);
        const box = (await barButton.boundingBox())!;
        expect(box).toEqual({ x: 5 + 60 * index, y: 5, width: 50, height: 50 });
        await expect(barButton).toHaveCSS('background-color', cssColour(AccentColor));
        await expect(barButton).toHaveCSS('border-radius', '5px');
        const icon = barButton.locator('[aria-hidden="true"]');
        await expect(icon).toHaveCSS('font-size', '40px');
        await expect(icon).toHaveCSS('color', cssColour(White));
        const iconBox = (await icon.boundingBox())!;
        expect([iconBox.x - box.x, iconBox.y - box.y, iconBox.width]).toEqual([5, 5, 40]);
      }

      const funding = shown(page.getByText('Financiralo izradu Zlatoklas'));
      await expect(funding).toHaveCSS('font-size', '15px');
      await expect(funding).toHaveCSS('color', cssColour(FooterTextColor));
      const maker = shown(page.getByText('Izrada: Ravnodol'));
      await expect(maker).toHaveCSS('font-size', '10px');
      await expect(maker).toHaveCSS('color', cssColour(FooterTextColor));
    });
  }
});

test.describe('browser history', () => {
  test('Back walks through every pushed page, newest first, with the pages as they were', async ({
    page,
  }) => {
    await openMenu(page);
    await button(page, 'Izbornik').click();
    await button(page, 'Podijelite svoj bećarac').click();
    await field(page, 'Upišite vaš bećarac').fill('Moj bećarac');
    await button(page, 'Složi bećarac').click();
    await button(page, 'Što je bećarac?').click();
    await button(page, 'Što je bećarac?').click();
    const aboutTitle = shown(page.getByText('Što je bećarac?', { exact: true }));
    await expect(aboutTitle).toBeVisible();

    await page.goBack();
    await expect(aboutTitle).toBeVisible();
    await page.goBack();
    await expect(page.getByText('SLOŽI BEĆARAC', { exact: true })).toBeVisible();
    await page.goBack();
    await expect(field(page, 'Upišite vaš bećarac')).toHaveValue('Moj bećarac');
    await page.goBack();
    await expect(button(page, 'Podijeli bećarac dana')).toBeVisible();
    await page.goBack();
    await expect(button(page, 'Podijeli bećarac dana')).toBeVisible();
    await page.goBack();
    await expect(page.getByText('Klikni za ulaz')).toBeVisible();
    await page.getByText('Klikni za ulaz').click();
    await expect(button(page, 'Podijeli bećarac dana')).toBeVisible();
  });

  /** Where the tab stands: the page's address and its entry among this site's entries. */
  const whereIs = (tab: Page) =>
    tab.evaluate(() => ({ path: location.pathname, entry: navigation.currentEntry?.index }));

  /** What the issue found: a few pages, a reload on the third, then the menu again. */
  async function pagesThenReload(tab: Page): Promise<void> {
    await tab.getByText('Klikni za ulaz').click();
    await button(tab, 'MUŠKI').click();
    await button(tab, 'Što je bećarac?').click();
    await expect(shown(tab.getByText('Što je bećarac?', { exact: true }))).toBeVisible();
    await tab.reload();
    await appTookOver(tab);
    await tab.getByText('Klikni za ulaz').click();
    await expect(button(tab, 'Podijeli bećarac dana')).toBeVisible();
    expect(await whereIs(tab)).toEqual({ path: '/izbornik', entry: 4 });
  }

  /** The welcome screen is on show at its own address, on the entry of this run. */
  async function onTheWelcomeScreen(tab: Page, entry: number): Promise<void> {
    await expect.poll(() => whereIs(tab)).toEqual({ path: '/', entry });
    await expect(tab.getByText('Klikni za ulaz')).toBeVisible();
    await expect(button(tab, 'Izbornik')).toHaveCount(0);
  }

  test('in a tab that began with the app, Back from the welcome screen after a reload stays on it', async ({
    page,
    baseURL,
    pageProblems,
  }) => {
    // A new tab, or the installed app, opened on the app: nothing comes before it.
    const cdp = await page.context().newCDPSession(page);
    const { targetInfo } = await cdp.send('Target.getTargetInfo');
    const browser = await page.context().browser()!.newBrowserCDPSession();
    const [tab] = await Promise.all([
      page.context().waitForEvent('page'),
      browser.send('Target.createTarget', {
        url: `${baseURL}/`,
        browserContextId: targetInfo.browserContextId,
      }),
    ]);
    watchProblems(tab, pageProblems);
    await appTookOver(tab);
    expect(await tab.evaluate(() => history.length)).toBe(1);

    await pagesThenReload(tab);
    await tab.goBack();
    await onTheWelcomeScreen(tab, 3);
    for (let i = 0; i < 4; i++) {
      await tab.goBack();
      await onTheWelcomeScreen(tab, 3);
    }
    await tab.getByText('Klikni za ulaz').click();
    await expect(button(tab, 'Podijeli bećarac dana')).toBeVisible();
    expect(await whereIs(tab)).toEqual({ path: '/izbornik', entry: 4 });
  });

  test('Back from the welcome screen after a reload leaves the app; Forward comes back to the welcome screen, at /', async ({
    page,
  }) => {
    await openApp(page);
    await pagesThenReload(page);
    await page.goBack();
    await onTheWelcomeScreen(page, 3);
    await page.goBack();
    await expect.poll(() => page.url()).toBe('about:blank');

    // The app starts afresh on its first entry; the entries of the earlier run stay out of it.
    await page.goForward();
    await appTookOver(page);
    await onTheWelcomeScreen(page, 0);
    await page.goForward();
    await onTheWelcomeScreen(page, 0);
    await page.getByText('Klikni za ulaz').click();
    await expect(button(page, 'Podijeli bećarac dana')).toBeVisible();
    await page.goBack();
    await onTheWelcomeScreen(page, 0);
  });

  test('a reload starts again at the welcome screen', async ({ page }) => {
    await openMenu(page);
    await button(page, 'Složi bećarac').click();
    await page.reload();
    // The page paints its welcome screen first; wait for the app's own.
    await appTookOver(page);
    await expect(page.getByText('Klikni za ulaz')).toBeVisible();
    await expect(button(page, 'Izbornik')).toHaveCount(0);
  });
});
