import type { ComponentType } from 'react';

import type { PageHandle, PageNavigation } from '../frame/pageTypes';
import { openMenuIfTappedEarly } from '../platform';
import { type PageName, pagePath } from '../routes';

// The browser's page stack as the app draws it (stack.web.tsx). At start-up the app holds it
// alone: the welcome screen and its menu are drawn and answer taps without React Navigation, and
// once the page table has come right behind start-up the app opens every page itself, each with a
// history entry of its own that Back and Forward follow. The navigator (webNavigator.tsx) comes
// next; once it holds the same pages it takes them over, unchanged, as the bottom of its stack,
// and from then on its state (the browser's history, Back, the pages' order) is what the stack
// shows. A push that cannot be made yet waits: for the page table, or while the navigator catches
// up with the pages on show.

/** A route as the navigator holds it. */
export type NavigatorRoute = { key: string; name: string };

/** What the navigator hands the stack: its routes, the React Navigation events of each, its push. */
export type NavigatorState = {
  routes: readonly NavigatorRoute[];
  navigationOf: (key: string) => PageNavigation | undefined;
  push: (name: PageName) => void;
};

// What the frame's listeners read of an event: a removal they may cancel.
type Listener = (event: { preventDefault?: () => void }) => void;

/** One page of the stack, for its whole life: the handle its components are given. */
export type StackPage = PageHandle & {
  /** What it shows. */
  Screen: ComponentType;
  /** Tells its components it was uncovered or covered. */
  emit: (type: 'focus' | 'blur') => void;
  /** From now on its other events (a removal the page may cancel) are React Navigation's. */
  bind: (navigation: PageNavigation | undefined) => void;
  /** Asked before the app removes it: whether it stays (an open dialog closes instead). */
  keeps: () => boolean;
};

// Focus and blur follow the pages the stack shows; every other event is the navigator's, passed
// on once the page has one (a page made before it arrived has none to pass on).
function createPage(
  key: string,
  name: PageName,
  Screen: ComponentType,
  onTop: (key: string) => boolean,
): StackPage {
  const listeners = new Map<string, Set<Listener>>();
  const passedOn = new Map<Listener, () => void>();
  let bound: PageNavigation | undefined;
  const tell = (type: string, event: Parameters<Listener>[0]) => {
    for (const listener of [...(listeners.get(type) ?? [])]) listener(event);
  };
  const passOn = (type: string, listener: Listener) => {
    if (!bound || passedOn.has(listener)) return;
    const addListener = bound.addListener as (type: string, listener: Listener) => () => void;
    passedOn.set(listener, addListener(type, listener));
  };
  const navigation = {
    isFocused: () => onTop(key),
    addListener: (type: string, listener: Listener) => {
      const set = listeners.get(type) ?? new Set();
      listeners.set(type, set.add(listener));
      if (type !== 'focus' && type !== 'blur') passOn(type, listener);
      return () => {
        set.delete(listener);
        passedOn.get(listener)?.();
        passedOn.delete(listener);
      };
    },
    // The frame reads only these two; React Navigation's own type is generic over its events.
  } as unknown as PageNavigation;
  return {
    Screen,
    navigation,
    route: { key, name },
    emit: (type) => tell(type, {}),
    keeps: () => {
      let kept = false;
      tell('beforeRemove', { preventDefault: () => (kept = true) });
      return kept;
    },
    bind: (navigation) => {
      if (bound || !navigation) return;
      bound = navigation;
      for (const [type, set] of listeners) {
        if (type !== 'focus' && type !== 'blur') for (const listener of set) passOn(type, listener);
      }
    },
  };
}

let pages: readonly StackPage[] | undefined;
let navigator: NavigatorState | undefined;
// The navigator's route keys of the pages it took over; the pages it made itself keep its keys.
const pageOfRoute = new Map<string, StackPage>();
// A push asked for before the navigator came, and whether one is on its way.
let waiting: { name: PageName; from: string } | undefined;
const subscribers = new Set<() => void>();
// Called when a push waits for the navigator, which then makes sure it is on its way.
let onWaiting: (() => void) | undefined;

const onTop = (key: string) => shownPages().at(-1)?.route.key === key;

/** What the app needs to start its stack. */
export type StackStart = {
  /** What the welcome screen and the menu show. */
  welcome: ComponentType;
  menu: ComponentType;
  /** Called for each push that must wait: for the later pages' file, or for the navigator. */
  whenAPushWaits: () => void;
};

let welcome: ComponentType = () => null;
let menu: ComponentType = () => null;
// What the later pages show, once their table has come.
let laterScreen: ((name: PageName) => ComponentType) | undefined;
// Set once the navigator is being drawn: pushes wait until it holds the pages on show.
let catchingUp = false;

/**
 * The stack the app starts with: the welcome screen, and the menu over it at once when the page's
 * painted welcome screen was tapped before the app ran (the welcome screen is then drawn only
 * when the user comes back to it).
 */
export function startPageStack(start: StackStart): void {
  onWaiting = start.whenAPushWaits;
  if (pages) return;
  ({ welcome, menu } = start);
  pages = [newPage('LandingPage', welcome)];
  // Started again on a later page's address (a reload), the app shows the welcome screen at its own.
  window.history.replaceState(window.history.state, '', '/');
  window.addEventListener('popstate', followHistory);
  openMenuIfTappedEarly(() => {
    pages = [...shownPages(), openPage('Izbornik', menu)];
  });
}

/** The later pages' table has come: the app can open every page itself. */
export function laterPagesArrived(screenOf: (name: PageName) => ComponentType): void {
  laterScreen = screenOf;
  pushWhatWaited();
}

/**
 * The navigator's file has come: the stack draws it now, and until it holds the pages on show,
 * pushes wait for it.
 */
export function navigatorCame(): void {
  catchingUp = true;
  show(shownPages());
}

function screenFor(name: PageName): ComponentType | undefined {
  if (name === 'LandingPage') return welcome;
  if (name === 'Izbornik') return menu;
  return laterScreen?.(name);
}

// Until the navigator has come, each page the app opens has a history entry of the app's own, so
// that Back and Forward work from the start; this marks them, with the page's place and screen.
const entryMark = 'pjesmolov';
type Entry = { depth: number; name: PageName };

function entryOf(state: unknown): Entry | undefined {
  if (typeof state !== 'object' || state === null || !(entryMark in state)) return undefined;
  return (state as Record<typeof entryMark, Entry>)[entryMark];
}

let opened = 0;
const newPage = (name: PageName, Screen: ComponentType) =>
  createPage(`${name}-${(opened += 1)}`, name, Screen, onTop);

function openPage(name: PageName, Screen: ComponentType): StackPage {
  const entry: Entry = { depth: shownPages().length, name };
  window.history.pushState({ [entryMark]: entry }, '', `/${pagePath[name]}`);
  return newPage(name, Screen);
}

// The step the app takes back to the page on show, when its dialog kept it.
let returning = false;

/** Back and Forward through the pages the app opened, until the navigator has come. */
function followHistory(event: PopStateEvent) {
  // Once the navigator holds the pages on show, it follows Back and Forward itself.
  if (navigator) return;
  if (returning) {
    returning = false;
    return;
  }
  const shown = shownPages();
  const entry = entryOf(event.state);
  const depth = entry?.depth ?? 0;
  const top = shown.length - 1;
  if (depth < top) {
    // A page whose dialog is open stays, and the dialog closes instead.
    if (shown[top]?.keeps()) {
      returning = true;
      window.history.go(top - depth);
      return;
    }
    show(shown.slice(0, depth + 1));
  } else if (entry && depth === top + 1) {
    const Screen = screenFor(entry.name);
    if (Screen) show([...shown, newPage(entry.name, Screen)]);
  }
}

/** From now on the navigator follows the browser's history. */
export function handOverHistory(): void {
  window.removeEventListener('popstate', followHistory);
}

/** The pages on show, bottom first. */
export function shownPages(): readonly StackPage[] {
  return pages ?? [];
}

export function subscribeToPages(onChange: () => void): () => void {
  subscribers.add(onChange);
  return () => subscribers.delete(onChange);
}

function show(next: readonly StackPage[]) {
  pages = next;
  for (const notify of [...subscribers]) notify();
}

/**
 * pushScreen in a browser: a new page on top, while the page `from` is on top. Until the
 * navigator is here the app opens the page itself, once it has what the page shows; a push that
 * cannot be made yet waits (the first one asked for; a later tap would have landed on the page it
 * opens).
 */
export function pushPage(name: PageName, from?: string): void {
  const shown = shownPages();
  const top = shown.at(-1);
  if (from !== undefined && top?.route.key !== from) return;
  if (navigator) {
    navigator.push(name);
    return;
  }
  const Screen = catchingUp ? undefined : screenFor(name);
  if (Screen) {
    show([...shown, openPage(name, Screen)]);
    return;
  }
  waiting ??= { name, from: top?.route.key ?? '' };
  onWaiting?.();
}

/** The pages the navigator has to push to hold what the app shows, above the welcome screen. */
export function pagesToTakeOver(): readonly PageName[] {
  return shownPages()
    .slice(1)
    .map((page) => page.route.name);
}

/**
 * The navigator's state after each of its changes. Until its routes reach the pages on show it is
 * still catching up with them, and the stack stays as it is; once they do, it takes them over.
 */
export function showNavigatorState(state: NavigatorState): void {
  const shown = shownPages();
  if (!navigator) {
    const caughtUp =
      state.routes.length >= shown.length &&
      shown.every((page, at) => state.routes[at]?.name === page.route.name);
    if (!caughtUp) return;
    shown.forEach((page, at) => {
      const route = state.routes[at];
      if (route) pageOfRoute.set(route.key, page);
    });
  }
  navigator = state;
  const next = state.routes.map(
    (route) =>
      pageOfRoute.get(route.key) ??
      createPage(
        route.key,
        route.name as PageName,
        screenFor(route.name as PageName) ?? welcome,
        onTop,
      ),
  );
  pageOfRoute.clear();
  state.routes.forEach((route, at) => {
    const page = next[at];
    if (!page) return;
    pageOfRoute.set(route.key, page);
    page.bind(state.navigationOf(route.key));
  });
  const same = next.length === shown.length && next.every((page, at) => page === shown[at]);
  if (!same) show(next);
}

/**
 * The push that waited, if the page it was asked from is still on top: once what it needed has
 * come, or the navigator's history holds its latest change.
 */
export function pushWhatWaited(): void {
  const asked = waiting;
  waiting = undefined;
  if (asked) pushPage(asked.name, asked.from);
}
