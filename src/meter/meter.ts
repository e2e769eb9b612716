// A singer's syllable count for Croatian verse, read from the spelling: every vowel is a
// syllable, the long jat "ije" is sung as one, and an r between consonants (prst, srce, rđa)
// carries a syllable of its own. The words the letters alone cannot tell (an ije that is no jat,
// a proclitic) are listed in words.ts.
//
// What the count still cannot know: a word that is jat in one sense and not in another (prije,
// dvije) is read as the line needs it to make ten; foreign spellings and digits are counted as
// written (y and w are no vowels, and 5 is no "pet"); a clitic is heard only from the list of
// proclitics, not from the grammar.

import { inflectedIje, jatEndingIje, latinOf, negationIje, presentIje, proclitics } from './words';

const VOWELS = new Set(['a', 'e', 'i', 'o', 'u']);
const APOSTROPHE = /['\u2019]/;

/**
 * The word in lower case and Latin letters, with the accent marks of folk editions taken off its
 * vowels and its r (òra, ȉ, kafé, r̀): they mark the tone, not another sound. Č, ć, š and ž keep
 * their marks.
 */
function plain(word: string): string {
  return [...word.normalize('NFD').toLowerCase()]
    .map((letter) => latinOf[letter] ?? letter)
    .join('')
    .replace(/([aeiour])\p{M}+/gu, '$1')
    .normalize('NFC');
}

/** True when the word's "ije" is no jat and is sung as two syllables (ni-je, ra-ki-je, pi-jem). */
function ijeSungAsTwo(key: string): boolean {
  if (negationIje.test(key) || presentIje.test(key) || inflectedIje.test(key)) return true;
  return key.endsWith('ije') && !jatEndingIje.has(key);
}

/**
 * The word's letters as they are sung, apostrophes kept in place, and how many more syllables a
 * singer may give it. Every long jat "ije" is collapsed into a single vowel; where the word's last
 * "ije" is no jat, that one stays as written.
 */
function sung(word: string): { letters: string[]; flex: number } {
  const bare = plain(word);
  const key = bare.replace(/['\u2019]/g, '');
  const kept = ijeSungAsTwo(key) ? bare.lastIndexOf('ije') : -1;
  const letters = [...bare.replace(/ije/g, (ije, at: number) => (at === kept ? ije : 'e'))];
  return { letters, flex: jatEndingIje.has(key) ? 1 : 0 };
}

/**
 * Where the word's syllables lie: each vowel, and each r that touches no vowel. An apostrophe just
 * before an r stands for a lost consonant, so the r stays syllabic (po'rvamo for pohrvamo); an
 * apostrophe after it only drops a letter (umr'o, u-mro), and one between r and j is the i of
 * prije (pr'jeko, sung prje-ko), so that r is no syllable of its own. The "eu" that opens a loan is one
 * syllable (euro, Eugen).
 */
function nuclei(letters: readonly string[]): number[] {
  return letters.flatMap((letter, index) => {
    if (VOWELS.has(letter))
      return index === 1 && letter === 'u' && letters[0] === 'e' ? [] : [index];
    if (letter !== 'r') return [];
    const before = letters[index - 1];
    const after = letters.slice(index + 1).find((next) => !APOSTROPHE.test(next));
    if (after === 'j') return [];
    const touchesVowel =
      (before !== undefined && VOWELS.has(before)) || (after !== undefined && VOWELS.has(after));
    return touchesVowel ? [] : [index];
  });
}

/** The runs of letters in a text, apostrophes kept inside them: k'o is one word. */
function letterWords(text: string): string[] {
  return text.normalize('NFC').match(/\p{L}\p{M}*(?:['\u2019]*\p{L}\p{M}*)*/gu) ?? [];
}

/** The fewest and the most syllables a singer gives the text. */
type Range = { fewest: number; most: number };

function range(text: string): Range {
  return letterWords(text).reduce(
    (sum, word) => {
      const { letters, flex } = sung(word);
      const count = nuclei(letters).length;
      return { fewest: sum.fewest + count, most: sum.most + count + flex };
    },
    { fewest: 0, most: 0 },
  );
}

/** Syllables of a word or a whole line as first read; punctuation and apostrophes count for nothing. */
export function countSyllables(text: string): number {
  return range(text).fewest;
}

/** The syllables of one line: ten where the words a singer sings either way can make ten. */
export function lineSyllables(line: string): number {
  const { fewest, most } = range(line);
  if (fewest <= 10 && most >= 10) return 10;
  return most < 10 ? most : fewest;
}

type Token = { text: string; end: number } & Range;

/**
 * The written words of a text with where each ends. A word ends at a space, and also after a
 * comma, a stop or a slash with a letter right behind it: "oru,bećar" is two words.
 */
function tokens(text: string): Token[] {
  return [...text.matchAll(/\S+/g)].flatMap((chunk) => {
    let end = chunk.index;
    return chunk[0].split(/(?<=[,;:.!?…/][^\p{L}\p{N}]*)(?=\p{L})/u).map((piece) => {
      end += piece.length;
      return { text: piece, end, ...range(piece) };
    });
  });
}

/**
 * True when the verse may turn to its second line between these two written words: after a
 * comma or a stop, before a dash, or at the slash that stands for a line's end ("lako/ Da je").
 */
function marksTurn(word: string, next: string): boolean {
  return /[,;:.!?…/]\P{L}*$/u.test(word) || /^[-–—/]/.test(next);
}

function cutAt(verse: string, end: number): readonly [string, string] {
  return [verse.slice(0, end), verse.slice(end).trimStart()];
}

/**
 * The verse cut where ten syllables stand before and ten after, the halves keeping their own
 * punctuation; null when there is no such place. A cut with punctuation wins over one without.
 * The turn follows the verse: where the only such cut falls inside a phrase while a comma or a
 * stop stands a syllable from the middle, the punctuation is the turn and the verse is no 10 + 10.
 */
export function splitDeseterac(verse: string): readonly [string, string] | null {
  const words = tokens(verse);
  const total = range(verse);
  const cuts: { end: number; marked: boolean }[] = [];
  let markedNearby = false;
  let fewest = 0;
  let most = 0;
  words.forEach((word, index) => {
    fewest += word.fewest;
    most += word.most;
    const next = words[index + 1];
    if (next === undefined) return;
    const marked = marksTurn(word.text, next.text);
    const tenBefore = fewest <= 10 && most >= 10;
    const tenAfter = total.fewest - fewest <= 10 && total.most - most >= 10;
    if (tenBefore && tenAfter) cuts.push({ end: word.end, marked });
    else if (marked && Math.abs(fewest - 10) === 1) markedNearby = true;
  });
  const cut = cuts.find(({ marked }) => marked) ?? (markedNearby ? undefined : cuts[0]);
  return cut === undefined ? null : cutAt(verse, cut.end);
}

/**
 * Where a verse that is not 10 + 10 most likely turns to its second line: after the punctuation
 * nearest its middle (a comma, a question mark, a dash before a word, ...) when that stands within
 * three syllables of it, else after the tenth syllable, else after the word ending nearest it
 * with five or more on each side ("Ej, mi smo..." turns at its eleventh, not at the call's
 * comma). Null when there is no such cut, and for twenty syllables with a word across the middle. A true deseterac splits as
 * splitDeseterac splits it.
 */
export function splitLines(verse: string): readonly [string, string] | null {
  const exact = splitDeseterac(verse);
  if (exact) return exact;
  const words = tokens(verse);
  const total = countSyllables(verse);
  let before = 0;
  let marked: { end: number; distance: number } | undefined;
  let nearTen: { end: number; distance: number } | undefined;
  words.forEach((word, index) => {
    before += word.fewest;
    const next = words[index + 1];
    if (next === undefined || before === 0 || before === total) return;
    const fromMiddle = Math.abs(before - total / 2);
    const fromTen = Math.abs(before - 10);
    if (
      marksTurn(word.text, next.text) &&
      fromMiddle <= 3 &&
      fromMiddle < (marked?.distance ?? 4)
    ) {
      marked = { end: word.end, distance: fromMiddle };
    }
    // Off ten, a cut must still leave something of a line on each side.
    const lineEach = fromTen === 0 || (before >= 5 && total - before >= 5);
    if (lineEach && fromTen < (nearTen?.distance ?? Infinity)) {
      nearTen = { end: word.end, distance: fromTen };
    }
  });
  const end = marked?.end ?? (total === 20 ? undefined : nearTen?.end);
  return end === undefined ? null : cutAt(verse, end);
}

/** True when some word boundary cuts the verse into two lines of ten syllables each. */
export function splitsAsDeseterac(verse: string): boolean {
  return splitDeseterac(verse) !== null;
}

/** A proclitic written bare, with nothing after it that would end the phrase. */
function leansForward(word: string): boolean {
  return !/[,;:.!?…]/.test(word) && proclitics.has(plain(word).replace(/[^\p{L}]/gu, ''));
}

/** The written word that ends after the fourth syllable of the line, if one does. */
function wordAtBreak(line: string): Token | undefined {
  let fewest = 0;
  let most = 0;
  for (const word of tokens(line)) {
    fewest += word.fewest;
    most += word.most;
    if (fewest > 4) return undefined;
    if (most >= 4 && word.most > 0) return word;
  }
  return undefined;
}

/**
 * True when a word ends right after the fourth syllable of the line, so that the line sings
 * 4 + 6. Enclitics such as "mi" or "je" lean back on the word before and may close the fourth; a
 * proclitic (u, na, za, ne before its verb, ...) leans on the word after it, so a line whose
 * fourth syllable is one runs on into the fifth as it is sung.
 */
export function breaksAfterFourth(line: string): boolean {
  const word = wordAtBreak(line);
  return word !== undefined && !leansForward(word.text);
}

/** Both lines of ten with the break after the fourth syllable in each. */
export function scansAsBecarac(verse: string): boolean {
  const lines = splitDeseterac(verse);
  return lines !== null && lines.every(breaksAfterFourth);
}

/** The line's last word as written, without the punctuation around it; '' for none. */
export function lastWord(line: string): string {
  return letterWords(line).at(-1) ?? '';
}

/** The word's sung letters without apostrophes, and where its syllables lie among them. */
function sounds(word: string): { letters: string[]; syllables: number[] } {
  const letters = sung(word).letters.filter((letter) => !APOSTROPHE.test(letter));
  return { letters, syllables: nuclei(letters) };
}

/**
 * The sound a word ends on, from the vowel of its second-last syllable: "motoru" gives "oru".
 * Long jat counts as one vowel (svijeta gives "eta") and apostrophes drop out. A syllabic r
 * counts as the vowel it stands for (smrt gives "rt"), and a word with no syllable ends on itself.
 */
function wordEnding(word: string): string {
  const { letters, syllables } = sounds(word);
  return letters.slice(syllables.at(-2) ?? syllables.at(-1) ?? 0).join('');
}

/** The sound a line ends on: that of its last word ("motoru." gives "oru"). */
export function lineEnding(line: string): string {
  return wordEnding(lastWord(line));
}

/** Two spellings of one word: a word does not rhyme with itself. */
function sameWord(first: string, second: string): boolean {
  const key = (word: string) => plain(word).replace(/['\u2019]/g, '');
  return key(first) === key(second);
}

function editDistance(first: string, second: string): number {
  let row = [...Array(second.length + 1).keys()];
  for (const [i, a] of [...first].entries()) {
    const next = [i + 1];
    for (const [j, b] of [...second].entries()) {
      next.push(Math.min(row[j + 1]! + 1, next[j]! + 1, row[j]! + (a === b ? 0 : 1)));
    }
    row = next;
  }
  return row.at(-1)!;
}

/** An ending's vowels (or syllabic r) and the consonants after each. */
function shape(ending: string): { vowels: string; consonants: string[] } {
  const letters = [...ending];
  const syllables = nuclei(letters);
  return {
    vowels: syllables.map((at) => letters[at]).join(''),
    consonants: syllables.map((at, index) => letters.slice(at + 1, syllables[index + 1]).join('')),
  };
}

/**
 * The near rhymes folk practice accepts: the same vowels where one consonant drops (Kosovu /
 * Kosou, Ivka / vika) or differs beside one that holds (gorka / momka, šećer / večer), or the last
 * syllable closed by the same consonant (Varadin / Vidin). A single consonant differing alone is
 * assonance, not rhyme (ode / dođe).
 */
function nearRhyme(first: string, second: string): boolean {
  const [a, b] = [shape(wordEnding(first)), shape(wordEnding(second))];
  if (a.vowels !== '' && a.vowels === b.vowels) {
    const edits = a.consonants.reduce(
      (sum, cluster, index) => sum + editDistance(cluster, b.consonants[index] ?? ''),
      0,
    );
    const [left, right] = [a.consonants.join(''), b.consonants.join('')];
    if (edits === 1 && (left.length !== right.length || left.length >= 2)) return true;
  }
  const closing = (word: string) => {
    const { letters, syllables } = sounds(word);
    const last = letters.slice(syllables.at(-1) ?? letters.length).join('');
    return last.length >= 2 && !VOWELS.has(last.at(-1)!) ? last : null;
  };
  const closed = closing(first);
  return closed !== null && closed === closing(second);
}

export type RhymeKind = 'full' | 'weak' | 'inner' | 'none';

/**
 * What rhymes in two lines, and the two words it rests on: the line ends fully ("full"), or as a
 * near rhyme the tradition accepts ("weak"); else a line's word before the break with that line's
 * own last word ("inner"), the exception the form allows; else nothing ("none", with the ends).
 */
export function hearRhyme(lines: readonly [string, string]): {
  kind: RhymeKind;
  words: readonly [string, string];
} {
  const ends = [lastWord(lines[0]), lastWord(lines[1])] as const;
  if (!sameWord(...ends)) {
    if (wordEnding(ends[0]) === wordEnding(ends[1])) return { kind: 'full', words: ends };
    if (nearRhyme(...ends)) return { kind: 'weak', words: ends };
  }
  for (const line of lines) {
    const atBreak = wordAtBreak(line);
    const inner = atBreak === undefined ? '' : lastWord(atBreak.text);
    const end = lastWord(line);
    if (inner !== '' && !sameWord(inner, end) && wordEnding(inner) === wordEnding(end)) {
      return { kind: 'inner', words: [inner, end] };
    }
  }
  return { kind: 'none', words: ends };
}

/**
 * True when both lines end on the same sound over their last two syllables and are not one word
 * twice: the strict rule the app's own verses keep. It rules out assonance (ode / dođe) and the
 * near rhymes the meter's line accepts (šećer / večer); a rhyme resting on an unstressed ending
 * alone passes, since telling it apart takes the accent, which the spelling does not show.
 */
export function rhymes(verse: string): boolean {
  const lines = splitDeseterac(verse);
  return lines !== null && hearRhyme(lines).kind === 'full';
}
