// A network that fails while the app is in use, and one that fails it before it has started: never
// a blank screen, always a way to try again.
import type { Page } from '@playwright/test';

import { expect, snap, test } from './fixtures';
import { appTookOver, bundle, button, holdBundle, openMenu, shown } from './screens';

/** The about page's own file, which the browser fetches when the page is first needed. */
const aboutPageFile = '**/_expo/static/js/web/history-*.js';

/** Only what a refused file brings: the browser's note of it and the app's log; nothing uncaught. */
function onlyRefusedFiles(problems: string[]): void {
  expect(problems.length).toBeGreaterThan(0);
  for (const problem of problems) {
    expect(problem).toMatch(/^console: (Failed to load resource|Could not load a page)/);
  }
  problems.length = 0;
}

test.describe('a page whose file cannot be fetched', () => {
  // A first visit, before any service worker keeps the files: each page file comes from the network.
  test.use({ serviceWorkers: 'block' });

  test('shows the bar, says so, and loads on "Pokušajte ponovno" once the file comes through', async ({
    page,
    pageProblems,
  }) => {
    await page.route(aboutPageFile, (route) => route.abort('internetdisconnected'));
    await openMenu(page);
    await button(page, 'Što je bećarac?').click();
    const message = shown(page.getByRole('status')).filter({
      hasText: 'Stranica se nije učitala. Provjerite internetsku vezu.',
    });
    await expect(message).toBeVisible();
    await expect(button(page, 'Izbornik')).toBeVisible();
    await snap(page, 'page-not-loaded');

    // Back leaves it as any page; opening it again tries again, and says so again.
    await page.goBack();
    await expect(button(page, 'Podijeli bećarac dana')).toBeVisible();
    await button(page, 'Što je bećarac?').click();
    await expect(message).toBeVisible();
    onlyRefusedFiles(pageProblems);

    await page.unroute(aboutPageFile);
    await button(page, 'Pokušajte ponovno').click();
    // The page's own band: the failed page carries its name too.
    await expect(
      shown(page.getByRole('heading', { name: 'Što je bećarac?', level: 2 })),
    ).toBeVisible();
    await expect(shown(page.getByText(/^Bećarac je oblik/))).toBeVisible();
    await expect(message).toHaveCount(0);
  });
});

test.describe('the first visit, when the app does not start', () => {
  const notStarted = (page: Page) =>
    page
      .getByRole('alert')
      .filter({ hasText: 'Aplikacija se nije učitala. Provjerite internetsku vezu.' });

  test('the welcome screen whose script could not be fetched says so when pressed; "Pokušajte ponovno" starts the app', async ({
    page,
    pageProblems,
  }) => {
    await page.route(bundle, (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    await expect(page.locator('#prepaint')).toBeVisible();
    await expect(notStarted(page)).toHaveCount(0);
    // By keyboard: the focus moves on to the retry.
    await page.locator('#prepaint').focus();
    await page.keyboard.press('Enter');
    await expect(notStarted(page)).toBeVisible();
    await expect(page.locator('#prepaint .wait')).toBeHidden();
    const retry = page.getByRole('button', { name: 'Pokušajte ponovno' });
    await expect(retry).toBeFocused();
    await snap(page, 'app-not-started');
    onlyRefusedFiles(pageProblems);

    await page.unroute(bundle);
    await page.keyboard.press('Enter');
    await appTookOver(page);
    await expect(page.getByText('Klikni za ulaz')).toBeVisible();
  });

  test('a tap the app has not answered in ten seconds says so; an app that starts later still opens the menu', async ({
    page,
  }) => {
    await page.clock.install();
    const release = await holdBundle(page);
    await page.locator('#prepaint').click({ position: { x: 10, y: 10 } });
    await page.clock.runFor(9_000);
    await expect(notStarted(page)).toHaveCount(0);
    await page.clock.runFor(1_000);
    await expect(notStarted(page)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Pokušajte ponovno' })).toBeVisible();

    await page.clock.resume();
    release();
    await expect(button(page, 'Podijeli bećarac dana')).toBeVisible();
    await expect(notStarted(page)).toHaveCount(0);
  });
});
