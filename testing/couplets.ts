/**
 * Couplets as a singer hears them, each written down here before the meter was run on it: the
 * syllables of each line, where a word ends after the fourth syllable, what rhymes, and whether
 * the whole sings as a bećarac. The real ones are traditional verse from public collections, typed
 * as the source prints them (the Cyrillic ojkače in Latin letters); the faulty ones are ours, each
 * made to show one thing a meter can mishear.
 */

/** Where a word ends after the fourth syllable, as in the meter's line. */
export type Breaks = 'both' | 'first' | 'second' | 'neither';

/**
 * What the singer hears as the rhyme: the line ends rhyme fully, or as the tradition accepts
 * (one consonant differs or drops, or the last syllable with its closing consonant), or only a
 * word before the break rhymes with its own line's end, or nothing rhymes.
 */
export type Rhyme = 'full' | 'weak' | 'inner' | 'none';

export type Couplet = {
  verse: string;
  counts: readonly [number, number];
  breaks: Breaks;
  rhyme: Rhyme;
  /** Whether it sings as a bećarac: ten and ten, both breaks, and a rhyme the form allows. */
  becarac: boolean;
  /** Where it comes from, for the real ones; what it tests, for ours. */
  note: string;
};

const hkcp = 'baza-becaraca.hkcp.hr, "Primjeri bećaraca"';
const pivnica = 'pivnica.net, "Da je lako, bio b\' bećar svako" (2012)';
const novosti = 'novosti.rs, "Vojvođanske priče" (2017)';
const gost = 'gost.rs, "30 bećaraca za dušu"';
const ssr = 'ssr.org.rs, "Bećarac Srba u Zapadnoj Slavoniji" (the book\'s motto)';
const ojkace = 'N. Grujičić, "Pjevaj, ori, prozore otvori. Krajiške ojkače" (scribd.com), in Latin';
const batajnica = 'mojabatajnica.com, "Ojkača" (ojkavica of the Cetina region)';
const zapadni = 'zapadnisrbi.com, "Banjalučka regija - Sve o ojkači"';
const lika = 'zapadnisrbi.com, "Lika - Lički ojkan"';
const satir = 'M. A. Relković, "Satir iliti divji čovik" (1779), hr.wikisource.org';

export const realCouplets: readonly Couplet[] = [
  {
    verse: 'Vidi kuma vidi mu kaputa, sve na kredit rano moja ljuta.',
    counts: [10, 10], breaks: 'both', rhyme: 'full', becarac: true, note: hkcp,
  },
  {
    verse: 'E, moj diko ne plači na pragu, mogla bi mi vrata povuć’ vlagu.',
    counts: [10, 10], breaks: 'both', rhyme: 'full', becarac: true, note: hkcp,
  },
  {
    verse: "Misli sva'ko da j' bećaru lako, da je lako bio b' bećar sva'ko.",
    counts: [10, 10], breaks: 'both', rhyme: 'full', becarac: true, note: pivnica,
  },
  {
    verse: 'Alaj smo se sastali bećari, pa nijedan za kuću ne mari.',
    counts: [10, 10], breaks: 'both', rhyme: 'full', becarac: true, note: novosti,
  },
  {
    verse: 'Turam, guram, a neće da uđe... moja noga u cipele tuđe',
    counts: [10, 10], breaks: 'both', rhyme: 'full', becarac: true, note: novosti,
  },
  {
    verse: 'Al’ sam sinoć jednu uz banderu... desnom nogom udario keru',
    counts: [10, 10], breaks: 'both', rhyme: 'full', becarac: true, note: novosti,
  },
  {
    verse: 'Ova svadba nešto mi je čudna, lepa mlada a da nije trudna',
    counts: [10, 10], breaks: 'both', rhyme: 'full', becarac: true, note: gost,
  },
  {
    verse: 'Zapjevaću da sav Papuk ječi,nek’ se znade da nas još imade!',
    counts: [10, 10], breaks: 'both', rhyme: 'inner', becarac: true, note: ssr,
  },
  {
    verse: 'A što bi me modrica boljela, ujeo me kojeg sam voljela.',
    counts: [10, 10], breaks: 'both', rhyme: 'full', becarac: true, note: ojkace,
  },
  {
    verse: 'Ajde da se poljubimo, diko, sad je òra, ne vidi nas niko.',
    counts: [10, 10], breaks: 'both', rhyme: 'full', becarac: true, note: ojkace,
  },
  {
    verse: 'Ajde, dragi, volove na’rani, sutra ćemo orati u strani.',
    counts: [10, 10], breaks: 'both', rhyme: 'full', becarac: true, note: ojkace,
  },
  {
    verse: 'Ajde, mala, da sadimo vrbu, ti na leđa, a ja ću na trbu.',
    counts: [10, 10], breaks: 'both', rhyme: 'full', becarac: true, note: ojkace,
  },
  {
    verse: 'Ajde, mala, da se po’rvamo, jedno drugo na travu bacamo.',
    counts: [10, 10], breaks: 'both', rhyme: 'full', becarac: true, note: ojkace,
  },
  {
    verse: 'Ajmo jače zapjevati sada da nas čuju do Pr’jedora grada.',
    counts: [10, 10], breaks: 'both', rhyme: 'full', becarac: true, note: ojkace,
  },
  {
    verse: 'Ajmo, draga, ’ajmo našoj kući, ostala je pura kvrcajući.',
    counts: [10, 10], breaks: 'both', rhyme: 'full', becarac: true, note: ojkace,
  },
  {
    verse: 'Ajmo, draga, u jabuke rane dok se nisu polomile grane.',
    counts: [10, 10], breaks: 'both', rhyme: 'full', becarac: true, note: ojkace,
  },
  {
    verse: 'U mog lole livade na glasu, tri je ovce za uru popasu.',
    counts: [10, 10], breaks: 'both', rhyme: 'full', becarac: true, note: batajnica,
  },
  {
    verse: 'Svekrvice našla sam ti zgodu, dubok bunar i studenu vodu.',
    counts: [10, 10], breaks: 'both', rhyme: 'full', becarac: true, note: batajnica,
  },
  {
    verse: 'Oj ljubavi dosta li si gorka na rastanku divojke i momka.',
    counts: [10, 10], breaks: 'both', rhyme: 'weak', becarac: true, note: batajnica,
  },
  {
    verse: 'Curo mala nek ti je u glavi, nikad momku prva se ne javi.',
    counts: [10, 10], breaks: 'both', rhyme: 'full', becarac: true, note: batajnica,
  },
  {
    verse: 'Moj dragane cvitiću na vodi poljubi me, srcu mi ugodi.',
    counts: [10, 10], breaks: 'both', rhyme: 'full', becarac: true, note: batajnica,
  },
  {
    verse: "Volim Pr'jedor, volim okolinu, a najviše svoju đedovinu.",
    counts: [10, 10], breaks: 'both', rhyme: 'full', becarac: true, note: zapadni,
  },
  {
    verse: 'Sa Grmeča kliče bijela vila, O krajino majko moja mila',
    counts: [10, 10], breaks: 'both', rhyme: 'full', becarac: true, note: zapadni,
  },
  {
    verse: 'Grmeč rađa vile I orlove, A Kozara sive sokolove',
    counts: [10, 10], breaks: 'both', rhyme: 'full', becarac: true, note: zapadni,
  },
  {
    verse: 'Dok se Sunce preko neba kreće, Kozara se pokoriti neće',
    counts: [10, 10], breaks: 'both', rhyme: 'full', becarac: true, note: zapadni,
  },
  {
    // The ojkan's calls Oj and Joj stand outside its ten: as written, eleven and eleven, the word
    // ending after the fifth.
    verse: 'Oj, kućo moja, kućili te vuci, Joj, ženo moja, odveli te Turci.',
    counts: [11, 11], breaks: 'neither', rhyme: 'weak', becarac: false, note: lika,
  },
  {
    verse: 'Slavonija, zemljo plemenita, vele ti si lipo uzorita,',
    counts: [10, 10], breaks: 'both', rhyme: 'full', becarac: true, note: satir,
  },
  {
    verse: 'nakićena zelenim gorama, obaljana četirim vodama.',
    counts: [10, 10], breaks: 'both', rhyme: 'full', becarac: true, note: satir,
  },
  {
    verse: 'Na priliku zemaljskoga raja rike teku sa četiri kraja:',
    counts: [10, 10], breaks: 'both', rhyme: 'full', becarac: true, note: satir,
  },
  {
    verse: 'Od ponoći Drava voda miče, Kod Almaša u Dunav utiče,',
    counts: [10, 10], breaks: 'both', rhyme: 'full', becarac: true, note: satir,
  },
  {
    verse: 'Brod, Gradiško, Osik i Varadin, - što je pram njih jal Niš jali Vidin!',
    counts: [10, 10], breaks: 'both', rhyme: 'weak', becarac: true, note: satir,
  },
  {
    verse: 'Još varoše brojiš plemenite, koji tebe sa svih strana kite:',
    counts: [10, 10], breaks: 'both', rhyme: 'full', becarac: true, note: satir,
  },
  {
    verse: 'Požega je i Virovitica, Cernik, Pakrac i još Pleternica;',
    counts: [10, 10], breaks: 'both', rhyme: 'full', becarac: true, note: satir,
  },
  {
    verse: 'Manastire takojer imadeš, evo slušaj, ako ćeš da znadeš:',
    counts: [10, 10], breaks: 'both', rhyme: 'full', becarac: true, note: satir,
  },
  {
    verse: 'u Iloku i u Šarengradu, Varadinci jednoga imadu.',
    counts: [10, 10], breaks: 'both', rhyme: 'full', becarac: true, note: satir,
  },
  {
    verse: 'pak već ondi vazdan mormoraju o drugomu i ogovaraju,',
    counts: [10, 10], breaks: 'both', rhyme: 'full', becarac: true, note: satir,
  },
  {
    verse: 'da u selu nitko ne ostane, koga njiov jezik ne dostane,',
    counts: [10, 10], breaks: 'both', rhyme: 'full', becarac: true, note: satir,
  },
  {
    verse: 'za Marjana, babe Mare sina. Ali, žene, je li to istina?',
    counts: [10, 10], breaks: 'both', rhyme: 'full', becarac: true, note: satir,
  },
  {
    verse: 'To ne more za nikada biti, da će Marjan Ivku isprositi,',
    counts: [10, 10], breaks: 'both', rhyme: 'full', becarac: true, note: satir,
  },
  {
    verse: 'Žalibože onog pusta ruha, gdi se s mirom neće najist kruha!',
    counts: [10, 10], breaks: 'both', rhyme: 'full', becarac: true, note: satir,
  },
  {
    verse: 'Osim toga Marjan ašikuje i Maricu Mrakovu miluje.',
    counts: [10, 10], breaks: 'both', rhyme: 'full', becarac: true, note: satir,
  },
  {
    verse: 'Kad razumi siromaška Ivka, kakva od nje na sokaku vika,',
    counts: [10, 10], breaks: 'both', rhyme: 'weak', becarac: true, note: satir,
  },
  {
    verse: 'To je naša obidvih sramota, tko je uzrok, onoga grihota.',
    counts: [10, 10], breaks: 'both', rhyme: 'full', becarac: true, note: satir,
  },
  {
    verse: 'Jabukam se zato lome grane, jere voćke daju izabrane.',
    counts: [10, 10], breaks: 'both', rhyme: 'full', becarac: true, note: satir,
  },
  {
    verse: "Tako i teb', Slavonijo moja, ukide se sva lipota tvoja,",
    counts: [10, 10], breaks: 'both', rhyme: 'full', becarac: true, note: satir,
  },
  {
    verse: 'i naseli Turke iz Azije, koji ništa neg kukuruz sije.',
    counts: [10, 10], breaks: 'both', rhyme: 'full', becarac: true, note: satir,
  },
  {
    verse: 'Tada plodne zemlje potužiše jer je Turci štočim naružiše,',
    counts: [10, 10], breaks: 'both', rhyme: 'full', becarac: true, note: satir,
  },
  {
    verse: 'Probus cesar, baš iz Srima grada, dokle jošter Slavonijom vlada,',
    counts: [10, 10], breaks: 'both', rhyme: 'full', becarac: true, note: satir,
  },
  {
    verse: 'Sto godina i pedeset biše - jedni kažu, da ima i višje, -',
    counts: [10, 10], breaks: 'both', rhyme: 'weak', becarac: true, note: satir,
  },
];

export const faultyCouplets: readonly Couplet[] = [
  {
    verse: 'Moj dragi nije došao na prelo, pa sam tužna obišla sve selo.',
    counts: [11, 10], breaks: 'second', rhyme: 'full', becarac: false,
    note: 'nije is two syllables: the first line is one too long and has no break',
  },
  {
    verse: 'Popio sam litru rakije juče, a danas me Mara kući vuče.',
    counts: [11, 10], breaks: 'both', rhyme: 'full', becarac: false,
    note: 'rakije is three syllables: the first line is one too long',
  },
  {
    verse: 'Sjedili smo u kafé sve do zore, a sad nas je sramota od Bore.',
    counts: [11, 10], breaks: 'both', rhyme: 'full', becarac: false,
    note: 'the é of a loan is a vowel: the first line is one too long',
  },
  {
    verse: 'Ajde, mala, sad je òra baš prava, ne vidi nas ni krava ni glava.',
    counts: [11, 10], breaks: 'both', rhyme: 'full', becarac: false,
    note: 'an accented vowel counts: the first line is one too long',
  },
  {
    verse: 'Eugen pjeva, a snaša mu plače, jer mu nije oprala gaće.',
    counts: [10, 9], breaks: 'both', rhyme: 'none', becarac: false,
    note: 'eu of a loan is one syllable; the second line is short, plače / gaće only assonance',
  },
  {
    verse: 'Ajde, mala, da se sad po’rvamo, a ti reci da se mi ne znamo.',
    counts: [11, 10], breaks: 'both', rhyme: 'full', becarac: false,
    note: "the lost h of po'rvamo leaves a syllabic r: the first line is one too long",
  },
  {
    verse: 'Pr’jeko Drave draga mi spava, a ja pijem i boli me glava.',
    counts: [9, 10], breaks: 'both', rhyme: 'full', becarac: false,
    note: "pr'jeko is sung prje-ko: the first line is one short; pijem is two",
  },
  {
    verse: 'Dok ratari svoju zemlju oru,bećar voza curu motorom.',
    counts: [10, 9], breaks: 'both', rhyme: 'none', becarac: false,
    note: 'a comma with no space after it still ends a word',
  },
  {
    verse: 'Ode dragi preko Dunava, a mene je ostavio bez prava.',
    counts: [9, 11], breaks: 'both', rhyme: 'full', becarac: false,
    note: 'the comma a syllable before the middle is the turn, not a cut after "a"',
  },
  {
    verse: 'Pošla je na sajam Kata mala, a meni je samo pismo dala.',
    counts: [10, 10], breaks: 'second', rhyme: 'full', becarac: false,
    note: 'the fourth syllable is the proclitic na: the first line does not break',
  },
  {
    verse: 'Dragi moj ne dolazi na prelo, a ja tužna obilazim selo.',
    counts: [10, 10], breaks: 'second', rhyme: 'full', becarac: false,
    note: 'the fourth syllable is ne before its verb',
  },
  {
    verse: 'Dala bih za dragog sve dukate, da mi samo ne ode u svate.',
    counts: [10, 10], breaks: 'second', rhyme: 'full', becarac: false,
    note: 'the fourth syllable is the proclitic za',
  },
  {
    verse: 'Kad bećari u birtiju svrate, a ja kažem: Neka opet svrate.',
    counts: [10, 10], breaks: 'both', rhyme: 'none', becarac: false,
    note: 'the same word at both ends is no rhyme',
  },
  {
    verse: 'Čekala sam dragog pokraj vode, a sad moje suze snijeg mi tope.',
    counts: [10, 10], breaks: 'both', rhyme: 'none', becarac: false,
    note: 'vode / tope is assonance only',
  },
  {
    verse: 'Zapjevat ću da cijelo selo ječi, neka znade da nas još imade.',
    counts: [11, 10], breaks: 'both', rhyme: 'inner', becarac: false,
    note: 'an inner rhyme does not mend a line one too long',
  },
  {
    verse: 'Ljubila sam dragog na prelu nedjeljom, sad plačem cijeli dan.',
    counts: [12, 6], breaks: 'first', rhyme: 'none', becarac: false,
    note: 'no turn at the middle: twelve and six',
  },
];
