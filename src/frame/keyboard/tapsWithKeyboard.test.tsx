// Taps while the soft keyboard is up, through React Native's own ScrollView and TextInput: a
// scroll view decides in the capture phase whether it takes a touch away from the control under
// the finger, and that is where a phone swallowed the first tap after typing.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { quizQuestions } from '../../learning/quiz';
import {
  answerAllCorrectly,
  back,
  controls,
  openFromMenu,
  openQuiz,
  stack,
} from '../../../testing/appSteps';
import { realField, responderFor, tap, typeInto } from '../../../testing/nativeTouch';
import { watchPlatform } from '../../../testing/platform';
import type { Node } from '../../../testing/tree';

jest.unmock('react-native/Libraries/Components/ScrollView/ScrollView');
jest.unmock('react-native/Libraries/Components/TextInput/TextInput');

const platform = watchPlatform();
// Every link is refused: only the asking counts here, and nothing leaves.
beforeEach(() => platform.canOpen.mockResolvedValue(false));

function control(role: 'button' | 'checkbox' | 'link', name: string | RegExp) {
  return screen.getAllByRole(role, { name }).at(-1)!;
}

describe('after typing, with the keyboard up, one tap', () => {
  it('on "Podijeli" asks the platform, and a second tap asks again', async () => {
    await openFromMenu('Podijelite svoj bećarac');
    typeInto(realField('Upišite vaš bećarac'), 'Bećar pjeva');
    tap(control('button', 'Podijeli'));
    tap(control('button', 'Podijeli'));
    await waitFor(() => expect(platform.canOpen).toHaveBeenCalledTimes(2));
  });

  it('on "Potvrdi" answers', async () => {
    await openFromMenu('Složi bećarac');
    typeInto(realField('Upiši'), 'Dok ratari');
    tap(control('button', 'Potvrdi'));
    expect(screen.getByRole('alert')).toBeOnTheScreen();
  });

  it('on a quiz option toggles it, and the check and the diploma link answer', async () => {
    await openQuiz();
    typeInto(realField('Upiši'), 'pa se ženi');
    for (const [i, question] of quizQuestions.entries()) {
      tap(screen.getAllByRole('checkbox')[i * 3 + question.correct]!);
    }
    expect(screen.getByTestId('score')).toHaveTextContent('9', { exact: true });
    tap(control('button', 'Provjeri odgovore'));
    tap(control('link', /diploma/));
    await waitFor(() => expect(platform.canOpen).toHaveBeenCalledTimes(1));
  });

  it('on a bar button opens its page', async () => {
    await openFromMenu('Podijelite svoj bećarac');
    typeInto(realField('Upišite vaš bećarac'), 'Bećar pjeva');
    tap(control('button', 'Složi bećarac'));
    expect(stack().at(-1)).toBe('Igra');
  });
});

function nameOf(node: Node): string {
  const label = node.props.accessibilityLabel as string | undefined;
  if (label !== undefined) return label;
  return node.children.map((c) => (typeof c === 'string' ? c : nameOf(c))).join('');
}

describe('with the keyboard up', () => {
  it('every control on every page, and in the dialogs, gets the touch that lands on it', async () => {
    await openFromMenu('Podijelite svoj bećarac');
    // The field stays focused beneath every page the journey opens.
    typeInto(realField('Upišite vaš bećarac'), 'Bećar pjeva');
    const missed: string[] = [];
    const checkTopPage = (where: string) => {
      const found = controls();
      expect(found.length).toBeGreaterThan(1);
      for (const c of found) {
        if (responderFor(c) !== c) missed.push(`${where}: ${nameOf(c)}`);
      }
    };
    const visit = (where: string, opener: () => void, inside?: () => void) => {
      opener();
      checkTopPage(where);
      inside?.();
      back();
    };

    checkTopPage('the submit page');
    visit(
      'the menu',
      () => fireEvent.press(control('button', 'Izbornik')),
      () => {
        visit('a verse list', () => fireEvent.press(control('button', 'MUŠKI')));
        visit(
          'the slides',
          () => fireEvent.press(control('button', 'Edukacija o bećarcu')),
          () => {
            visit(
              'the quiz',
              () => fireEvent.press(control('button', 'POKRENI KVIZ')),
              () => {
                answerAllCorrectly();
                fireEvent.press(control('button', 'Provjeri odgovore'));
                checkTopPage('the pass dialog');
              },
            );
          },
        );
      },
    );
    visit('the about page', () => fireEvent.press(control('button', 'Što je bećarac?')));
    visit(
      'the game',
      () => fireEvent.press(control('button', 'Složi bećarac')),
      () => {
        fireEvent.press(control('button', 'Potvrdi'));
        checkTopPage('the game dialog');
      },
    );
    expect(missed).toEqual([]);
  });
});
