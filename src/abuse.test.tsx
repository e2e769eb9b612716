// The app under abuse: any text through the mail link and the game, a very deep stack, a
// platform that fails in every way it can, and a turn of the device under a dialog.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Share, StyleSheet, type ViewStyle } from 'react-native';

import { navigationRef, pushScreen } from './shell/pushScreen';
import { buildMailto } from './mail/mailto';
import type { PageName } from './routes';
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

const platform = watchPlatform();

// Undoes what a test took away from the platform beyond what jest restores.
const restore: (() => void)[] = [];

afterEach(() => {
  for (const undo of restore.splice(0)) undo();
});

// Every text and every answer is the mail link's and the pieces' own property test; here a few of
// each go through the page that uses them.
describe('any text through the submit page', () => {
  it('goes whole into the link it opens, and stays in the field', async () => {
    await openFromMenu('Podijelite svoj bećarac');
    // What is typed, and what the link's body decodes to: a lone surrogate has no UTF-8 form.
    // Space at both ends, joined emoji, a combining accent, and what would end the field.
    const joined = ' Bećar 👨‍👩‍👧 svira, cu\u0301ra &body=x&cc=a@b.hr #1? (’!*)\n';
    const texts = [
      [joined, joined],
      ['a\ud800b\udc00 🎻', 'a\ufffdb\ufffd 🎻'],
      ['', ''],
    ] as const;
    for (const [text, body] of texts) {
      platform.canOpen.mockClear();
      platform.open.mockClear();
      fireEvent.changeText(field('Upišite vaš bećarac'), text);
      press('Podijeli');
      await act(async () => undefined);
      const link = platform.canOpen.mock.calls[0]?.[0] as string;
      expect(link).toBe(buildMailto(submissionAddress, 'Novi Bećarac', text));
      expect(decodeURIComponent(link.split('&body=')[1]!)).toBe(body);
      expect(platform.open).toHaveBeenCalledWith(link);
      expect(field('Upišite vaš bećarac').props.value).toBe(text);
    }
    expect(platform.logged).not.toHaveBeenCalled();
  });
});

describe('any answer in the game', () => {
  it('is judged as the whole verse with only spaces after it, and stays in the field', async () => {
    await openFromMenu('Složi bećarac');
    const answers = [
      [`${verse}  `, right],
      [entry, right],
      [verse.replace('’', "'"), wrong],
      [`${verse}\u00a0`, wrong],
      [`${verse} \t`, wrong],
      [` ${verse}`, wrong],
    ] as const;
    for (const [typed, title] of answers) {
      fireEvent.changeText(field('Upiši'), typed);
      press('Potvrdi');
      expect(screen.getByRole('alert')).toHaveAccessibleName(title);
      pressBackdrop();
      expect(screen.queryByRole('alert')).toBeNull();
      expect(field('Upiši').props.value).toBe(typed);
    }
  });
});

describe('a deep stack', () => {
  // The pages the bar's buttons open, in the bar's order.
  const bar: PageName[] = ['Izbornik', 'History', 'sendBec', 'Igra', 'Kviz'];

  it('500 pushes of the bar’s pages, then 500 back actions, end on the welcome screen', async () => {
    // The tap on the welcome screen is the first push; the rest go the way the bar's buttons go,
    // through pushScreen, fifty to a render: every render of a deep stack costs, and one render
    // per action on a 500-page stack would take minutes.
    const batch = 50;
    await openMenu();
    for (let push = 1; push < 500; push += batch) {
      act(() => {
        for (let i = push; i < Math.min(push + batch, 500); i++) {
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
    for (let back = 0; back < 501; back += batch) {
      act(() => {
        for (let i = back; i < Math.min(back + batch, 501); i++) navigationRef.goBack();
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
    ['a verse card', () => openFromMenu('MUŠKI'), 'Pošalji stih'],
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
    await openFromMenu('Podijelite svoj bećarac');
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
