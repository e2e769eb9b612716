import { memo, type ReactElement, useEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageContext } from '../frame/page';
import { PushScreenContext } from '../frame/usePushScreen';
import { logError } from '../platform';
import { documentTitle } from '../routes';
import { navigatorArrives } from './history';
import { Izbornik } from '../pages/izbornik';
import { LandingPage } from '../pages/landing_page';
import {
  navigatorCame,
  laterPagesArrived,
  pushPage,
  shownPages,
  type StackPage,
  startPageStack,
  subscribeToPages,
} from './pageStack';

/**
 * A browser's page stack: every page stays mounted, the one on top is shown and those beneath are
 * hidden with their state. The browser draws no header and no transition, so none is built. The
 * app draws the pages itself from the start; React Navigation, which loads right behind the first
 * two, keeps the stack's state and the browser's history (pageStack.ts).
 */
export function Pages() {
  const shown = useSyncExternalStore(subscribeToPages, shownPages);
  const navigator = useSyncExternalStore(subscribeToPages, () => navigatorShown);
  useFocusNews(shown.at(-1));
  return (
    <PushScreenContext.Provider value={pushPage}>
      <View style={styles.stack}>
        {shown.map((page, at) => (
          <Page key={page.route.key} page={page} onTop={at === shown.length - 1} />
        ))}
      </View>
      {navigator}
    </PushScreenContext.Provider>
  );
}

/**
 * Starts the stack, with the page table and the navigator right behind it: at once when the
 * service worker holds them (they come from the device, and never hang), else behind the page's
 * own load, so that a file that hangs never holds the page loading (a push that waits asks at
 * once).
 */
export function startPages(): void {
  startPageStack({ welcome: LandingPage, menu: Izbornik, whenAPushWaits: loadWhatComesBehind });
  if (navigator.serviceWorker?.controller || document.readyState === 'complete') {
    loadWhatComesBehind();
  } else {
    window.addEventListener('load', loadWhatComesBehind, { once: true });
  }
}

// The later pages first, so that the navigator does not share the connection with them.
let laterPages: typeof import('./pages') | undefined;
function loadWhatComesBehind(): void {
  if (laterPages) loadNavigator();
  else loadLaterPages();
}

/**
 * Loads a file until it has come: each call asks for it again (the page-file loader waits on a
 * request just made, and asks anew beside one that has long had no answer), and the first to
 * come is taken.
 */
function loadOnce<T>(what: string, load: () => Promise<T>, arrived: (module: T) => void) {
  let here = false;
  return () => {
    if (here) return;
    load().then(
      (module) => {
        if (here) return;
        here = true;
        arrived(module);
      },
      (error: unknown) => logError(`Could not load ${what}`, error),
    );
  };
}

const loadLaterPages = loadOnce(
  'the page table',
  () => import('./pages'),
  (table) => {
    laterPages = table;
    laterPagesArrived((name) => table.screens[name]);
    // In a quiet moment: taking the history over while the user moves through it would race them.
    const whenIdle = window.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 200));
    whenIdle(loadNavigator, { timeout: 1000 });
  },
);

// Made once, when its file has come.
let navigatorShown: ReactElement | undefined;

const loadNavigator = loadOnce(
  'the navigator',
  () => import('./webNavigator'),
  (module) =>
    void navigatorArrives().then(() => {
      navigatorShown = <module.Navigator onStateChange={laterPages?.prefetchOnceTheMenuIsUp} />;
      navigatorCame();
    }),
);

/**
 * As React Navigation tells them: the page that was on top is covered, the new top one shown. The
 * page on top names the browser's tab and its history entry.
 */
function useFocusNews(top: StackPage | undefined) {
  const last = useRef<StackPage | undefined>(undefined);
  useEffect(() => {
    const before = last.current;
    last.current = top;
    if (before === top || !top) return;
    document.title = documentTitle(top.route.name);
    before?.emit('blur');
    top.emit('focus');
  }, [top]);
}

/** One page of the stack. A push or a pop redraws only the pages it covers or uncovers. */
const Page = memo(function Page({ page, onTop }: { page: StackPage; onTop: boolean }) {
  const { Screen } = page;
  return (
    <View aria-hidden={!onTop} style={[styles.page, !onTop && styles.hidden]}>
      {/* Clear, as a browser draws a box: the welcome screen draws its background over the page's. */}
      <View style={styles.content}>
        <PageContext.Provider value={page}>
          <Screen />
        </PageContext.Provider>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  stack: { flex: 1 },
  // React Navigation's default surface, as the phone's stack draws it.
  page: { ...StyleSheet.absoluteFill, backgroundColor: '#f2f2f2' },
  hidden: { display: 'none' },
  content: { flex: 1 },
});
