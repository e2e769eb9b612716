// What real hands do: double taps, a long sideways swipe, Forward after Back, reloads, a turn of
// the device, 200 % zoom.
import type { Locator, Page } from '@playwright/test';

import { atDoubleZoom, expect, test } from './fixtures';
import {
  animationsDone,
  answerAllCorrectly,
  appTookOver,
  button,
  dialog,
  field,
  holdBundle,
  openGame,
  openMenu,
  openQuiz,
  openSlides,
  openSubmitPage,
  optionCount,
  shown,
  slideCount,
  slides,
  touchDrag,
} from './screens';
import { quizQuestions } from '../src/learning/quiz';

async function centre(page: Page, name: string): Promise<{ x: number; y: number }> {
  const box = (await button(page, name).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Leaves the slide strip at a slide, as a finger would (a scroll view's element takes React
 * Native's scrollTo, so the position is set itself), once the app has heard the scroll event.
 */
function scrollStrip(strip: Locator, slide: number): Promise<unknown> {
  return strip.evaluate(
    (node, at) =>
      new Promise((heard) => {
        const left = at * node.clientWidth;
        if (Math.abs(node.scrollLeft - left) < 1) return heard(undefined);
        node.addEventListener('scroll', () => requestAnimationFrame(heard), { once: true });
        node.scrollLeft = left;
      }),
    slide,
  );
}

test.describe('double taps', () => {
  for (const [screen, open, opener] of [
    ['the game', openGame, 'Potvrdi'],
    ['the quiz', openQuiz, 'Provjeri odgovore'],
  ] as const) {
    test(`a double click or a double tap on "${opener}" leaves the dialog of ${screen} open`, async ({
      page,
    }) => {
      await open(page);
      await button(page, opener).dblclick();
      await animationsDone(page);
      await expect(dialog(page)).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(dialog(page)).toHaveCount(0);

      const { x, y } = await centre(page, opener);
      await page.touchscreen.tap(x, y);
      await page.touchscreen.tap(x, y);
      await animationsDone(page);
      await expect(dialog(page)).toBeVisible();
      // A tap beside the card, once it is up, still closes it.
      await page.mouse.click(5, page.viewportSize()!.height - 5);
      await expect(dialog(page)).toHaveCount(0);
    });
  }

  /**
   * Two taps at one point, as a thumb makes them: 80 ms between them (the finger's own rhythm, not
   * a wait for the app), by touch or as one double click of a mouse.
   */
  async function doubleTap(page: Page, by: 'touch' | 'mouse', x: number, y: number) {
    if (by === 'mouse') return page.mouse.dblclick(x, y);
    await page.touchscreen.tap(x, y);
    await page.waitForTimeout(80);
    await page.touchscreen.tap(x, y);
  }

  /** Points down the middle of a button, from its top edge to its bottom one, 8 px apart. */
  async function sweep(page: Page, name: string): Promise<{ x: number; y: number }[]> {
    const box = (await button(page, name).boundingBox())!;
    const points = [];
    for (let y = box.y + 2; y < box.y + box.height - 1; y += 8) {
      points.push({ x: box.x + box.width / 2, y });
    }
    return points;
  }

  for (const by of ['touch', 'mouse'] as const) {
    test(`a ${by} double tap on a menu category pushes one page and does nothing on it`, async ({
      page,
      shared,
    }) => {
      await openMenu(page);
      // The list's file is here before the first tap, as after a moment on the menu.
      await button(page, 'MUŠKI').click();
      await expect(shown(page.getByTestId('verse-card')).first()).toBeVisible();
      await page.goBack();
      for (const { x, y } of await sweep(page, 'MUŠKI')) {
        await doubleTap(page, by, x, y);
        await expect(shown(page.getByTestId('verse-card')).first()).toBeVisible();
        await page.goBack();
        await expect(button(page, 'MUŠKI'), `one page pushed at y ${y}`).toBeVisible();
      }
      expect(await shared()).toEqual([]);
    });

    test(`a ${by} double tap on "POKRENI KVIZ" opens a quiz with nothing ticked`, async ({
      page,
    }) => {
      await openSlides(page);
      await scrollStrip(page.getByRole('region', { name: 'Edukacija o bećarcu' }), slideCount - 1);
      const ticked = shown(page.getByRole('checkbox', { checked: true }));
      for (const { x, y } of await sweep(page, 'POKRENI KVIZ')) {
        await doubleTap(page, by, x, y);
        await expect(shown(page.getByRole('checkbox'))).toHaveCount(optionCount);
        await expect(ticked, `ticked after a double tap at y ${y}`).toHaveCount(0);
        await page.goBack();
        await expect(button(page, 'POKRENI KVIZ')).toBeVisible();
      }
    });
  }

  test('a double click on a bar button pushes one page; one Back returns', async ({ page }) => {
    await openMenu(page);
    const menuUrl = page.url();
    await button(page, 'Što je bećarac?').dblclick();
    await expect(shown(page.getByText('Što je bećarac?', { exact: true }))).toBeVisible();
    await page.goBack();
    await expect(button(page, 'Podijeli bećarac dana')).toBeVisible();
    await expect.poll(() => page.url()).toBe(menuUrl);
  });
});

test.describe('a long swipe to the right', () => {
  // The browser's own history gesture: 270 px from x 60, as a thumb sweeps across a phone.
  const swipe = async (page: Page, y: number) => {
    await touchDrag(page, 60, y, 270, 0);
    // A history step the gesture started lands within a frame or two of the finger lifting.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
  };

  for (const [screen, open, work, kept] of [
    [
      'the quiz and its ticked answers',
      openQuiz,
      answerAllCorrectly,
      async (page: Page) => {
        const questions = quizQuestions.length;
        await expect(shown(page.getByRole('checkbox', { checked: true }))).toHaveCount(questions);
        await expect(shown(page.getByTestId('score'))).toHaveText(String(questions));
      },
    ],
    [
      'the submit page and its typed verse',
      openSubmitPage,
      (page: Page) => field(page, 'Upišite vaš bećarac').fill('Moj bećarac, moja pjesma'),
      (page: Page) =>
        expect(field(page, 'Upišite vaš bećarac')).toHaveValue('Moj bećarac, moja pjesma'),
    ],
    [
      'the slides on slide 1, whose hint asks for that drag',
      openSlides,
      async () => {},
      async (page: Page) => {
        const strip = page.getByRole('region', { name: 'Edukacija o bećarcu' });
        expect(await strip.evaluate((node) => node.scrollLeft)).toBe(0);
        await expect(slides(page).first()).toBeInViewport({ ratio: 0.3 });
      },
    ],
  ] as const) {
    test(`keeps ${screen}`, async ({ page }) => {
      await open(page);
      await work(page);
      const address = page.url();
      const { height } = page.viewportSize()!;
      await swipe(page, Math.round(height * 0.6));
      expect(page.url()).toBe(address);
      await kept(page);
    });
  }
});

test.describe('the welcome screen while the app loads', () => {
  test('a tap shows at once that it was taken', async ({ page }) => {
    const release = await holdBundle(page);
    const sign = page.locator('#prepaint .wait');
    await expect(sign).toBeHidden();
    await page.locator('#prepaint').click({ position: { x: 10, y: 10 } });
    await expect(sign).toBeVisible();
    await expect(page.locator('#prepaint')).toHaveAttribute('aria-busy', 'true');
    release();
    await expect(button(page, 'Podijeli bećarac dana')).toBeVisible();
  });

  test('the keyboard focus stays on the welcome screen when the app takes over', async ({
    page,
  }) => {
    const release = await holdBundle(page);
    await page.locator('#prepaint').focus();
    release();
    await expect(page.locator('#prepaint')).toHaveCount(0);
    await page.keyboard.press('Enter');
    await expect(button(page, 'Podijeli bećarac dana')).toBeVisible();
  });
});

test.describe('browser history', () => {
  test('Forward after Back does not bring an old dialog back over the next page', async ({
    page,
  }) => {
    await openGame(page);
    await button(page, 'Izbornik').click();
    await expect(button(page, 'Podijeli bećarac dana')).toBeVisible();
    await page.goBack();
    await button(page, 'Potvrdi').click();
    await expect(dialog(page)).toBeVisible();
    await page.goForward();
    await expect(button(page, 'Podijeli bećarac dana')).toBeVisible();
    await expect(dialog(page)).toHaveCount(0);
    // The game beneath kept its page and shows no dialog when it comes back.
    await page.goBack();
    await expect(button(page, 'Potvrdi')).toBeVisible();
    await expect(dialog(page)).toHaveCount(0);
  });

  test('Back and Forward work from the first tap on, while the later pages are on their way, and by several entries at once', async ({
    page,
  }) => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/_expo\/static\/js\/web\/pages-[0-9a-f]+\.js/, async (route) => {
      await held;
      await route.continue();
    });
    const welcome = page.getByText('Klikni za ulaz');
    const menu = button(page, 'Podijeli bećarac dana');
    const about = shown(page.getByRole('heading', { name: 'Što je bećarac?', level: 2 }));
    await openMenu(page);
    await page.goBack();
    await expect(welcome).toBeVisible();
    await page.goForward();
    await expect(menu).toBeVisible();
    await button(page, 'MUŠKI').click();
    release();
    await expect(shown(page.getByTestId('verse-card')).first()).toBeVisible();
    await button(page, 'Što je bećarac?').click();
    await expect(about).toBeVisible();
    await page.evaluate(() => history.go(-2));
    await expect(menu).toBeVisible();
    await page.evaluate(() => history.go(2));
    await expect(about).toBeVisible();
    await page.evaluate(() => history.go(-3));
    await expect(welcome).toBeVisible();
    await expect(menu).toBeHidden();
  });

  test('after a reload in the middle of the stack, Back leaves the app', async ({ page }) => {
    // A page the user came from, before the app.
    await page.goto('data:text/html,<title>before</title>');
    await openMenu(page);
    await button(page, 'MUŠKI').click();
    await button(page, 'Izbornik').click();
    await page.reload();
    await appTookOver(page);
    await expect(page.getByText('Klikni za ulaz')).toBeVisible();
    await page.goBack();
    await expect.poll(() => page.url()).toMatch(/^data:/);
  });
});

test.describe('a new window size', () => {
  test('the slides show the same slide, aligned, after any change of size', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    await openSlides(page);
    const strip = page.getByRole('region', { name: 'Edukacija o bećarcu' });
    await scrollStrip(strip, 4);
    for (const size of [
      { width: 640, height: 360 },
      { width: 1280, height: 800 },
      { width: 360, height: 640 },
    ]) {
      await page.setViewportSize(size);
      await expect
        .poll(() => strip.evaluate((node) => node.scrollLeft / node.clientWidth))
        .toBeCloseTo(4, 2);
      const slide = (await slides(page).nth(4).boundingBox())!;
      expect(Math.abs(slide.x)).toBeLessThan(1);
    }
  });
});

test.describe('at 200 % zoom', () => {
  atDoubleZoom();

  test('the bar row scrolls by itself, by touch and by Tab; the page never scrolls sideways', async ({
    page,
  }) => {
    await openMenu(page);
    // The button's row, and the row's own scroller around it.
    const row = button(page, 'Izbornik').locator('xpath=../..');
    const last = button(page, 'Podijeli bećarac dana');
    if ((await row.evaluate((node) => node.scrollWidth > node.clientWidth)) === false) {
      // A window wide enough for the whole row has nothing to scroll.
      await expect(last).toBeInViewport({ ratio: 1 });
      return;
    }
    await expect(last).not.toBeInViewport({ ratio: 1 });
    // A swipe from right to left over the row brings the last buttons in.
    const box = (await row.boundingBox())!;
    await touchDrag(page, box.x + box.width - 10, box.y + box.height / 2, -300, 0);
    await expect(last).toBeInViewport({ ratio: 1 });
    await row.evaluate((node) => (node.scrollLeft = 0));
    // Tab to the last button: the row scrolls, not the page.
    await button(page, 'Izbornik').focus();
    for (let i = 0; i < 5; i++) await page.keyboard.press('Tab');
    await expect(last).toBeFocused();
    await expect(last).toBeInViewport({ ratio: 1 });
    await expect(shown(page.getByTestId('daily-verse'))).toBeInViewport();
    const scrolledSideways = await row.evaluate((own) =>
      Array.from(document.querySelectorAll('*'))
        .filter((e) => e !== own && e.scrollLeft > 0)
        .map((e) => e.outerHTML.slice(0, 80)),
    );
    expect(scrolledSideways).toEqual([]);
  });

  test('the keys that scroll a page scroll the slide in view', async ({ page }) => {
    // A phone at 200 %, where the longer slides overflow their cards.
    await page.setViewportSize({ width: 180, height: 320 });
    await openSlides(page);
    const strip = page.getByRole('region', { name: 'Edukacija o bećarcu' });
    // The first slide whose lines do not fit its card at this size.
    const overflows = await slides(page).evaluateAll((all) =>
      all.map((slide) => {
        const lines = slide.firstElementChild!;
        return lines.scrollHeight - lines.clientHeight;
      }),
    );
    const n = overflows.findIndex((by) => by > 100);
    expect(n, `a slide overflows its card: ${overflows.join(', ')}`).toBeGreaterThan(-1);
    await scrollStrip(strip, n);
    const card = slides(page).nth(n).locator('div').first();
    const top = () => card.evaluate((node) => node.scrollTop);
    const end = await card.evaluate((node) => node.scrollHeight - node.clientHeight);
    await strip.focus();
    await page.keyboard.press('ArrowDown');
    await expect.poll(top).toBeGreaterThan(0);
    const afterArrow = await top();
    await page.keyboard.press('Space');
    await expect.poll(top).toBeGreaterThan(afterArrow);
    while ((await top()) < end - 0.5) await page.keyboard.press('Space');
    await expect.poll(top).toBeCloseTo(end, 0);
    await page.keyboard.press('Shift+Space');
    await expect.poll(top).toBeLessThan(end);
    while ((await top()) > 0) await page.keyboard.press('ArrowUp');
    expect(await top()).toBe(0);
  });
});
