import type { Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { AccentColor, White } from '../src/frame/theme';
import { quizQuestions } from '../src/learning/quiz';
import {
  cssColour,
  expect,
  serveDiplomaPage,
  settings,
  snap,
  test,
  watchProblems,
} from './fixtures';
import {
  animationsDone,
  button,
  dialog,
  field,
  openAbout,
  openQuiz,
  openSlides,
  optionCount,
  shown,
  slideCount,
  slides,
  touchDrag,
} from './screens';

const address = settings.diplomaAddress;
// The correct option of each question, as the browser names it: a run of white space (a tab)
// reads as one space, and none at either end.
const correctOptions = quizQuestions.map((q) => q.options[q.correct].replace(/\s+/g, ' ').trim());
const lastSlide = slideCount - 1;

/** Where the slide strip and the page are scrolled to; first moves the strip if told where. */
async function scrollState(page: Page, moveStripTo?: number) {
  return slides(page)
    .first()
    .evaluate((card, moveTo) => {
      const scroller = (from: Element, axis: 'overflowX' | 'overflowY') => {
        for (let e = from.parentElement; e; e = e.parentElement) {
          if (['auto', 'scroll'].includes(getComputedStyle(e)[axis])) return e;
        }
        throw new Error(`no ${axis} scroller`);
      };
      const strip = scroller(card, 'overflowX');
      const column = scroller(strip, 'overflowY');
      if (moveTo !== undefined) strip.scrollLeft = moveTo;
      return {
        left: strip.scrollLeft,
        maxLeft: strip.scrollWidth - strip.clientWidth,
        top: column.scrollTop,
        snap: getComputedStyle(strip).scrollSnapType,
      };
    }, moveStripTo);
}

test.describe('about-the-form page', () => {
  test('shows the title and four justified paragraphs in white boxes', async ({ page }) => {
    await openAbout(page);
    const title = shown(page.getByRole('heading', { name: 'Što je bećarac?', level: 2 }));
    await expect(title).toHaveCSS('font-size', '22px');
    const paragraphs = page.getByText(/^(Bećarac je oblik|Kao žanr|Izvođenje|Najviše se)/);
    await expect(paragraphs).toHaveCount(4);
    const width = page.viewportSize()!.width;
    for (const paragraph of await paragraphs.all()) {
      await expect(paragraph).toHaveCSS('text-align', 'justify');
      await expect(paragraph).toHaveCSS('color', cssColour(AccentColor));
      await expect(paragraph).toHaveCSS('font-size', '20px');
      const box = (await paragraph.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(20);
      expect(box.x + box.width).toBeLessThanOrEqual(width - 20);
    }
    await snap(page, 'history');
  });
});

test.describe('education slides', () => {
  test('the strip drags sideways freely and stops at both ends', async ({ page }) => {
    await openSlides(page);
    const { width, height } = page.viewportSize()!;
    const start = await scrollState(page);
    expect(start).toMatchObject({ left: 0, maxLeft: lastSlide * width, top: 0 });
    expect(start.snap).toBe('none');
    await expect(slides(page).nth(0)).toBeInViewport({ ratio: 0.3 });
    await expect(slides(page).nth(1)).not.toBeInViewport();
    await snap(page, 'slides');

    // A drag to the left moves the strip by about as far and leaves it there: no snapping.
    const y = Math.min(height - 40, 300);
    await touchDrag(page, width * 0.8, y, -width * 0.4, 0);
    const moved = await scrollState(page);
    expect(moved.left).toBeGreaterThan(width * 0.25);
    expect(moved.left).toBeLessThan(width * 0.55);
    expect(moved.top).toBe(0);
    await expect(slides(page).nth(1)).toBeInViewport();

    // A vertical drag scrolls the page, not the strip.
    await touchDrag(page, width / 2, y, 0, -150);
    const down = await scrollState(page);
    expect(down.left).toBe(moved.left);
    expect(down.top).toBeGreaterThan(50);
    await touchDrag(page, width / 2, 200, 0, 400);

    // Back past slide 1: the strip stops at its left edge.
    await touchDrag(page, width * 0.2, y, width * 0.7, 0);
    expect((await scrollState(page)).left).toBe(0);

    // Half a card before the end, then a long drag on: the strip stops at the right edge of
    // the last slide and does not wrap.
    await scrollState(page, (lastSlide - 0.5) * width);
    await touchDrag(page, width * 0.9, y, -width * 0.85, 0);
    expect((await scrollState(page)).left).toBe(lastSlide * width);
    await expect(slides(page).nth(lastSlide)).toBeInViewport({ ratio: 0.3 });
    await touchDrag(page, width * 0.9, y, -width * 0.5, 0);
    expect((await scrollState(page)).left).toBe(lastSlide * width);
    // The last slide: an empty title line, then the button.
    const startOfLast = (await slides(page).nth(lastSlide).boundingBox())!.y;
    const quizButton = button(page, 'POKRENI KVIZ');
    await expect(quizButton).toBeVisible();
    expect((await quizButton.boundingBox())!.y - startOfLast).toBeGreaterThanOrEqual(30 + 30);
    await snap(page, `slide-${slideCount}`);
  });

  test('every card is as large as the window, also after the window changes', async ({ page }) => {
    await openSlides(page);
    for (const size of [
      { width: 360, height: 640 },
      { width: 640, height: 360 },
      { width: 768, height: 1024 },
    ]) {
      await page.setViewportSize(size);
      await expect
        .poll(async () => (await slides(page).nth(3).boundingBox())?.width)
        .toBe(size.width);
      for (const card of await slides(page).all()) {
        const box = (await card.boundingBox())!;
        expect([box.width, box.height]).toEqual([size.width, size.height]);
      }
      expect((await scrollState(page)).maxLeft).toBe(lastSlide * size.width);
    }
  });

  test('beside a classic scrollbar each slide fills the strip and stands centred in it', async ({
    playwright,
    launchOptions,
    baseURL,
  }, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'a desktop window, set up here once');
    // Headless Chromium hides scrollbars unless told not to: this one keeps a desktop's.
    const browser = await playwright.chromium.launch({
      ...launchOptions,
      ignoreDefaultArgs: ['--hide-scrollbars'],
    });
    try {
      const page = await browser.newPage({ baseURL, viewport: { width: 1280, height: 800 } });
      const problems: string[] = [];
      watchProblems(page, problems);
      await openSlides(page);
      const strip = shown(page.getByRole('region', { name: 'Edukacija o bećarcu' }));
      const scrollbar = await strip.evaluate((e) => {
        let frame = e.parentElement;
        while (frame && getComputedStyle(frame).overflowY !== 'auto') frame = frame.parentElement;
        return frame!.offsetWidth - frame!.clientWidth;
      });
      expect(scrollbar, 'the page has a scrollbar that takes room').toBeGreaterThan(0);
      const { x, width } = (await strip.boundingBox())!;
      expect(width).toBe(1280 - scrollbar);
      await strip.focus();
      for (const [key, slide] of [
        ['Home', 0],
        ['ArrowRight', 1],
        ['End', lastSlide],
      ] as const) {
        await page.keyboard.press(key);
        await expect
          .poll(async () => {
            const box = (await slides(page).nth(slide).boundingBox())!;
            return [box.x, box.width];
          })
          .toEqual([x, width]);
        // As tall as the window, as ever.
        expect((await slides(page).nth(slide).boundingBox())!.height).toBe(800);
        await snap(page, `slide-${slide + 1}-beside-scrollbar`);
      }
      expect(problems).toEqual([]);
    } finally {
      await browser.close();
    }
  });

  test('lines too long for a small window scroll inside their card, down to the hint', async ({
    page,
  }) => {
    await openSlides(page);
    await page.setViewportSize({ width: 320, height: 400 });
    const card = slides(page).nth(8);
    // The cards take the new width at a frame of their own; only then is slide 9 at 8 × 320.
    await expect.poll(async () => (await card.boundingBox())?.width).toBe(320);
    await scrollState(page, 8 * 320);
    await expect.poll(async () => (await card.boundingBox())?.x).toBe(0);
    const body = card.getByText(/^Friedrich Salomon Krauss/);
    const bodyScroll = body.locator('xpath=../..');
    const overflow = () =>
      bodyScroll.evaluate((e) => ({ top: e.scrollTop, hidden: e.scrollHeight - e.clientHeight }));
    expect((await overflow()).hidden).toBeGreaterThan(50);

    const box = (await bodyScroll.boundingBox())!;
    const low = Math.min(box.y + box.height, 400) - 15;
    await touchDrag(page, 160, low, 0, -Math.min(150, low - box.y - 15));
    await expect.poll(async () => (await overflow()).top).toBeGreaterThan(50);
    expect((await scrollState(page)).left).toBe(8 * 320);

    // At the end of the card's own scroll the hint shows inside the card's margin.
    await bodyScroll.evaluate((e) => (e.scrollTop = e.scrollHeight));
    const cardBox = (await card.boundingBox())!;
    const hintBox = (await card.getByText('Povuci desno za dalje ->').boundingBox())!;
    expect(hintBox.y + hintBox.height).toBeLessThanOrEqual(cardBox.y + cardBox.height - 30 + 1);
  });
});

test.describe('quiz', () => {
  test('all correct answers pass, and the dialog shows the diploma link in blue', async ({
    page,
  }) => {
    await serveDiplomaPage(page);
    await openQuiz(page);
    await expect(page.getByText('Odgovori na pitanja.')).toBeVisible();
    const options = page.getByRole('checkbox');
    await expect(options).toHaveCount(optionCount);
    const score = page.getByTestId('score');
    await expect(score).toHaveText('0');
    // Tabs stay in the texts and are drawn as the browser draws a tab.
    const first = page.getByText('1.\tKoliko stihova ima bećarac?');
    await expect(first).toHaveCSS('white-space', 'pre-wrap');

    for (const [i, name] of correctOptions.entries()) {
      const option = page.getByRole('checkbox', { name, exact: true });
      await option.click();
      await expect(option).toHaveAttribute('aria-checked', 'true');
      await expect(option).toHaveCSS('background-color', cssColour(White));
      await expect(option.getByText(/./)).toHaveCSS('color', 'rgb(0, 0, 0)');
      await expect(score).toHaveText(String(i + 1));
      if (i === 1) {
        await page
          .getByRole('checkbox', { name: 'a) parni stih', exact: true })
          .scrollIntoViewIfNeeded();
        await snap(page, 'quiz');
      }
    }
    await field(page, 'Upiši').first().fill('pa se ženi s tri');
    await button(page, 'Provjeri odgovore').click();
    const passDialog = dialog(page);
    await expect(passDialog).toContainText('Bravo, pravi si bećar/bećaruša!');
    const link = passDialog.getByRole('link', { name: address });
    await expect(link).toHaveCSS('color', 'rgb(0, 0, 238)');
    await expect(passDialog.getByText(/^Bravo/)).toHaveCSS('color', 'rgb(0, 0, 0)');
    await animationsDone(page);
    await snap(page, 'quiz-pass');
    // The address stands on one line inside the card, in whatever font the browser has.
    const lines = await link.evaluate((run) => {
      const card = run.closest('[data-testid="dialog-card"]')!.getBoundingClientRect();
      return Array.from(run.getClientRects())
        .filter((r) => r.width > 0)
        .map((r) => ({ inside: r.left >= card.left - 1 && r.right <= card.right + 1 }));
    });
    expect(lines).toEqual([{ inside: true }]);

    const popup = page.waitForEvent('popup');
    await link.click();
    await expect(await popup).toHaveURL(address);
    await expect(passDialog).toBeVisible();
  });
});

/** WCAG's relative luminance of an sRGB colour, channels 0–255. */
function luminance([r, g, b]: readonly number[]): number {
  const linear = (c: number) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r!) + 0.7152 * linear(g!) + 0.0722 * linear(b!);
}

function contrast(a: readonly number[], b: readonly number[]): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

test('the score stands out from what is drawn behind it by at least 4.5:1', async ({ page }) => {
  await openQuiz(page);
  const score = shown(page.getByTestId('score'));
  await score.scrollIntoViewIfNeeded();
  const colour = await score.evaluate((e) => getComputedStyle(e).color);
  const text = colour.match(/\d+(\.\d+)?/g)!.map(Number);
  expect(text[3] ?? 1, 'the score is drawn opaque').toBe(1);
  // What lies behind the digit: its box drawn with the text made invisible.
  await score.evaluate((e) => (e.style.color = 'transparent'));
  const shot = PNG.sync.read(await score.screenshot());
  await score.evaluate((e) => (e.style.color = ''));
  let worst = Infinity;
  for (let i = 0; i < shot.data.length; i += 4) {
    worst = Math.min(worst, contrast(text, [shot.data[i]!, shot.data[i + 1]!, shot.data[i + 2]!]));
  }
  expect(worst).toBeGreaterThanOrEqual(4.5);
});
