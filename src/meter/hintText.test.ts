import { meterHint, syllables, warmVerdict } from './hintText';
import { VerseCatalogue } from '../verses/catalogue';
import { dailyVerseTexts } from '../verses/dailyVerses';

/** The hint with its no-break spaces read as spaces, as the tables write it. */
function hint(text: string): string | null {
  return meterHint(text)?.replaceAll('\u00a0', ' ') ?? null;
}

describe('the line under the verse field', () => {
  const ourVerses = [...Object.values(VerseCatalogue).flat(), ...dailyVerseTexts];

  it.each(ourVerses)('hears our own %j as a true bećarac', (verse) => {
    expect(meterHint(verse)).toBe(warmVerdict);
  });

  it.each([
    'Dok ratari svoju zemlju oru, bećar voza curu na motoru.',
    'Želja mi je da sva moja braća budu fina k’o i njihov ćaća!',
    'Kako bećar obilazi snaše? Kao mačak oko vruće kaše!',
    'Kad bećari šorom zapjevaju, prozori se širom otvaraju.',
    // Long jat sung as one, syllabic r carrying the rhyme, elisions with either apostrophe.
    'Ode dragi na kraj bijela svijeta, a poštar mi nosi po tri cvijeta.',
    'Kad me Mara u kolu zavrti, ne bojim se ni pakla ni smrti.',
    "Pjev'o sam joj pod prozorom noću, a ona mi: neću, neću, hoću!",
    // A verb in i + je sung with both syllables.
    'Bećar pije od zore do noći, al’ do snaše naslijepo zna doći.',
    // Verses that may yet join ours.
    'Svirajte mi, tamburaši mladi, platit će vam onaj tko ne radi.',
    'Ljubila bih, no se majke bojim, a kad majke nema, ne znam s kojim.',
    'Pijan Đuka ne zna kući puta, ali žena s oklagijom luta.',
    'Nosio vrag i vodu i mlijeko! Od vode je i žabac utek’o.',
    'Kad kumovi u birtiju svrate, pjevaju svi, a ništa ne plate.',
    'Brzi vlak nam kroz selo projuri, a za njime šef postaje žuri.',
    'Šljivincima osamsto je ljeta, a svi misle da su centar svijeta.',
    "Pit'o sam je hoće li bit moja, kaže: Hoću, ali ne sva tvoja.",
    "Muca dragi: Vo- volim te, mala, dok je rek'o, ja se već udala.",
  ])('hears %j as a true bećarac', (verse) => {
    expect(meterHint(verse)).toBe(warmVerdict);
  });

  it.each([
    [
      'nine and ten',
      'Dok ratari njivu sad oru, bećar voza curu na motoru.',
      '9 + 10 slogova · stanka nakon 4. sloga: u oba stiha · rima: oru / motoru',
    ],
    [
      'ten and eleven',
      'Dok ratari svoju zemlju oru, bećar voza curu na svom motoru.',
      '10 + 11 slogova · stanka nakon 4. sloga: u oba stiha · rima: oru / motoru',
    ],
    [
      'ten and nine after a question mark',
      'Kako bećar obilazi snaše? Ko mačak oko vruće kaše!',
      '10 + 9 slogova · stanka nakon 4. sloga: samo u 1. stihu · rima: snaše / kaše',
    ],
    [
      'a first line whose word ends after the fifth syllable',
      'Gradonačelnik čita novine, a mi pred njim čekamo godine.',
      '10 + 10 slogova · stanka nakon 4. sloga: samo u 2. stihu · rima: novine / godine',
    ],
    [
      'a second line that breaks after the fifth',
      'Bećar pio od zore do noći, al’ na posao ne može doći.',
      '10 + 10 slogova · stanka nakon 4. sloga: samo u 1. stihu · rima: noći / doći',
    ],
    [
      'no break in either line',
      'Gradonačelnik čita novine, a mi čekamo bolje godine.',
      '10 + 10 slogova · stanka nakon 4. sloga: ni u jednom stihu · rima: novine / godine',
    ],
    [
      'assonance, no rhyme',
      'Plakala sam kad mi dragi ode, a prestala čim mi Stipa dođe.',
      '10 + 10 slogova · stanka nakon 4. sloga: u oba stiha · ne čujem rimu: ode / dođe',
    ],
    [
      'two words with no vowel, no rhyme',
      'Zlatni prsten stavio mi na prst, a prodao ga prvi dan na trg.',
      '10 + 10 slogova · stanka nakon 4. sloga: u oba stiha · ne čujem rimu: prst / trg',
    ],
    [
      'an elision written out, a syllable too many',
      'Pjevao sam joj pod prozorom noću, a ona mi: neću, neću, hoću!',
      '11 + 10 slogova · stanka nakon 4. sloga: u oba stiha · rima: noću / hoću',
    ],
    [
      'quotation marks and a dash, the last word inside the quote',
      'Zastupnici obećanja kroje - “Bit će svega, al’ prvo za sebe”',
      '10 + 10 slogova · stanka nakon 4. sloga: u oba stiha · ne čujem rimu: kroje / sebe',
    ],
    [
      'a word ending in an apostrophe',
      "Kad me Joza pozove na prelo, trčim k'o vihor kroz selo odma'.",
      '10 + 10 slogova · stanka nakon 4. sloga: samo u 1. stihu · ne čujem rimu: prelo / odma',
    ],
    [
      'nine and eleven where the comma is the turn',
      'Ode dragi preko Dunava, a mene je ostavio bez prava.',
      '9 + 11 slogova · stanka nakon 4. sloga: u oba stiha · rima: Dunava / prava',
    ],
    [
      'a proclitic at the break',
      'Pošla je na sajam Kata mala, a meni je samo pismo dala.',
      '10 + 10 slogova · stanka nakon 4. sloga: samo u 2. stihu · rima: mala / dala',
    ],
    [
      'one word at both ends',
      'Kad bećari u birtiju svrate, a ja kažem: Neka opet svrate.',
      '10 + 10 slogova · stanka nakon 4. sloga: u oba stiha · ne čujem rimu: svrate / svrate',
    ],
    [
      'a near rhyme in a line one too long',
      'Meni dragi sladak k’o šećer, a majci je gorak svaku večer.',
      '9 + 10 slogova · stanka nakon 4. sloga: u oba stiha · slaba rima: šećer / večer',
    ],
    [
      'an inner rhyme that does not mend a line one too long',
      'Zapjevat ću da cijelo selo ječi, neka znade da nas još imade.',
      '11 + 10 slogova · stanka nakon 4. sloga: u oba stiha · unutarnja rima: znade / imade',
    ],
  ])('tells of %s', (_, verse, line) => {
    expect(hint(verse)).toBe(line);
    // It wraps at no space after an ordinal's dot, around +, or before / and ·.
    expect(meterHint(verse)).not.toMatch(/\d\. | [+/·]|\+ /);
  });

  it.each([
    ['one line only', 'Dok ratari svoju zemlju oru,', 'Brojim 10 slogova, a bećarac ih ima 20.'],
    ['one word', 'Oj', 'Brojim 1 slog, a bećarac ih ima 20.'],
    ['digits, counted as written', '1 2 3', 'Brojim 0 slogova, a bećarac ih ima 20.'],
    [
      'twenty with a word across the turn',
      'Ljubila sam dragog na prelu nedjeljom sad plačem cijeli božji dan',
      'Brojim 20 slogova, ali su 10. i 11. slog u istoj riječi.',
    ],
  ])('counts in all when it finds no second line: %s', (_, verse, line) => {
    expect(hint(verse)).toBe(line);
    expect(meterHint(verse)).not.toMatch(/\d\. /);
  });

  it.each([
    [
      'a near rhyme',
      'Oj ljubavi dosta li si gorka na rastanku divojke i momka.',
      'E, to je pravi bećarac! Slaba rima: gorka / momka',
    ],
    [
      'an inner rhyme where the ends do not rhyme',
      'Zapjevaću da sav Papuk ječi,nek’ se znade da nas još imade!',
      'E, to je pravi bećarac! Unutarnja rima: znade / imade',
    ],
  ])('praises a bećarac with %s, and says what the rhyme rests on', (_, verse, line) => {
    expect(hint(verse)).toBe(line);
    expect(meterHint(verse)).not.toMatch(/ [/]/);
  });

  it.each(['', ' ', '  \t '])('says nothing while nothing is typed: %j', (text) => {
    expect(meterHint(text)).toBeNull();
  });
});

it.each([
  [0, '0 slogova'],
  [1, '1 slog'],
  [2, '2 sloga'],
  [4, '4 sloga'],
  [5, '5 slogova'],
  [11, '11 slogova'],
  [12, '12 slogova'],
  [14, '14 slogova'],
  [21, '21 slog'],
  [22, '22 sloga'],
  [25, '25 slogova'],
  [101, '101 slog'],
  [111, '111 slogova'],
  [112, '112 slogova'],
  [104, '104 sloga'],
])('%i: %j', (count, words) => {
  expect(syllables(count)).toBe(words);
});
