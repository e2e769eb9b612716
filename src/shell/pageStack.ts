import type { ComponentType } from 'react';

import type { PageHandle, PageNavigation } from '../frame/pageTypes';
import { openMenuIfTappedEarly } from '../platform';
import { type PageName, pagePath } from '../routes';

// The browser's page stack, as the app keeps and draws it (stack.web.tsx), for the whole run: the
// welcome screen and its menu from the first frame, every later page once the page table has come
// right behind start-up. Each push has a history entry of its own, which Back and Forward follow.
// The app keeps the history itself rather than hand it to a navigator that comes later: a Back
// made while one took the entries over would be lost.

// What the frame's listeners read of an event: a removal they may cancel.
type Listener = (event: { preventDefault?: () => void }) => void;

/** One page of the stack, for its whole life: the handle its components are given. */
export type StackPage = PageHandle & {
  /** What it shows. */
  Screen: ComponentType;
  /** Tells its components it was uncovered or covered. */
  emit: (type: 'focus' | 'blur') => void;
  /** Asked before the app removes it: whether it stays (an open dialog closes instead). */
  keeps: () => boolean;
};

function createPage(
  key: string,
  name: PageName,
  Screen: ComponentType,
  onTop: (key: string) => boolean,
): StackPage {
  const listeners = new Map<string, Set<Listener>>();
  const tell = (type: string, event: Parameters<Listener>[0]) => {
    for (const listener of [...(listeners.get(type) ?? [])]) listener(event);
  };
  const navigation = {
    isFocused: () => onTop(key),
    addListener: (type: string, listener: Listener) => {
      const set = listeners.get(type) ?? new Set();
      listeners.set(type, set.add(listener));
      return () => void set.delete(listener);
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
  };
}

let pages: readonly StackPage[] | undefined;
// A push asked for before its page's code came.
let waiting: { name: PageName; from: string } | undefined;
const subscribers = new Set<() => void>();
// Called when a push waits, which then makes sure what it waits for is on its way.
let onWaiting: (() => void) | undefined;

const onTop = (key: string) => shownPages().at(-1)?.route.key === key;

/** What the app needs to start its stack. */
export type StackStart = {
  /** What the welcome screen and the menu show. */
  welcome: ComponentType;
  menu: ComponentType;
  /** Called for each push that must wait for the later pages' file. */
  whenAPushWaits: () => void;
};

let welcome: ComponentType = () => null;
let menu: ComponentType = () => null;
// What the later pages show, once their table has come.
let laterScreen: ((name: PageName) => ComponentType) | undefined;

/**
 * The stack the app starts with: the welcome screen, and the menu over it at once when the page's
 * painted welcome screen was tapped before the app ran (the welcome screen is then drawn only
 * when the user comes back to it).
 */
export function startPageStack(start: StackStart): void {
  onWaiting = start.whenAPushWaits;
  if (pages) return;
  ({ welcome, menu } = start);
  pages = [createPage(newKey('LandingPage'), 'LandingPage', welcome, onTop)];
  // Started again on a later page's address (a reload), the app shows the welcome screen at its
  // own; what an earlier run wrote in the entry is not this run's.
  window.history.replaceState(entryState(['LandingPage']), '', '/');
  window.addEventListener('popstate', followHistory);
  openMenuIfTappedEarly(() => {
    pages = [...shownPages(), openPage('Izbornik', menu)];
  });
}

/** The later pages' table has come: the app can open every page. */
export function laterPagesArrived(screenOf: (name: PageName) => ComponentType): void {
  laterScreen = screenOf;
  const asked = waiting;
  waiting = undefined;
  if (asked) pushPage(asked.name, asked.from);
}

function screenFor(name: PageName): ComponentType | undefined {
  if (name === 'LandingPage') return welcome;
  if (name === 'Izbornik') return menu;
  return laterScreen?.(name);
}

// Each entry of this run holds the pages the stack showed on it, bottom first, so that Back and
// Forward by any number of steps know what to show; an entry of an earlier run (a reload) is told
// apart by the run it names.
const entryMark = 'pjesmolov';
const run = `${Date.now()}-${Math.random()}`;
type Entry = { run: string; names: PageName[] };

const entryState = (names: PageName[]) => ({ [entryMark]: { run, names } satisfies Entry });

function entryOf(state: unknown): Entry | undefined {
  if (typeof state !== 'object' || state === null || !(entryMark in state)) return undefined;
  const entry = (state as Record<typeof entryMark, Entry>)[entryMark];
  return entry.run === run ? entry : undefined;
}

let opened = 0;
const newKey = (name: PageName) => `${name}-${(opened += 1)}`;
const newPage = (name: PageName, Screen: ComponentType) =>
  createPage(newKey(name), name, Screen, onTop);

function openPage(name: PageName, Screen: ComponentType): StackPage {
  const names = [...shownPages().map((page) => page.route.name), name];
  window.history.pushState(entryState(names), '', `/${pagePath[name]}`);
  return newPage(name, Screen);
}

// The step the app takes back to the page on show, when its dialog kept it.
let returning = false;

/**
 * Back and Forward. Back removes the pages above the entry's, unless the page on top keeps itself
 * (its dialog closes instead, and the app steps back to its entry); Forward opens fresh pages for
 * the entries it passes, as the pushes that made them did. An entry that is not this run's shows
 * the welcome screen, as the app's own address does.
 */
function followHistory(event: PopStateEvent) {
  if (returning) {
    returning = false;
    return;
  }
  const shown = shownPages();
  const names = entryOf(event.state)?.names ?? ['LandingPage'];
  const top = shown.length - 1;
  const depth = names.length - 1;
  if (depth < top) {
    if (shown[top]?.keeps()) {
      returning = true;
      window.history.go(top - depth);
      return;
    }
    show(shown.slice(0, depth + 1));
    return;
  }
  const added: StackPage[] = [];
  for (const name of names.slice(shown.length)) {
    const Screen = screenFor(name);
    // Each page an entry names was shown before, so its code is here.
    if (!Screen) break;
    added.push(newPage(name, Screen));
  }
  if (added.length > 0) show([...shown, ...added]);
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
 * pushScreen in a browser: a new page on top, while the page `from` is on top. A push whose page's
 * code has not come yet waits for it (the first one asked for; a later tap would have landed on
 * the page it opens).
 */
export function pushPage(name: PageName, from?: string): void {
  const shown = shownPages();
  const top = shown.at(-1);
  if (from !== undefined && top?.route.key !== from) return;
  const Screen = screenFor(name);
  if (Screen) {
    show([...shown, openPage(name, Screen)]);
    return;
  }
  waiting ??= { name, from: top?.route.key ?? '' };
  onWaiting?.();
}
