// The app under abuse: any text through the mail link and the game, a very deep stack, a
// platform that fails in every way it can, and a turn of the device under a dialog.
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Dimensions, Share, StyleSheet, type ViewStyle } from 'react-native';

import type { PageName } from './routes';
import { navigationRef, pushScreen } from './app/pushScreen';
import type { Random } from './verses/random';
import { diplomaAddress, submissionAddress } from './settings';
import { dailyVerseTexts } from './verses/dailyVerses';
import {
  answerAllCorrectly,
  field,
  openFromMenu,
  openMenu,
  openQuiz,
  press,
  stack,
} from '../testing/appSteps';
import { turnDevice } from '../testing/device';
import { pressBackdrop } from '../testing/dialog';
import { settle, watchPlatform } from '../testing/platform';
import { findAll } from '../testing/tree';

// Every generator draws index 3: the game's verse is the one with the typographic apostrophe.
jest.mock('./verses/random', () => ({
  createRandom: (): Random => ({ nextInt: () => 3 }),
}));
const verse = dailyVerseTexts[3]!;
// The game's `string`: the verse filled out with spaces to 64 characters.
const entry = verse + ' '.repeat(64 - Array.from(verse).length);

const right = 'Točno! Bravo!';
const wrong = 'Odgovor nije točan, pokušajte ponovno';
const unreservedOrEscaped = /^([A-Za-z0-9\-._~]|%[0-9A-F]{2})*$/;

const platform = watchPlatform();

// Undoes what a test took away from the platform beyond what jest restores.
const restore: (() => void)[] = [];

afterEach(() => {
  for (const undo of restore.splice(0)) undo();
});

/** What UTF-8 can carry of a text: each lone surrogate becomes U+FFFD. */
function wellFormed(text: string): string {
  return text.replace(
    /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/g,
    '\ufffd',
  );
}

const loneSurrogate = fc.integer({ min: 0xd800, max: 0xdfff }).map((c) => String.fromCharCode(c));

describe('any text through the submit page', () => {
  it.each([
    ['graphemes', fc.string({ unit: 'grapheme' })],
    ['any code points', fc.string({ unit: 'binary' })],
    [
      'code points and lone surrogates',
      fc.string({
        unit: fc.oneof(fc.string({ unit: 'binary', minLength: 1, maxLength: 1 }), loneSurrogate),
      }),
    ],
  ])(
    '%s: the link decodes back to the text and holds only unreserved and %%XX',
    async (_, texts) => {
      await openFromMenu('Pošalji svoj bećarac');
      const prefix = `mailto:${submissionAddress}?subject=`;
      await fc.assert(
        fc.asyncProperty(texts, async (text) => {
          platform.canOpen.mockClear();
          platform.open.mockClear();
          fireEvent.changeText(field('Upišite vaš bećarac'), text);
          press('Podijeli');
          await act(async () => undefined);
          const link = platform.canOpen.mock.calls[0]?.[0] as string;
          expect(platform.open).toHaveBeenCalledWith(link);
          expect(link.startsWith(prefix)).toBe(true);
          const [subject, body, ...rest] = link.slice(prefix.length).split('&body=');
          expect(rest).toEqual([]);
          expect(subject).toMatch(unreservedOrEscaped);
          expect(decodeURIComponent(subject!)).toBe('Novi Bećarac');
          expect(body).toMatch(unreservedOrEscaped);
          expect(decodeURIComponent(body!)).toBe(wellFormed(text));
          // What the user typed stays in the field.
          expect(field('Upišite vaš bećarac').props.value).toBe(text);
        }),
        { numRuns: 100 },
      );
      expect(platform.logged).not.toHaveBeenCalled();
    },
    60_000,
  );
});

describe('any answer in the game', () => {
  const nearMisses = fc
    .tuple(
      fc.constantFrom(
        verse,
        entry,
        ` ${verse}`,
        verse.slice(0, -1),
        verse.toLowerCase(),
        verse.replace('’', "'"),
        verse.replace(' ', '  '),
      ),
      // Spaces twice as often as the characters that only look like them.
      fc.string({ unit: fc.constantFrom(' ', ' ', '\t', '\u00a0', '\n', '!'), maxLength: 4 }),
    )
    .map(([start, tail]) => start + tail);
  const oneCharacterChanged = fc
    .tuple(
      fc.nat({ max: verse.length - 1 }),
      fc.string({ unit: 'grapheme', minLength: 1, maxLength: 1 }),
    )
    .map(([at, char]) => verse.slice(0, at) + char + verse.slice(at + 1));
  const answers = fc.oneof(nearMisses, oneCharacterChanged, fc.string({ unit: 'grapheme' }));

  it('is judged exactly as the comparison without trailing spaces', async () => {
    await openFromMenu('Složi bećarac');
    await fc.assert(
      fc.asyncProperty(answers, async (typed) => {
        fireEvent.changeText(field('Upiši'), typed);
        press('Potvrdi');
        const expected = typed.replace(/ +$/, '') === entry.replace(/ +$/, '');
        expect(screen.getByRole('alert')).toHaveAccessibleName(expected ? right : wrong);
        pressBackdrop();
        expect(screen.queryByRole('alert')).toBeNull();
        expect(field('Upiši').props.value).toBe(typed);
      }),
      { numRuns: 300 },
    );
  }, 60_000);
});

describe('a deep stack', () => {
  // The pages the bar's buttons open, in the bar's order.
  const bar: PageName[] = ['Izbornik', 'History', 'sendBec', 'Igra', 'Kviz'];

  it('500 pushes of the bar’s pages, then 500 back actions, end on the welcome screen', async () => {
    // The tap on the welcome screen is the first push; the rest go the way the bar's buttons go,
    // through pushScreen, ten to a render: one render per action on a 500-page stack would
    // take minutes.
    await openMenu();
    for (let push = 1; push < 500; push += 10) {
      act(() => {
        for (let i = push; i < Math.min(push + 10, 500); i++) {
          const top = stack().at(-1);
          const offered =
            top === 'Izbornik' ? bar : top === 'Kviz' ? bar.slice(0, 2) : bar.slice(0, 4);
          pushScreen(offered[i % offered.length]!);
        }
      });
    }
    expect(stack()).toHaveLength(501);
    expect(new Set(stack())).toEqual(
      new Set(['LandingPage', 'Izbornik', 'History', 'sendBec', 'Igra', 'Kviz']),
    );
    // The page on top is live: its own bar button still pushes.
    fireEvent.press(screen.getAllByLabelText('Izbornik', { includeHiddenElements: true }).at(-1)!);
    expect(stack()).toHaveLength(502);
    for (let back = 0; back < 501; back += 10) {
      act(() => {
        for (let i = back; i < Math.min(back + 10, 501); i++) navigationRef.goBack();
      });
    }
    expect(stack()).toEqual(['LandingPage']);
    fireEvent.press(screen.getByText('Klikni za ulaz'));
    expect(await screen.findByLabelText('Podijeli bećarac dana')).toBeOnTheScreen();
    expect(platform.logged).not.toHaveBeenCalled();
  }, 60_000);
});

describe('a platform that fails', () => {
  const shareFailures = [
    [
      'missing',
      () => {
        const share = Share.share;
        Object.assign(Share, { share: undefined });
        restore.push(() => Object.assign(Share, { share }));
      },
    ],
    ['rejecting', () => jest.spyOn(Share, 'share').mockRejectedValue(new Error('dismissed'))],
    [
      'throwing',
      () =>
        jest.spyOn(Share, 'share').mockImplementation(() => {
          throw new Error('no activity');
        }),
    ],
  ] as const;
  const shareFrom = [
    ['the menu bar', openMenu, 'Podijeli bećarac dana'],
    ['a verse card', () => openFromMenu('MUŠKI'), 'Podijeli e-poštom'],
  ] as const;

  const cases = shareFrom.flatMap(([where, open, button]) =>
    shareFailures.map(([how, fail]) => ({
      name: `share ${how}, from ${where}`,
      open,
      fail,
      trigger: () => press(button),
      message: 'Could not share',
    })),
  );

  const noActivity = () => {
    throw new Error('no activity');
  };
  const openSubmitPage = async () => {
    await openFromMenu('Pošalji svoj bećarac');
    fireEvent.changeText(field('Upišite vaš bećarac'), 'Moj bećarac & #1');
  };
  const send = () => press('Podijeli');
  const mailFailure = `Could not launch mailto:${submissionAddress}?subject=Novi%20Be%C4%87arac&body=Moj%20be%C4%87arac%20%26%20%231`;
  const openPassDialog = async () => {
    await openQuiz();
    answerAllCorrectly();
    press('Provjeri odgovore');
  };
  const tapDiploma = () => fireEvent.press(screen.getByRole('link', { name: diplomaAddress }));
  const diplomaFailure = `Could not launch ${diplomaAddress}`;
  cases.push(
    {
      name: 'canOpenURL throwing, from the submit page',
      open: openSubmitPage,
      fail: () => platform.canOpen.mockImplementation(noActivity),
      trigger: send,
      message: mailFailure,
    },
    {
      name: 'openURL throwing, from the submit page',
      open: openSubmitPage,
      fail: () => platform.open.mockImplementation(noActivity),
      trigger: send,
      message: mailFailure,
    },
    {
      name: 'canOpenURL rejecting, from the diploma link',
      open: openPassDialog,
      fail: () => platform.canOpen.mockRejectedValue(new Error('no activity')),
      trigger: tapDiploma,
      message: diplomaFailure,
    },
    {
      name: 'openURL rejecting, from the diploma link',
      open: openPassDialog,
      fail: () => platform.open.mockRejectedValue(new Error('no activity')),
      trigger: tapDiploma,
      message: diplomaFailure,
    },
    {
      name: 'openURL throwing, from the diploma link',
      open: openPassDialog,
      fail: () => platform.open.mockImplementation(noActivity),
      trigger: tapDiploma,
      message: diplomaFailure,
    },
  );

  it.each(cases)(
    '$name: logged, nothing escapes, the screen stays as it was',
    async (c) => {
      await c.open();
      c.fail();
      const before = { routes: stack(), tree: screen.toJSON() };
      c.trigger();
      await settle();
      expect(platform.logged).toHaveBeenCalledTimes(1);
      expect(platform.logged).toHaveBeenCalledWith(c.message, expect.any(Error));
      expect({ routes: stack(), tree: screen.toJSON() }).toEqual(before);
    },
    20_000,
  );
});

describe('a turn of the device under a dialog', () => {
  it('keeps the dialog open and lays the game page out at the new size', async () => {
    const portrait = Dimensions.get('window');
    const landscape = { width: portrait.height, height: portrait.width };
    // The window-sized boxes of the frame and the welcome screen.
    const framesOf = (size: { width: number; height: number }) =>
      findAll((node) => {
        if (node.type !== 'View') return false;
        const style = StyleSheet.flatten(node.props.style as ViewStyle | undefined) ?? {};
        return style.width === size.width && style.height === size.height;
      }).length;

    await openFromMenu('Složi bećarac');
    fireEvent.changeText(field('Upiši'), 'Moj odgovor');
    press('Potvrdi');
    expect(framesOf(portrait)).toBeGreaterThan(0);
    const turnBack = turnDevice();
    try {
      expect(screen.getByRole('alert', { name: wrong })).toBeOnTheScreen();
      // Every page, the covered ones too, takes the new size at once.
      expect(framesOf(portrait)).toBe(0);
      expect(framesOf(landscape)).toBeGreaterThan(0);
      pressBackdrop();
      expect(field('Upiši').props.value).toBe('Moj odgovor');
    } finally {
      turnBack();
    }
  });
});
