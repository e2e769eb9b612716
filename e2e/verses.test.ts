import { AccentColor, White } from '../src/frame/theme';
import { VerseCatalogue } from '../src/verses/catalogue';
import { cssColour, expect, snap, test } from './fixtures';
import { button, openList, openMenu, shown } from './screens';

test('the menu shows the date, the verse of the day and the four tall buttons', async ({
  page,
  shared,
}) => {
  await openMenu(page);
  const width = page.viewportSize()!.width;
  const date = page.getByTestId('menu-date');
  await expect(date).toHaveText(/^\d\d\.\d\d\.\d{4}$/);
  await expect(date).toHaveCSS('font-size', '15px');
  await expect(page.getByText('BEĆARAC DANA')).toHaveCSS('font-size', '23px');
  const verse = page.getByTestId('daily-verse');
  await expect(verse).toHaveCSS('font-size', '18px');
  await expect(verse).toHaveCSS('color', cssColour(AccentColor));

  const card = page.getByTestId('menu-date').locator('xpath=../..');
  expect(await card.boundingBox()).toMatchObject({ x: 25, width: width - 50 });

  let previousBottom = 0;
  for (const label of ['MUŠKI', 'ŽENSKI', 'SKUPI(MASNI)', 'O MJESTU']) {
    const category = button(page, label);
    const box = (await category.boundingBox())!;
    expect(box).toMatchObject({ x: 25, width: width - 50 });
    expect(box.height).toBeGreaterThan(125);
    if (previousBottom) expect(box.y - previousBottom).toBeCloseTo(10, 0);
    previousBottom = box.y + box.height;
    await expect(category.getByText(label)).toHaveCSS('font-size', '25px');
    await expect(category.getByText(label)).toHaveCSS('color', cssColour(White));
  }

  await button(page, 'Podijeli bećarac dana').click();
  expect(await shared()).toEqual(['Bećarac dana: ' + (await verse.textContent())]);

  // The same verse and date on a second menu page.
  const first = [await date.textContent(), await verse.textContent()];
  await button(page, 'Izbornik').click();
  await expect(shown(page.getByTestId('daily-verse'))).toHaveText(first[1]!);
  await expect(shown(page.getByTestId('menu-date'))).toHaveText(first[0]!);
  await snap(page, 'menu');
  await snap(page, 'menu-full', true);
});

for (const [label, name, count] of [
  ['MUŠKI', 'muski', VerseCatalogue.muskiVerses.length],
  ['ŽENSKI', 'zenski', VerseCatalogue.zenskiVerses.length],
  ['SKUPI(MASNI)', 'skupi', VerseCatalogue.skupiVerses.length],
  ['O MJESTU', 'omjestu', VerseCatalogue.omjestuVerses.length],
] as const) {
  test(`the ${label} list shows ${count} cards that share their own verse`, async ({
    page,
    shared,
  }) => {
    await openList(page, label);
    const cards = shown(page.getByTestId('verse-card'));
    await expect(cards).toHaveCount(count);
    const width = page.viewportSize()!.width;

    const firstBand = shown(page.getByTestId('verse-band')).first();
    expect(await firstBand.boundingBox()).toMatchObject({ x: 0, width });
    await expect(firstBand).toHaveText('');
    expect(await cards.first().boundingBox()).toMatchObject({ x: 0, width });
    await expect(cards.first()).toHaveCSS('padding', '30px');
    await expect(cards.first()).toHaveCSS('background-color', cssColour(White));
    const text = cards.first().getByTestId('verse-text');
    await expect(text).toHaveCSS('font-size', '20px');
    await expect(text).toHaveCSS('color', cssColour(AccentColor));
    await expect(text).toHaveCSS('text-align', 'center');
    for (const [name, colour] of [
      ['Podijeli stih', 'rgb(60, 90, 153)'],
      ['Pošalji stih', 'rgb(102, 92, 72)'],
      ['Proslijedi stih', 'rgb(105, 240, 174)'],
    ] as const) {
      const icon = cards
        .first()
        .getByRole('button', { name, exact: true })
        .locator('[aria-hidden]');
      await expect(icon).toHaveCSS('font-size', '30px');
      await expect(icon).toHaveCSS('color', colour);
    }
    await snap(page, name);

    // The last card: every one of its buttons shares exactly its verse.
    const last = cards.last();
    await last.scrollIntoViewIfNeeded();
    const verse = await last.getByTestId('verse-text').textContent();
    for (const name of ['Podijeli stih', 'Pošalji stih', 'Proslijedi stih']) {
      await last.getByRole('button', { name, exact: true }).click();
    }
    expect(await shared()).toEqual([verse, verse, verse]);

    // The footer closes the page right under the last card, and the bar has scrolled away.
    const footer = shown(page.getByText('Financiralo izradu Zlatoklas'));
    await expect(footer).toBeInViewport();
    const lastBox = (await last.boundingBox())!;
    const logo = (await page.locator('img:visible').last().boundingBox())!;
    expect(logo.y - (lastBox.y + lastBox.height)).toBeCloseTo(20, 0);
    expect([logo.width, logo.height]).toEqual([54, 50]);
    await expect(button(page, 'Izbornik')).not.toBeInViewport();
  });
}

test('a covered list lets its cards go and shows them again, scrolled as it was', async ({
  page,
}) => {
  await openList(page, 'SKUPI(MASNI)');
  const cards = page.getByTestId('verse-card');
  const count = VerseCatalogue.skupiVerses.length;
  await expect(cards).toHaveCount(count);
  await page.mouse.move(180, 400);
  await page.mouse.wheel(0, 30);
  const scrolled = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('div'))
        .filter((d) => d.scrollTop > 0)
        .map((d) => d.scrollTop),
    );
  await expect.poll(scrolled).toEqual([30]);

  await button(page, 'Izbornik').click({ position: { x: 25, y: 45 } });
  await expect(button(page, 'Podijeli bećarac dana')).toBeVisible();
  await expect(cards).toHaveCount(0);
  await page.goBack();
  await expect(cards).toHaveCount(count);
  expect(await scrolled()).toEqual([30]);
});
