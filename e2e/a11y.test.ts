import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { passMessage, question10, quizQuestions } from '../src/learning/quiz';
import { VerseCatalogue } from '../src/verses/catalogue';
import { atDoubleZoom, expect, serveDiplomaPage, settings, test } from './fixtures';
import {
  accessibilityTree,
  animationsDone,
  answerAllCorrectly,
  button,
  dialog,
  everyView,
  field,
  focusRingPixels,
  openAbout,
  openApp,
  openGame,
  openList,
  openMenu,
  openQuiz,
  openSlides,
  openSubmitPage,
  pageName,
  shown,
  slideCount,
} from './screens';
import {
  barButtonNames as bar,
  verseCardButtonNames as cardButtons,
} from '../src/frame/icons/buttonNames';

const { diplomaAddress } = settings;

/** Serious and critical findings of axe, but the contrast of the fixed gold-and-white palette. */
async function axeFindings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => (v.impact === 'serious' || v.impact === 'critical') && v.id !== 'color-contrast')
    .flatMap((v) => v.nodes.map((node) => `${v.id} (${v.impact}): ${node.html.slice(0, 160)}`));
}

test.describe('every screen and dialog', () => {
  for (const [name, open] of everyView) {
    test(`${name}: no serious findings, and its decoration is hidden`, async ({ page }) => {
      await open(page);
      expect(await axeFindings(page)).toEqual([]);

      // Background, footer logo and icon glyphs are out of the accessibility tree.
      const images = await page.evaluate(() =>
        Array.from(document.querySelectorAll('img'))
          .filter((img) => img.getClientRects().length > 0 && !img.closest('[aria-hidden="true"]'))
          .map((img) => img.src),
      );
      expect(images).toEqual([]);
      const tree = await page.locator('body').ariaSnapshot();
      expect(tree).not.toMatch(/\bimg\b/);
      expect(tree).not.toMatch(/[\ue000-\uf8ff]/);
    });
  }
});

test.describe('headings', () => {
  for (const [name, open] of everyView.filter(([view]) => !view.includes('dialog'))) {
    test(`${name}: one first-level heading, and what the page draws under it`, async ({ page }) => {
      await open(page);
      const levels = await page.evaluate(() =>
        Array.from(document.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]'))
          .filter((e) => e.getClientRects().length > 0)
          .map((e) => Number(e.getAttribute('aria-level') ?? e.tagName.slice(1))),
      );
      expect(levels.filter((level) => level === 1)).toHaveLength(
        name === 'the welcome screen' ? 0 : 1,
      );
      expect(levels[0] ?? 1).toBe(1);
    });
  }
});

type Stop = { name: string; top: number; left: number };

/** Where keyboard focus is: its name and its place on the page's scrolled column. */
function focused(page: Page): Promise<Stop | null> {
  return page.evaluate(() => {
    const e = document.activeElement;
    if (!e || e === document.body) return null;
    let column: Element = document.documentElement;
    // Positions count in the page's own column, the outermost one that scrolls down, also for a
    // control inside a card that scrolls by itself.
    for (let p = e.parentElement; p; p = p.parentElement) {
      if (['auto', 'scroll'].includes(getComputedStyle(p).overflowY)) column = p;
    }
    const box = e.getBoundingClientRect();
    const origin = column.getBoundingClientRect();
    const name =
      e.getAttribute('aria-label') ?? e.getAttribute('placeholder') ?? e.textContent ?? '';
    return {
      name,
      top: Math.round(box.top - origin.top + column.scrollTop),
      left: Math.round(box.left - origin.left + column.scrollLeft),
    };
  });
}

/** The page's Tab order, one full round, starting where focus goes first. */
async function tabRound(page: Page): Promise<Stop[]> {
  const stops: Stop[] = [];
  for (let presses = 0; presses < 200; presses++) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    if (!stop) continue;
    const first = stops[0];
    if (first && stop.name === first.name && stop.top === first.top && stop.left === first.left) {
      return stops;
    }
    stops.push(stop);
  }
  throw new Error(`Tab never came round again: ${JSON.stringify(stops.map((s) => s.name))}`);
}

const tabOrders: readonly (readonly [string, (page: Page) => Promise<void>, string[]])[] = [
  ['the welcome screen', openApp, ['Dobrodošli!PjesmolovKlikni za ulaz']],
  ['the menu', openMenu, [...bar, 'MUŠKI', 'ŽENSKI', 'SKUPI(MASNI)', 'O MJESTU']],
  [
    'the MUŠKI list',
    (page) => openList(page, 'MUŠKI'),
    [...bar.slice(0, 2), ...VerseCatalogue.muskiVerses.flatMap(() => cardButtons)],
  ],
  ['the about page', openAbout, bar.slice(0, 4)],
  // The quiz button is a stop only while its slide is in view.
  ['the slides', openSlides, [...bar.slice(0, 2), 'Edukacija o bećarcu']],
  [
    'the quiz',
    openQuiz,
    [
      ...bar.slice(0, 4),
      ...quizQuestions.flatMap((q) => q.options),
      `Nastavak stiha: ${question10.firstLine}`,
      `Nastavak stiha: ${question10.secondLine}`,
      'Provjeri odgovore',
    ],
  ],
  [
    'the game',
    openGame,
    [...bar.slice(0, 4), 'Dijelovi bećarca', 'Cijeli bećarac, složen od dijelova', 'Potvrdi'],
  ],
  ['the submit page', openSubmitPage, [...bar.slice(0, 4), 'Upišite vaš bećarac', 'Podijeli']],
];

test.describe('keyboard', () => {
  test('the focused slide strip moves by whole slides and says which one is in view', async ({
    page,
  }) => {
    await openSlides(page);
    const strip = shown(page.getByRole('region', { name: 'Edukacija o bećarcu' }));
    await strip.focus();
    const slideInView = () => strip.evaluate((e) => e.scrollLeft / e.clientWidth);
    const keys = [
      ['ArrowRight', 1],
      ['PageDown', 2],
      ['ArrowLeft', 1],
      ['PageUp', 0],
      ['ArrowLeft', 0],
      ['End', slideCount - 1],
      ['ArrowRight', slideCount - 1],
      ['Home', 0],
    ] as const;
    for (const [key, slide] of keys) {
      await page.keyboard.press(key);
      await expect.poll(slideInView, `${key} to slide ${slide + 1}`).toBe(slide);
      await expect(page.getByText(`Slajd ${slide + 1} od ${slideCount}`)).toHaveAttribute(
        'aria-live',
        'polite',
      );
    }
    // The keys moved the strip, not the page.
    expect(await page.evaluate(() => document.scrollingElement!.scrollTop)).toBe(0);
  });

  test('Tab leaves the slide strip where it is; on the last slide it reaches the quiz button', async ({
    page,
  }) => {
    await openSlides(page);
    const strip = shown(page.getByRole('region', { name: 'Edukacija o bećarcu' }));
    const slideInView = () => strip.evaluate((e) => e.scrollLeft / e.clientWidth);
    await strip.focus();
    await page.keyboard.press('Tab');
    await expect(strip).not.toBeFocused();
    expect(await slideInView()).toBe(0);
    await page.keyboard.press('Shift+Tab');
    await expect(strip).toBeFocused();
    expect(await slideInView()).toBe(0);

    await page.keyboard.press('End');
    await expect.poll(slideInView).toBe(9);
    await page.keyboard.press('Tab');
    await expect(button(page, 'POKRENI KVIZ')).toBeFocused();
    expect(await slideInView()).toBe(9);
    // Back at the first slide by a finger or the keys, the button is out of the way again.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Home');
    await expect.poll(slideInView).toBe(0);
    await page.keyboard.press('Tab');
    await expect(button(page, 'POKRENI KVIZ')).not.toBeFocused();
    expect(await slideInView()).toBe(0);
  });

  for (const [name, open, order] of tabOrders) {
    test(`${name}: Tab goes through the bar, then every control in screen order`, async ({
      page,
    }) => {
      await open(page);
      const stops = await tabRound(page);
      expect(stops.map((s) => s.name)).toEqual(order);
      // Down the page, and left to right within a row.
      for (const [i, stop] of stops.entries()) {
        const before = stops[i - 1];
        if (!before) continue;
        const onward =
          stop.top > before.top + 1 ||
          (Math.abs(stop.top - before.top) <= 1 && stop.left > before.left);
        expect(onward, `${before.name} → ${stop.name}`).toBe(true);
      }
    });
  }

  const activations = [
    {
      what: 'the welcome screen',
      open: openApp,
      target: (page: Page) => page.getByRole('button'),
      done: (page: Page) => expect(button(page, 'Izbornik')).toBeVisible(),
    },
    {
      what: 'a bar button',
      open: openMenu,
      target: (page: Page) => button(page, 'Što je bećarac?'),
      done: (page: Page) =>
        expect(
          shown(page.getByRole('heading', { name: 'Što je bećarac?', level: 2 })),
        ).toBeVisible(),
    },
    {
      what: 'a category button',
      open: openMenu,
      target: (page: Page) => button(page, 'O MJESTU'),
      done: (page: Page) =>
        expect(shown(page.getByTestId('verse-card'))).toHaveCount(
          VerseCatalogue.omjestuVerses.length,
        ),
    },
    {
      what: 'a quiz option',
      open: openQuiz,
      target: (page: Page) => shown(page.getByRole('checkbox')).first(),
      done: async (page: Page) => {
        await expect(shown(page.getByRole('checkbox')).first()).toBeChecked();
        await expect(shown(page.getByTestId('score'))).toHaveText('1');
      },
    },
    {
      what: 'the game’s Potvrdi',
      open: openGame,
      target: (page: Page) => button(page, 'Potvrdi'),
      done: (page: Page) => expect(dialog(page)).toBeVisible(),
    },
  ];

  for (const key of ['Enter', 'Space']) {
    for (const { what, open, target, done } of activations) {
      test(`${key} activates ${what}`, async ({ page }) => {
        await open(page);
        await target(page).focus();
        await page.keyboard.press(key);
        await done(page);
      });
    }

    test(`${key} shares a verse from its card`, async ({ page, shared }) => {
      await openList(page, 'ŽENSKI');
      const card = shown(page.getByTestId('verse-card')).nth(2);
      await card.getByRole('button', { name: 'Proslijedi stih' }).focus();
      await page.keyboard.press(key);
      await expect.poll(shared).toEqual([VerseCatalogue.zenskiVerses[2]]);
    });
  }
});

test.describe('keys in fields, links and options', () => {
  const fields = [
    ['the game', openGame, 'Upiši'],
    ['the submit page', openSubmitPage, 'Upišite vaš bećarac'],
    ['the quiz', openQuiz, 'Upiši'],
  ] as const;

  for (const [where, open, hint] of fields) {
    test(`Enter in the field of ${where} keeps the focus there, and what is typed next lands in it`, async ({
      page,
    }) => {
      await open(page);
      const input = field(page, hint).first();
      await input.focus();
      await page.keyboard.type('Bećar');
      await page.keyboard.press('Enter');
      // Whatever the field set off on Enter has run before the next key.
      await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
      await page.keyboard.type(' pjeva');
      await expect(input).toHaveValue('Bećar pjeva');
      await expect(input).toBeFocused();
    });
  }

  test('no field checks or corrects the spelling of what is typed', async ({ page }) => {
    for (const [where, open, hint] of fields) {
      await open(page);
      for (const input of await field(page, hint).all()) {
        await expect(input, where).toHaveAttribute('spellcheck', 'false');
        await expect(input, where).toHaveAttribute('autocorrect', 'off');
      }
    }
  });

  test('Enter on the diploma link opens it, as on any link', async ({ page }) => {
    await serveDiplomaPage(page);
    await openQuiz(page);
    await answerAllCorrectly(page);
    await button(page, 'Provjeri odgovore').click();
    const link = dialog(page).getByRole('link', { name: diplomaAddress });
    await link.focus();
    const popup = page.waitForEvent('popup');
    await page.keyboard.press('Enter');
    await expect(await popup).toHaveURL(diplomaAddress);
    await expect(dialog(page)).toBeVisible();
  });

  test('Space held down on a quiz option toggles it once', async ({ page }) => {
    await openQuiz(page);
    // The first option of the first question is its correct one: the score counts the toggles.
    const option = shown(page.getByRole('checkbox')).first();
    await option.focus();
    for (let i = 0; i < 4; i++) await page.keyboard.down(' ');
    await page.keyboard.up(' ');
    await expect(option).toBeChecked();
    await expect(shown(page.getByTestId('score'))).toHaveText('1');
    // One more press, one more toggle.
    await page.keyboard.press(' ');
    await expect(option).not.toBeChecked();
    await expect(shown(page.getByTestId('score'))).toHaveText('0');
  });
});

const oneLine = (text: string) => text.replace(/\s+/g, ' ').trim();

test.describe('dialogs by keyboard', () => {
  const dialogs = [
    {
      which: 'the game dialog',
      open: openGame,
      opener: 'Potvrdi',
      message: 'Odgovor nije točan, pokušajte ponovno',
      stops: ['Zatvori'],
    },
    {
      which: 'the quiz fail dialog',
      open: openQuiz,
      opener: 'Provjeri odgovore',
      message:
        'Nažalošt, nisi osvojio titulu bećara! Vrati se na tekst, pozorno prouči i pokušaj ponovno!',
      stops: ['Zatvori'],
    },
    {
      which: 'the quiz pass dialog',
      open: async (page: Page) => {
        await openQuiz(page);
        await answerAllCorrectly(page);
      },
      opener: 'Provjeri odgovore',
      message: oneLine(passMessage(diplomaAddress)),
      // The card's link first, then the way out.
      stops: [diplomaAddress, 'Zatvori'],
    },
  ];

  /** The name of the focused element, as the tests call a control. */
  const focusedName = (page: Page) =>
    page.evaluate(() => {
      const e = document.activeElement;
      return e?.getAttribute('aria-label') ?? e?.textContent ?? '';
    });

  for (const { which, open, opener, message, stops } of dialogs) {
    test(`${which}: one dialog over a hidden page; Tab goes round its controls; Escape goes back to its button`, async ({
      page,
    }) => {
      await open(page);
      const openerButton = button(page, opener);
      await openerButton.focus();
      await page.keyboard.press('Enter');

      await expect(dialog(page)).toBeFocused();
      await expect(dialog(page)).toHaveAccessibleName(message);
      await animationsDone(page);
      // A screen reader finds one dialog, named by its message, and nothing of the page beneath.
      const tree = await accessibilityTree(page);
      const dialogs = tree.filter((node) => ['dialog', 'alertdialog'].includes(node.role));
      expect(dialogs.map((node) => oneLine(node.name))).toEqual([message]);
      const reachable = tree.filter((node) =>
        ['button', 'checkbox', 'link', 'textbox'].includes(node.role),
      );
      expect(reachable.map((node) => node.name).sort()).toEqual([...stops].sort());

      const forward: string[] = [];
      for (let i = 0; i < 2 * stops.length; i++) {
        await page.keyboard.press('Tab');
        forward.push(await focusedName(page));
      }
      expect(forward).toEqual([...stops, ...stops]);
      const backward: string[] = [];
      for (let i = 0; i < 2 * stops.length; i++) {
        await page.keyboard.press('Shift+Tab');
        backward.push(await focusedName(page));
      }
      expect(backward).toEqual([...stops, ...stops].reverse().slice(1).concat(stops.at(-1)!));

      // The focused close area shows its ring inside the window.
      while ((await focusedName(page)) !== 'Zatvori') await page.keyboard.press('Tab');
      expect(await focusRingPixels(page)).toBeGreaterThan(500);
      await page.keyboard.press('Tab');

      await page.keyboard.press('Escape');
      await expect(dialog(page)).toHaveCount(0);
      await expect(openerButton).toBeFocused();
    });
  }
});

/** Everything cut off, clipped or pushed sideways on the page as it is laid out now. */
function layoutProblems(page: Page): Promise<string[]> {
  return page.evaluate((barNames: readonly string[]) => {
    const problems: string[] = [];
    const shown = (e: Element) => e.getClientRects().length > 0;
    const scrolls = (e: Element, axis: 'overflowX' | 'overflowY') =>
      ['auto', 'scroll'].includes(getComputedStyle(e)[axis]);
    const what = (e: Element) =>
      JSON.stringify((e.getAttribute('aria-label') ?? e.textContent ?? '').slice(0, 40));
    const span = (r: DOMRect) => `${Math.round(r.left)}–${Math.round(r.right)}`;

    const doc = document.scrollingElement!;
    if (doc.scrollWidth > doc.clientWidth) {
      problems.push(`the page scrolls sideways by ${doc.scrollWidth - doc.clientWidth}px`);
    }
    const all = Array.from(document.querySelectorAll('body *')).filter(shown);

    // Nothing pokes out of a vertically scrolling column, but inside the sideways strips (the
    // game's pieces, the slides) and the bar, whose buttons keep their size on any screen.
    for (const column of all.filter((e) => scrolls(e, 'overflowY') && !scrolls(e, 'overflowX'))) {
      const box = column.getBoundingClientRect();
      for (const e of Array.from(column.querySelectorAll('*'))) {
        if (!shown(e)) continue;
        const owner = e.closest('[aria-label]');
        if (owner && barNames.includes(owner.getAttribute('aria-label')!)) continue;
        let inStrip = false;
        for (let p = e.parentElement; p && p !== column; p = p.parentElement) {
          if (scrolls(p, 'overflowX')) inStrip = true;
        }
        if (inStrip) continue;
        // A run of text inside a text block counts its hanging trailing space; its block is checked.
        if (getComputedStyle(e).display === 'inline') continue;
        const r = e.getBoundingClientRect();
        if (r.width > 0 && (r.left < box.left - 1 || r.right > box.right + 1)) {
          problems.push(`cut off at the side: ${what(e)} spans ${span(r)} of ${span(box)}`);
        }
      }
    }

    // Every text wraps inside its box and shows all of its lines, but those drawn as nothing, for
    // a screen reader only.
    const drawnAsNothing = (e: Element) => e.clientWidth <= 1 && e.clientHeight <= 1;
    for (const text of all.filter((e) => e.matches('div[dir="auto"]'))) {
      if (text.parentElement!.closest('[dir="auto"]') || drawnAsNothing(text)) continue;
      const r = text.getBoundingClientRect();
      const box = text.parentElement!.getBoundingClientRect();
      if (
        r.left < box.left - 1 ||
        r.right > box.right + 1 ||
        r.top < box.top - 1 ||
        r.bottom > box.bottom + 1
      ) {
        problems.push(`outside its box: ${what(text)}`);
      }
      if (text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1) {
        problems.push(
          `does not fit: ${what(text)} needs ${text.scrollWidth}×${text.scrollHeight}, has ${text.clientWidth}×${text.clientHeight}`,
        );
      }
    }
    for (const card of all.filter((e) => e.matches('[data-testid="dialog-card"]'))) {
      const r = card.getBoundingClientRect();
      if (r.left < 0 || r.top < 0 || r.right > innerWidth || r.bottom > innerHeight) {
        problems.push(
          `the dialog reaches past the ${innerWidth}×${innerHeight} window: ${span(r)} × ${Math.round(r.top)}–${Math.round(r.bottom)}`,
        );
      }
    }
    return problems;
  }, bar);
}

test('a bar too wide for the window shows that it scrolls, at the edge where more buttons lie', async ({
  page,
}) => {
  const moreBefore = page.getByTestId('bar-more-before');
  const moreAfter = page.getByTestId('bar-more-after');
  await page.setViewportSize({ width: 360, height: 640 });
  await openMenu(page);
  // Six buttons fit exactly.
  await expect(button(page, 'Podijeli bećarac dana')).toBeInViewport({ ratio: 1 });
  await expect(moreAfter).toHaveCount(0);
  await expect(moreBefore).toHaveCount(0);

  await page.setViewportSize({ width: 320, height: 640 });
  await expect(moreAfter).toBeVisible();
  await expect(moreBefore).toHaveCount(0);
  // The sign covers part of a button, and a tap there still reaches it.
  const sign = (await moreAfter.boundingBox())!;
  const bookmark = (await button(page, 'Edukacija o bećarcu').boundingBox())!;
  expect(sign.x).toBeLessThan(bookmark.x + bookmark.width);
  await page.mouse.click(sign.x + 2, bookmark.y + bookmark.height / 2);
  await expect(pageName(page, 'Edukacija o bećarcu')).toBeAttached();
  await page.goBack();

  // The keyboard takes the bar to its end.
  await button(page, 'Izbornik').focus();
  for (let i = 1; i < bar.length; i++) await page.keyboard.press('Tab');
  await expect(button(page, 'Podijeli bećarac dana')).toBeFocused();
  await expect(moreBefore).toBeVisible();
  await expect(moreAfter).toHaveCount(0);
  await expect(button(page, 'Podijeli bećarac dana')).toBeInViewport({ ratio: 1 });
});

test.describe('at 200 % zoom', () => {
  atDoubleZoom();

  for (const [name, open] of everyView) {
    test(`${name}: every text wraps inside its box, nothing is cut off or scrolls sideways`, async ({
      page,
    }) => {
      await open(page);
      expect(await layoutProblems(page)).toEqual([]);
    });
  }

  for (const [name, open] of everyView) {
    test(`${name}: no heading, band or button breaks a word inside it`, async ({ page }) => {
      await open(page);
      const broken = await page.evaluate(() => {
        const found: string[] = [];
        const texts = Array.from(
          document.querySelectorAll(
            'h1, h2, h3, [role="heading"], button, [role="button"], [data-testid="menu-date"]',
          ),
        ).filter((e) => e.getClientRects().length > 0 && e.clientWidth > 1);
        const range = document.createRange();
        for (const element of texts) {
          const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
          for (let text = walker.nextNode(); text; text = walker.nextNode()) {
            // A line may end after a space, a hyphen or a slash.
            for (const word of (text.textContent ?? '').matchAll(/[^\s/-]+[/-]?/g)) {
              range.setStart(text, word.index);
              range.setEnd(text, word.index + word[0].length);
              const lines = new Set(
                Array.from(range.getClientRects())
                  .filter((r) => r.width > 0)
                  .map((r) => Math.round(r.top)),
              );
              if (lines.size > 1)
                found.push(`${word[0]} in ${JSON.stringify(element.textContent)}`);
            }
          }
        }
        return found;
      });
      expect(broken).toEqual([]);
    });
  }

  test('the bar keeps its size; each button comes into view when focused', async ({ page }) => {
    await openMenu(page);
    for (const name of bar) {
      await page.keyboard.press('Tab');
      await expect(button(page, name)).toBeFocused();
      await expect(button(page, name)).toBeInViewport({ ratio: 1 });
      expect(await button(page, name).boundingBox()).toMatchObject({ width: 50, height: 50 });
    }
  });
});
