import {
  kumoviNavrate,
  becariZapjevaju,
  macakKasa,
  mjesecSjaji,
  porezGljive,
  ratariOru,
  svilenaKosulja,
  zeljaBraca,
} from './sharedVerses';

/**
 * The ten candidates for the verse of the day, in order. The same verse stands at 4 and 8, so it
 * is drawn twice as often. Entry 2 is the female list's Joza verse written plainly, without the
 * apostrophes of its catalogue twin; it is a text of its own.
 */
export const dailyVerseTexts: readonly string[] = Object.freeze([
  svilenaKosulja,
  'Kad me Joza pozove na prelo, odma bježim ko vihor niz selo.',
  mjesecSjaji,
  zeljaBraca,
  macakKasa,
  ratariOru,
  kumoviNavrate,
  zeljaBraca,
  becariZapjevaju,
  porezGljive,
]);
