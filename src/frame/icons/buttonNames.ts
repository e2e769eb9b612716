import { pageTitle } from '../../routes';

/**
 * The names the icon-only buttons carry for screen readers, by icon, in the order they stand. The
 * bar and the verse card take them from here, and so do the tests that find the buttons. A bar
 * button that opens a page is called as that page is.
 */
export const barButtonName = {
  home: pageTitle.Izbornik,
  history: pageTitle.History,
  mail: pageTitle.sendBec,
  gamepad: pageTitle.Igra,
  bookmark: pageTitle.Kviz,
  share: 'Podijeli bećarac dana',
} as const;

export const verseCardButtonName = {
  'share-alt': 'Podijeli',
  envelope: 'Podijeli e-poštom',
  sms: 'Podijeli porukom',
} as const;

export const barButtonNames = Object.values(barButtonName);
export const verseCardButtonNames = Object.values(verseCardButtonName);
