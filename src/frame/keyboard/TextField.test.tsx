import { screen } from '@testing-library/react-native';

import { field, openFromMenu, openQuiz } from '../../../testing/appSteps';

// What a phone keyboard must leave alone where the typed text is compared character by character.
const typedAsIs = {
  autoCorrect: false,
  spellCheck: false,
  autoCapitalize: 'none',
  autoComplete: 'off',
  smartInsertDelete: false,
};

it.each([
  ['the game', () => openFromMenu('Složi bećarac'), 1],
  ['the quiz', openQuiz, 2],
])('the keyboard leaves the answer of %s as typed', async (_, open, count) => {
  await open();
  const fields = screen.getAllByPlaceholderText('Upiši');
  expect(fields).toHaveLength(count);
  for (const answer of fields) expect(answer.props).toMatchObject(typedAsIs);
});

it('the keyboard still helps to write a verse for the e-mail', async () => {
  await openFromMenu('Podijelite svoj bećarac');
  const { props } = field('Upišite vaš bećarac');
  for (const name of Object.keys(typedAsIs)) expect(props).not.toHaveProperty(name);
});
