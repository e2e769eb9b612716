import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Share } from 'react-native';

import { App } from '../main';
import { VerseCatalogue } from '../verses/catalogue';

const screens = [
  ['MUŠKI', VerseCatalogue.muskiVerses],
  ['ŽENSKI', VerseCatalogue.zenskiVerses],
  ['SKUPI(MASNI)', VerseCatalogue.skupiVerses],
  ['O MJESTU', VerseCatalogue.omjestuVerses],
] as const;

async function openList(label: string) {
  render(<App />);
  fireEvent.press(await screen.findByText('Klikni za ulaz'));
  fireEvent.press(await screen.findByText(label));
  return screen.findAllByTestId('verse-card');
}

describe.each(screens)('the %s list', (label, verses) => {
  it('shows every verse in order, each card sharing exactly its own verse', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    const cards = await openList(label);
    expect(cards).toHaveLength(verses.length);

    cards.forEach((card, position) => {
      expect(within(card).getByTestId('verse-text')).toHaveTextContent(verses[position]!, {
        exact: true,
        normalizer: (text) => text,
      });
      share.mockClear();
      for (const name of ['Podijeli', 'Podijeli e-poštom', 'Podijeli porukom']) {
        fireEvent.press(within(card).getByLabelText(name));
      }
      expect(share.mock.calls).toEqual(Array(3).fill([{ message: verses[position] }]));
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
    expect(screen.queryByLabelText('Pošalji svoj bećarac')).toBeNull();

    // In page order, the footer comes right after the last card.
    const order = screen.UNSAFE_root.findAll(
      (node: { type: unknown; props: { testID?: string; children?: unknown } }) =>
        typeof node.type === 'string' &&
        (node.props.testID === 'verse-card' ||
          node.props.children === 'Financiralo izradu Zlatoklas'),
    );
    expect(order.at(-2)).toBe(screen.getAllByTestId('verse-card').at(-1));
    expect(order.at(-1)).toHaveTextContent('Financiralo izradu Zlatoklas');
  });
});

it('a verse in two lists is shared with the same text from either screen', async () => {
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  const cards = await openList('SKUPI(MASNI)');
  fireEvent.press(within(cards[18]!).getByLabelText('Podijeli'));
  fireEvent.press(screen.getByLabelText('Izbornik'));
  fireEvent.press(screen.getByText('O MJESTU'));
  fireEvent.press(within(screen.getAllByTestId('verse-card')[0]!).getByLabelText('Podijeli'));
  expect(share.mock.calls[0]).toEqual(share.mock.calls[1]);
});
