/**
 * The names the icon-only buttons carry for screen readers, by icon, in the order they stand. The
 * bar and the verse card take them from here, and so do the tests that find the buttons.
 */
export const barButtonName = {
  home: 'Izbornik',
  history: 'Što je bećarac?',
  mail: 'Pošalji svoj bećarac',
  gamepad: 'Složi bećarac',
  bookmark: 'Edukacija o bećarcu',
  share: 'Podijeli bećarac dana',
} as const;

export const verseCardButtonName = {
  'share-alt': 'Podijeli',
  envelope: 'Podijeli e-poštom',
  sms: 'Podijeli porukom',
} as const;

export const barButtonNames = Object.values(barButtonName);
export const verseCardButtonNames = Object.values(verseCardButtonName);
