/**
 * The names the icon-only buttons carry for screen readers, as the design fixes them; the
 * accessibility suites of both the native tests and the browser tests check them against these.
 */
export const barButtonNames = [
  'Izbornik',
  'Što je bećarac?',
  'Pošalji svoj bećarac',
  'Složi bećarac',
  'Edukacija o bećarcu',
  'Podijeli bećarac dana',
] as const;

export const verseCardButtonNames = ['Podijeli', 'Podijeli e-poštom', 'Podijeli porukom'] as const;
