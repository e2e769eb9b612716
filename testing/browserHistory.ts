// A browser tab's history, for the tests of the browser's page stack.

/** A tab's history as far as the stack uses it: entries with their state, Back and Forward. */
export function browserHistory(earlier: { state: unknown; path: string }[] = []) {
  const entries = [...earlier, { state: null as unknown, path: '/' }];
  let at = entries.length - 1;
  const listeners = new Set<(event: { state: unknown }) => void>();
  const go = (step: number) => {
    if (step === 0) return;
    at += step;
    for (const listener of [...listeners]) listener({ state: entries[at]?.state });
  };
  return {
    window: {
      history: {
        get state() {
          return entries[at]?.state;
        },
        replaceState: (state: unknown, _title: string, path: string) => {
          entries[at] = { state, path };
        },
        pushState: (state: unknown, _title: string, path: string) => {
          entries.splice(at + 1, Infinity, { state, path });
          at += 1;
        },
        go,
      },
      addEventListener: (_type: string, listener: (event: { state: unknown }) => void) =>
        listeners.add(listener),
      removeEventListener: (_type: string, listener: (event: { state: unknown }) => void) =>
        listeners.delete(listener),
    },
    paths: () => entries.map((entry, index) => (index === at ? `[${entry.path}]` : entry.path)),
    back: () => go(-1),
    forward: () => go(1),
    go,
  };
}
