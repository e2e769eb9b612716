import { memo, useEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageContext } from '../frame/page';
import { PushScreenContext } from '../frame/usePushScreen';
import { logError } from '../platform';
import { documentTitle } from '../routes';
import { Izbornik } from '../pages/izbornik';
import { LandingPage } from '../pages/landing_page';
import {
  laterPagesArrived,
  pushPage,
  shownPages,
  type StackPage,
  startPageStack,
  subscribeToPages,
} from './pageStack';

/**
 * A browser's page stack: every page stays mounted, the one on top is shown and those beneath are
 * hidden with their state. The browser draws no header and no transition, so none is built; the
 * stack and the browser's history are the app's own (pageStack.ts).
 */
export function Pages() {
  const shown = useSyncExternalStore(subscribeToPages, shownPages);
  useFocusNews(shown.at(-1));
  return (
    <PushScreenContext.Provider value={pushPage}>
      <View style={styles.stack}>
        {shown.map((page, at) => (
          <Page key={page.route.key} page={page} onTop={at === shown.length - 1} />
        ))}
      </View>
    </PushScreenContext.Provider>
  );
}

/**
 * Starts the stack, with the page table right behind it: at once when the service worker holds it
 * (it comes from the device, and never hangs), else behind the page's own load, so that a file
 * that hangs never holds the page loading (a push that waits asks at once).
 */
export function startPages(): void {
  startPageStack({ welcome: LandingPage, menu: Izbornik, whenAPushWaits: loadLaterPages });
  if (navigator.serviceWorker?.controller || document.readyState === 'complete') {
    loadLaterPages();
  } else {
    window.addEventListener('load', loadLaterPages, { once: true });
  }
}

/**
 * Loads the page table until it has come: each call asks for it again (the page-file loader waits
 * on a request just made, and asks anew beside one that has long had no answer), and the first to
 * come is taken.
 */
let laterPages: typeof import('./pages') | undefined;
function loadLaterPages(): void {
  if (laterPages) return;
  import('./pages').then(
    (table) => {
      if (laterPages) return;
      laterPages = table;
      laterPagesArrived((name) => table.screens[name]);
      const prefetched = () => table.prefetchOnceTheMenuIsUp(shownPages().map(pageName));
      if (prefetched()) return;
      const stop = subscribeToPages(() => {
        if (prefetched()) stop();
      });
    },
    (error: unknown) => logError('Could not load the page table', error),
  );
}

const pageName = (page: StackPage) => page.route.name;

/**
 * As the stack changes: the page that was on top is covered, the new top one shown. The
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
