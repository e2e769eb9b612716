import { breaksInsideWord } from './wordBreaks';

const lines = (...texts: string[]) => texts.map((text) => ({ text }));

it.each([
  ['one line', lines('BEĆARAC DANA'), false],
  ['a break between words', lines('BEĆARAC ', 'DANA'), false],
  ['a break after a hyphen or a slash', lines('bećar/', 'bećaruša, crno-', 'bijelo'), false],
  ['a hard line break', lines('Bravo!\n', 'Čestitamo'), false],
  ['a word cut in two', lines('BEĆARA', 'C DANA'), true],
  ['a date cut in two', lines('03.01.20', '27'), true],
  ['a cut after a whole first line', lines('POKRENI ', 'KVI', 'Z'), true],
])('%s', (_case, laidOut, broken) => {
  expect(breaksInsideWord(laidOut)).toBe(broken);
});
