import type { Locator, Page } from '@playwright/test';

import { VerseCatalogue } from '../src/verses/catalogue';
import { expect, snap, test } from './fixtures';
import { animationsDone, button, openMenu, shown } from './screens';

/**
 * The page's share sheet: none at all, one that refuses every share with this error, or one that
 * opens and stays up, refusing every later share while it is up as a browser does.
 */
type Sheet = 'none' | 'stays-open' | { refuses: string };

/** Installs the share sheet, and a record of what reached it and the clipboard. */
function installShareSheet({ sheet, clipboardFails }: { sheet: Sheet; clipboardFails: boolean }) {
  const w = window as unknown as { __shares: number; __copies: string[] };
  w.__shares = 0;
  w.__copies = [];
  if (sheet === 'none') {
    delete (Navigator.prototype as { share?: unknown }).share;
  } else {
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: () => {
        w.__shares += 1;
        if (sheet === 'stays-open' && w.__shares === 1) return new Promise(() => {});
        const name = sheet === 'stays-open' ? 'InvalidStateError' : sheet.refuses;
        return Promise.reject(
          name === 'TypeError' ? new TypeError('Invalid share data') : new DOMException('No', name),
        );
      },
    });
  }
  const clipboard = navigator.clipboard;
  const write = clipboard.writeText.bind(clipboard);
  clipboard.writeText = (text: string) => {
    w.__copies.push(text);
    return clipboardFails
      ? Promise.reject(new DOMException('Denied', 'NotAllowedError'))
      : write(text);
  };
}

/** Opens the menu in a browser with this share sheet; resolves to the verse of the day. */
async function openMenuWith(page: Page, sheet: Sheet, clipboardFails = false) {
  await page.addInitScript(installShareSheet, { sheet, clipboardFails });
  await openMenu(page);
  return page.getByTestId('daily-verse').textContent();
}

const record = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { __shares: number; __copies: string[] };
    return { shares: w.__shares, copies: w.__copies };
  });

/** Lets the page run every task it has queued, so an answer from the sheet has been acted on. */
const settle = (page: Page) =>
  page.evaluate(() => new Promise((resolve) => setTimeout(() => requestAnimationFrame(resolve))));

async function expectNoticeBy(page: Page, pressed: Locator, shot: string): Promise<void> {
  const notice = page.getByRole('status');
  await expect(notice).toHaveText('Tekst je kopiran');
  await expect(notice).toBeVisible();
  await animationsDone(page);
  await snap(page, shot);
  const [n, b] = [(await notice.boundingBox())!, (await pressed.boundingBox())!];
  // Just below the button, or just above it, and across it.
  const gap = n.y >= b.y + b.height ? n.y - (b.y + b.height) : b.y - (n.y + n.height);
  expect(gap).toBeGreaterThanOrEqual(0);
  expect(gap).toBeLessThan(16);
  expect(n.x).toBeLessThan(b.x + b.width);
  expect(n.x + n.width).toBeGreaterThan(b.x);
  expect(n.x).toBeGreaterThanOrEqual(0);
  expect(n.x + n.width).toBeLessThanOrEqual(page.viewportSize()!.width);
  // Gone after a moment.
  await expect(notice).toBeHidden();
}

for (const [sheet, what, shot] of [
  ['none', 'a browser without a share sheet', 'none'],
  [{ refuses: 'NotAllowedError' }, 'a share sheet that refuses', 'failing'],
] as const) {
  test(`with ${what}, a share copies the text and says so by the button`, async ({
    page,
    clipboard,
  }) => {
    const verse = await openMenuWith(page, sheet);

    const menuShare = button(page, 'Podijeli bećarac dana');
    await menuShare.click();
    await expect.poll(clipboard).toBe('Bećarac dana: ' + verse);
    await expectNoticeBy(page, menuShare, `copied-${shot}-menu`);

    await button(page, 'MUŠKI').click();
    const lastCard = shown(page.getByTestId('verse-card')).last();
    await lastCard.scrollIntoViewIfNeeded();
    const sms = lastCard.getByRole('button', { name: 'Proslijedi stih', exact: true });
    await sms.click();
    await expect.poll(clipboard).toBe(VerseCatalogue.muskiVerses.at(-1));
    await expectNoticeBy(page, sms, `copied-${shot}-card`);

    expect((await record(page)).shares).toBe(sheet === 'none' ? 0 : 2);
  });
}

for (const [what, sheet, presses, copies] of [
  ['a share the user dismisses', { refuses: 'AbortError' }, 1, false],
  ['a second press while the sheet is open', 'stays-open', 2, false],
  ['a share refused as malformed', { refuses: 'TypeError' }, 1, true],
] as const) {
  test(`${what} ${copies ? 'copies the text' : 'copies nothing and shows nothing'}`, async ({
    page,
    clipboard,
  }) => {
    const verse = await openMenuWith(page, sheet);
    await page.evaluate(() => navigator.clipboard.writeText('prije'));

    for (let i = 0; i < presses; i++) await button(page, 'Podijeli bećarac dana').click();
    await expect.poll(async () => (await record(page)).shares).toBe(presses);
    await settle(page);
    const shared = 'Bećarac dana: ' + verse;
    expect((await record(page)).copies).toEqual(copies ? ['prije', shared] : ['prije']);
    expect(await clipboard()).toBe(copies ? shared : 'prije');
    await expect(page.getByRole('status')).toHaveCount(copies ? 1 : 0);
  });
}

test('when the clipboard refuses too, the failure is logged and nothing shows', async ({
  page,
  pageProblems,
}) => {
  const verse = await openMenuWith(page, 'none', true);

  await button(page, 'Podijeli bećarac dana').click();
  await expect.poll(() => pageProblems.length).toBe(1);
  expect(pageProblems[0]).toMatch(/^console: Could not share or copy the text\b/);
  expect((await record(page)).copies).toEqual(['Bećarac dana: ' + verse]);
  await settle(page);
  await expect(page.getByRole('status')).toHaveCount(0);
  await expect(button(page, 'Podijeli bećarac dana')).toBeVisible();
  pageProblems.length = 0; // the logged failure above, and nothing else
});
