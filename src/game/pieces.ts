/** Every game entry is filled out with spaces to this many characters. */
const entryLength = 64;
const pieceLength = 5;
export const pieceCount = 12;

type Tuple<T, N extends number, R extends T[] = []> = R['length'] extends N
  ? R
  : Tuple<T, N, [...R, T]>;
/** `newString` … `newString12`: five characters each. */
export type Pieces = Tuple<string, typeof pieceCount>;

// Counted in code points, so č, ’ and characters beyond the BMP each count as one.
function characters(text: string): string[] {
  return Array.from(text);
}

/** The verse followed by as many spaces as it takes to reach 64 characters. */
export function padTo64(verse: string): string {
  const length = characters(verse).length;
  if (length > entryLength) {
    throw new Error(`A game verse may have at most ${entryLength} characters, not ${length}.`);
  }
  return verse + ' '.repeat(entryLength - length);
}

/** The twelve five-character pieces of an entry, in piece order; the last four are in none. */
export function cutPieces(entry: string): Pieces {
  const chars = characters(entry);
  const pieces: string[] = [];
  for (let i = 0; i < pieceCount; i++) {
    pieces.push(chars.slice(i * pieceLength, (i + 1) * pieceLength).join(''));
  }
  return pieces as Pieces;
}

// Only U+0020: tabs, no-break spaces and the like count as typed characters.
function withoutTrailingSpaces(text: string): string {
  return text.replace(/ +$/, '');
}

/** Right when the answer and the entry agree exactly once their trailing spaces are dropped. */
export function isRightAnswer(typed: string, entry: string): boolean {
  return withoutTrailingSpaces(typed) === withoutTrailingSpaces(entry);
}
