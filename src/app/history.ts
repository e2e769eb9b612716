import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '../routes';
import { pages } from './pages';

// The browser's history, all in one place. On the web the browser's Back and Forward are the back
// action and its undo; a phone has no address bar and its back action needs none of this.
// - The container follows the browser's history only when given a `linking` config; each pushed
//   page is an entry.
// - No page is reachable by URL: a reload is a new process and starts again at the welcome screen.
// - Back from that first page leaves the app, past entries an earlier process left behind
//   (leaveEarlierEntriesOnBack).
// - Back while a dialog is open closes the dialog and keeps its page: the dialog cancels the pop
//   (see TitleDialog), and React Navigation puts the entry back.

export const linking: LinkingOptions<RootStackParamList> | undefined =
  process.env.EXPO_OS === 'web'
    ? {
        prefixes: [],
        config: {
          screens: Object.fromEntries(
            Object.entries(pages).map(([name, page]) => [name, page.path]),
          ),
        },
        getStateFromPath: () => undefined,
      }
    : undefined;

type NavigationApi = { currentEntry?: { index: number } | null };

/**
 * In a browser: a reload starts a new process on the welcome screen, but the browser keeps the history entries
 * of the pages before it, which this process cannot show. Back from the welcome screen goes on
 * past them, out of the app, as the back action on a phone does. Needs the Navigation API to tell
 * those entries apart; without it, Back behaves as the browser's own.
 */
export function leaveEarlierEntriesOnBack(): void {
  const navigation = (window as unknown as { navigation?: NavigationApi }).navigation;
  const first = navigation?.currentEntry?.index;
  if (navigation === undefined || first === undefined) return;
  window.addEventListener('popstate', () => {
    const at = navigation.currentEntry?.index;
    // Every entry from the first of this app's run back to this one.
    if (at !== undefined && at < first) window.history.go(-(at + 1));
  });
}
