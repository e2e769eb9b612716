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

/**
 * All three card buttons open the same share sheet, where the user picks the app; so none is named
 * for a channel (e-mail, a message) that it does not choose.
 */
export const verseCardButtonName = {
  'share-alt': 'Podijeli stih',
  envelope: 'Pošalji stih',
  sms: 'Proslijedi stih',
} as const;

export const barButtonNames = Object.values(barButtonName);
export const verseCardButtonNames = Object.values(verseCardButtonName);
