// A back swipe on a phone: the page beneath must show what it held from the moment it starts to
// come into view, not only once the finger has let go, and let it go again if the swipe is given up.
import { fireEvent, screen } from '@testing-library/react-native';

import { openFromMenu, openQuiz, press, stack } from '../../testing/appSteps';
import {
  pushFinishes,
  swipeBackCancelled,
  swipeBackFinishes,
  swipeBackStarts,
} from '../../testing/nativeStack';

const hidden = { includeHiddenElements: true };

/** The typed text of the submit page, on any page of the stack; null while it holds no field. */
function typedVerse(): string | null {
  const fields = screen.queryAllByPlaceholderText('Upišite vaš bećarac', hidden);
  return fields.length ? (fields[0]!.props.value as string) : null;
}

function quizScore(): string | null {
  const lines = screen.queryAllByTestId('score', hidden);
  return lines.length ? String(lines[0]!.props.children) : null;
}

const cases = [
  {
    beneath: 'the submit page with a typed verse',
    open: async () => {
      await openFromMenu('Podijelite svoj bećarac');
      fireEvent.changeText(screen.getByPlaceholderText('Upišite vaš bećarac'), 'Bećar pjeva');
    },
    // The game on top keeps its own content whether covered or not.
    cover: () => press('Složi bećarac'),
    shown: typedVerse,
    asLeft: 'Bećar pjeva',
  },
  {
    beneath: 'the quiz with answers',
    open: async () => {
      await openQuiz();
      fireEvent.press(screen.getAllByRole('checkbox')[0]!);
    },
    cover: () => press('Što je bećarac?'),
    shown: quizScore,
    asLeft: '1',
  },
] as const;

describe.each(cases)('swiping back to $beneath', ({ open, cover, shown, asLeft }) => {
  it('shows it as it was left from the start of the swipe, and lets it go again if given up', async () => {
    await open();
    cover();
    const top = stack().at(-1);
    pushFinishes();
    expect(shown()).toBeNull();

    swipeBackStarts();
    expect(shown()).toBe(asLeft);
    swipeBackCancelled();
    expect(shown()).toBeNull();
    expect(stack().at(-1)).toBe(top);

    swipeBackStarts();
    expect(shown()).toBe(asLeft);
    swipeBackFinishes();
    expect(stack().at(-1)).not.toBe(top);
    expect(shown()).toBe(asLeft);
  });
});
