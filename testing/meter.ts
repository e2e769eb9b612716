// A singer's syllable count for Croatian verse: every vowel is a syllable, the long jat "ije"
// is sung as one, and an r between consonants (prst, srce, rđa) carries a syllable of its own.
// Apostrophes only mark a dropped letter, so k'o and k’o are one syllable like ko.

const VOWELS = new Set(['a', 'e', 'i', 'o', 'u']);

function wordSyllables(word: string): number {
  // Collapse each "ije" into a single vowel before counting. This reads every ije as jat, so a
  // verb like pije (pi-je) comes out one short; the verses keep clear of such words.
  const letters = [...word.replace(/ije/g, 'e')];
  let count = 0;
  letters.forEach((letter, index) => {
    if (VOWELS.has(letter)) {
      count += 1;
    } else if (letter === 'r') {
      const before = letters[index - 1];
      const after = letters[index + 1];
      const touchesVowel =
        (before !== undefined && VOWELS.has(before)) || (after !== undefined && VOWELS.has(after));
      if (!touchesVowel) count += 1;
    }
  });
  return count;
}

/** Syllables of a word or a whole line; punctuation and apostrophes count for nothing. */
export function countSyllables(text: string): number {
  const words = text
    .normalize('NFC')
    .toLowerCase()
    .replace(/['\u2019]/g, '')
    .split(/[^\p{L}]+/u);
  return words.reduce((sum, word) => sum + wordSyllables(word), 0);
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

/**
 * The sound a line ends on, from the vowel of its second-last syllable: "motoru." gives "oru".
 * Long jat counts as one vowel (svijeta gives "eta") and apostrophes drop out.
 */
export function lineEnding(line: string): string {
  const words = line
    .normalize('NFC')
    .toLowerCase()
    .replace(/['\u2019]/g, '')
    .match(/\p{L}+/gu);
  const last = (words?.at(-1) ?? '').replace(/ije/g, 'e');
  const vowels = [...last].flatMap((letter, index) => (VOWELS.has(letter) ? [index] : []));
  return last.slice(vowels.at(-2) ?? vowels.at(-1) ?? last.length);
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
