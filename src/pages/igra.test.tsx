import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { cutPieces, isRightAnswer, padTo64, pieceCount } from '../game/pieces';
import type { Random } from '../verses/random';
import { dailyVerseTexts } from '../verses/dailyVerses';
import { back, field, openMenu, press } from '../../testing/appSteps';
import { pressBackdrop } from '../../testing/dialog';

// Every generator the app creates draws index 5, the ratari verse.
jest.mock('../verses/random', () => ({
  createRandom: jest.fn(() => ({ nextInt: jest.fn(() => 5) })),
}));
const { createRandom } = jest.requireMock('../verses/random') as {
  createRandom: jest.Mock<Random, []>;
};

const ratari = 'Dok ratari svoju zemlju oru, bećar voza curu na motoru.';
// The circles of the ratari verse, left to right.
const ratariCircles = [
  'Dok r',
  'na mo',
  ' svoj',
  'u zem',
  'curu ',
  'ru, b',
  'toru.',
  'voza ',
  'lju o',
  'atari',
  'ećar ',
  '     ',
];
const right = 'Točno! Bravo!';
const wrong = 'Odgovor nije točan, pokušajte ponovno';

function openGame(): void {
  press('Složi bećarac');
}

// Queries see the page on top only: the stack hides the pages beneath from accessibility.
function circlesOfTopPage(): string[] {
  return screen.getAllByTestId('game-piece').map((piece) => piece.props.children as string);
}

function topField() {
  return field('Upiši');
}

function check(): void {
  press('Potvrdi');
}

describe("the game's verse", () => {
  it('is drawn at the first game build, not at import, and kept for every later page', async () => {
    // Importing the app evaluated the game's module: nothing may have been drawn yet.
    expect(createRandom).not.toHaveBeenCalled();
    await openMenu();
    const before = createRandom.mock.calls.length;

    openGame();
    expect(createRandom).toHaveBeenCalledTimes(before + 1);
    const generator = createRandom.mock.results.at(-1)!.value as { nextInt: jest.Mock };
    expect(generator.nextInt.mock.calls).toEqual([[10]]);
    expect(circlesOfTopPage()).toEqual(ratariCircles);

    await userEvent.setup().type(topField(), 'prvi');
    openGame();
    openGame();
    expect(createRandom).toHaveBeenCalledTimes(before + 1);
    expect(generator.nextInt).toHaveBeenCalledTimes(1);
    expect(circlesOfTopPage()).toEqual(ratariCircles);
    expect(topField().props.value).toBe('');

    back();
    back();
    expect(topField().props.value).toBe('prvi');
  });
});

describe('checking the answer', () => {
  it.each([
    ['the verse as stored', right, ratari],
    ['the verse and trailing spaces', right, `${ratari}   `],
    ['the twelve pieces in piece order', right, cutPieces(padTo64(ratari)).join('')],
    ['an empty field', wrong, ''],
    ['a leading space', wrong, ` ${ratari}`],
    ['a letter in the other case', wrong, ratari.replace('D', 'd')],
  ])('%s: %j', async (_, title, typed) => {
    await openMenu();
    openGame();
    if (typed) fireEvent.changeText(topField(), typed);
    check();
    expect(screen.getByRole('alert', { name: title })).toBeOnTheScreen();
  });

  it('closes the dialog on the backdrop, keeps the text, and answers again on every press', async () => {
    await openMenu();
    openGame();
    await userEvent.setup().type(topField(), ratari);
    for (let press = 0; press < 2; press++) {
      check();
      expect(screen.getByRole('alert', { name: right })).toBeOnTheScreen();
      pressBackdrop();
      expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
      expect(topField().props.value).toBe(ratari);
    }
    fireEvent.changeText(topField(), `${ratari}!`);
    check();
    expect(screen.getByRole('alert', { name: wrong })).toBeOnTheScreen();
  });
});

describe("the game's list", () => {
  it('fills the menu verses out to 64; the pieces typed in order are right but for the full one', () => {
    const lengths = dailyVerseTexts.map((verse) => Array.from(verse).length);
    expect(lengths.map((length) => length === 64)).toEqual([
      false,
      false,
      true,
      false,
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
    const piecesAreRight = dailyVerseTexts
      .map(padTo64)
      .map((entry) => isRightAnswer(cutPieces(entry).join(''), entry));
    expect(piecesAreRight).toEqual([true, true, false, true, true, true, true, true, true, true]);
  });
});

describe('the circles of the pieces', () => {
  /** Lays each piece's text out at its size in the font in use. */
  function layOut(widths: readonly number[], height = 23): void {
    screen.getAllByTestId('game-piece').forEach((piece, i) => {
      fireEvent(piece, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: widths[i], height } },
      });
    });
  }

  /** Each circle's size as the layout engine makes it: its own size, or wider for its text. */
  function circles(widths: readonly number[]) {
    return screen.getAllByTestId('game-piece').map((piece, i) => {
      let circle = piece.parent;
      while (circle && circle.type !== 'View') circle = circle.parent;
      const style: ViewStyle = StyleSheet.flatten(circle!.props.style as ViewStyle) ?? {};
      const padding = Number(style.paddingHorizontal ?? style.padding ?? 0) * 2;
      const width = Math.max(Number(style.minWidth ?? 0), widths[i]! + padding);
      return {
        width,
        height: style.height,
        round: style.borderRadius === Number(style.height) / 2,
      };
    });
  }

  const narrow = [44, 50, 46, 52, 49, 51, 47, 48, 50, 45, 52, 32];
  // One piece wider than the rest, as "sam m" is in DejaVu Sans.
  const wide = narrow.map((width, i) => (i === 6 ? 75 : width));

  it('are all one size and round, large enough for the widest piece in the font in use', async () => {
    await openMenu();
    openGame();
    layOut(narrow);
    expect(circles(narrow)).toEqual(Array(pieceCount).fill({ width: 72, height: 72, round: true }));

    layOut(wide, 24);
    const [first] = circles(wide);
    expect(first!.width).toBe(first!.height);
    // The widest text's box, corners and all, lies inside its circle.
    expect(first!.width).toBeGreaterThanOrEqual(Math.hypot(75, 24));
    expect(circles(wide)).toEqual(Array(pieceCount).fill(first));

    // The font grows smaller again (the user's text size): so do the circles, down to 72.
    layOut(narrow);
    expect(circles(narrow)).toEqual(Array(pieceCount).fill({ width: 72, height: 72, round: true }));
  });
});
