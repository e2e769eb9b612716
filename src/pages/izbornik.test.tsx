/*
 * Checks the menu through the app: the verse of the day, the card with its buttons, and the way
 * dates are written. The real random generator runs behind mocks that record its use, so the
 * expected verse is looked up from the recorded draw instead of being fixed. The verse stays in a
 * module variable once drawn, so the test of the first draw must come before any other that opens
 * the menu.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { Random } from '../verses/random';
import { dailyVerseTexts } from '../verses/dailyVerses';
import { formatDate } from './izbornik';
import { back, openMenu } from '../../testing/appSteps';
import { watchPlatform } from '../../testing/platform';

// The app's own generators, watched: how many it creates and what each draws. How the draws fall
// over many starts is the generator's own test.
jest.mock('../verses/random', () => {
  const actual = jest.requireActual<typeof import('../verses/random')>('../verses/random');
  return {
    createRandom: jest.fn(() => {
      const random = actual.createRandom();
      // The method is handed over without its generator, so it must work without relying on that
      // object as its this.
      return { nextInt: jest.fn(random.nextInt) };
    }),
  };
});
const { createRandom } = jest.requireMock<{ createRandom: jest.Mock<Random, []> }>(
  '../verses/random',
);

const platform = watchPlatform();

describe('verse of the day', () => {
  it('is drawn at the first menu build from one of the ten, and kept on every menu page', async () => {
    // Importing the app evaluated the menu's module: nothing may have been drawn yet.
    expect(createRandom).not.toHaveBeenCalled();
    await openMenu();
    expect(createRandom).toHaveBeenCalledTimes(1);
    const generator = createRandom.mock.results[0]!.value as { nextInt: jest.Mock };
    // A single draw with the bound 10, the length of the list, gives an index from 0 to 9.
    expect(generator.nextInt.mock.calls).toEqual([[10]]);
    const verse = dailyVerseTexts[generator.nextInt.mock.results[0]!.value as number]!;
    expect(screen.getByTestId('daily-verse')).toHaveTextContent(verse, { exact: true });

    const shown = () => screen.getByTestId('daily-verse').props.children as string;
    // Shares from the page on top and returns the verse it shows, so screen and message can be
    // compared page by page.
    const shared = () => {
      fireEvent.press(screen.getByRole('button', { name: 'Podijeli bećarac dana' }));
      return shown();
    };
    // Three menu pages from the bar, then back to the welcome screen and in again.
    const pages = [shared()];
    for (let page = 0; page < 2; page++) {
      fireEvent.press(screen.getByRole('button', { name: 'Izbornik' }));
      pages.push(shared());
    }
    // Three menu pages lie above the welcome screen; three backs remove them all, and the next
    // entry builds a fourth.
    for (let page = 0; page < 3; page++) back();
    fireEvent.press(screen.getByText('Klikni za ulaz'));
    pages.push(shared());

    expect(pages).toEqual(Array(4).fill(verse));
    expect(platform.share.mock.calls).toEqual(
      Array(4).fill([{ message: 'Bećarac dana: ' + verse }]),
    );
    expect(createRandom).toHaveBeenCalledTimes(1);
    expect(generator.nextInt).toHaveBeenCalledTimes(1);
  });
});

describe('menu', () => {
  it('shows the card and the four category buttons in order', async () => {
    await openMenu();
    expect(screen.getByText('BEĆARAC DANA')).toBeOnTheScreen();
    expect(screen.getByTestId('menu-date').props.children).toMatch(/^\d\d\.\d\d\.\d{4}$/);
    // Buttons without a label in capitals give undefined and are filtered out, which leaves the
    // categories in screen order.
    const labels = screen
      .getAllByRole('button')
      .map((button) => within(button).queryByText(/^[A-ZŠŽ( )]+$/)?.props.children)
      .filter(Boolean);
    expect(labels).toEqual(['MUŠKI', 'ŽENSKI', 'SKUPI(MASNI)', 'O MJESTU']);
  });

  // Months count from 0 in the constructor, so 2 is written as 03. The year 999 shows the padding
  // to four digits.
  it.each([
    [new Date(2021, 2, 5, 9, 0), '05.03.2021'],
    [new Date(2026, 11, 31, 23, 59, 59), '31.12.2026'],
    [new Date(2030, 0, 1, 0, 0, 0), '01.01.2030'],
    [new Date(999, 9, 10), '10.10.0999'],
  ])('writes %s as %s', (date, text) => {
    expect(formatDate(date)).toBe(text);
  });
});
