// Where a screen reader and a keyboard are as the user moves: the browser's title of each page,
// the focus after a push and after Back, the names of the lists and of their share buttons, and
// the welcome screen that answers the first key.
import type { Page } from '@playwright/test';

import { verseCardButtonNames } from '../src/frame/icons/buttonNames';
import { VerseCatalogue } from '../src/verses/catalogue';
import { expect, test } from './fixtures';
import {
  accessibilityTree,
  appTookOver,
  bundle,
  button,
  focusRingPixels,
  holdBundle,
  openApp,
  openList,
  openMenu,
  openSlides,
  pageName,
  shown,
} from './screens';

test('every page names the browser tab in Croatian, and Back names it again', async ({ page }) => {
  await openApp(page);
  await expect(page).toHaveTitle('Pjesmolov');
  await page.getByText('Klikni za ulaz').click();
  await expect(page).toHaveTitle('Izbornik – Pjesmolov');

  const fromTheMenu = [
    ['MUŠKI', 'MUŠKI – Pjesmolov'],
    ['ŽENSKI', 'ŽENSKI – Pjesmolov'],
    ['SKUPI(MASNI)', 'SKUPI(MASNI) – Pjesmolov'],
    ['O MJESTU', 'O MJESTU – Pjesmolov'],
    ['Što je bećarac?', 'Što je bećarac? – Pjesmolov'],
    ['Podijelite svoj bećarac', 'Podijelite svoj bećarac – Pjesmolov'],
    ['Složi bećarac', 'Složi bećarac – Pjesmolov'],
    ['Edukacija o bećarcu', 'Edukacija o bećarcu – Pjesmolov'],
  ];
  const titles = new Set(['Pjesmolov', 'Izbornik – Pjesmolov']);
  for (const [opener, title] of fromTheMenu) {
    await button(page, opener!).click();
    await expect(page).toHaveTitle(title!);
    titles.add(title!);
    if (opener === 'Edukacija o bećarcu') break;
    await page.goBack();
    await expect(page).toHaveTitle('Izbornik – Pjesmolov');
  }
  await button(page, 'POKRENI KVIZ').click();
  await expect(page).toHaveTitle('Kviz – Pjesmolov');
  titles.add('Kviz – Pjesmolov');
  // Eleven pages, eleven names.
  expect(titles.size).toBe(11);

  for (let i = 0; i < 3; i++) await page.goBack();
  await expect(page).toHaveTitle('Pjesmolov');
});

test.describe('the focus when pages move', () => {
  const moves = [
    {
      from: 'a category of the menu',
      open: openMenu,
      opener: 'MUŠKI',
      arrives: 'MUŠKI',
      drawn: (page: Page) => shown(page.getByTestId('verse-card')).first(),
    },
    {
      from: 'a bar button of a list',
      open: (page: Page) => openList(page, 'ŽENSKI'),
      opener: 'Izbornik',
      arrives: 'Izbornik',
      drawn: (page: Page) => button(page, 'Podijeli bećarac dana'),
    },
    {
      from: 'the last slide',
      open: async (page: Page) => {
        await openSlides(page);
        await shown(page.getByRole('region', { name: 'Edukacija o bećarcu' })).focus();
        await page.keyboard.press('End');
      },
      opener: 'POKRENI KVIZ',
      arrives: 'Kviz',
      drawn: (page: Page) => shown(page.getByRole('checkbox')).first(),
    },
  ];

  for (const { from, open, opener, arrives, drawn } of moves) {
    test(`Enter on ${from} starts the new page at its name; Back returns to the opener`, async ({
      page,
    }) => {
      await open(page);
      const openerButton = button(page, opener);
      await openerButton.focus();
      await page.keyboard.press('Enter');
      // A page whose code is still on its way stands in its frame until it comes (a busy
      // machine takes a while), then starts at its name again.
      await expect(drawn(page)).toBeVisible();

      // The new page's name has the focus, and the next Tab goes to its bar.
      await expect(pageName(page, arrives)).toBeFocused();
      await page.keyboard.press('Tab');
      await expect(button(page, 'Izbornik')).toBeFocused();

      await page.goBack();
      await expect(openerButton).toBeFocused();
      await expect(openerButton).toBeInViewport();
    });
  }

  test('the focus the user moves as the page comes back stays where they put it', async ({
    page,
  }) => {
    await openMenu(page);
    await button(page, 'MUŠKI').focus();
    await page.keyboard.press('Enter');
    await expect(pageName(page, 'MUŠKI')).toBeFocused();
    // The menu draws its buttons anew when it is uncovered: in the very moment they are back,
    // the user's Tab or click lands on another one than the opener.
    await page.evaluate(() => {
      const observer = new MutationObserver(() => {
        const other = Array.from(document.querySelectorAll<HTMLElement>('[role="button"]')).find(
          (element) => element.textContent === 'ŽENSKI' && element.getClientRects().length > 0,
        );
        if (!other) return;
        observer.disconnect();
        other.focus();
        document.documentElement.dataset.userMoved = '1';
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
    await page.goBack();
    await expect(page.locator('html[data-user-moved]')).toHaveCount(1);
    // Until the page has run all it had queued after that frame: whatever was still to give the
    // focus back has done so.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestIdleCallback(done))),
    );
    await expect(button(page, 'ŽENSKI')).toBeFocused();
  });

  test('a page whose code arrives only after the push still starts at its name', async ({
    page,
  }) => {
    await openApp(page);
    // The pages beyond the menu load once it is up: hold them back.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(bundle, async (route) => {
      await held;
      await route.continue();
    });
    await page.keyboard.press('Enter');
    await button(page, 'MUŠKI').focus();
    await page.keyboard.press('Enter');
    release();
    await expect(pageName(page, 'MUŠKI')).toBeFocused();
  });

  test('Back to the welcome screen returns to it, and Enter opens the menu again', async ({
    page,
  }) => {
    await openApp(page);
    await page.keyboard.press('Enter');
    await expect(pageName(page, 'Izbornik')).toBeFocused();
    await page.goBack();
    await expect(page.getByRole('button', { name: /Pjesmolov/ })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(button(page, 'Podijeli bećarac dana')).toBeVisible();
  });
});

const lists = [
  ['MUŠKI', VerseCatalogue.muskiVerses],
  ['ŽENSKI', VerseCatalogue.zenskiVerses],
  ['SKUPI(MASNI)', VerseCatalogue.skupiVerses],
  ['O MJESTU', VerseCatalogue.omjestuVerses],
] as const;

for (const [label, verses] of lists) {
  test(`the ${label} list: a heading names it, and each share button is described by its verse`, async ({
    page,
  }) => {
    await openList(page, label);
    const tree = await accessibilityTree(page);
    expect(tree.filter((node) => node.role === 'heading').map((node) => node.name)).toEqual([
      label,
    ]);
    const shares = tree.filter(
      (node) =>
        node.role === 'button' && (verseCardButtonNames as readonly string[]).includes(node.name),
    );
    expect(shares.map((node) => node.description)).toEqual(
      verses.flatMap((verse) => [verse, verse, verse]),
    );
  });
}

test.describe('the welcome screen', () => {
  for (const key of ['Enter', 'Space']) {
    test(`${key} as the first key opens the menu, in the painted page and in the app`, async ({
      page,
    }) => {
      const release = await holdBundle(page);
      await page.keyboard.press(key);
      release();
      await expect(button(page, 'Podijeli bećarac dana')).toBeVisible();

      await page.goto('/');
      await appTookOver(page);
      await page.keyboard.press(key);
      await expect(button(page, 'Podijeli bećarac dana')).toBeVisible();
    });
  }

  test('its focus ring shows inside the window once a key is used, painted and drawn alike', async ({
    page,
  }) => {
    const welcome = page.getByRole('button', { name: /Pjesmolov/ });
    await holdBundle(page);
    for (const focused of [page.locator('#prepaint'), welcome]) {
      if (focused === welcome) {
        await page.unrouteAll();
        await openApp(page);
      }
      await expect(focused).toBeFocused();
      // Nothing rings the screen of a user who has not touched a key.
      await expect(focused).toHaveCSS('outline-style', 'none');
      await page.keyboard.press('ArrowDown');
      await expect(focused).toHaveCSS('outline-style', 'auto');
      expect(await focusRingPixels(page)).toBeGreaterThan(500);
    }
  });

  test('a touch user sees no focus ring, on load or back from the menu', async ({ page }) => {
    const welcome = page.getByRole('button', { name: /Pjesmolov/ });
    await openApp(page);
    await expect(welcome).toBeFocused();
    await expect(welcome).toHaveCSS('outline-style', 'none');
    await page.getByText('Klikni za ulaz').tap();
    await expect(button(page, 'Podijeli bećarac dana')).toBeVisible();
    await page.goBack();
    await expect(welcome).toBeFocused();
    await expect(welcome).toHaveCSS('outline-style', 'none');
    expect(await focusRingPixels(page)).toBe(0);
  });
});
