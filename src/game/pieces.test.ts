import * as fc from 'fast-check';

import { cutPieces, isRightAnswer, padTo64 } from './pieces';
import { dailyVerseTexts } from '../verses/dailyVerses';

const ratari = 'Dok ratari svoju zemlju oru, bećar voza curu na motoru.';
const fullLength = 'Zbog djevojke šljivovicu pijem, pred ćaćom svoju tugu ne krijem.';
const braca = 'Želja mi je da sva moja braća budu fina k’o i njihov ćaća!';
// The violin is one character of two UTF-16 units.
const astral = 'Čuje ćaća šorom tamburicu 🎻, k’o da zove žute šljivovicu.';

describe('padTo64', () => {
  it.each([
    [ratari, 9],
    [braca, 6],
    [fullLength, 0],
    [astral, 7],
  ])('fills %j out with %i spaces', (verse, spaces) => {
    const entry = padTo64(verse);
    expect(entry).toBe(verse + ' '.repeat(spaces));
    expect(Array.from(entry)).toHaveLength(64);
  });

  it('refuses a verse longer than an entry', () => {
    expect(() => padTo64(`${fullLength}!`)).toThrow('at most 64 characters, not 65');
  });
});

describe('cutPieces', () => {
  it('cuts the ratari verse into its twelve pieces', () => {
    const pieces = cutPieces(padTo64(ratari));
    expect(pieces).toEqual([
      'Dok r',
      'atari',
      ' svoj',
      'u zem',
      'lju o',
      'ru, b',
      'ećar ',
      'voza ',
      'curu ',
      'na mo',
      'toru.',
      '     ',
    ]);
  });

  it('leaves the last four characters of a full-length verse out of every piece', () => {
    const pieces = cutPieces(padTo64(fullLength));
    expect(pieces.join('')).toBe(fullLength.slice(0, 60));
    expect(pieces[11]).toBe('e kri');
    expect(pieces.some((piece) => piece.includes('jem.'))).toBe(false);
  });

  it('cuts by character, not by UTF-16 unit', () => {
    const pieces = cutPieces(padTo64(astral));
    expect(pieces.slice(0, 7)).toEqual([
      'Čuje ',
      'ćaća ',
      'šorom',
      ' tamb',
      'uricu',
      ' 🎻, k',
      '’o da',
    ]);
    expect(pieces.map((piece) => Array.from(piece).length)).toEqual(Array(12).fill(5));
    expect(pieces[11]).toBe('u.   ');
  });
});

describe('isRightAnswer', () => {
  const entry = padTo64(braca);
  it.each([
    ['the verse exactly', true, braca],
    ['the verse and trailing spaces', true, `${braca}      `],
    ['the verse and more spaces than the entry has', true, `${braca}${' '.repeat(20)}`],
    ['the whole entry', true, entry],
    ['an empty field', false, ''],
    ['only spaces', false, '     '],
    ['a leading space', false, ` ${braca}`],
    ['a letter in the other case', false, braca.replace('Ž', 'ž')],
    ['the plain apostrophe', false, braca.replace('’', "'")],
    ['a trailing tab', false, `${braca}\t`],
    ['a trailing no-break space', false, `${braca}\u00a0`],
    ['the verse without its last character', false, braca.slice(0, -1)],
    ['a double space inside', false, braca.replace('mi je', 'mi  je')],
  ])('%s → %p', (_case, right, typed) => {
    expect(isRightAnswer(typed, entry)).toBe(right);
  });

  it('takes the pieces typed in order for the verse only when it is shorter than 61', () => {
    for (const verse of [ratari, braca, astral]) {
      const entry60 = padTo64(verse);
      expect(isRightAnswer(cutPieces(entry60).join(''), entry60)).toBe(true);
    }
    const full = padTo64(fullLength);
    expect(isRightAnswer(cutPieces(full).join(''), full)).toBe(false);
    expect(isRightAnswer(fullLength, full)).toBe(true);
  });
});

describe('any answer', () => {
  // The verse with the typographic apostrophe, filled out as the game holds it.
  const verse = dailyVerseTexts[3]!;
  const entry = padTo64(verse);
  const nearMisses = fc
    .tuple(
      fc.constantFrom(
        verse,
        entry,
        ` ${verse}`,
        verse.slice(0, -1),
        verse.toLowerCase(),
        verse.replace('’', "'"),
        verse.replace(' ', '  '),
      ),
      // Spaces twice as often as the characters that only look like them.
      fc.string({ unit: fc.constantFrom(' ', ' ', '\t', '\u00a0', '\n', '!'), maxLength: 4 }),
    )
    .map(([start, tail]) => start + tail);
  const oneCharacterChanged = fc
    .tuple(
      fc.nat({ max: verse.length - 1 }),
      fc.string({ unit: 'grapheme', minLength: 1, maxLength: 1 }),
    )
    .map(([at, char]) => verse.slice(0, at) + char + verse.slice(at + 1));
  const answers = fc.oneof(nearMisses, oneCharacterChanged, fc.string({ unit: 'grapheme' }));

  it('is right exactly when it is the whole verse followed by nothing but spaces', () => {
    fc.assert(
      fc.property(answers, (typed) => {
        const right = typed.startsWith(verse) && /^ *$/.test(typed.slice(verse.length));
        expect(isRightAnswer(typed, entry)).toBe(right);
      }),
      { numRuns: 3000 },
    );
  });
});
