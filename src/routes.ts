import type { PageName } from './app/pages';

/**
 * What each page is called where the screen draws no such words: in the browser's tab and history
 * menu, and by a screen reader when the page opens. The welcome screen is the app itself.
 */
export const pageTitle: Record<PageName, string> = {
  LandingPage: 'Pjesmolov',
  Izbornik: 'Izbornik',
  Muski: 'MUŠKI',
  Zenski: 'ŽENSKI',
  Skupi: 'SKUPI(MASNI)',
  Omjestu: 'O MJESTU',
  History: 'Što je bećarac?',
  Kviz: 'Edukacija o bećarcu',
  Pkviz: 'Kviz',
  Igra: 'Složi bećarac',
  sendBec: 'Pošalji svoj bećarac',
};

const appName = pageTitle.LandingPage;

/** The browser's title for the page on top: "MUŠKI – Pjesmolov", or the app's name alone. */
export function documentTitle(name: string | undefined): string {
  const title = pageTitle[name as PageName];
  return title === undefined || title === appName ? appName : `${title} – ${appName}`;
}
