// The four built-in verse lists. Each verse is one line holding both ten-syllable halves and is
// shown and shared exactly as written here, apostrophes and quotation marks included: the male,
// female and home-town lists elide with ' (U+0027), the coarse list with ’ (U+2019).
// A verse that stands in more than one list, or in the verse of the day, is written once in
// sharedVerses.ts and referenced, so the copies can never drift apart.

import {
  ratariOru,
  grloSuho,
  tamburasiMladi,
  macakKasa,
  becarSljivinacki,
  svilenaKosulja,
  mjesecSjaji,
  porezGljive,
  becariZapjevaju,
  zeljaBraca,
  kumoviNavrate,
  cestaRupe,
  lampaZora,
} from './sharedVerses';

const muskiVerses: readonly string[] = Object.freeze([
  ratariOru,
  grloSuho,
  tamburasiMladi,
  macakKasa,
  'Pita majka kad ću se oženit. Kad rakiju ja prestanem cijenit.',
  'Šeće snaša, kukovima njiše, a za njome i fratar uzdiše.',
  'U vinu je, vele, sva istina, tražim je već trideset godina.',
  'Na kolinje bećar prvi stigne, samo krmka nikada ne digne.',
  becarSljivinacki,
  "Pit'o sam je hoće li bit moja, kaže: Hoću, ali ne sva tvoja.",
  'Zabio sam dva gola za Slogu, a treći ću snaši, ako mogu.',
  'Kad mi dođe u posjet punica, najmilija postane pivnica.',
  'Dok je novca, bećar ima druga. Kad nestane, uhvati se pluga.',
  'Ljubio sam plave i garave, sad me žena i tri kćeri dave.',
  "Pošo' bećar snašici na sijelo, muž ga klompom lupio u čelo.",
  "Kao bećar pjev'o sam do zore, a sad žena pjeva, i to gore.",
  'Muž na sajam ode kupit kravu, a rogove dobio na glavu.',
  'Natoči mi vina, krčmarice, platit ću ti poljupcem u lice.',
  "Ćaća kaže: Sine, ne pij vina, al' mu podrum prazan od Martina.",
  "Oči su ti k'o trnjine zrele, a jezik ti bode kao pčele.",
]);

const zenskiVerses: readonly string[] = Object.freeze([
  ratariOru,
  grloSuho,
  tamburasiMladi,
  'Čekat ću te, dragi, do Božića, a onda ću poći za Ilića.',
  macakKasa,
  'Neću starog ni za sto dukata. Mladom ću ja dat i svoga zlata.',
  // The verse of the day writes this one without the two apostrophes.
  "Kad me Joza pozove na prelo, odma' bježim k'o vihor niz selo.",
  'Ljubila bih, no se majke bojim, a kad majke nema, ne znam s kojim.',
  'Kaže majka da sam još premlada, a ja momke već brojim na stada.',
  'Neću, majko, za ratara poći! Bećar mi je draži usred noći.',
  'Ode dragi na kraj bijela svijeta, a poštar mi nosi po tri cvijeta.',
  'Što će meni dragi bez brkova? Bolji mi je jarac ispod krova.',
  svilenaKosulja,
  "Muca dragi: Vo- volim te, mala, dok je rek'o, ja se već udala.",
  "Dragi mi je sladak k'o malina, a majci je gorči od pelina.",
  mjesecSjaji,
]);

const skupiVerses: readonly string[] = Object.freeze([
  "Obeć'o je načelnik i ceste - a kroz blato vozimo nevjeste.",
  porezGljive,
  'Pijan Đuka ne zna kući puta, ali žena s oklagijom luta.',
  'Zastupnici obećanja kroje - “Bit će svega, al’ prvo za svoje.”',
  'Tko ne voli djevojke i vina, taj ti ne zna zabijati klina.',
  'Bećar pio od zore do noći, al’ do snaše naslijepo zna doći.',
  'Zaljubi se naš bećar k’o tele, a ona bi volove debele.',
  '’Ajde, kume, nalij mi do vrha - nek’ se ljuti moja stara mrha.',
  'Poreznik mi otjera i vola - a ja sada k’o vol vučem kola.',
  'Pjev’o sam joj pod prozorom noću, a ona mi: Neću, neću, hoću!',
  becariZapjevaju,
  // Five wishes in a row, each opening with its own wish formula.
  'Bog mi dao vino mjesto grada, da ne moram kopat vinograda.',
  'Da je meni općinska fotelja, bila bi mi svaki dan nedjelja.',
  'Da Bog da mi punica umukla, pa da čujem kad je bačva pukla.',
  'Kamo sreće da je Drava vino! Plivat bih se naučio fino.',
  zeljaBraca,
  'Kad sam pijan, sve mi se udvoji, samo jedno ni tada ne stoji.',
  'U Saboru zastupnik nam spava, a za san mu plaća sva država.',
  cestaRupe,
  lampaZora,
  'Nosio vrag i vodu i mlijeko! Od vode je i žabac utek’o.',
  'Tri dana sam u općini bio, a referent sve to vrijeme pio.',
  'Široka je Drava i duboka, a još šira snaša oko boka.',
  kumoviNavrate,
]);

const omjestuVerses: readonly string[] = Object.freeze([
  cestaRupe,
  lampaZora,
  'Brzi vlak nam kroz selo projuri, a za njime šef postaje žuri.',
  'Nasred trga muzej stoji stari, a od njega stariji čuvari.',
  becarSljivinacki,
  'Šljivincima osamsto je ljeta, a svi misle da su centar svijeta.',
  'Načelnik nam čita sve novine, a mi pred njim čekamo godine.',
  "Stroga nam je knjižničarka Kata, al' ljubiće čita iza vrata.",
  'Stari Đuro šljivovicu peče, pa mu pola u grlo uteče.',
  "Lijepa Mara k'o rumena ruža, ima trnje, pitajte joj muža.",
  "Janja zna sve k'o cijela općina, al' ne čuje da muž ima sina.",
  'Dok nam Pero tamburicu svira, ženica mu druge svirce bira.',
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
