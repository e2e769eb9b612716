import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { White } from '../frame/theme';
import { failMessage, passMessage, quizQuestions } from '../learning/quiz';
import { diplomaAddress as address } from '../settings';
import { back, openQuiz, press, stack, startQuiz } from '../../testing/appSteps';
import { pressBackdrop } from '../../testing/dialog';
import { watchPlatform } from '../../testing/platform';
import { linesIn } from '../../testing/tree';
const exact = { normalizer: (text: string) => text };
const optionCount = quizQuestions.length * 3;
const correctIndex = quizQuestions.map((q, i) => i * 3 + q.correct);
const wrongIndex = [...Array(optionCount).keys()].filter((i) => !correctIndex.includes(i));

function options() {
  const found = screen.getAllByRole('checkbox');
  expect(found).toHaveLength(optionCount);
  return found;
}

function checked(): boolean[] {
  return options().map((o) => o.props.accessibilityState?.checked === true);
}

function tap(indexes: readonly number[]): void {
  for (const i of indexes) fireEvent.press(options()[i]!);
}

function fields() {
  return screen.getAllByPlaceholderText('Upiši');
}

function check(): void {
  press('Provjeri odgovore');
}

function dialogShown(): 'pass' | 'fail' | null {
  if (screen.queryByText(passMessage(address), exact)) return 'pass';
  if (screen.queryByText(failMessage, exact)) return 'fail';
  return null;
}

describe('quiz', () => {
  it('opens with every option unselected, with their exact labels, score 0 and two empty fields', async () => {
    await openQuiz();
    const labels = options().map((o) => linesIn(o)[0]?.text);
    expect(labels).toEqual(quizQuestions.flatMap((q) => q.options));
    expect(checked()).toEqual(Array(optionCount).fill(false));
    for (const option of options()) {
      expect(option).toHaveStyle({ backgroundColor: 'transparent' });
      expect(linesIn(option)[0]).toMatchObject({ color: White, fontSize: 20 });
    }
    expect(screen.getByTestId('score')).toHaveTextContent('0', { exact: true });
    expect(fields().map((f) => f.props.value)).toEqual(['', '']);
  });

  it('draws a selected option white with a black label, and a second tap undoes it', async () => {
    await openQuiz();
    const wrong = wrongIndex[0]!;
    tap([wrong]);
    expect(options()[wrong]).toHaveStyle({ backgroundColor: White });
    expect(linesIn(options()[wrong]!)[0]?.color).toBe('#000000');
    expect(screen.getByTestId('score')).toHaveTextContent('0', { exact: true });
    tap([wrong]);
    expect(options()[wrong]).toHaveStyle({ backgroundColor: 'transparent' });
  });

  it('keeps the score equal to the number of selected correct options after every tap', async () => {
    await openQuiz();
    // Every option once, then correct and wrong ones again: each kind selected and deselected.
    const [c1, c5, w1] = [correctIndex[0]!, correctIndex[4]!, wrongIndex[0]!];
    const taps = [...Array(optionCount).keys(), c5, w1, c5, c1, w1, c1, c1];
    const model: boolean[] = Array(optionCount).fill(false);
    for (const i of taps) {
      tap([i]);
      model[i] = !model[i];
      const expected = correctIndex.filter((c) => model[c]).length;
      expect(screen.getByTestId('score')).toHaveTextContent(String(expected), { exact: true });
      expect(checked()).toEqual(model);
    }
  });

  it.each([
    {
      case: '7 correct and every wrong option',
      tapped: [...correctIndex.slice(0, 7), ...wrongIndex],
      typed: '',
      result: 'fail',
    },
    { case: '8 correct', tapped: correctIndex.slice(1), typed: '', result: 'pass' },
    {
      case: '8 correct and every wrong option',
      tapped: [...wrongIndex, ...correctIndex.slice(0, 8)],
      typed: '',
      result: 'pass',
    },
    { case: 'every option', tapped: [...Array(optionCount).keys()], typed: '', result: 'pass' },
    {
      case: 'nothing selected, both lines typed',
      tapped: [],
      typed: 'udavačo, pa sam se oženio',
      result: 'fail',
    },
  ] as const)('$case gives the $result dialog', async ({ tapped, typed, result }) => {
    await openQuiz();
    tap(tapped);
    for (const field of fields()) fireEvent.changeText(field, typed);
    check();
    expect(dialogShown()).toBe(result);
    if (tapped.length === optionCount) {
      expect(screen.getByTestId('score')).toHaveTextContent('9', { exact: true });
    }
  });

  it('closing a dialog changes nothing; corrected answers then pass', async () => {
    await openQuiz();
    tap([...correctIndex.slice(0, 6), wrongIndex[0]!, wrongIndex[5]!]);
    fireEvent.changeText(fields()[0]!, 'pa se ženi');
    fireEvent.changeText(fields()[1]!, 'miljenice');
    const before = checked();
    check();
    expect(dialogShown()).toBe('fail');
    pressBackdrop();
    expect(dialogShown()).toBeNull();
    expect(checked()).toEqual(before);
    expect(screen.getByTestId('score')).toHaveTextContent('6', { exact: true });
    expect(fields().map((f) => f.props.value)).toEqual(['pa se ženi', 'miljenice']);

    check();
    expect(dialogShown()).toBe('fail');
    pressBackdrop();
    tap(correctIndex.slice(6, 8));
    check();
    expect(dialogShown()).toBe('pass');
  });

  it('a quiz started again from the slides is fresh, and the one beneath keeps its answers', async () => {
    await openQuiz();
    tap(correctIndex.slice(0, 3));
    fireEvent.changeText(fields()[0]!, 'još se bećar');
    press('Izbornik');
    press('Edukacija o bećarcu');
    startQuiz();
    expect(stack().slice(-5)).toEqual(['Kviz', 'Pkviz', 'Izbornik', 'Kviz', 'Pkviz']);
    expect(checked()).toEqual(Array(optionCount).fill(false));
    expect(screen.getByTestId('score')).toHaveTextContent('0', { exact: true });
    expect(fields().map((f) => f.props.value)).toEqual(['', '']);

    for (let i = 0; i < 3; i++) back();
    expect(stack().at(-1)).toBe('Pkviz');
    expect(checked().filter(Boolean)).toHaveLength(3);
    expect(screen.getByTestId('score')).toHaveTextContent('3', { exact: true });
    expect(fields()[0]?.props.value).toBe('još se bećar');
  });
});

describe('the diploma link in the pass dialog', () => {
  const platform = watchPlatform();

  async function passAndTapLink(): Promise<void> {
    await openQuiz();
    tap(correctIndex);
    check();
    const link = screen.getByRole('link', { name: address });
    expect(link).toHaveStyle({ color: '#0000ee' });
    fireEvent.press(link);
    await waitFor(() => expect(platform.canOpen).toHaveBeenCalledWith(address));
  }

  it('asks whether the address can be opened, then opens it', async () => {
    platform.canOpen.mockResolvedValue(true);
    await passAndTapLink();
    await waitFor(() => expect(platform.open).toHaveBeenCalledWith(address));
    expect(platform.canOpen.mock.invocationCallOrder[0]).toBeLessThan(
      platform.open.mock.invocationCallOrder[0]!,
    );
    expect(platform.logged).not.toHaveBeenCalled();
  });

  it('logs an address that cannot be opened and leaves the dialog open', async () => {
    platform.canOpen.mockResolvedValue(false);
    await passAndTapLink();
    await waitFor(() => expect(platform.logged).toHaveBeenCalled());
    expect(String(platform.logged.mock.calls[0]?.[0])).toContain(address);
    expect(platform.open).not.toHaveBeenCalled();
    expect(dialogShown()).toBe('pass');
  });
});
