// Ways to every screen and dialog of the app, for suites that visit them all.
import type { Locator, Page } from '@playwright/test';

import { quizQuestions } from '../src/learning/quiz';
import { barButton, expect, openApp, openMenu } from './fixtures';

/** The element matched on the page on top; the pages beneath are hidden. */
export function shown(locator: Locator): Locator {
  return locator.locator('visible=true');
}

export function button(page: Page, name: string): Locator {
  return shown(page.getByRole('button', { name, exact: true }));
}

export function dialog(page: Page): Locator {
  return page.getByRole('alertdialog');
}

/** Waits until the dialog has faded in (or out) completely. */
export async function animationsDone(page: Page): Promise<void> {
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
}

export async function openBarPage(page: Page, name: string, landmark: string): Promise<void> {
  await openMenu(page);
  await barButton(page, name).click();
  await expect(shown(page.getByText(landmark, { exact: true }))).toBeVisible();
}

export async function openList(page: Page, label: string): Promise<void> {
  await openMenu(page);
  await button(page, label).click();
  await expect(shown(page.getByTestId('verse-card')).first()).toBeVisible();
}

export async function openSlides(page: Page): Promise<void> {
  await openBarPage(page, 'Edukacija o bećarcu', 'Edukacija o bećarcu');
  await expect(shown(page.getByTestId('slide'))).toHaveCount(10);
}

export async function openQuiz(page: Page): Promise<void> {
  await openSlides(page);
  await page.getByRole('button', { name: 'POKRENI KVIZ' }).click();
  await expect(shown(page.getByRole('checkbox'))).toHaveCount(27);
}

/** Selects the nine correct options of the quiz on top. */
export async function answerAllCorrectly(page: Page): Promise<void> {
  const options = shown(page.getByRole('checkbox'));
  for (const [i, q] of quizQuestions.entries()) await options.nth(i * 3 + q.correct).click();
}

export async function openDialog(page: Page, opener: string): Promise<void> {
  await button(page, opener).click();
  await expect(dialog(page)).toBeVisible();
  await animationsDone(page);
}

export const game = (page: Page) => openBarPage(page, 'Složi bećarac', 'SLOŽI BEĆARAC');

/** Opens a screen, does what comes first there, then opens the dialog of its button. */
function withDialog(
  open: (page: Page) => Promise<void>,
  opener: string,
  first?: (page: Page) => Promise<void>,
) {
  return async (page: Page) => {
    await open(page);
    await first?.(page);
    await openDialog(page, opener);
  };
}

/** Every screen and dialog, each opened afresh from the start of the app. */
export const everyView: readonly (readonly [string, (page: Page) => Promise<void>])[] = [
  ['the welcome screen', openApp],
  ['the menu', openMenu],
  ...['MUŠKI', 'ŽENSKI', 'SKUPI(MASNI)', 'O MJESTU'].map(
    (label) => [`the ${label} list`, (page: Page) => openList(page, label)] as const,
  ),
  ['the about page', (page) => openBarPage(page, 'Što je bećarac?', 'Što je bećarac?')],
  ['the slides', openSlides],
  ['the quiz', openQuiz],
  ['the quiz fail dialog', withDialog(openQuiz, 'Provjeri odgovore')],
  ['the quiz pass dialog', withDialog(openQuiz, 'Provjeri odgovore', answerAllCorrectly)],
  ['the game', game],
  ['the game dialog', withDialog(game, 'Potvrdi')],
  [
    'the submit page',
    (page) => openBarPage(page, 'Pošalji svoj bećarac', 'PODIJELITE SVOJ BEĆARAC'),
  ],
];

/** A finger drag that comes to rest before lifting, so nothing flings on. */
export async function touchDrag(page: Page, x: number, y: number, dx: number, dy: number) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (
    type: 'touchStart' | 'touchMove' | 'touchEnd',
    points: { x: number; y: number }[],
  ) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  await touch('touchStart', [{ x, y }]);
  for (let i = 1; i <= 20; i++)
    await touch('touchMove', [{ x: x + (dx * i) / 20, y: y + (dy * i) / 20 }]);
  await touch('touchEnd', []);
  await cdp.detach();
}
