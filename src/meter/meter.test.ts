import {
  breaksAfterFourth,
  countSyllables,
  hearRhyme,
  lineEnding,
  lineSyllables,
  rhymes,
  scansAsBecarac,
  splitDeseterac,
  splitLines,
  splitsAsDeseterac,
} from './meter';

describe('countSyllables', () => {
  it.each([
    ['kuća', 2],
    ['lijep', 1],
    ['bijela', 2],
    ['vrijeme', 2],
    ['zvijezde', 2],
    ['prst', 1],
    ['vrt', 1],
    ['srce', 2],
    ['crn', 1],
    ['krv', 1],
    ['rđa', 2],
    ['trg', 1],
    ['četvrtak', 3],
    ['umrli', 3],
    ['brat', 1],
    ['rijeka', 2],
    ['kao', 2],
    ['posao', 3],
    ["k'o", 1],
    ['k’o', 1],
    ["odma'", 2],
    ['’ajde', 2],
    // The apostrophe joins, it does not split: umr'o is u-mro, not u-mr-o.
    ["umr'o", 2],
    ['s', 0],
    ['ŠLJIVOVICA', 4],
    ['Ćaća', 2],
    // Long jat lives inside one word; "mi je" stays two syllables.
    ['Želja mi je', 4],
    ['vo- volim', 3],
    ['“Bit će posla”', 4],
    // An ije that is no jat: the negation, the present, case forms and comparatives...
    ['nije', 2],
    ['nijednom', 3],
    ['pijem', 2],
    ['ubije', 3],
    ['rakije', 3],
    ['Slavonije', 4],
    ['starijeg', 3],
    // ...beside the long jat of words much like them.
    ['snijeg', 1],
    ['dijete', 2],
    ['cvijete', 2],
    ['mlijeko', 2],
    // The eu of a loan is one; accent marks on vowels and on r count for nothing.
    ['euro', 2],
    ['Eugen', 2],
    ['òra', 2],
    ['râno', 2],
    ['kafé', 2],
    ['sr\u0300ce', 2],
    ['sȑce', 2],
    // An apostrophe for a lost sound keeps the sung count: pohrvamo, prijeko, nahrani.
    ["po'rvamo", 4],
    ['pr’jeko', 2],
    ["Pr'jedor", 2],
    ["na'rani", 3],
    ["u'vatit", 3],
  ])('%j has %i', (text, expected) => {
    expect(countSyllables(text)).toBe(expected);
  });

  it('counts decomposed letters like composed ones', () => {
    expect(countSyllables('Šeće snaša'.normalize('NFD'))).toBe(4);
  });

  it('counts verse printed in Cyrillic as in Latin letters', () => {
    const verse = 'Ајде да се пољубимо, дико, сад је òра, не види нас нико.';
    expect(splitDeseterac(verse)?.map(countSyllables)).toEqual([10, 10]);
    expect(scansAsBecarac(verse)).toBe(true);
    expect(rhymes(verse)).toBe(true);
    expect(countSyllables('Није Пр’једор')).toBe(4);
  });

  it.each([
    // prije sung pri-je where the line needs it, prje where it does not.
    ['Prije zore ja ću doći k tebi', 10],
    ['Prije zore ja ću doći k tebi, dragi', 11],
    ['Prije zore dođi', 6],
  ])('takes the reading of a word sung either way that brings %j nearest ten: %i', (line, n) => {
    expect(lineSyllables(line)).toBe(n);
  });
});

describe('splitDeseterac', () => {
  it('returns the two halves of a 10 + 10 verse with their punctuation', () => {
    expect(splitDeseterac('Dok ratari svoju zemlju oru, bećar voza curu na motoru.')).toEqual([
      'Dok ratari svoju zemlju oru,',
      'bećar voza curu na motoru.',
    ]);
  });

  it('ends a word at a comma with no space after it', () => {
    expect(splitDeseterac('Dok ratari svoju zemlju oru,bećar voza curu na motoru.')).toEqual([
      'Dok ratari svoju zemlju oru,',
      'bećar voza curu na motoru.',
    ]);
  });

  it.each([
    [
      "Misli sva'ko da j' bećaru lako/ Da je lako bio b' bećar sva'ko.",
      "Misli sva'ko da j' bećaru lako/",
    ],
    [
      "Misli sva'ko da j' bećaru lako /da je lako bio b' bećar sva'ko.",
      "Misli sva'ko da j' bećaru lako",
    ],
  ])('turns at a slash that marks the line: %j', (verse, first) => {
    expect(splitDeseterac(verse)?.[0]).toBe(first);
  });

  it('keeps a dash with the second half', () => {
    expect(splitDeseterac('Poreznik mi otjera i kravu - a ja sada k’o vol pasem travu.')).toEqual([
      'Poreznik mi otjera i kravu',
      '- a ja sada k’o vol pasem travu.',
    ]);
  });

  // Each fixture states its total, so a row fails for the reason it names.
  it.each([
    ['ten and nine', 'Dok ratari svoju zemlju oru, bećar voza curu motorom.', 19],
    ['ten and twelve', 'Dok ratari svoju zemlju oru, bećar voza curu na starom motoru.', 22],
    ['ten and nothing', 'Dok ratari svoju zemlju oru,', 10],
    [
      'twenty with no boundary at ten',
      'Ljubila sam dragog na prelu nedjeljom, sad plačem cijeli božji dan.',
      20,
    ],
    [
      'a cut inside a phrase while a comma stands a syllable before the middle',
      'Ode dragi preko Dunava, a mene je ostavio bez prava.',
      20,
    ],
  ])('rejects %s', (_, verse, total) => {
    expect(countSyllables(verse)).toBe(total);
    expect(splitDeseterac(verse)).toBeNull();
    expect(splitsAsDeseterac(verse)).toBe(false);
  });
});

describe('splitLines', () => {
  it.each([
    [
      'a deseterac, as splitDeseterac cuts it',
      'Kad bećari šorom zapjevaju prozori se širom otvaraju.',
      ['Kad bećari šorom zapjevaju', 'prozori se širom otvaraju.'],
    ],
    [
      'nine and ten at the comma',
      'Dok ratari njivu sad oru, bećar voza curu na motoru.',
      ['Dok ratari njivu sad oru,', 'bećar voza curu na motoru.'],
    ],
    [
      'at the punctuation nearest the middle',
      'Pjevao sam joj pod prozorom noću, a ona mi: neću, neću, hoću!',
      ['Pjevao sam joj pod prozorom noću,', 'a ona mi: neću, neću, hoću!'],
    ],
    [
      'before a dash',
      'Obećao je načelnik i ceste - a kroz blato vozimo nevjeste.',
      ['Obećao je načelnik i ceste', '- a kroz blato vozimo nevjeste.'],
    ],
    [
      'nine and eleven at the comma, not inside the phrase after it',
      'Ode dragi preko Dunava, a mene je ostavio bez prava.',
      ['Ode dragi preko Dunava,', 'a mene je ostavio bez prava.'],
    ],
    [
      'after the word ending nearest the tenth when the only comma is a call’s',
      'Ej, mi smo Šokci i rabri junaci kada cura na nas oka baci.',
      ['Ej, mi smo Šokci i rabri junaci', 'kada cura na nas oka baci.'],
    ],
    [
      'after the tenth syllable when nothing marks the turn',
      'Dok ratari svoju zemlju oru bećar voza curu motorom',
      ['Dok ratari svoju zemlju oru', 'bećar voza curu motorom'],
    ],
  ])('cuts %s', (_, verse, lines) => {
    expect(splitLines(verse)).toEqual(lines);
  });

  it.each([
    ['one line with its comma', 'Dok ratari svoju zemlju oru,'],
    [
      'twenty with no boundary at ten',
      'Ljubila sam dragog na prelu nedjeljom sad plačem cijeli božji dan',
    ],
    ['punctuation with no syllable beside it', '12, 13.'],
    ['nothing', ''],
  ])('finds no second line in %s', (_, verse) => {
    expect(splitLines(verse)).toBeNull();
  });
});

describe('the break after the fourth syllable', () => {
  it.each([
    ['a word ends on the fourth', 'Dok ratari svoju zemlju oru,', true],
    ['an enclitic closes the fourth', 'Na šoru nam jedna lampa gori,', true],
    ['a dash adds nothing before the fourth', '- a kroz blato vozimo nevjeste.', true],
    ['the quotation mark is not a syllable', '“Bit će svega, al’ prvo za svoje”', true],
    ['a one-letter word adds nothing', 'neka ide k vragu do Berlina.', true],
    ['a word straddles the fourth', 'Gradonačelnik čita novine,', false],
    ['three then a word of two', 'Da mi je načelnikov posao,', false],
    ['the long jat counts once', 'u njoj me prevario moj Mile.', false],
    ['a line too short to reach four', 'ne zna.', false],
    ['a proclitic is the fourth', 'Pošla je na sajam Kata mala,', false],
    ['ne before its verb is the fourth', 'Dragi moj ne dolazi na prelo,', false],
    ['a proclitic before the fourth is no matter', 'u Iloku i u Šarengradu,', true],
    ['a word sung either way reaches the fourth', 'Prije zore ja ću doći k tebi,', true],
  ])('%s: %j', (_, line, expected) => {
    expect(breaksAfterFourth(line)).toBe(expected);
  });

  it.each([
    ['both lines break', 'Dok ratari svoju zemlju oru, bećar voza curu na motoru.', true],
    ['the second line straddles', 'Bećar pio od zore do noći, al’ na posao ne može doći.', false],
    [
      'the first line straddles',
      'Na zborovanju zastupnik viče - “Bit će posla k’o trave što niče”',
      false,
    ],
    ['ten and nine', 'Dok ratari svoju zemlju oru, bećar voza curu motorom.', false],
  ])('a verse where %s', (_, verse, expected) => {
    expect(scansAsBecarac(verse)).toBe(expected);
  });
});

describe('rhyme', () => {
  it.each([
    ['motoru.', 'oru'],
    ['svijeta,', 'eta'],
    ['za svoje”', 'oje'],
    ["odma'", 'odma'],
    ['san', 'an'],
    // A syllabic r stands for the vowel; a word without a syllable ends on itself.
    ['zavrti', 'rti'],
    ['ni smrti.', 'rti'],
    ['prst', 'rst'],
    ['trg', 'rg'],
    ['s', 's'],
  ])('%j ends on %j', (line, ending) => {
    expect(lineEnding(line)).toBe(ending);
  });

  it.each([
    ['a rhyme', 'Dok ratari svoju zemlju oru, bećar voza curu na motoru.', true],
    [
      'a rhyme over long jat',
      'Ode dragi na kraj bijela svijeta, a poštar mi nosi po tri cvijeta.',
      true,
    ],
    ['assonance only', 'Plakala sam kad mi dragi ode, a prestala čim mi Stipa dođe.', false],
    ['č against ć', "Meni dragi sladak je k'o šećer, a majci je gorak svaku večer.", false],
    ['no two lines', 'Dok ratari svoju zemlju oru,', false],
    ['one word twice', 'Kad bećari u birtiju svrate, a ja kažem: Neka opet svrate.', false],
    [
      'a longer word holding the first',
      'Bog mi dao vino mjesto grada, da ne moram kopat vinograda.',
      true,
    ],
    ['a rhyme on syllabic r', 'Kad me Mara u kolu zavrti, ne bojim se ni pakla ni smrti.', true],
    ['words with no vowel', 'Zlatni prsten stavio mi na prst, a prodao ga prvi dan na trg.', false],
  ])('%s', (_, verse, expected) => {
    expect(rhymes(verse)).toBe(expected);
  });
});

describe('what the meter hears as a rhyme', () => {
  it.each([
    ['full', 'Dok ratari svoju zemlju oru,', 'bećar voza curu na motoru.', ['oru', 'motoru']],
    ['full', 'i naseli Turke iz Azije,', 'koji ništa neg kukuruz sije.', ['Azije', 'sije']],
    // The tradition's near rhymes: a consonant differing beside one that holds, one dropping,
    // the last syllable closed alike.
    ['weak', 'Oj ljubavi dosta li si gorka', 'na rastanku divojke i momka.', ['gorka', 'momka']],
    [
      'weak',
      'Meni dragi sladak je k’o šećer,',
      'a majci je gorak svaku večer.',
      ['šećer', 'večer'],
    ],
    ['weak', 'Kad razumi siromaška Ivka,', 'kakva od nje na sokaku vika,', ['Ivka', 'vika']],
    ['weak', 'Sto godina i pedeset biše', '- jedni kažu, da ima i višje, -', ['biše', 'višje']],
    [
      'weak',
      'Brod, Gradiško, Osik i Varadin,',
      '- što je pram njih jal Niš jali Vidin!',
      ['Varadin', 'Vidin'],
    ],
    // Assonance, a word twice and no rhyme at all.
    ['none', 'Plakala sam kad mi dragi ode,', 'a prestala čim mi Stipa dođe.', ['ode', 'dođe']],
    ['none', 'Kad bećari u birtiju svrate,', 'a ja kažem: Neka opet svrate.', ['svrate', 'svrate']],
    [
      'none',
      'Pita majka što ću s tobom, dragi,',
      'a ja kažem: ništa, samo ljubi.',
      ['dragi', 'ljubi'],
    ],
    // No rhyme at the ends, but the word before a line's break rhymes with that line's end.
    [
      'inner',
      'Zapjevaću da sav Papuk ječi,',
      'nek’ se znade da nas još imade!',
      ['znade', 'imade'],
    ],
  ] as const)('%s: %j / %j', (kind, first, second, words) => {
    expect(hearRhyme([first, second])).toEqual({ kind, words });
  });
});
