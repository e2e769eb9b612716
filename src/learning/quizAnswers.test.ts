import * as fc from 'fast-check';

import { quizQuestions } from './quiz';
import { newPkvizState, type OptionKey, type PkvizState, tapOption } from './quizAnswers';

// The flags by their names, question by question, a to c.
const keys = quizQuestions.flatMap((_, i) =>
  ['a', 'b', 'c'].map((letter) => `option${i + 1}${letter}` as OptionKey),
);
const correctIndex = quizQuestions.map((question, i) => i * 3 + question.correct);

const flags = (state: PkvizState) => keys.map((key) => state[key]);

it('a new page holds two empty lines, a score of 0 and a flag for every option, all off', () => {
  const state = newPkvizState();
  expect(Object.keys(state).sort()).toEqual(
    ['firstLineController', 'secondLineController', 'counter', ...keys].sort(),
  );
  expect(state).toMatchObject({ firstLineController: '', secondLineController: '', counter: 0 });
  expect(flags(state)).toEqual(Array(keys.length).fill(false));
});

it('after any taps, each flag is inverted once per tap and the score counts the correct ones set', () => {
  fc.assert(
    fc.property(fc.array(fc.nat({ max: keys.length - 1 }), { maxLength: 60 }), (taps) => {
      let state = newPkvizState();
      const model: boolean[] = Array(keys.length).fill(false);
      for (const i of taps) {
        state = tapOption(state, keys[i]!);
        model[i] = !model[i];
        expect(flags(state)).toEqual(model);
        expect(state.counter).toBe(correctIndex.filter((c) => model[c]).length);
      }
      expect(state).toMatchObject({ firstLineController: '', secondLineController: '' });
    }),
    { numRuns: 2000 },
  );
});
