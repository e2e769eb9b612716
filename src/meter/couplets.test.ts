import { meterHint, warmVerdict } from './hintText';
import { faultyCouplets, realCouplets, type Couplet } from '../../testing/couplets';

const breaks: Record<string, Couplet['breaks']> = {
  'u oba stiha': 'both',
  'samo u 1. stihu': 'first',
  'samo u 2. stihu': 'second',
  'ni u jednom stihu': 'neither',
};
const rhymes: Record<string, Couplet['rhyme']> = {
  rima: 'full',
  'slaba rima': 'weak',
  'unutarnja rima': 'inner',
  'ne čujem rimu': 'none',
};

/** What the meter's line says, read back as a user reads it. */
function heard(verse: string): Omit<Couplet, 'verse' | 'note'> | string {
  const line = (meterHint(verse) ?? '').replaceAll('\u00a0', ' ');
  if (line.startsWith(warmVerdict)) {
    const rest = line.slice(warmVerdict.length).trim().toLowerCase();
    const rhyme = rest === '' ? 'full' : rhymes[rest.split(':')[0]!];
    return { counts: [10, 10], breaks: 'both', rhyme: rhyme ?? 'none', becarac: true };
  }
  const parts = /^(\d+) \+ (\d+) slog\S* · stanka nakon 4\. sloga: (.+) · (.+): \S+ \/ \S+$/.exec(
    line,
  );
  if (parts === null) return line;
  const [, first, second, heardBreaks, heardRhyme] = parts;
  return {
    counts: [Number(first), Number(second)],
    breaks: breaks[heardBreaks!] ?? 'neither',
    rhyme: rhymes[heardRhyme!] ?? 'none',
    becarac: false,
  };
}

describe.each([
  ['traditional', realCouplets],
  ['faulty', faultyCouplets],
])('%s couplets: the meter hears what a singer hears', (_, couplets) => {
  it.each(couplets)('$verse', ({ verse, counts, breaks: b, rhyme, becarac }) => {
    expect(heard(verse)).toEqual({ counts, breaks: b, rhyme, becarac });
  });
});
