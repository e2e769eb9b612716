// The words the count and the break cannot read from the letters alone, in one place.

/**
 * Words ending in "ije" whose ije is the long jat after all (prije, dvije). Every other word
 * ending so is a case form of a noun or name in -ija (rakije, Marije, Slavonije), a comparative
 * (starije) or a verb (pije, bije, krije), all sung with ije as two syllables. Singers sing these
 * few either way, so the count takes the one the line needs to make ten.
 */
export const jatEndingIje: ReadonlySet<string> = new Set([
  'prije',
  'najprije',
  'ponajprije',
  'otprije',
  'poslije',
  'dvije',
  'obadvije',
]);

/** The negation and its compounds, ni-je and ni-je-dan, not jat: nije, nijedan, nijednom, nijesam. */
export const negationIje = /^nije(dan|dn\p{L}*|s\p{L}*)?$/u;

/**
 * The present of verbs in -iti and -ijati (pijem, ubiješ, pokrijemo, sijete): the stems after an
 * optional prefix, then ij and the personal ending. Other words with ije inside (svijet, dijete,
 * snijeg, vrijeme, and the vocative cvijete) hold the long jat.
 */
export const presentIje = /^\p{L}{0,4}?(p|b|kr|š|m|l|gn|s|gr)ij(em|eš|emo|ete)$/u;

/**
 * Comparatives and the old plural and dative forms (starijeg, starijem, dobrijem, mladijeh, and
 * verbs as razumijem): a syllable before them, then a consonant, ij and the ending. Snijeg,
 * bijeg, grijeh and smijeh, with no vowel before their ije, hold the long jat.
 */
export const inflectedIje = /[aeiou]\p{L}*?[^aeiou]ij(eg|ega|em|emu|eh)$/u;

/**
 * Words that lean on the word after them, so that a line whose fourth syllable ends on one of
 * them runs on into the fifth as it is sung: the prepositions and ne before its verb.
 */
export const proclitics: ReadonlySet<string> = new Set([
  'u',
  'na',
  'za',
  's',
  'sa',
  'k',
  'ka',
  'o',
  'po',
  'do',
  'od',
  'iz',
  'bez',
  'kroz',
  'pred',
  'pri',
  'nad',
  'pod',
  'uz',
  'niz',
  'ne',
]);

/** Serbian Cyrillic in Latin letters, so that verse printed in Cyrillic is counted alike. */
export const latinOf: Readonly<Record<string, string>> = {
  а: 'a',
  б: 'b',
  в: 'v',
  г: 'g',
  д: 'd',
  ђ: 'đ',
  е: 'e',
  ж: 'ž',
  з: 'z',
  и: 'i',
  ј: 'j',
  к: 'k',
  л: 'l',
  љ: 'lj',
  м: 'm',
  н: 'n',
  њ: 'nj',
  о: 'o',
  п: 'p',
  р: 'r',
  с: 's',
  т: 't',
  ћ: 'ć',
  у: 'u',
  ф: 'f',
  х: 'h',
  ц: 'c',
  ч: 'č',
  џ: 'dž',
  ш: 'š',
};
