// The app's pages by name, for everything that names one: the navigator, the bar, the pages and
// the tests. It imports nothing of the app's own, so any module may use it.

/**
 * Every page of the app, with what it is called where the screen draws no such words: in the
 * browser's tab and history menu, and by a screen reader when the page opens. The welcome screen
 * is the app itself.
 */
export const pageTitle = {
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
  sendBec: 'Podijelite svoj bećarac',
} as const;

export type PageName = keyof typeof pageTitle;

/** Each page's path in the browser's address bar; the welcome screen is the app's own address. */
export const pagePath = {
  LandingPage: '',
  Izbornik: 'izbornik',
  Muski: 'muski',
  Zenski: 'zenski',
  Skupi: 'skupi',
  Omjestu: 'omjestu',
  History: 'history',
  Kviz: 'kviz',
  Pkviz: 'pokreni_kviz',
  Igra: 'igra',
  sendBec: 'send_bec',
} as const satisfies Record<PageName, string>;

export const pageNames = Object.keys(pageTitle) as PageName[];

/** No page takes params. */
export type RootStackParamList = { [Name in PageName]: undefined };

// Every useNavigation(), navigation ref and link in the app knows these pages.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

const appName = pageTitle.LandingPage;

/** The browser's title for the page on top: "MUŠKI – Pjesmolov", or the app's name alone. */
export function documentTitle(name: string | undefined): string {
  const title: string | undefined = pageTitle[name as PageName];
  return title === undefined || title === appName ? appName : `${title} – ${appName}`;
}
