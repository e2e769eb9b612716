import { fireEvent, screen, within } from '@testing-library/react-native';

import { VerseCatalogue } from '../verses/catalogue';
import { openFromMenu, press } from '../../testing/appSteps';
import { watchPlatform } from '../../testing/platform';
import { findAll } from '../../testing/tree';

const screens = [
  ['MUŠKI', VerseCatalogue.muskiVerses],
  ['ŽENSKI', VerseCatalogue.zenskiVerses],
  ['SKUPI(MASNI)', VerseCatalogue.skupiVerses],
  ['O MJESTU', VerseCatalogue.omjestuVerses],
] as const;

const platform = watchPlatform();

async function openList(label: string) {
  await openFromMenu(label);
  return screen.findAllByTestId('verse-card');
}

describe.each(screens)('the %s list', (label, verses) => {
  it('shows every verse in order, each card sharing exactly its own verse', async () => {
    const cards = await openList(label);
    expect(cards).toHaveLength(verses.length);

    cards.forEach((card, position) => {
      expect(within(card).getByTestId('verse-text')).toHaveTextContent(verses[position]!, {
        exact: true,
        normalizer: (text) => text,
      });
      platform.share.mockClear();
      for (const name of ['Podijeli stih', 'Pošalji stih', 'Proslijedi stih']) {
        const button = within(card).getByRole('button', { name });
        // A screen reader says which verse the button shares.
        expect(button).toHaveProp('accessibilityHint', verses[position]);
        fireEvent.press(button);
      }
      expect(platform.share.mock.calls).toEqual(Array(3).fill([{ message: verses[position] }]));
    });
  });

  it('has empty bands, no title, the two-button bar, and the footer after the last card', async () => {
    await openList(label);
    const bands = screen.getAllByTestId('verse-band');
    expect(bands).toHaveLength(verses.length);
    for (const band of bands) expect(band).toHaveTextContent('', { exact: true });
    expect(screen.queryByText(label)).toBeNull();
    expect(screen.getByLabelText('Izbornik')).toBeOnTheScreen();
    expect(screen.getByLabelText('Što je bećarac?')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Podijelite svoj bećarac')).toBeNull();

    // In page order, the footer comes right after the last card.
    const order = findAll(
      (node) =>
        typeof node.type === 'string' &&
        (node.props.testID === 'verse-card' ||
          node.props.children === 'Financiralo izradu Zlatoklas'),
    );
    expect(order.at(-2)).toBe(screen.getAllByTestId('verse-card').at(-1));
    expect(order.at(-1)).toHaveTextContent('Financiralo izradu Zlatoklas');
  });
});

it('a verse in two lists is shared with the same text from either screen', async () => {
  const cards = await openList('SKUPI(MASNI)');
  fireEvent.press(within(cards[18]!).getByLabelText('Podijeli stih'));
  press('Izbornik');
  press('O MJESTU');
  fireEvent.press(within(screen.getAllByTestId('verse-card')[0]!).getByLabelText('Podijeli stih'));
  expect(platform.share.mock.calls[0]).toEqual(platform.share.mock.calls[1]);
});
