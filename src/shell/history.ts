// The browser's history, all in one place. On the web the browser's Back and Forward are the back
// action and its undo; a phone has no address bar and its back action needs none of this.
// - The app's own stack (pageStack.ts) gives each pushed page an entry, and follows Back and
//   Forward through them.
// - No page is reachable by URL: a reload is a new process and starts again at the welcome screen.
// - Back from that first page leaves the app, past entries an earlier process left behind, or
//   stays where nothing comes before the app; Back and Forward never show one of those entries
//   (skipEntriesOfEarlierRuns).
// - Back while a dialog is open closes the dialog and keeps its page: the dialog cancels the
//   removal (see TitleDialog), and the stack puts the entry back.

// The entries this run has stood on or made, and the one on show now.
let ours = new Set<string>();
let shown = '';

/**
 * In a browser, the tab's history may hold entries this run of the app cannot show: behind its
 * welcome screen those of the run before a reload, and, after a fresh start on an earlier entry,
 * those an earlier run left in front of it. The stack would show the welcome screen under their
 * stale addresses, so they never reach it:
 * - Back onto one goes on past them, out of the app, when something other than the app (another
 *   site, a new tab's blank page) comes before them, as the back action on a phone leaves the
 *   app. In a tab that began with the app there is nowhere to go: the page on show stays, at its
 *   own address.
 * - Forward onto one returns to the page on show.
 * Needs the Navigation API to tell the entries apart; without it, Back and Forward are the
 * browser's own.
 */
export function skipEntriesOfEarlierRuns(): void {
  const navigation = (window as { navigation?: Navigation }).navigation;
  const start = navigation?.currentEntry;
  if (!navigation || !start) return;
  ours = new Set([start.key]);
  shown = start.key;
  navigation.addEventListener('currententrychange', (event) => {
    const entry = navigation.currentEntry;
    if (!entry) return;
    // A push or a replace makes an entry of this run; a traversal keeps to those it knows.
    if (event.navigationType !== 'traverse') {
      ours.add(entry.key);
    }
    if (ours.has(entry.key)) shown = entry.key;
  });
  // The step back to the page on show, which the stack never saw leave.
  let returning: string | undefined;
  // Before the stack's own listener, which is added as it starts (pageStack.ts).
  window.addEventListener('popstate', (event) => {
    const at = navigation.currentEntry;
    if (!at) return;
    if (ours.has(at.key)) {
      if (at.key === returning) event.stopImmediatePropagation();
      returning = undefined;
      return;
    }
    event.stopImmediatePropagation();
    const entries = navigation.entries();
    const index = (key: string) => entries.find((entry) => entry.key === key)?.index;
    const first = Math.min(...entries.filter((e) => ours.has(e.key)).map((e) => e.index));
    // The history holds more than this site's entries: the others come before the app, which
    // never takes the tab elsewhere itself.
    const somethingBefore = window.history.length > entries.length;
    if (at.index < first && somethingBefore) {
      window.history.go(-(at.index + 1));
      return;
    }
    const back = index(shown);
    if (back === undefined) return;
    returning = shown;
    window.history.go(back - at.index);
  });
}
