// The web build on today's phones: the browser told, through the DevTools protocol, which edges
// the status bar, the camera cut-out and the home indicator cover.
import type { Locator, Page } from '@playwright/test';

import { barButtonNames } from '../src/frame/icons/buttonNames';
import { expect, snap, test } from './fixtures';
import {
  answerAllCorrectly,
  appTookOver,
  button,
  dialogCard,
  field,
  holdBundle,
  meterLine,
  openDialog,
  openGame,
  openList,
  openMenu,
  openQuiz,
  openSlides,
  openSubmitPageWithDraft,
  shown,
  slides,
} from './screens';

/**
 * CSS pixels covered at each edge, counted inwards from that edge, so 0 means the edge is free.
 */
type Insets = { top: number; right: number; bottom: number; left: number };

/**
 * Order matters here: the rotation test at the end takes the first entry as upright and the second
 * as on its side. `as const` makes this a tuple, so that both are known to exist.
 */
const phones = [
  // An iPhone with a Dynamic Island, upright and on its side.
  {
    name: 'portrait',
    viewport: { width: 390, height: 844 },
    insets: { top: 59, right: 0, bottom: 34, left: 0 },
  },
  {
    name: 'landscape',
    viewport: { width: 844, height: 390 },
    insets: { top: 0, right: 59, bottom: 21, left: 59 },
  },
] as const;

/** The page as a phone with these insets shows it, from its first paint. */
async function asPhone(page: Page, insets: Insets): Promise<void> {
  // The session stays open with the page: the override lasts as long as it does.
  const cdp = await page.context().newCDPSession(page);
  // Has to be sent before the page is opened, or the first paint would be laid out without the
  // insets. A later call on the same page sets new insets, which is how the rotation test turns
  // the phone.
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets });
}

/**
 * Measures once, in viewport pixels, without retrying until a value fits, so callers wait for the
 * screen to settle first. An element that is not visible gives null, and the caller then fails as
 * it reads the box.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!;

/** Scrolls the frame on top to its end, as far as a finger can. */
async function scrollToEnd(page: Page): Promise<void> {
  // The footer stands at the end of the scrolled content, so its nearest ancestor with a vertical
  // overflow of auto or scroll is the frame to move. With no such ancestor the walk ends at null
  // and the assignment throws. The browser clamps scrollTop, so setting the full scrollHeight
  // lands on the last reachable position.
  await shown(page.getByText('Izrada: Ravnodol')).evaluate((footer) => {
    let e = footer.parentElement;
    while (e && !['auto', 'scroll'].includes(getComputedStyle(e).overflowY)) e = e.parentElement;
    e!.scrollTop = e!.scrollHeight;
  });
}

// Applies to every test below, those outside the describe blocks too, so each runs under one
// project only.
test.beforeEach(({ page: _ }, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'the phones are set up here, at their own sizes');
});

for (const { name, viewport, insets } of phones) {
  test.describe(`a phone held ${name}`, () => {
    test.use({ viewport, isMobile: true, hasTouch: true });
    test.beforeEach(({ page }) => asPhone(page, insets));
    const { width, height } = viewport;
    // Centre of the safe area, not of the screen. Upright: x = 390 / 2 = 195 and y = 59 + (844 -
    // 59 - 34) / 2 = 434.5, where the screen's own centre is at y 422. On its side: x = 422, y =
    // 184.5.
    const middle = {
      x: insets.left + (width - insets.left - insets.right) / 2,
      y: insets.top + (height - insets.top - insets.bottom) / 2,
    };

    test('the bar begins just inside the safe area, over a background that fills the screen', async ({
      page,
    }) => {
      await openMenu(page);
      for (const [i, label] of barButtonNames.entries()) {
        const { x, y } = await box(button(page, label));
        expect(y).toBeGreaterThanOrEqual(insets.top + 5);
        // Two pixels of play vertically, but none horizontally: upright, y may be 64 to 66, and
        // the buttons start at x 5, 65, 125 and so on, 60 apart.
        expect(y).toBeLessThanOrEqual(insets.top + 5 + 2);
        expect(x).toBe(insets.left + 5 + 60 * i);
      }
      // The background is drawn under the system bars too.
      expect(await box(shown(page.locator('img')).first())).toEqual({ x: 0, y: 0, width, height });
      await snap(page, `safe-area-${name}-menu`);
    });

    test('the end of a long list stands above the home indicator', async ({ page }) => {
      await openList(page, 'SKUPI(MASNI)');
      await scrollToEnd(page);
      const last = await box(shown(page.getByText('Izrada: Ravnodol')));
      // Together with the next check this pins the footer's bottom edge to a two-pixel strip:
      // above 808 and up to 810 upright, above 367 and up to 369 on its side.
      expect(last.y + last.height).toBeLessThanOrEqual(height - insets.bottom);
      // Scrolled to its very end: nothing more than the inset is left below the footer.
      expect(last.y + last.height).toBeGreaterThan(height - insets.bottom - 2);
      expect(last.x).toBeGreaterThanOrEqual(insets.left);
      expect(last.x + last.width).toBeLessThanOrEqual(width - insets.right);
      await snap(page, `safe-area-${name}-list-end`);
    });

    test('the game and the quiz sit inside the safe area, their fields typed as they are', async ({
      page,
    }) => {
      // Attribute values are compared as strings, hence 'false' and not the boolean.
      const typedAsIs = { autocorrect: 'off', spellcheck: 'false', autocapitalize: 'none' };
      await openGame(page);
      const answer = field(page, 'Upiši');
      for (const [attribute, value] of Object.entries(typedAsIs)) {
        await expect(answer).toHaveAttribute(attribute, value);
      }
      const { x, width: fieldWidth } = await box(answer);
      expect(x).toBeGreaterThanOrEqual(insets.left);
      expect(x + fieldWidth).toBeLessThanOrEqual(width - insets.right);
      await snap(page, `safe-area-${name}-game`);

      // Starts the app again from its first page, so the game's field is gone and the same hint
      // now finds the quiz's fields.
      await openQuiz(page);
      const lines = field(page, 'Upiši');
      // The count is awaited first because all() does not wait: on an empty list the loop below
      // would pass without checking anything.
      await expect(lines).toHaveCount(2);
      for (const line of await lines.all()) {
        for (const [attribute, value] of Object.entries(typedAsIs)) {
          await expect(line).toHaveAttribute(attribute, value);
        }
      }
      await snap(page, `safe-area-${name}-quiz`);
    });

    test('the meter’s line under the verse stays inside the safe area', async ({ page }) => {
      await openSubmitPageWithDraft(page);
      // The line is looked up through the field's description, so the draft with its missing
      // syllable has to be typed before this.
      const line = await box(await meterLine(page));
      expect(line.x).toBeGreaterThanOrEqual(insets.left);
      expect(line.x + line.width).toBeLessThanOrEqual(width - insets.right);
      await snap(page, `safe-area-${name}-send`);
    });

    test('a dialog stays inside the safe area; its backdrop covers the screen', async ({
      page,
    }) => {
      // The longest message in large text: the card takes all the room it is given.
      await openQuiz(page);
      await answerAllCorrectly(page);
      // Added after the quiz is open, since a page load would drop the style, and before the
      // dialog opens, so that the card is laid out with the large text from the start.
      await page.addStyleTag({ content: '[role="dialog"] * { font-size: 40px !important; }' });
      await openDialog(page, 'Provjeri odgovore');
      const card = await box(dialogCard(page));
      expect(card.y).toBeGreaterThanOrEqual(insets.top);
      expect(card.y + card.height).toBeLessThanOrEqual(height - insets.bottom);
      expect(card.x).toBeGreaterThanOrEqual(insets.left);
      expect(card.x + card.width).toBeLessThanOrEqual(width - insets.right);
      // The backdrop is itself the button that closes the dialog, so its box has to equal the
      // whole viewport, insets included.
      const close = await box(page.getByRole('button', { name: 'Zatvori', exact: true }));
      expect(close).toEqual({ x: 0, y: 0, width, height });
    });

    test('the slides and the title band reach both sides; the text keeps clear', async ({
      page,
    }) => {
      await openSlides(page);
      // The visible band, under the page's own name.
      const band = shown(page.getByRole('heading', { name: 'Edukacija o bećarcu', level: 2 }));
      // The heading is only the text; its parent element is the band that has to span the screen.
      const bandBox = await box(band.locator('xpath=..'));
      expect([bandBox.x, bandBox.width]).toEqual([0, width]);
      const first = await box(slides(page).first());
      expect([first.x, first.width]).toEqual([0, width]);
      const title = await box(shown(page.getByText('Opis', { exact: true })));
      // Thirty pixels of margin on top of the inset: upright the text lies between 30 and 360, on
      // its side between 89 and 755.
      expect(title.x).toBeGreaterThanOrEqual(insets.left + 30);
      expect(title.x + title.width).toBeLessThanOrEqual(width - insets.right - 30);
      await snap(page, `safe-area-${name}-slides`);
    });

    test('the verse bands and cards reach both sides; the verses, their buttons and the menu keep clear', async ({
      page,
    }) => {
      // Checks the horizontal extent only. On its side, a margin of 25 allows x from 84 to 760.
      const inside = async (locator: Locator, margin: number) => {
        const { x, width: w } = await box(locator);
        expect(x).toBeGreaterThanOrEqual(insets.left + margin);
        expect(x + w).toBeLessThanOrEqual(width - insets.right - margin);
      };
      await openList(page, 'MUŠKI');
      const band = shown(page.getByTestId('verse-band')).first();
      const card = shown(page.getByTestId('verse-card')).first();
      for (const wide of [band, card]) expect(await box(wide)).toMatchObject({ x: 0, width });
      await inside(card.getByTestId('verse-text'), 30);
      const shares = card.getByRole('button');
      await expect(shares).toHaveCount(3);
      for (const share of await shares.all()) await inside(share, 30);
      await snap(page, `safe-area-${name}-list`);

      // The menu's controls are tapped, and so stay inside the safe area whole.
      await page.goBack();
      for (const label of ['MUŠKI', 'O MJESTU']) await inside(button(page, label), 25);
    });

    test('the app knows the safe area from its first frame on', async ({ page }) => {
      // Where the app's own welcome title stands the moment it is first in the page.
      await page.addInitScript(() => {
        const observer = new MutationObserver(() => {
          // Only an element without child elements counts, because the text content of its
          // ancestors can be the same word and their boxes are larger. The observer's callback
          // runs before the browser paints the change, so this is the position of the first frame.
          const title = Array.from(document.querySelectorAll('#root *')).find(
            (element) => element.childElementCount === 0 && element.textContent === 'Pjesmolov',
          );
          if (!title) return;
          // Stops at the first match, so a later correction of the layout cannot overwrite the
          // recorded position.
          observer.disconnect();
          const b = title.getBoundingClientRect();
          (window as unknown as { __firstTitle: object }).__firstTitle = {
            x: b.x + b.width / 2,
            y: b.y + b.height / 2,
          };
        });
        // The script runs before the page's content is parsed, so the document itself is the node
        // that can already be observed.
        observer.observe(document, { childList: true, subtree: true });
      });
      await page.goto('/');
      await appTookOver(page);
      const first = await page.evaluate(
        () => (window as unknown as { __firstTitle: { x: number; y: number } }).__firstTitle,
      );
      expect(Math.abs(first.x - middle.x)).toBeLessThan(1);
      // An app that began with zero insets would put the title at the screen's centre: 12.5 pixels
      // off upright, 10.5 on its side.
      expect(Math.abs(first.y - middle.y)).toBeLessThan(1);
    });

    test('the welcome texts stand centred in the safe area, painted and drawn alike', async ({
      page,
    }) => {
      const centre = async (locator: Locator) => {
        const b = await box(locator);
        return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
      };
      const release = await holdBundle(page);
      // Measured while the app's script is still held; once it is released, the app removes the
      // painted title.
      const painted = await centre(page.locator('#prepaint-title'));
      release();
      // Waits for the painted screen to go, so that the text below is found in the app's own
      // title.
      await appTookOver(page);
      const drawn = await centre(page.getByText('Pjesmolov', { exact: true }));
      for (const at of [painted, drawn]) {
        expect(Math.abs(at.x - middle.x)).toBeLessThan(1);
        expect(Math.abs(at.y - middle.y)).toBeLessThan(1);
      }
      await snap(page, `safe-area-${name}-welcome`);
    });
  });
}

test.describe('a phone turned while the app runs', () => {
  const [upright, onItsSide] = phones;
  test.use({ viewport: upright.viewport, isMobile: true, hasTouch: true });

  test('the bar follows the safe area to its new side', async ({ page }) => {
    await asPhone(page, upright.insets);
    await openMenu(page);
    const home = button(page, 'Izbornik');
    // Upright: 0 + 5 from the left and 59 + 5 from the top.
    expect(await box(home)).toMatchObject({ x: 5, y: 64 });
    await page.setViewportSize(onItsSide.viewport);
    await asPhone(page, onItsSide.insets);
    // The new layout arrives some time after the insets change, so x is polled until it reaches 59
    // + 5 = 64. The locator is looked up again on each try. By then y has dropped to 0 + 5.
    await expect.poll(async () => (await box(home)).x).toBe(64);
    expect((await box(home)).y).toBe(5);
  });
});

test('the exported page draws under the status bar, with light text on an installed iPhone app', async ({
  request,
}) => {
  // Reads the HTML as served, before any script could add or change a tag.
  const html = await (await request.get('/')).text();
  const viewport = /<meta name="viewport" content="([^"]*)"/.exec(html)?.[1];
  // Split at the commas to match a whole entry. Without this setting iOS keeps the page inside the
  // safe area and reports its insets as zero. A missing tag leaves undefined, which fails here.
  expect(viewport?.split(/,\s*/)).toContain('viewport-fit=cover');
  expect(html).toContain(
    '<meta name="apple-mobile-web-app-status-bar-style" content="black-translucent" />',
  );
});
