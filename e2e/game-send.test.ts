import type { Page } from '@playwright/test';

import { defaultSettings } from '../app.config';
import { cutPieces, padTo64 } from '../src/game/pieces';
import { dailyVerseTexts } from '../src/verses/dailyVerses';
import { barButton, expect, openMenu, snap, test } from './fixtures';

const accent = 'rgb(169, 136, 77)';
const right = 'Točno! Bravo!';
const wrong = 'Odgovor nije točan, pokušajte ponovno';
// Piece numbers of the circles, left to right.
const circleOrder = [1, 10, 3, 4, 9, 6, 11, 8, 5, 2, 7, 12];
// As the export was built.
const address = process.env.PJESMOLOV_SUBMISSION_ADDRESS || defaultSettings.submissionAddress;

function circles(page: Page) {
  return page.getByTestId('game-piece').locator('visible=true');
}

function visible(page: Page, placeholder: string) {
  return page.getByPlaceholder(placeholder).locator('visible=true');
}

function dialog(page: Page) {
  return page.getByRole('alertdialog');
}

async function openGame(page: Page): Promise<void> {
  await openMenu(page);
  await barButton(page, 'Složi bećarac').click();
  await expect(circles(page)).toHaveCount(12);
}

/** The verse behind the circles: the one list entry whose pieces they show in their order. */
async function verseOnScreen(page: Page): Promise<string> {
  const shown = await circles(page).allTextContents();
  const matches = dailyVerseTexts.filter((verse) => {
    const pieces = cutPieces(padTo64(verse));
    return circleOrder.every((number, i) => pieces[number - 1] === shown[i]);
  });
  expect(new Set(matches).size, `one verse shows as ${JSON.stringify(shown)}`).toBe(1);
  return matches[0]!;
}

/** The size of every circle, left to right. */
async function circleSizes(page: Page) {
  return circles(page).evaluateAll((pieces) =>
    pieces.map((piece) => {
      const box = piece.parentElement!.getBoundingClientRect();
      return { width: Math.round(box.width * 10) / 10, height: Math.round(box.height * 10) / 10 };
    }),
  );
}

/** What keeps the twelve circles from being round and equal with their texts inside. */
async function circleProblems(page: Page): Promise<string[]> {
  const sizes = await circleSizes(page);
  const problems = sizes
    .filter((size) => Math.abs(size.width - size.height) > 0.5)
    .map((size) => `an oval of ${size.width}×${size.height}`);
  if (new Set(sizes.map((size) => `${size.width}×${size.height}`)).size !== 1) {
    problems.push(`circles of different sizes: ${JSON.stringify(sizes)}`);
  }
  const cut = await circles(page).evaluateAll((pieces) =>
    pieces.flatMap((piece) => {
      const circle = piece.parentElement!.getBoundingClientRect();
      const text = piece.getBoundingClientRect();
      const radius = circle.width / 2;
      const [cx, cy] = [circle.left + radius, circle.top + circle.height / 2];
      // Every corner of the text's box lies within the circle, and the text is not clipped.
      const corners = [
        [text.left, text.top],
        [text.right, text.top],
        [text.left, text.bottom],
        [text.right, text.bottom],
      ];
      const outside = corners.some(([x, y]) => Math.hypot(x! - cx, y! - cy) > radius + 0.5);
      const clipped = piece.scrollWidth > piece.clientWidth;
      return outside || clipped
        ? [`${JSON.stringify(piece.textContent)} does not fit its circle`]
        : [];
    }),
  );
  return [...problems, ...cut];
}

async function check(page: Page, answer: string): Promise<void> {
  await visible(page, 'Upiši').fill(answer);
  await page.getByRole('button', { name: 'Potvrdi' }).locator('visible=true').click();
}

test.describe('game', () => {
  test('shows twelve circles of pieces with their spaces kept', async ({ page, pageProblems }) => {
    await openGame(page);
    await expect(page.getByText('SLOŽI BEĆARAC', { exact: true })).toHaveCSS('font-size', '25px');
    await verseOnScreen(page);
    const pieces = circles(page);
    for (let i = 0; i < 12; i++) {
      const piece = pieces.nth(i);
      await expect(piece).toHaveCSS('font-size', '20px');
      await expect(piece).toHaveCSS('color', accent);
      await expect(piece).toHaveCSS('white-space', 'pre');
      const circle = piece.locator('..');
      await expect(circle).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    }
    // The row is wider than either screen: it scrolls sideways, not the page.
    const row = await pieces.first().evaluate((piece) => {
      let e = piece.parentElement;
      while (
        e &&
        getComputedStyle(e).overflowX !== 'auto' &&
        getComputedStyle(e).overflowX !== 'scroll'
      )
        e = e.parentElement;
      return { scrollWidth: e!.scrollWidth, clientWidth: e!.clientWidth };
    });
    expect(row.scrollWidth).toBeGreaterThan(row.clientWidth);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(
      page.viewportSize()!.width,
    );
    await expect(visible(page, 'Upiši')).toHaveValue('');
    await snap(page, 'game');
    expect(pageProblems).toEqual([]);
  });

  test('the circles are round, of one size and hold their texts, also after the font grows', async ({
    page,
    pageProblems,
  }) => {
    await openGame(page);
    await expect.poll(() => circleProblems(page)).toEqual([]);
    const before = await circleSizes(page);
    expect(before[0]!.width).toBeGreaterThanOrEqual(72);

    // A wider font than the default, as a user's own text size or system font can give.
    await page.addStyleTag({
      content: '[data-testid="game-piece"] { font-size: 30px !important; }',
    });
    await expect.poll(() => circleProblems(page)).toEqual([]);
    expect((await circleSizes(page))[0]!.width).toBeGreaterThan(before[0]!.width);
    await snap(page, 'game-wide-font');
    expect(pageProblems).toEqual([]);
  });

  test('the verse typed in full is right; the backdrop closes the dialog and keeps the text', async ({
    page,
    pageProblems,
  }) => {
    await openGame(page);
    const verse = await verseOnScreen(page);
    await check(page, verse);
    await expect(dialog(page)).toHaveAccessibleName(right);
    await expect(dialog(page)).toBeFocused();
    // Let the fade-in end before the picture.
    await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
    await snap(page, 'game-dialog');

    // A tap on the card leaves it open; one beside it closes it.
    await dialog(page).click();
    await expect(dialog(page)).toBeVisible();
    const { height } = page.viewportSize()!;
    await page.mouse.click(5, height - 5);
    await expect(dialog(page)).toHaveCount(0);
    await expect(visible(page, 'Upiši')).toHaveValue(verse);
    await expect(
      page.getByRole('button', { name: 'Potvrdi' }).locator('visible=true'),
    ).toBeFocused();

    await check(page, verse.slice(0, -1));
    await expect(dialog(page)).toHaveAccessibleName(wrong);
    expect(pageProblems).toEqual([]);
  });

  test('browser Back and Escape close the dialog only; the next Back pops the page', async ({
    page,
    pageProblems,
  }) => {
    await openGame(page);
    await check(page, 'Moj odgovor');
    await expect(dialog(page)).toBeVisible();
    const url = page.url();

    await page.goBack();
    await expect(dialog(page)).toHaveCount(0);
    await expect(visible(page, 'Upiši')).toHaveValue('Moj odgovor');
    await expect(page.getByText('SLOŽI BEĆARAC', { exact: true })).toBeVisible();
    await expect.poll(() => page.url()).toBe(url);

    // The dialog opens again, Escape closes it, and the page still has its history entry.
    await check(page, '');
    await expect(dialog(page)).toHaveAccessibleName(wrong);
    await page.keyboard.press('Escape');
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.getByText('SLOŽI BEĆARAC', { exact: true })).toBeVisible();
    await page.goBack();
    await expect(barButton(page, 'Podijeli bećarac dana')).toBeVisible();
    await expect(page.getByText('SLOŽI BEĆARAC', { exact: true })).toBeHidden();
    expect(pageProblems).toEqual([]);
  });

  test('a second game page shows the same circles with an empty field', async ({
    page,
    pageProblems,
  }) => {
    await openGame(page);
    const first = await circles(page).allTextContents();
    await visible(page, 'Upiši').fill('prvi');
    await barButton(page, 'Složi bećarac').click();
    await expect(visible(page, 'Upiši')).toHaveValue('');
    expect(await circles(page).allTextContents()).toEqual(first);
    await page.goBack();
    await expect(visible(page, 'Upiši')).toHaveValue('prvi');
    expect(pageProblems).toEqual([]);
  });
});

test.describe('submit', () => {
  test.beforeEach(async ({ page }) => {
    // Record what the app hands to the mail handler instead of leaving the page.
    await page.addInitScript(() => {
      const w = window as unknown as { __opened: unknown[][] };
      w.__opened = [];
      window.open = (...args: unknown[]) => {
        w.__opened.push(args);
        return null;
      };
    });
  });

  const opened = (page: Page) =>
    page.evaluate(() => (window as unknown as { __opened: unknown[][] }).__opened);

  test('"Podijeli" opens the mail link with the typed verse, every press', async ({
    page,
    pageProblems,
  }) => {
    await openMenu(page);
    await barButton(page, 'Pošalji svoj bećarac').click();
    const field = visible(page, 'Upišite vaš bećarac');
    await expect(field).toHaveValue('');
    await expect(page.getByText('PODIJELITE SVOJ BEĆARAC', { exact: true })).toHaveCSS(
      'font-size',
      '25px',
    );
    expect((await field.boundingBox())!.height).toBe(100);
    await snap(page, 'send');

    const verse = 'Bećar pjeva: "Čaša & šljiva = 100%?" #ž’đ!';
    await field.fill(verse);
    const send = page.getByRole('button', { name: 'Podijeli' }).locator('visible=true');
    await send.click();
    const link =
      `mailto:${address}?subject=Novi%20Be%C4%87arac&body=` +
      'Be%C4%87ar%20pjeva%3A%20%22%C4%8Ca%C5%A1a%20%26%20%C5%A1ljiva%20%3D%20100%25%3F%22%20%23%C5%BE%E2%80%99%C4%91%21';
    await expect.poll(() => opened(page)).toEqual([[link, '_self']]);
    await expect(field).toHaveValue(verse);

    await send.click();
    await expect
      .poll(() => opened(page))
      .toEqual([
        [link, '_self'],
        [link, '_self'],
      ]);
    expect(pageProblems).toEqual([]);
  });

  test('the typed verse survives a visit to the game and back', async ({ page, pageProblems }) => {
    await openMenu(page);
    await barButton(page, 'Pošalji svoj bećarac').click();
    await visible(page, 'Upišite vaš bećarac').fill('Moj bećarac');
    await barButton(page, 'Složi bećarac').click();
    await expect(circles(page)).toHaveCount(12);
    await page.goBack();
    await expect(visible(page, 'Upišite vaš bećarac')).toHaveValue('Moj bećarac');
    await barButton(page, 'Pošalji svoj bećarac').click();
    await expect(visible(page, 'Upišite vaš bećarac')).toHaveValue('');
    expect(pageProblems).toEqual([]);
  });
});
