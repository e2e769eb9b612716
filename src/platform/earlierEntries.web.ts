type NavigationApi = { currentEntry?: { index: number } | null };

/**
 * A reload starts a new process on the welcome screen, but the browser keeps the history entries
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
