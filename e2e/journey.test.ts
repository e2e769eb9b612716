import type { Page } from '@playwright/test';

import { VerseCatalogue } from '../src/verses/catalogue';
import { expect, settings, test, withoutShareSheet } from './fixtures';
import {
  animationsDone,
  answerAllCorrectly,
  button,
  dialog,
  field,
  openDialog,
  openGame,
  openMenu,
  shown,
} from './screens';

const { submissionAddress, diplomaAddress } = settings;

async function back(page: Page, landmark: string): Promise<void> {
  await page.goBack();
  await expect(shown(page.getByText(landmark, { exact: true })).first()).toBeVisible();
}

test('a journey through every screen and every bar button, in a browser without a share sheet', async ({
  page,
  opened,
  mailed,
  clipboard,
}) => {
  await withoutShareSheet(page);
  await openMenu(page);
  expect(await page.evaluate(() => 'share' in navigator)).toBe(false);

  // Without a share sheet the verse of the day and a verse card go to the clipboard instead.
  const dailyVerse = await page.getByTestId('daily-verse').textContent();
  await button(page, 'Podijeli bećarac dana').click();
  await expect.poll(clipboard).toBe('Bećarac dana: ' + dailyVerse);
  await button(page, 'MUŠKI').click();
  const firstCard = shown(page.getByTestId('verse-card')).first();
  for (const name of ['Podijeli stih', 'Pošalji stih', 'Proslijedi stih']) {
    await page.evaluate(() => navigator.clipboard.writeText(''));
    await firstCard.getByRole('button', { name, exact: true }).click();
    await expect.poll(clipboard).toBe(VerseCatalogue.muskiVerses[0]);
  }
  await back(page, 'BEĆARAC DANA');
  for (const [label, count] of [
    ['ŽENSKI', 16],
    ['SKUPI(MASNI)', 24],
    ['O MJESTU', 12],
  ] as const) {
    await button(page, label).click();
    await expect(shown(page.getByTestId('verse-card'))).toHaveCount(count);
    await back(page, 'BEĆARAC DANA');
  }

  // A list's own bar, then the menu's: home, history, mail, gamepad, bookmark.
  await button(page, 'O MJESTU').click();
  await button(page, 'Izbornik').click();
  await button(page, 'Što je bećarac?').click();
  await expect(
    shown(page.getByRole('heading', { name: 'Što je bećarac?', level: 2 })),
  ).toBeVisible();
  await button(page, 'Podijelite svoj bećarac').click();
  await field(page, 'Upišite vaš bećarac').fill('Moj bećarac & #1');
  await button(page, 'Podijeli').click();
  await expect
    .poll(mailed)
    .toEqual([
      `mailto:${submissionAddress}?subject=Novi%20Be%C4%87arac&body=Moj%20be%C4%87arac%20%26%20%231`,
    ]);

  await button(page, 'Složi bećarac').click();
  await field(page, 'Upiši').fill('Krivi odgovor');
  await openDialog(page, 'Potvrdi');
  await expect(dialog(page)).toHaveAccessibleName('Odgovor nije točan, pokušajte ponovno');
  await page.keyboard.press('Escape');
  await expect(dialog(page)).toHaveCount(0);

  await button(page, 'Izbornik').click();
  await button(page, 'Edukacija o bećarcu').click();
  await button(page, 'POKRENI KVIZ').click();
  await openDialog(page, 'Provjeri odgovore');
  await expect(dialog(page)).toContainText('Nažalošt');
  await page.keyboard.press('Escape');
  await answerAllCorrectly(page);
  await openDialog(page, 'Provjeri odgovore');
  await dialog(page).getByRole('link', { name: diplomaAddress }).click();
  await expect.poll(async () => (await opened()).at(-1)?.[0]).toBe(diplomaAddress);
  await page.keyboard.press('Escape');
  await expect(dialog(page)).toHaveCount(0);
  await button(page, 'Što je bećarac?').click();

  // Back through every page to the welcome screen.
  for (const landmark of [
    'Odgovori na pitanja.',
    'Edukacija o bećarcu',
    'BEĆARAC DANA',
    'SLOŽI BEĆARAC',
    'PODIJELITE SVOJ BEĆARAC',
    'Što je bećarac?',
    'BEĆARAC DANA',
  ]) {
    await back(page, landmark);
  }
  await page.goBack();
  await expect(shown(page.getByTestId('verse-card'))).toHaveCount(
    VerseCatalogue.omjestuVerses.length,
  );
  await back(page, 'BEĆARAC DANA');
  await back(page, 'Klikni za ulaz');
});

test('a turn of the window while the game dialog is open', async ({ page }) => {
  await openGame(page);
  await field(page, 'Upiši').fill('Moj odgovor');
  await openDialog(page, 'Potvrdi');

  const size = { width: 640, height: 360 };
  await page.setViewportSize(size);
  const title = shown(page.getByText('SLOŽI BEĆARAC', { exact: true }));
  // The page beneath is laid out again at the new width.
  await expect.poll(async () => (await title.locator('..').boundingBox())?.width).toBe(size.width);
  await animationsDone(page);
  await expect(dialog(page)).toBeVisible();
  const card = (await dialog(page).boundingBox())!;
  expect(Math.abs(card.x + card.width / 2 - size.width / 2)).toBeLessThan(1);
  expect(Math.abs(card.y + card.height / 2 - size.height / 2)).toBeLessThan(1);

  await page.keyboard.press('Escape');
  await expect(dialog(page)).toHaveCount(0);
  await expect(field(page, 'Upiši')).toHaveValue('Moj odgovor');
});
