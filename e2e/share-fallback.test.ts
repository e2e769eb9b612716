import type { Locator, Page } from '@playwright/test';

import { VerseCatalogue } from '../src/verses/catalogue';
import { expect, snap, test } from './fixtures';
import { animationsDone, button, openMenu, shown } from './screens';

type Browser = 'none' | 'failing' | 'cancelled';

/** What the page's share sheet does, and a record of what reached it and the clipboard. */
function installShareSheet({
  browser,
  clipboardFails,
}: {
  browser: Browser;
  clipboardFails: boolean;
}) {
  const w = window as unknown as { __shares: number; __copies: string[] };
  w.__shares = 0;
  w.__copies = [];
  if (browser === 'none') {
    delete (Navigator.prototype as { share?: unknown }).share;
  } else {
    const error =
      browser === 'failing'
        ? new DOMException('Permission denied', 'NotAllowedError')
        : new DOMException('Share canceled', 'AbortError');
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: () => {
        w.__shares += 1;
        return Promise.reject(error);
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

for (const [browser, what] of [
  ['none', 'a browser without a share sheet'],
  ['failing', 'a share sheet that refuses'],
] as const) {
  test(`with ${what}, a share copies the text and says so by the button`, async ({
    page,
    clipboard,
  }) => {
    await page.addInitScript(installShareSheet, { browser, clipboardFails: false });
    await openMenu(page);
    const verse = await page.getByTestId('daily-verse').textContent();

    const menuShare = button(page, 'Podijeli bećarac dana');
    await menuShare.click();
    await expect.poll(clipboard).toBe('Bećarac dana: ' + verse);
    await expectNoticeBy(page, menuShare, `copied-${browser}-menu`);

    await button(page, 'MUŠKI').click();
    const lastCard = shown(page.getByTestId('verse-card')).last();
    await lastCard.scrollIntoViewIfNeeded();
    const sms = lastCard.getByRole('button', { name: 'Podijeli porukom', exact: true });
    await sms.click();
    await expect.poll(clipboard).toBe(VerseCatalogue.muskiVerses.at(-1));
    await expectNoticeBy(page, sms, `copied-${browser}-card`);

    expect((await record(page)).shares).toBe(browser === 'failing' ? 2 : 0);
  });
}

test('a share the user cancels copies nothing and shows nothing', async ({ page, clipboard }) => {
  await page.addInitScript(installShareSheet, {
    browser: 'cancelled',
    clipboardFails: false,
  } as const);
  await openMenu(page);
  await page.evaluate(() => navigator.clipboard.writeText('prije'));

  await button(page, 'Podijeli bećarac dana').click();
  await expect.poll(async () => (await record(page)).shares).toBe(1);
  await settle(page);
  expect((await record(page)).copies).toEqual(['prije']);
  expect(await clipboard()).toBe('prije');
  await expect(page.getByRole('status')).toHaveCount(0);
});

test('when the clipboard refuses too, the failure is logged and nothing shows', async ({
  page,
  pageProblems,
}) => {
  await page.addInitScript(installShareSheet, { browser: 'none', clipboardFails: true } as const);
  await openMenu(page);
  const verse = await page.getByTestId('daily-verse').textContent();

  await button(page, 'Podijeli bećarac dana').click();
  await expect.poll(() => pageProblems.length).toBe(1);
  expect(pageProblems[0]).toMatch(/^console: Could not share or copy the text\b/);
  expect((await record(page)).copies).toEqual(['Bećarac dana: ' + verse]);
  await settle(page);
  await expect(page.getByRole('status')).toHaveCount(0);
  await expect(button(page, 'Podijeli bećarac dana')).toBeVisible();
  pageProblems.length = 0; // the logged failure above, and nothing else
});
