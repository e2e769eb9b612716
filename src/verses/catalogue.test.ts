import { VerseCatalogue, type VerseLists } from './catalogue';
import { dailyVerseTexts } from './dailyVerses';
import { breaksAfterFourth, lastWord, rhymes, splitDeseterac } from '../meter/meter';

type ListName = keyof VerseLists;
type Positions = Partial<Record<ListName | 'menu', readonly number[]>>;

const listNames: readonly ListName[] = [
  'muskiVerses',
  'zenskiVerses',
  'skupiVerses',
  'omjestuVerses',
];
const catalogue = listNames.flatMap((name) => VerseCatalogue[name]);

const PLAIN = "'";
const CURLY = '\u2019';

/** Positions count from 1, as in the lists on screen. */
function at(list: readonly string[], position: number): string {
  const verse = list[position - 1];
  if (verse === undefined) throw new Error(`no verse at ${position}`);
  return verse;
}

function occurrences(text: string, part: string): number {
  return text.split(part).length - 1;
}

/** The verses whose wording is given, not ours to change. */
const quotedVerses = [
  'Dok ratari svoju zemlju oru, bećar voza curu na motoru.',
  'Želja mi je da sva moja braća budu fina k’o i njihov ćaća!',
  'Kako bećar obilazi snaše? Kao mačak oko vruće kaše!',
  'Kad bećari šorom zapjevaju, prozori se širom otvaraju.',
] as const;

/** Every verse with where it stands, for the per-position rules. */
const everyVerse = listNames.flatMap((name) =>
  VerseCatalogue[name].map((verse, index) => ({ name, position: index + 1, verse })),
);

describe('list sizes', () => {
  it.each([
    ['muskiVerses', 20],
    ['zenskiVerses', 16],
    ['skupiVerses', 24],
    ['omjestuVerses', 12],
  ] as const)('%s holds %i verses', (name, size) => {
    expect(VerseCatalogue[name]).toHaveLength(size);
  });

  it('holds 72 entries and 65 distinct texts; the menu has ten entries', () => {
    expect(catalogue).toHaveLength(72);
    expect(new Set(catalogue).size).toBe(65);
    expect(dailyVerseTexts).toHaveLength(10);
  });

  it('is read-only all the way down', () => {
    expect(Object.isFrozen(VerseCatalogue)).toBe(true);
    for (const name of listNames) expect(Object.isFrozen(VerseCatalogue[name])).toBe(true);
    expect(Object.isFrozen(dailyVerseTexts)).toBe(true);
  });
});

describe('verses that stand in several places', () => {
  // The menu column is also the game's column: the game pads these same entries.
  const repeats: readonly [string, Positions][] = [
    ['A', { muskiVerses: [1], zenskiVerses: [1], menu: [6] }],
    ['B', { muskiVerses: [2], zenskiVerses: [2] }],
    ['C', { muskiVerses: [3], zenskiVerses: [3] }],
    ['D', { muskiVerses: [4], zenskiVerses: [5], menu: [5] }],
    ['E', { muskiVerses: [9], omjestuVerses: [5] }],
    ['F', { zenskiVerses: [13], menu: [1] }],
    ['G', { zenskiVerses: [16], menu: [3] }],
    ['H', { skupiVerses: [2], menu: [10] }],
    ['I', { skupiVerses: [11], menu: [9] }],
    ['J', { skupiVerses: [16], menu: [4, 8] }],
    ['K', { skupiVerses: [19], omjestuVerses: [1] }],
    ['L', { skupiVerses: [20], omjestuVerses: [2] }],
    ['M', { skupiVerses: [24], menu: [7] }],
  ];

  it.each(repeats)('%s is one text at every named position and nowhere else', (_, positions) => {
    const texts = Object.entries(positions).flatMap(([name, list]) =>
      list.map((position) =>
        at(name === 'menu' ? dailyVerseTexts : VerseCatalogue[name as ListName], position),
      ),
    );
    const [text] = texts;
    expect(new Set(texts)).toEqual(new Set([text]));
    const catalogueCount = listNames.reduce((sum, name) => sum + (positions[name]?.length ?? 0), 0);
    expect(catalogue.filter((verse) => verse === text)).toHaveLength(catalogueCount);
    expect(dailyVerseTexts.filter((verse) => verse === text)).toHaveLength(
      positions.menu?.length ?? 0,
    );
  });

  it('writes female verse 7 with two apostrophes and menu entry 2 without them', () => {
    const female = at(VerseCatalogue.zenskiVerses, 7);
    const menu = at(dailyVerseTexts, 2);
    expect(menu).not.toBe(female);
    expect(occurrences(female, PLAIN)).toBe(2);
    expect(female).toContain("k'o");
    expect(female).toContain("odma'");
    expect(female.replaceAll(PLAIN, '')).toBe(menu);
    expect(catalogue).not.toContain(menu);
  });
});

describe('apostrophes', () => {
  // Position -> how many of that apostrophe the verse holds; every other verse holds none.
  const plain: Record<ListName, Record<number, number>> = {
    muskiVerses: { 10: 1, 15: 1, 16: 1, 19: 1, 20: 1 },
    zenskiVerses: { 7: 2, 14: 1, 15: 1 },
    skupiVerses: { 1: 1 },
    omjestuVerses: { 8: 1, 10: 1, 11: 2 },
  };
  const curly: Record<ListName, Record<number, number>> = {
    muskiVerses: {},
    zenskiVerses: {},
    skupiVerses: { 2: 1, 4: 1, 6: 1, 7: 1, 8: 2, 9: 1, 10: 1, 16: 1, 21: 1 },
    omjestuVerses: {},
  };

  it.each(everyVerse)('$name $position holds exactly its own apostrophes', (entry) => {
    const { name, position, verse } = entry;
    expect([occurrences(verse, PLAIN), occurrences(verse, CURLY)]).toEqual([
      plain[name][position] ?? 0,
      curly[name][position] ?? 0,
    ]);
    // No verse mixes the two kinds.
    expect(verse.includes(PLAIN) && verse.includes(CURLY)).toBe(false);
  });

  it('puts ten ’ in the coarse list, one of them at the start of a word in verse 8', () => {
    expect(VerseCatalogue.skupiVerses.reduce((sum, v) => sum + occurrences(v, CURLY), 0)).toBe(10);
    expect(at(VerseCatalogue.skupiVerses, 8)).toMatch(/(^|\s)’\p{L}/u);
  });

  it('uses ’ in menu entries 4, 8 and 10 only, and no plain apostrophe in the menu', () => {
    const withCurly = dailyVerseTexts.flatMap((verse, index) =>
      verse.includes(CURLY) ? [index + 1] : [],
    );
    expect(withCurly).toEqual([4, 8, 10]);
    for (const verse of dailyVerseTexts) expect(verse).not.toContain(PLAIN);
  });
});

describe('quotation marks and hyphens', () => {
  it('quotes only in coarse verse 4, the one verse ending with ”, its sentence closed inside', () => {
    const quoting = everyVerse.filter(({ verse }) => /[“”"]/.test(verse));
    expect(quoting.map(({ name, position }) => [name, position])).toEqual([['skupiVerses', 4]]);
    expect(at(VerseCatalogue.skupiVerses, 4)).toMatch(/“[^“”]+[.!?]”$/);
    expect(dailyVerseTexts.some((verse) => /[“”"]/.test(verse))).toBe(false);
  });

  it('uses a spaced dash in coarse verses 1, 4, 8 and 9 and a word- hyphen in female 14 only', () => {
    const hyphenated = everyVerse.filter(({ verse }) => verse.includes('-'));
    expect(hyphenated.map(({ name, position }) => `${name} ${position}`)).toEqual([
      'zenskiVerses 14',
      'skupiVerses 1',
      'skupiVerses 4',
      'skupiVerses 8',
      'skupiVerses 9',
    ]);
    for (const position of [1, 4, 8, 9]) {
      const verse = at(VerseCatalogue.skupiVerses, position);
      expect([occurrences(verse, '-'), occurrences(verse, ' - ')]).toEqual([1, 1]);
    }
    const female = at(VerseCatalogue.zenskiVerses, 14);
    expect(occurrences(female, '-')).toBe(1);
    expect(female).toMatch(/\p{L}- \p{L}/u);
    expect(dailyVerseTexts.some((verse) => verse.includes('-'))).toBe(false);
  });
});

describe('lengths and fixed texts', () => {
  const length = (text: string) => [...text].length;

  it.each(everyVerse)('$name $position is 50 to 68 characters long', ({ verse }) => {
    expect(length(verse)).toBeGreaterThanOrEqual(50);
    expect(length(verse)).toBeLessThanOrEqual(68);
  });

  it('gives the menu entries their lengths', () => {
    expect(dailyVerseTexts.map(length)).toEqual([58, 59, 64, 58, 51, 55, 59, 58, 54, 57]);
    expect(length(at(VerseCatalogue.zenskiVerses, 7))).toBe(61);
  });

  it('holds the quoted verses word for word', () => {
    const [ratari, zelja, snase, sorom] = quotedVerses;
    expect(at(VerseCatalogue.muskiVerses, 1)).toBe(ratari);
    expect(at(VerseCatalogue.zenskiVerses, 1)).toBe(ratari);
    expect(at(VerseCatalogue.skupiVerses, 16)).toBe(zelja);
    expect(at(dailyVerseTexts, 5)).toBe(snase);
    expect(at(dailyVerseTexts, 9)).toBe(sorom);
  });
});

describe('form of every text', () => {
  const allTexts = [...catalogue, ...dailyVerseTexts];

  it.each(allTexts)('%s is one clean NFC line of 10 + 10 syllables', (verse) => {
    expect(verse).toBe(verse.normalize('NFC'));
    expect(verse).toBe(verse.trim());
    expect(verse).not.toMatch(/[\r\n\t]/);
    expect(verse).not.toContain('  ');
    const lines = splitDeseterac(verse);
    expect(lines).not.toBeNull();
    // Each line sings 4 + 6: a word ends after its fourth syllable.
    expect(lines?.map((line) => [line, breaksAfterFourth(line)])).toEqual(
      lines?.map((line) => [line, true]),
    );
    expect(rhymes(verse)).toBe(true);
  });

  it('ends every menu entry with . or !', () => {
    for (const verse of dailyVerseTexts) expect(verse).toMatch(/[.!]$/);
  });

  it('splits menu entry 5 at "? " and entries 4 and 8 with no punctuation between the halves', () => {
    const [first5] = splitDeseterac(at(dailyVerseTexts, 5)) ?? [''];
    expect(first5).toBe('Kako bećar obilazi snaše?');
    for (const entry of [4, 8]) {
      const [first] = splitDeseterac(at(dailyVerseTexts, entry)) ?? [''];
      expect(first).toMatch(/\p{L}$/u);
    }
  });

  it('starts the second half with a capital in some verses and not in others', () => {
    const capitals = catalogue.map((verse) => {
      const [, second] = splitDeseterac(verse) ?? ['', ''];
      return /^[^\p{L}]*\p{Lu}/u.test(second);
    });
    expect(capitals).toContain(true);
    expect(capitals).toContain(false);
  });

  it('opens a second half with a capital only where a sentence or a quotation begins', () => {
    const capitalAfterComma = allTexts.filter((verse) => {
      const [first, second] = splitDeseterac(verse) ?? ['', ''];
      // A quotation opens with its own capital: “Bit će…” follows a dash, not a full stop.
      return /^(- )?\p{Lu}/u.test(second) && !/[.!?]$/.test(first);
    });
    expect(capitalAfterComma).toEqual([]);
  });

  it('opens the words spoken after a colon with a capital', () => {
    const lowerAfterColon = allTexts.filter((verse) => /:\s*[-„“]?\p{Ll}/u.test(verse));
    expect(lowerAfterColon).toEqual([]);
  });

  it('uses the Croatian letters, the capitals Š and Ž among them', () => {
    const text = catalogue.join(' ');
    for (const letter of ['č', 'ć', 'đ', 'š', 'ž', 'Š', 'Ž']) expect(text).toContain(letter);
  });
});

describe('rhyme pairs', () => {
  const withoutApostrophes = (verse: string) => verse.replace(/['\u2019]/g, '');
  const endWord = (line: string) => withoutApostrophes(lastWord(line).toLowerCase());

  /**
   * The pairs of line-end words that more than one verse rhymes on. A verse standing in several
   * places counts once, and so does a twin that differs only in its apostrophes; verses whose
   * wording is given may share a pair with each other, never with one of ours.
   */
  function sharedPairs(verses: readonly string[], given: readonly string[]): string[] {
    const byPair = new Map<string, Set<string>>();
    for (const verse of verses) {
      const pair = (splitDeseterac(verse) ?? [verse]).map(endWord).sort().join(' / ');
      byPair.set(pair, (byPair.get(pair) ?? new Set()).add(withoutApostrophes(verse)));
    }
    const givenTexts = new Set(given.map(withoutApostrophes));
    return [...byPair]
      .filter(([, texts]) => texts.size > 1 && [...texts].some((text) => !givenTexts.has(text)))
      .map(([pair]) => pair);
  }

  const ljeta = 'Mlada sam ti, osamnaest ljeta, a znam više nego pola svijeta.';
  const svijeta = 'Ode dragi na kraj bijela svijeta, a ljubi me cura od sto ljeta.';
  const [ratari] = quotedVerses;

  it.each([
    ['catches a pair in either order', [ljeta, svijeta], [], ['ljeta / svijeta']],
    [
      'counts a repeat and an apostrophe twin once',
      [
        "Kad me Joza pozove na prelo, odma' bježim k'o vihor niz selo.",
        'Kad me Joza pozove na prelo, odma bježim ko vihor niz selo.',
        'Kad me Joza pozove na prelo, odma bježim ko vihor niz selo.',
      ],
      [],
      [],
    ],
    ['lets two given verses share a pair', [ljeta, svijeta], [ljeta, svijeta], []],
    [
      'catches a verse of ours on the pair of a given one',
      [ratari, 'Dok ratari svoju zemlju oru, snaša sjedi Stipi na motoru.'],
      [ratari],
      ['motoru / oru'],
    ],
  ])('%s', (_, verses, given, pairs) => {
    expect(sharedPairs(verses, given)).toEqual(pairs);
  });

  it('gives every verse of the four lists and the menu a pair of its own', () => {
    expect(sharedPairs([...catalogue, ...dailyVerseTexts], quotedVerses)).toEqual([]);
  });
});
