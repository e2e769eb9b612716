import type { Locator, Page } from '@playwright/test';

import { percentEncode } from '../src/mail/mailto';
import { meterHint, warmVerdict } from '../src/meter/hintText';
import { expect, settings, snap, test } from './fixtures';
import {
  accessibilityTree,
  button,
  draftVerse,
  field,
  meterLine,
  openSubmitPage,
  shown,
} from './screens';

const hint = 'Upišite vaš bećarac';
const spaced = (text: string) => text.replaceAll('\u00a0', ' ').replace(/\s+/g, ' ').trim();

// A writer at work: the first letter, a verse growing word by word, then other tries, short and
// long lines, true and faulty.
const growing = ['D', 'Dok ratari', 'Dok ratari njivu sad oru,', draftVerse];
const tries = [
  'Dok ratari svoju zemlju oru, bećar voza curu na motoru.',
  'Gradonačelnik čita novine, a mi čekamo bolje godine.',
  'Zastupnici obećanja kroje - “Bit će svega, al’ prvo za sebe”',
  'Ljubila sam dragog na prelu nedjeljom sad plačem cijeli božji dan',
  // Folk verse as printed: an accent mark, a comma with no space after it, an inner rhyme.
  'Ajde da se poljubimo, diko, sad je òra, ne vidi nas niko.',
  'Zapjevaću da sav Papuk ječi,nek’ se znade da nas još imade!',
  'Oj',
];

type Box = { x: number; y: number; width: number; height: number };

/** Where the field, the meter's line and the button stand, and whatever keeps them apart. */
async function layout(page: Page) {
  const line = await meterLine(page);
  const boxOf = async (locator: Locator): Promise<Box> => (await locator.boundingBox())!;
  const verseField = await boxOf(field(page, hint));
  const text = await boxOf(line);
  const send = await boxOf(button(page, 'Podijeli'));
  const { width } = page.viewportSize()!;
  const problems: string[] = [];
  if (text.y < verseField.y + verseField.height) problems.push('the line reaches into the field');
  if (text.y + text.height > send.y) problems.push('the line reaches into the button');
  if (text.x < 0 || text.x + text.width > width) problems.push('the line leaves the window');
  const clipped = await line.evaluate(
    (e) => e.scrollWidth > e.clientWidth + 1 || e.scrollHeight > e.clientHeight + 1,
  );
  if (clipped) problems.push('the line does not fit its box');
  return { fieldTop: verseField.y, buttonTop: send.y, problems };
}

/** Types each text in turn, by keys where it goes on from the last, and notes the layout. */
async function typeAndMeasure(page: Page, texts: readonly string[]) {
  const input = field(page, hint);
  const seen = [];
  let typed = '';
  for (const text of texts) {
    if (text.startsWith(typed)) await input.pressSequentially(text.slice(typed.length));
    else await input.fill(text);
    typed = text;
    await expect(await meterLine(page)).toHaveText(spaced(meterHint(text)!));
    seen.push({ text, ...(await layout(page)) });
  }
  return seen;
}

test.describe('a narrow phone', () => {
  test.beforeEach(({ page: _ }, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'the window is set here, at its own size');
  });

  for (const [name, textScale] of [
    ['at 320 px', 1],
    ['at 320 px with text at 200 %', 2],
  ] as const) {
    test(`${name} the line follows the typing; from the first letter on nothing moves or overlaps`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: 320, height: 640 });
      await openSubmitPage(page);
      // What a phone's font scale does: every text grows and the boxes around it follow, but the
      // field keeps its height and the bar's icons their size.
      if (textScale !== 1) {
        await page.addStyleTag({
          content:
            '[dir="auto"]:not(input, [aria-label] *) { zoom: 2; } input { font-size: 36px !important; }',
        });
      }
      await expect(field(page, hint)).not.toHaveAttribute('aria-describedby');
      const before = await button(page, 'Podijeli').boundingBox();

      const seen = await typeAndMeasure(page, [...growing, ...tries]);
      const first = seen[0]!;
      expect(first.buttonTop).toBeGreaterThan(before!.y);
      for (const step of seen) {
        expect(step, step.text).toEqual({ ...first, text: step.text, problems: [] });
      }
      await expect(field(page, hint)).toBeFocused();

      await field(page, hint).fill(draftVerse);
      await button(page, 'Podijeli').scrollIntoViewIfNeeded();
      await snap(page, `send-meter-320-text-${textScale * 100}`);
    });
  }
});

test('the field tells a screen reader what the meter hears, and the verse goes out as typed', async ({
  page,
  mailed,
}) => {
  await openSubmitPage(page);
  const input = field(page, hint);
  const description = async () =>
    (await accessibilityTree(page)).find((node) => node.role === 'textbox' && node.name === hint)
      ?.description;
  expect(await description()).toBe('');

  await input.fill(draftVerse);
  const heard = spaced(meterHint(draftVerse)!);
  await expect(await meterLine(page)).toHaveText(heard);
  expect(spaced((await description()) ?? '')).toBe(heard);
  await expect(input).toHaveAccessibleDescription(heard);
  // Heard when the field is reached, not at every key.
  await expect(shown(page.locator('[aria-live]'))).toHaveCount(0);

  await button(page, 'Podijeli').click();
  const link = `mailto:${settings.submissionAddress}?subject=Novi%20Be%C4%87arac&body=`;
  await expect.poll(mailed).toEqual([link + percentEncode(draftVerse)]);
  await expect(input).toHaveValue(draftVerse);

  await input.fill('Dok ratari svoju zemlju oru, bećar voza curu na motoru.');
  await expect(input).toHaveAccessibleDescription(warmVerdict);
  await input.fill('');
  expect(await description()).toBe('');
  await expect(shown(page.getByText(/slogova|bećarac!/))).toHaveCount(0);
});
