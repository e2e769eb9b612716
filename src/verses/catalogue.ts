// The four built-in verse lists. Each verse is one line holding both ten-syllable halves and is
// shown and shared exactly as written here, apostrophes and quotation marks included: the male,
// female and home-town lists elide with ' (U+0027), the coarse list with ’ (U+2019).
// A verse that stands in more than one list, or in the verse of the day, is written once below
// and referenced, so the copies can never drift apart.

/** Shared by the male and female lists and the verse of the day. */
export const ratariOru = 'Dok ratari svoju zemlju oru, bećar voza curu na motoru.';
export const grloSuho = 'Da zapjevam, grlo mi je suho, dajte vina, da ne boli uho.';
export const tamburasiMladi = 'Svirajte mi, tamburaši mladi, da vidimo tko kome što radi.';
export const macakKasa = 'Kako bećar obilazi snaše? Kao mačak oko vruće kaše!';

/** A boast set in the home town: male list and home-town list. */
export const becarSljivinacki = 'Ja sam bećar, pravi šljivinački, ljubim cure i pjevam junački.';

/** Female-list verses that are also verses of the day. */
export const svilenaKosulja = 'Šila sam mu košulju od svile, u njoj me prevario moj Mile.';
export const mjesecSjaji = 'Mjesec sjaji, a dragog mi nema, valjda opet kod susjede drijema.';

/** Coarse-list verses that are also verses of the day. */
export const porezGljive = 'Porez raste k’o gljive po kiši, od plaće bi umrli i miši.';
export const becariZapjevaju = 'Kad bećari šorom zapjevaju, prozori se širom otvaraju.';
export const zeljaBraca = 'Želja mi je da sva moja braća budu fina k’o i njihov ćaća!';
export const becariSvrate = 'Kad bećari u birtiju svrate, kući se tek za tri dana vrate.';

/** The town's roads and its one street lamp: coarse list and home-town list. */
export const cestaRupe = 'Kroz Šljivince cesta puna rupa, u svakoj se ljeti patka kupa.';
export const lampaZora = 'Na šoru nam jedna lampa gori, a i ta se pali tek u zori.';

const muskiVerses: readonly string[] = Object.freeze([
  ratariOru,
  grloSuho,
  tamburasiMladi,
  macakKasa,
  'Pita majka kad ću se oženit, Kada rakiju prestanem cijenit.',
  'Šeće snaša, kukovima njiše, a za njome bećar teško diše.',
  'U vinu je, vele, sva istina, tražim je već trideset godina.',
  'Na kolinje bećar prvi stigne, samo krmka nikada ne digne.',
  becarSljivinacki,
  "Pit'o sam je hoće li bit moja, kaže hoće, ali ne sva tvoja.",
  'Zabio sam dva gola za selo, a treći ću kod snaše veselo.',
  'Kad mi dođe u posjet punica, najmilija postane pivnica.',
  'Dok je novca, bećar ima druga, Kad nestane, vrati se do pluga.',
  'Ljubio sam plave i garave, sad me žena mlati preko glave.',
  "Pošo' bećar snašici na sijelo, muž ga klompom lupio u čelo.",
  "Kao bećar pjev'o sam do zore, a sad žena pjeva, i to gore.",
  'Ode muž na sajam kupit kravu, a rogove dobio na glavu.',
  'Natoči mi vina, krčmarice, platit ću ti poljupcem u lice.',
  "Ćaća kaže: sine, ne pij vina, al' mu podrum prazan od Martina.",
  "Oči su ti k'o trnjine zrele, a jezik bode gore od pčele.",
]);

const zenskiVerses: readonly string[] = Object.freeze([
  ratariOru,
  grloSuho,
  tamburasiMladi,
  'Čekat ću te, dragi, do Božića, a onda ću poći za Ilića.',
  macakKasa,
  'Neću starog ni za sto dukata, Hoću mladog, pa makar bez zlata.',
  // The verse of the day writes this one without the two apostrophes.
  "Kad me Joza pozove na prelo, odma' trčim k'o janješce bijelo.",
  'Plakala sam kad mi dragi ode, a prestala čim mi Stipa dođe.',
  'Cura sam od osamnaest ljeta, a znam više nego pola svijeta.',
  'Neću, majko, za ratara poći, Bećar ne spava po cijele noći.',
  'Ode mi dragi u daleki svijet, a poštar mi svaki dan nosi cvijet.',
  'Što će meni dragi bez brkova, to je kao štala bez volova.',
  svilenaKosulja,
  "Muca dragi: vo- volim te, mala, dok je rek'o, ja se već udala.",
  "Meni dragi sladak je k'o šećer, a majci je gorak svaku večer.",
  mjesecSjaji,
]);

const skupiVerses: readonly string[] = Object.freeze([
  "Načelnik nam obeć'o je ceste - a kroz blato vozimo nevjeste.",
  porezGljive,
  'Pijan bećar ne zna kući puta, žena čeka s oklagijom ljuta.',
  'Na zborovanju zastupnik viče - “Bit će posla k’o trave što niče”',
  'Tko ne voli djevojke i vina, neka ide k vragu do Berlina.',
  'Bećar pio od zore do noći, al’ na posao ne može doći.',
  'Zaljubio se bećar k’o tele, a ona voli samo debele.',
  '’Ajde, kume, natoči još vina - nek’ se ljuti moja Katarina.',
  'Poreznik mi otjera i kravu - a ja sada k’o vol pasem travu.',
  'Pjev’o sam joj pod prozorom noću, a ona mi: neću, neću, hoću!',
  becariZapjevaju,
  // Five wishes in a row, each opening with its own wish formula.
  'Dao Bog da kiša vina pada, da ne moram kopat vinograda.',
  'Da mi je načelnikov posao, ja bih samo po plaću došao.',
  'Da Bog da punica ogluhnula, pa da ne bi moje psovke čula.',
  'Kamo sreće da je Drava vino, Naučio bih plivati fino.',
  zeljaBraca,
  'Kad sam pijan, vidim duplo žene, a obje se dernjaju na mene.',
  'Gospoda u Saboru spavaju, a seljaci za san im plaćaju.',
  cestaRupe,
  lampaZora,
  'Nosio vrag i vodu i mlijeko, Nek’ mi vino ne bude daleko.',
  'U općini tri dana sjedio, a referent u birtiji bio.',
  'Široka je Drava i duboka, a još šira snaša oko boka.',
  becariSvrate,
]);

const omjestuVerses: readonly string[] = Object.freeze([
  cestaRupe,
  lampaZora,
  'Brzi vlak kroz Šljivince projuri, a za njime šef postaje žuri.',
  'Nasred trga muzej stoji stari, u njemu se čuvaju bećari.',
  becarSljivinacki,
  'Šljivincima osamsto je ljeta, A svi misle da su centar svijeta.',
  'Gradonačelnik čita novine, a mi ga čekamo tri godine.',
  "Knjižničarka naša, teta Kata, knjige čuva k'o da su od zlata.",
  'Stari Đuro šljivovicu peče, pa mu pola u grlo uteče.',
  "Lijepa Mara k'o rumena ruža, ima trnje, pitajte joj muža.",
  "Baba Janja sve zna k'o općina, al' od toga pola je istina.",
  'Tamburaš Pero kada zasvira, U Šljivincima nema tad mira.',
]);

export interface VerseLists {
  readonly muskiVerses: readonly string[];
  readonly zenskiVerses: readonly string[];
  readonly skupiVerses: readonly string[];
  readonly omjestuVerses: readonly string[];
}

/** The verse lists behind the four category screens, in display order. */
export const VerseCatalogue: VerseLists = Object.freeze({
  muskiVerses,
  zenskiVerses,
  skupiVerses,
  omjestuVerses,
});
