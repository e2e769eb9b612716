import {
  breaksAfterFourth,
  countSyllables,
  hearRhyme,
  lineSyllables,
  splitLines,
  type RhymeKind,
} from './meter';

/** "1 slog", "3 sloga", "7 slogova", "21 slog", "22 sloga", "112 slogova". */
export function syllables(count: number): string {
  const ones = count % 10;
  const tens = count % 100;
  if (ones === 1 && tens !== 11) return `${count} slog`;
  if (ones >= 2 && ones <= 4 && (tens < 12 || tens > 14)) return `${count} sloga`;
  return `${count} slogova`;
}

/** All holds: ten and ten, the break after the fourth in both, and the rhyme. */
export const warmVerdict = 'E, to je pravi bećarac!';

/** How the line names what rhymes, before the two words it rests on. */
const rhymeHeard: Record<RhymeKind, string> = {
  full: 'rima',
  weak: 'slaba rima',
  inner: 'unutarnja rima',
  none: 'ne čujem rimu',
};

// A line wraps at a space, but never right after an ordinal's dot, around a plus, or before a
// slash or a middle dot: those spaces are no-break spaces (\u00a0).
const breakHeard = {
  both: 'u oba stiha',
  first: 'samo u 1.\u00a0stihu',
  second: 'samo u 2.\u00a0stihu',
  neither: 'ni u jednom stihu',
} as const;

type Heard = {
  counts: readonly [number, number];
  breaks: keyof typeof breakHeard;
  rhyme: RhymeKind;
  words: readonly [string, string];
};

const pair = (words: readonly [string, string]) => `${words[0]}\u00a0/ ${words[1]}`;

/** What the meter heard in two lines that do not make a bećarac, as one line of text. */
function faults({ counts, breaks, rhyme, words }: Heard): string {
  return [
    `${counts[0]}\u00a0+\u00a0${syllables(counts[1])}`,
    `stanka nakon 4.\u00a0sloga: ${breakHeard[breaks]}`,
    `${rhymeHeard[rhyme]}: ${pair(words)}`,
  ].join('\u00a0· ');
}

/**
 * The longest line the hint says for lines of up to 99 syllables ending on words of up to fourteen
 * letters: the hint keeps room for it from the first letter on, so the page does not move while
 * the user types.
 */
export const longestHint = faults({
  counts: [88, 88],
  breaks: 'neither',
  rhyme: 'inner',
  words: ['prijateljicama', 'prijateljicama'],
});

/**
 * What the meter hears in the typed text, as one short line for the writer; null while nothing is
 * typed. It only counts (see meter.ts for what it cannot hear) and never judges: the verse is sent
 * as typed whatever it says. A bećarac whose rhyme is a near one, or only inside a line, gets the
 * warm verdict with what it rests on.
 */
export function meterHint(text: string): string | null {
  if (text.trim() === '') return null;
  const lines = splitLines(text);
  if (lines === null) {
    const total = countSyllables(text);
    return total === 20
      ? 'Brojim 20 slogova, ali su 10.\u00a0i 11.\u00a0slog u istoj riječi.'
      : `Brojim ${syllables(total)}, a bećarac ih ima 20.`;
  }
  const counts = [lineSyllables(lines[0]), lineSyllables(lines[1])] as const;
  const [first, second] = lines.map(breaksAfterFourth);
  const breaks = first ? (second ? 'both' : 'first') : second ? 'second' : 'neither';
  const { kind: rhyme, words } = hearRhyme(lines);
  if (counts[0] === 10 && counts[1] === 10 && breaks === 'both' && rhyme !== 'none') {
    return rhyme === 'full'
      ? warmVerdict
      : `${warmVerdict} ${capitalised(rhymeHeard[rhyme])}: ${pair(words)}`;
  }
  return faults({ counts, breaks, rhyme, words });
}

function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
