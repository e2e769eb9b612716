import { screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';

import { AccentColor, HintGrey, White } from '../frame/theme';
import { navigationRef } from '../shell/pushScreen';
import { slides } from '../learning/slides';
import { back, openSlides, stack, startQuiz } from '../../testing/appSteps';
import { turnDevice } from '../../testing/device';
import { type Line, linesIn } from '../../testing/tree';

const hint = 'Povuci desno za dalje ->';

// A slide's lines as its data gives them (learning.test.ts holds the data to its texts).
function expectedLines(i: number): Line[] {
  const { title, body, spacer, hint: withHint, quizButton } = slides[i]!;
  const lines: Line[] = [];
  if (title !== undefined) lines.push({ text: title, fontSize: 30, color: AccentColor });
  if (body !== undefined) lines.push({ text: body, fontSize: 20, color: AccentColor });
  if (spacer) lines.push({ text: '', fontSize: 20, color: AccentColor });
  if (withHint) lines.push({ text: hint, fontSize: 20, color: HintGrey });
  if (quizButton) lines.push({ text: 'POKRENI KVIZ', fontSize: 20, color: White });
  return lines;
}

function cardSizes() {
  return screen.getAllByTestId('slide').map((card) => {
    const { width, height }: ViewStyle = StyleSheet.flatten(card.props.style as ViewStyle) ?? {};
    return { width, height };
  });
}

describe('education slides', () => {
  it('shows a white card for every slide, with their lines in order: title, body, spacer, hint', async () => {
    await openSlides();
    const cards = screen.getAllByTestId('slide');
    expect(cards).toHaveLength(slides.length);
    cards.forEach((card, i) => expect([i + 1, linesIn(card)]).toEqual([i + 1, expectedLines(i)]));
    expect(cards[0]).toHaveStyle({ backgroundColor: White, padding: 30, marginBottom: 20 });
    expect(linesIn(cards[0]!)[1]?.text).toBe('Edukacija o bećarcu nakon koje slijedi kviz.');
    expect(screen.getAllByText(hint)).toHaveLength(slides.filter((s) => s.hint).length);
  });

  it('sizes every card to the window and follows a turn of the device', async () => {
    await openSlides();
    const { width, height } = Dimensions.get('window');
    expect(cardSizes()).toEqual(Array(slides.length).fill({ width, height }));

    const turnBack = turnDevice();
    try {
      expect(cardSizes()).toEqual(Array(slides.length).fill({ width: height, height: width }));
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
    expect(screen.getAllByTestId('slide')).toHaveLength(slides.length);
    startQuiz();
    expect(stack()).toEqual(['LandingPage', 'Izbornik', 'Kviz', 'Pkviz']);
    expect(navigationRef.getCurrentRoute()?.key).not.toBe(first);
  });
});
