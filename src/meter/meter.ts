// A singer's syllable count for Croatian verse: every vowel is a syllable, the long jat "ije"
// is sung as one, and an r between consonants (prst, srce, rđa) carries a syllable of its own.
// Apostrophes only mark a dropped letter, so k'o and k’o are one syllable like ko.
//
// What the count cannot know, since the spelling does not show it: every "ije" is read as jat,
// so verbs like pije (pi-je) and krije come out one short; a clitic left stranded at the break
// is not heard (see breaksAfterFourth); foreign spellings and digits are counted as written
// (y and w are no vowels, and 5 is no "pet").

const VOWELS = new Set(['a', 'e', 'i', 'o', 'u']);

/** The word in lower case without apostrophes, each "ije" collapsed into a single vowel. */
function sung(word: string): string[] {
  return [
    ...word
      .normalize('NFC')
      .toLowerCase()
      .replace(/['\u2019]/g, '')
      .replace(/ije/g, 'e'),
  ];
}

/** Where the word's syllables lie: each vowel, and each r that touches no vowel. */
function nuclei(letters: readonly string[]): number[] {
  return letters.flatMap((letter, index) => {
    if (VOWELS.has(letter)) return [index];
    if (letter !== 'r') return [];
    const before = letters[index - 1];
    const after = letters[index + 1];
    const touchesVowel =
      (before !== undefined && VOWELS.has(before)) || (after !== undefined && VOWELS.has(after));
    return touchesVowel ? [] : [index];
  });
}

/** Syllables of a word or a whole line; punctuation and apostrophes count for nothing. */
export function countSyllables(text: string): number {
  return letterWords(text).reduce((sum, word) => sum + nuclei(sung(word)).length, 0);
}

/** The runs of letters in a text, apostrophes kept inside them: k'o is one word. */
function letterWords(text: string): string[] {
  return text.normalize('NFC').match(/\p{L}(?:['\u2019]*\p{L})*/gu) ?? [];
}

/**
 * The verse cut at the first word boundary with ten syllables before it, when ten also follow;
 * otherwise null. The halves keep their own punctuation.
 */
export function splitDeseterac(verse: string): readonly [string, string] | null {
  let before = 0;
  for (const word of verse.matchAll(/\S+/g)) {
    before += countSyllables(word[0]);
    if (before === 10) {
      const end = word.index + word[0].length;
      const second = verse.slice(end).trimStart();
      return second !== '' && countSyllables(second) === 10 ? [verse.slice(0, end), second] : null;
    }
    if (before > 10) return null;
  }
  return null;
}

/**
 * Where a verse that is not 10 + 10 most likely turns to its second line: after the punctuation
 * nearest its middle (a comma, a question mark, a dash before a word, ...), or else after its
 * tenth syllable; null when neither leaves a syllable on each side. A true deseterac splits as
 * splitDeseterac splits it.
 */
export function splitLines(verse: string): readonly [string, string] | null {
  const exact = splitDeseterac(verse);
  if (exact) return exact;
  const words = [...verse.matchAll(/\S+/g)];
  const total = countSyllables(verse);
  let before = 0;
  let marked: { end: number; distance: number } | undefined;
  let afterTen: number | undefined;
  words.forEach((word, index) => {
    before += countSyllables(word[0]);
    const next = words[index + 1];
    if (next === undefined || before === 0 || before === total) return;
    const end = word.index + word[0].length;
    if (before === 10) afterTen ??= end;
    const punctuated = /[,;:.!?…]\P{L}*$/u.test(word[0]) || /^[-–—]/.test(next[0]);
    const distance = Math.abs(before - total / 2);
    if (punctuated && (marked === undefined || distance < marked.distance)) {
      marked = { end, distance };
    }
  });
  const end = marked?.end ?? afterTen;
  return end === undefined ? null : [verse.slice(0, end), verse.slice(end).trimStart()];
}

/** True when some word boundary cuts the verse into two lines of ten syllables each. */
export function splitsAsDeseterac(verse: string): boolean {
  return splitDeseterac(verse) !== null;
}

/**
 * True when a written word ends right after the fourth syllable of the line, so that the line
 * sings 4 + 6. A word ends where the written text ends it, at a space: clitics such as "mi", "je"
 * or "u" are words of their own here, although a singer leans them on their neighbour. Telling
 * which clitic may stand at the break would take a grammar; the ear does that when a verse is
 * written, this check only catches a word cut in two.
 */
export function breaksAfterFourth(line: string): boolean {
  let before = 0;
  for (const word of line.matchAll(/\S+/g)) {
    before += countSyllables(word[0]);
    if (before === 4) return true;
    if (before > 4) return false;
  }
  return false;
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

/**
 * The sound a line ends on, from the vowel of its second-last syllable: "motoru." gives "oru".
 * Long jat counts as one vowel (svijeta gives "eta") and apostrophes drop out. A syllabic r
 * counts as the vowel it stands for (smrt gives "rt"), and a word with no syllable ends on itself.
 */
export function lineEnding(line: string): string {
  const letters = sung(lastWord(line));
  const syllables = nuclei(letters);
  return letters.slice(syllables.at(-2) ?? syllables.at(-1) ?? 0).join('');
}

/**
 * True when both lines end on the same sound over their last two syllables. That rules out
 * assonance (ode / dođe) and near rhymes (šećer / večer); a rhyme resting on an unstressed
 * ending alone passes, since telling it apart takes the accent, which the spelling does not show.
 */
export function rhymes(verse: string): boolean {
  const lines = splitDeseterac(verse);
  return lines !== null && lineEnding(lines[0]) === lineEnding(lines[1]);
}
