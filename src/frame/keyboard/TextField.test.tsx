import { screen } from '@testing-library/react-native';

import { field, openFromMenu, openQuiz } from '../../../testing/appSteps';

// No field's words are checked or corrected: they are folk verse, in dialect.
const asWritten = { autoCorrect: false, spellCheck: false };

// What a phone keyboard must leave alone where the typed text is compared character by character.
const typedAsIs = {
  ...asWritten,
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

it('the verse for the e-mail is neither spell-checked nor corrected, but still gets capitals and the rest', async () => {
  await openFromMenu('Podijelite svoj bećarac');
  const { props } = field('Upišite vaš bećarac');
  expect(props).toMatchObject(asWritten);
  for (const name of Object.keys(typedAsIs)) {
    if (!(name in asWritten)) expect(props).not.toHaveProperty(name);
  }
});
