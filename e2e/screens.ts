// The app's screens as a browser test reaches them: the controls on the page on top, and ways to
// every screen and dialog from the start of the app.
import type { Locator, Page } from '@playwright/test';
import pixelmatch from 'pixelmatch';
import { PNG } from 'pngjs';

import { pieceCount } from '../src/game/pieces';
import { quizQuestions } from '../src/learning/quiz';
import { slides as slideTexts } from '../src/learning/slides';
import { expect } from './fixtures';

// How many of each the app draws, read from its data: the unit tests pin the figures themselves.
export const slideCount = slideTexts.length;
export const optionCount = quizQuestions.reduce((count, q) => count + q.options.length, 0);

/** The elements matched on the page on top; the pages beneath are hidden. */
export function shown(locator: Locator): Locator {
  return locator.locator('visible=true');
}

/** The page on top's own name: the heading the frame gives every page, which no screen draws. */
export function pageName(page: Page, name: string): Locator {
  return shown(page.getByRole('heading', { name, exact: true, level: 1 }));
}

/** The button with exactly this accessible name on the page on top: a bar button too. */
export function button(page: Page, name: string): Locator {
  return shown(page.getByRole('button', { name, exact: true }));
}

/** The text field with this hint on the page on top. */
export function field(page: Page, placeholder: string): Locator {
  return shown(page.getByPlaceholder(placeholder));
}

/** The open dialog: the modal layer, named by its message. */
export function dialog(page: Page): Locator {
  return page.getByRole('dialog');
}

/** The open dialog's white card, which holds the message. */
export function dialogCard(page: Page): Locator {
  return dialog(page).getByTestId('dialog-card');
}

/** The slide cards on the page on top. */
export function slides(page: Page): Locator {
  return shown(page.getByTestId('slide'));
}

/** The game's pieces, in their circles, on the page on top. */
export function pieces(page: Page): Locator {
  return shown(page.getByTestId('game-piece'));
}

/** Waits until the dialog has faded in (or out) completely. */
export async function animationsDone(page: Page): Promise<void> {
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
}

/** The app's script, which the page fetches after painting its welcome screen. */
export const bundle = '**/_expo/static/js/**/*.js';

/** Opens the page with the app's script held back until the returned function is called. */
export async function holdBundle(page: Page): Promise<() => void> {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(bundle, async (route) => {
    await held;
    await route.continue();
  });
  // The held script also holds DOMContentLoaded: go on as soon as the page has painted.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.locator('#prepaint')).toBeVisible();
  return release;
}

/** The app has replaced the welcome screen painted by the page with its own. */
export async function appTookOver(page: Page): Promise<void> {
  await expect(page.locator('#prepaint')).toHaveCount(0);
  await expect(page.getByText('Pjesmolov', { exact: true })).toBeVisible();
}

/**
 * Opens the app (at the suite's server, or at `address`) and waits until it has taken over the
 * welcome screen painted by the page.
 */
export async function openApp(page: Page, address = '/'): Promise<void> {
  await page.goto(address);
  await appTookOver(page);
}

/** Opens the app and taps through the welcome screen to the first menu page. */
export async function openMenu(page: Page, address?: string): Promise<void> {
  await openApp(page, address);
  await page.getByText('Klikni za ulaz').click();
  await expect(button(page, 'Podijeli bećarac dana')).toBeVisible();
}

async function openBarPage(page: Page, name: string, landmark: string): Promise<void> {
  await openMenu(page);
  await button(page, name).click();
  await expect(shown(page.getByText(landmark, { exact: true }))).toBeVisible();
}

export const openAbout = (page: Page) => openBarPage(page, 'Što je bećarac?', 'Što je bećarac?');

export const openSubmitPage = (page: Page) =>
  openBarPage(page, 'Podijelite svoj bećarac', 'PODIJELITE SVOJ BEĆARAC');

/** A verse with a syllable short in its first line, as a writer might type it. */
export const draftVerse = 'Dok ratari njivu sad oru, bećar voza curu na motoru.';

/** Opens the submit page and types a verse the meter finds a fault in. */
export async function openSubmitPageWithDraft(page: Page): Promise<void> {
  await openSubmitPage(page);
  await field(page, 'Upišite vaš bećarac').fill(draftVerse);
}

/** The line the meter writes under the verse field, found as the field's description. */
export async function meterLine(page: Page): Promise<Locator> {
  const id = await field(page, 'Upišite vaš bećarac').getAttribute('aria-describedby');
  expect(id, 'the verse field has a description').not.toBeNull();
  return page.locator(`[id="${id}"]`);
}

export async function openGame(page: Page): Promise<void> {
  await openBarPage(page, 'Složi bećarac', 'SLOŽI BEĆARAC');
  await expect(pieces(page)).toHaveCount(pieceCount);
}

export async function openList(page: Page, label: string): Promise<void> {
  await openMenu(page);
  await button(page, label).click();
  await expect(shown(page.getByTestId('verse-card')).first()).toBeVisible();
}

export async function openSlides(page: Page): Promise<void> {
  await openBarPage(page, 'Edukacija o bećarcu', 'Edukacija o bećarcu');
  await expect(slides(page)).toHaveCount(slideCount);
}

export async function openQuiz(page: Page): Promise<void> {
  await openSlides(page);
  await button(page, 'POKRENI KVIZ').click();
  await expect(shown(page.getByRole('checkbox'))).toHaveCount(optionCount);
}

/** Selects the correct option of every question of the quiz on top. */
export async function answerAllCorrectly(page: Page): Promise<void> {
  const options = shown(page.getByRole('checkbox'));
  for (const [i, q] of quizQuestions.entries()) await options.nth(i * 3 + q.correct).click();
}

export async function openDialog(page: Page, opener: string): Promise<void> {
  await button(page, opener).click();
  await expect(dialog(page)).toBeVisible();
  await animationsDone(page);
}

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
  ['the about page', openAbout],
  ['the slides', openSlides],
  ['the quiz', openQuiz],
  ['the quiz fail dialog', withDialog(openQuiz, 'Provjeri odgovore')],
  ['the quiz pass dialog', withDialog(openQuiz, 'Provjeri odgovore', answerAllCorrectly)],
  ['the game', openGame],
  ['the game dialog', withDialog(openGame, 'Potvrdi')],
  ['the submit page', openSubmitPage],
  ['the submit page with the meter’s line', openSubmitPageWithDraft],
];

/** What the page has seen of a drag: the finger lifted, a scroll under way, frames since one. */
type DragWatch = { lifted: boolean; scrolling: boolean; quiet: number; stop: AbortController };

/**
 * A finger drag that comes to rest before lifting, so that nothing flings on: after the last move
 * it holds still for a moment, as a finger does, and only then lets go. Resolves once the page has
 * seen the finger lift and every scroll the drag set off has ended and stayed still for some
 * frames, however long a busy machine takes to get there.
 */
export async function touchDrag(page: Page, x: number, y: number, dx: number, dy: number) {
  await page.evaluate(() => {
    const w = window as unknown as { __drag?: DragWatch };
    w.__drag?.stop.abort();
    const watch: DragWatch = {
      lifted: false,
      scrolling: false,
      quiet: 0,
      stop: new AbortController(),
    };
    w.__drag = watch;
    const on = (type: string, listener: () => void) =>
      addEventListener(type, listener, { capture: true, signal: watch.stop.signal });
    on('touchend', () => (watch.lifted = true));
    on('touchcancel', () => (watch.lifted = true));
    on('scroll', () => {
      watch.scrolling = true;
      watch.quiet = 0;
    });
    on('scrollend', () => (watch.scrolling = false));
  });
  const cdp = await page.context().newCDPSession(page);
  const touch = (
    type: 'touchStart' | 'touchMove' | 'touchEnd',
    points: { x: number; y: number }[],
  ) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  await touch('touchStart', [{ x, y }]);
  const steps = 20;
  for (let i = 1; i <= steps; i++) {
    await touch('touchMove', [{ x: x + (dx * i) / steps, y: y + (dy * i) / steps }]);
  }
  for (let i = 0; i < 3; i++) {
    // The time a resting finger takes, not a wait for anything: a scroller takes the speed of
    // the last moves as the fling.
    await page.waitForTimeout(60);
    await touch('touchMove', [{ x: x + dx, y: y + dy }]);
  }
  await touch('touchEnd', []);
  await cdp.detach();
  // Counted in frames, checked at every frame: a scroll's events come at frames too.
  await page.waitForFunction(
    () => {
      const watch = (window as unknown as { __drag?: DragWatch }).__drag;
      if (!watch) return true; // a new document: nothing of the drag is left to settle
      if (!watch.lifted) return false;
      watch.quiet++;
      return !watch.scrolling && watch.quiet >= 5;
    },
    undefined,
    { polling: 'raf' },
  );
}

/** A node of the browser's own accessibility tree, as a screen reader gets it. */
export type AxNode = { role: string; name: string; description: string };

/** What the browser exposes to a screen reader now: the nodes it does not ignore, in page order. */
export async function accessibilityTree(page: Page): Promise<AxNode[]> {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = await cdp.send('Accessibility.getFullAXTree');
  await cdp.detach();
  const text = (value: { value?: unknown } | undefined) => String(value?.value ?? '');
  return nodes
    .filter((node) => !node.ignored)
    .map((node) => ({
      role: text(node.role),
      name: text(node.name),
      description: text(node.description),
    }));
}

/** Pixels the focus ring of the focused element adds to the window: the focus goes to see. */
export async function focusRingPixels(page: Page): Promise<number> {
  const focused = PNG.sync.read(await page.screenshot());
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const blurred = PNG.sync.read(await page.screenshot());
  const { width, height } = focused;
  return pixelmatch(focused.data, blurred.data, null, width, height, { threshold: 0.1 });
}
