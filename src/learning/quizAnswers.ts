// A quiz page's answers and the tap rule that keeps its score, free of any screen.
import { quizQuestions } from './quiz';

const letters = ['a', 'b', 'c'] as const;
export type OptionKey = `option${1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9}${(typeof letters)[number]}`;

/** One quiz page's answers: the two typed lines, the score and the 27 option flags. */
export type PkvizState = {
  firstLineController: string;
  secondLineController: string;
  counter: number;
} & Record<OptionKey, boolean>;

/** The flags' names per question, a to c. */
export const optionKeys: readonly (readonly OptionKey[])[] = quizQuestions.map((_, i) =>
  letters.map((letter) => `option${i + 1}${letter}` as OptionKey),
);

const correctKeys: ReadonlySet<OptionKey> = new Set(
  quizQuestions.flatMap((question, i) => optionKeys[i]?.[question.correct] ?? []),
);

export function newPkvizState(): PkvizState {
  const state: Record<string, string | number | boolean> = {
    firstLineController: '',
    secondLineController: '',
    counter: 0,
  };
  for (const key of optionKeys.flat()) state[key] = false;
  return state as PkvizState;
}

function _incrementCounter(state: PkvizState): PkvizState {
  return { ...state, counter: state.counter + 1 };
}

/** Inverts one flag; a correct option also moves the score, so it always counts them. */
export function tapOption(state: PkvizState, key: OptionKey): PkvizState {
  if (!correctKeys.has(key)) return { ...state, [key]: !state[key] };
  const counted = state[key] ? { ...state, counter: state.counter - 1 } : _incrementCounter(state);
  return { ...counted, [key]: !state[key] };
}
