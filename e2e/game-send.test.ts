import type { Page } from '@playwright/test';

import { cutPieces, padTo64, pieceCount } from '../src/game/pieces';
import { AccentColor, White } from '../src/frame/theme';
import { dailyVerseTexts } from '../src/verses/dailyVerses';
import { cssColour, expect, settings, snap, test } from './fixtures';
import {
  animationsDone,
  button,
  dialog,
  field,
  openGame,
  openSubmitPage,
  pageName,
  pieces,
} from './screens';

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const right = 'Točno! Bravo!';
const wrong = 'Odgovor nije točan, pokušajte ponovno';
// Piece numbers of the circles, left to right.
const circleOrder = [1, 10, 3, 4, 9, 6, 11, 8, 5, 2, 7, 12];
const address = settings.submissionAddress;

/** The verse behind the circles: the one list entry whose pieces they show in their order. */
async function verseOnScreen(page: Page): Promise<string> {
  const shown = await pieces(page).allTextContents();
  const matches = dailyVerseTexts.filter((verse) => {
    const cut = cutPieces(padTo64(verse));
    return circleOrder.every((number, i) => cut[number - 1] === shown[i]);
  });
  expect(new Set(matches).size, `one verse shows as ${JSON.stringify(shown)}`).toBe(1);
  return matches[0]!;
}

/** The size of every circle, left to right. */
async function circleSizes(page: Page) {
  return pieces(page).evaluateAll((texts) =>
    texts.map((piece) => {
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
  const cut = await pieces(page).evaluateAll((texts) =>
    texts.flatMap((piece) => {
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
  await field(page, 'Upiši').fill(answer);
  await button(page, 'Potvrdi').click();
}

test.describe('game', () => {
  test('shows twelve circles of pieces with their spaces kept', async ({ page }) => {
    await openGame(page);
    await expect(page.getByText('SLOŽI BEĆARAC', { exact: true })).toHaveCSS('font-size', '25px');
    await verseOnScreen(page);
    for (let i = 0; i < 12; i++) {
      const piece = pieces(page).nth(i);
      await expect(piece).toHaveCSS('font-size', '20px');
      await expect(piece).toHaveCSS('color', cssColour(AccentColor));
      await expect(piece).toHaveCSS('white-space', 'pre');
      const circle = piece.locator('..');
      await expect(circle).toHaveCSS('background-color', cssColour(White));
    }
    // The row is wider than either screen: it scrolls sideways, not the page.
    const row = await pieces(page)
      .first()
      .evaluate((piece) => {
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
    await expect(field(page, 'Upiši')).toHaveValue('');
    await snap(page, 'game');
  });

  test('the circles are round, of one size and hold their texts, also after the font grows', async ({
    page,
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
  });

  test('the verse typed in full is right; the backdrop closes the dialog and keeps the text', async ({
    page,
  }) => {
    await openGame(page);
    const verse = await verseOnScreen(page);
    await check(page, verse);
    await expect(dialog(page)).toHaveAccessibleName(right);
    await expect(dialog(page)).toBeFocused();
    // Let the fade-in end before the picture.
    await animationsDone(page);
    await snap(page, 'game-dialog');

    // A tap on the card leaves it open; one beside it closes it.
    await dialog(page).click();
    await expect(dialog(page)).toBeVisible();
    const { height } = page.viewportSize()!;
    await page.mouse.click(5, height - 5);
    await expect(dialog(page)).toHaveCount(0);
    await expect(field(page, 'Upiši')).toHaveValue(verse);
    await expect(button(page, 'Potvrdi')).toBeFocused();

    await check(page, verse.slice(0, -1));
    await expect(dialog(page)).toHaveAccessibleName(wrong);
  });

  test('browser Back and Escape close the dialog only; the next Back pops the page', async ({
    page,
  }) => {
    await openGame(page);
    await check(page, 'Moj odgovor');
    await expect(dialog(page)).toBeVisible();
    const url = page.url();

    await page.goBack();
    await expect(dialog(page)).toHaveCount(0);
    await expect(field(page, 'Upiši')).toHaveValue('Moj odgovor');
    await expect(page.getByText('SLOŽI BEĆARAC', { exact: true })).toBeVisible();
    await expect.poll(() => page.url()).toBe(url);

    // The dialog opens again, Escape closes it, and the page still has its history entry.
    await check(page, '');
    await expect(dialog(page)).toHaveAccessibleName(wrong);
    await page.keyboard.press('Escape');
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.getByText('SLOŽI BEĆARAC', { exact: true })).toBeVisible();
    await page.goBack();
    await expect(button(page, 'Podijeli bećarac dana')).toBeVisible();
    await expect(page.getByText('SLOŽI BEĆARAC', { exact: true })).toBeHidden();
  });

  test('a second game page shows the same circles with an empty field', async ({ page }) => {
    await openGame(page);
    const first = await pieces(page).allTextContents();
    await field(page, 'Upiši').fill('prvi');
    await button(page, 'Složi bećarac').click();
    await expect(field(page, 'Upiši')).toHaveValue('');
    expect(await pieces(page).allTextContents()).toEqual(first);
    await page.goBack();
    await expect(field(page, 'Upiši')).toHaveValue('prvi');
  });
});

test.describe('submit', () => {
  const verse = 'Bećar pjeva: "Čaša & šljiva = 100%?" #ž’đ!';
  const link =
    `mailto:${address}?subject=Novi%20Be%C4%87arac&body=` +
    'Be%C4%87ar%20pjeva%3A%20%22%C4%8Ca%C5%A1a%20%26%20%C5%A1ljiva%20%3D%20100%25%3F%22%20%23%C5%BE%E2%80%99%C4%91%21';

  test('"Podijeli" hands the mail link with the typed verse to the mail app, every press', async ({
    page,
    mailed,
  }) => {
    await openSubmitPage(page);
    const verseField = field(page, 'Upišite vaš bećarac');
    await expect(verseField).toHaveValue('');
    await expect(page.getByText('PODIJELITE SVOJ BEĆARAC', { exact: true })).toHaveCSS(
      'font-size',
      '25px',
    );
    expect((await verseField.boundingBox())!.height).toBe(100);
    await snap(page, 'send');

    await verseField.fill(verse);
    const send = button(page, 'Podijeli');
    await send.click();
    await expect.poll(mailed).toEqual([link]);
    await expect(verseField).toHaveValue(verse);

    await send.click();
    await expect.poll(mailed).toEqual([link, link]);
  });

  test.describe('in a browser with no mail app', () => {
    test.use({ mailApp: false });

    test('"Podijeli" leaves the app as it was and logs each link no app took', async ({
      page,
      mailed,
      pageProblems,
    }) => {
      await openSubmitPage(page);
      const address = page.url();
      // Gone if the link replaced the app's document.
      await page.evaluate(() => ((window as unknown as { __sameApp: boolean }).__sameApp = true));
      const verseField = field(page, 'Upišite vaš bećarac');
      await verseField.fill(verse);
      const notLaunched = expect.stringMatching(`^console: Could not launch ${escapeRegExp(link)}`);
      for (const presses of [1, 2]) {
        await button(page, 'Podijeli').click();
        await expect.poll(mailed).toHaveLength(presses);
        await expect
          .poll(() => pageProblems, { timeout: 10_000 })
          .toEqual(Array(presses).fill(notLaunched));
      }
      expect(await mailed()).toEqual([link, link]);
      expect(page.url()).toBe(address);
      expect(
        await page.evaluate(() => (window as unknown as { __sameApp?: boolean }).__sameApp),
      ).toBe(true);
      await expect(verseField).toHaveValue(verse);
      await expect(pageName(page, 'Podijelite svoj bećarac')).toBeAttached();
      await expect(button(page, 'Podijeli')).toBeVisible();
      pageProblems.length = 0; // the two links no app took, and nothing else
    });
  });

  test('the typed verse survives a visit to the game and back', async ({ page }) => {
    await openSubmitPage(page);
    await field(page, 'Upišite vaš bećarac').fill('Moj bećarac');
    await button(page, 'Složi bećarac').click();
    await expect(pieces(page)).toHaveCount(pieceCount);
    await page.goBack();
    await expect(field(page, 'Upišite vaš bećarac')).toHaveValue('Moj bećarac');
    await button(page, 'Podijelite svoj bećarac').click();
    await expect(field(page, 'Upišite vaš bećarac')).toHaveValue('');
  });
});
