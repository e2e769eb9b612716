import { screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';

import { AccentColor, HintGrey, White } from '../frame/theme';
import { navigationRef } from '../shell/pushScreen';
import { slides } from '../learning/slides';
import { back, openSlides, stack, startQuiz } from '../../testing/appSteps';
import { turnDevice } from '../../testing/device';
import { type Line, linesIn } from '../../testing/tree';

const hint = 'Povuci desno za dalje ->';

// title (null: none), spacer, hint
const layout: [string | null, boolean, boolean][] = [
  ['Opis', true, true],
  ['Što je bećarac?', true, true],
  ['Tko je bećar? ', true, true],
  ['Kada i gdje se pjeva bećarac?', true, true],
  ['Na koje teme se bećarac osvrće?', true, true],
  ['Mora li bećarac imati rimu na kraju prvog i drugog stiha?', true, true],
  ['Koje su odlike majstora bećaraca?', false, true],
  ['Poznate osobe', false, true],
  [null, false, true],
  ['', false, false],
];

function expectedLines(i: number): Line[] {
  const [title, spacer, withHint] = layout[i] ?? [null, false, false];
  const body = slides[i]?.body;
  const lines: Line[] = [];
  if (title !== null) lines.push({ text: title, fontSize: 30, color: AccentColor });
  if (body !== undefined) lines.push({ text: body, fontSize: 20, color: AccentColor });
  if (spacer) lines.push({ text: '', fontSize: 20, color: AccentColor });
  if (withHint) lines.push({ text: hint, fontSize: 20, color: HintGrey });
  if (i === 9) lines.push({ text: 'POKRENI KVIZ', fontSize: 20, color: White });
  return lines;
}

function cardSizes() {
  return screen.getAllByTestId('slide').map((card) => {
    const { width, height }: ViewStyle = StyleSheet.flatten(card.props.style as ViewStyle) ?? {};
    return { width, height };
  });
}

describe('education slides', () => {
  it('shows ten white cards with their lines in order: title, body, spacer, hint', async () => {
    await openSlides();
    const cards = screen.getAllByTestId('slide');
    expect(cards).toHaveLength(10);
    cards.forEach((card, i) => expect([i + 1, linesIn(card)]).toEqual([i + 1, expectedLines(i)]));
    expect(cards[0]).toHaveStyle({ backgroundColor: White, padding: 30, marginBottom: 20 });
    expect(linesIn(cards[0]!)[1]?.text).toBe('Edukacija o bećarcu nakon koje slijedi kviz.');
    expect(screen.getAllByText(hint)).toHaveLength(9);
  });

  it('sizes every card to the window and follows a turn of the device', async () => {
    await openSlides();
    const { width, height } = Dimensions.get('window');
    expect(cardSizes()).toEqual(Array(10).fill({ width, height }));

    const turnBack = turnDevice();
    try {
      expect(cardSizes()).toEqual(Array(10).fill({ width: height, height: width }));
    } finally {
      turnBack();
    }
  });

  it('POKRENI KVIZ pushes a new quiz page above the slides, also after coming back', async () => {
    await openSlides();
    startQuiz();
    expect(stack()).toEqual(['LandingPage', 'Izbornik', 'Kviz', 'Pkviz']);
    const first = navigationRef.getCurrentRoute()?.key;
    back();
    expect(screen.getAllByTestId('slide')).toHaveLength(10);
    startQuiz();
    expect(stack()).toEqual(['LandingPage', 'Izbornik', 'Kviz', 'Pkviz']);
    expect(navigationRef.getCurrentRoute()?.key).not.toBe(first);
  });
});
