import { barButtonNames } from '../src/frame/buttonNames';
import { barButton, expect, openApp, openMenu, snap, test } from './fixtures';

const accent = 'rgb(169, 136, 77)';
const footerWhite = 'rgba(255, 255, 255, 0.7)';
const barNames: readonly string[] = barButtonNames;

test.describe('welcome screen', () => {
  test('shows the three texts centred over the stretched background', async ({
    page,
    pageProblems,
  }) => {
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
      await expect(element).toHaveCSS('color', accent);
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
    expect(pageProblems).toEqual([]);
  });

  for (const [where, fx, fy] of [
    ['top left corner', 0, 0],
    ['top right corner', 1, 0],
    ['bottom left corner', 0, 1],
    ['bottom right corner', 1, 1],
    ['left edge', 0, 0.5],
    ['bottom edge', 0.5, 1],
  ] as const) {
    test(`a tap at the ${where} opens the menu`, async ({ page, pageProblems }) => {
      await openApp(page);
      await expect(page.getByText('Pjesmolov')).toBeVisible();
      const { width, height } = page.viewportSize()!;
      await page.mouse.click(Math.min(fx * width, width - 1), Math.min(fy * height, height - 1));
      await expect(barButton(page, 'Podijeli bećarac dana')).toBeVisible();
      expect(pageProblems).toEqual([]);
    });
  }
});

test.describe('frame and bar', () => {
  for (const [opener, count] of [
    [null, 6],
    ['Što je bećarac?', 4],
    ['Pošalji svoj bećarac', 4],
    ['Složi bećarac', 4],
    ['Edukacija o bećarcu', 2],
  ] as const) {
    test(`${opener ?? 'the menu'} shows the ${count}-button bar`, async ({
      page,
      pageProblems,
    }) => {
      await openMenu(page);
      if (opener) await barButton(page, opener).click();
      const buttons = page.locator('button[aria-label]:visible');
      await expect(buttons.first()).toBeVisible();
      const bar = [];
      for (const name of barNames) {
        const button = barButton(page, name);
        if ((await button.count()) === 0) break;
        bar.push(name);
        const box = (await button.boundingBox())!;
        const index = bar.length - 1;
        expect(box).toEqual({ x: 5 + 60 * index, y: 5, width: 50, height: 50 });
        await expect(button).toHaveCSS('background-color', accent);
        await expect(button).toHaveCSS('border-radius', '5px');
        const icon = button.locator('[aria-hidden="true"]');
        await expect(icon).toHaveCSS('font-size', '40px');
        await expect(icon).toHaveCSS('color', 'rgb(255, 255, 255)');
        const iconBox = (await icon.boundingBox())!;
        expect([iconBox.x - box.x, iconBox.y - box.y, iconBox.width]).toEqual([5, 5, 40]);
      }
      expect(bar).toEqual(barNames.slice(0, count));

      const funding = page.getByText('Financiralo izradu Zlatoklas').locator('visible=true');
      await expect(funding).toHaveCSS('font-size', '15px');
      await expect(funding).toHaveCSS('color', footerWhite);
      const maker = page.getByText('Izrada: Ravnodol').locator('visible=true');
      await expect(maker).toHaveCSS('font-size', '10px');
      await expect(maker).toHaveCSS('color', footerWhite);
      expect(pageProblems).toEqual([]);
    });
  }
});

test.describe('browser history', () => {
  test('Back walks through every pushed page, newest first, with the pages as they were', async ({
    page,
    pageProblems,
  }) => {
    await openMenu(page);
    await barButton(page, 'Izbornik').click();
    await barButton(page, 'Pošalji svoj bećarac').click();
    await page.getByPlaceholder('Upišite vaš bećarac').locator('visible=true').fill('Moj bećarac');
    await barButton(page, 'Složi bećarac').click();
    await barButton(page, 'Što je bećarac?').click();
    await barButton(page, 'Što je bećarac?').click();
    const aboutTitle = page.getByText('Što je bećarac?', { exact: true }).locator('visible=true');
    await expect(aboutTitle).toBeVisible();

    await page.goBack();
    await expect(aboutTitle).toBeVisible();
    await page.goBack();
    await expect(page.getByText('SLOŽI BEĆARAC', { exact: true })).toBeVisible();
    await page.goBack();
    const field = page.getByPlaceholder('Upišite vaš bećarac').locator('visible=true');
    await expect(field).toHaveValue('Moj bećarac');
    await page.goBack();
    await expect(barButton(page, 'Podijeli bećarac dana')).toBeVisible();
    await page.goBack();
    await expect(barButton(page, 'Podijeli bećarac dana')).toBeVisible();
    await page.goBack();
    await expect(page.getByText('Klikni za ulaz')).toBeVisible();
    await page.getByText('Klikni za ulaz').click();
    await expect(barButton(page, 'Podijeli bećarac dana')).toBeVisible();
    expect(pageProblems).toEqual([]);
  });

  test('a reload starts again at the welcome screen', async ({ page, pageProblems }) => {
    await openMenu(page);
    await barButton(page, 'Složi bećarac').click();
    await page.reload();
    // The page paints its welcome screen first; wait for the app's own.
    await expect(page.locator('#prepaint')).toHaveCount(0);
    await expect(page.getByText('Klikni za ulaz')).toBeVisible();
    await expect(barButton(page, 'Izbornik')).toHaveCount(0);
    expect(pageProblems).toEqual([]);
  });
});
