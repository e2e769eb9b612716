// The browser's page stack before and after React Navigation takes it over.
import type { PageNavigation } from '../frame/pageTypes';
import type { NavigatorRoute } from './pageStack';

let mockTappedEarly = false;
jest.mock('../platform', () => ({
  openMenuIfTappedEarly: (open: () => void) => {
    if (mockTappedEarly) open();
  },
}));

type Stack = typeof import('./pageStack');

const Welcome = () => null;
const Menu = () => null;
const List = () => null;

/** A tab's history as far as the stack uses it: entries with their state, Back and Forward. */
function browserHistory() {
  const entries: { state: unknown; path: string }[] = [{ state: null, path: '/' }];
  let at = 0;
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
  };
}

/** A fresh stack, as at a start of the app; `waited` counts the pushes that waited. */
async function start({ early = false } = {}) {
  mockTappedEarly = early;
  const tab = browserHistory();
  Object.assign(globalThis, { window: tab.window });
  let stack!: Stack;
  await jest.isolateModulesAsync(async () => {
    stack = await import('./pageStack');
  });
  const waited = jest.fn();
  stack.startPageStack({
    welcome: Welcome,
    menu: Menu,
    whenAPushWaits: waited,
  });
  const names = () => stack.shownPages().map((page) => page.route.name);
  const top = () => stack.shownPages().at(-1)!;
  return { stack, waited, names, top, tab };
}

/** React Navigation's side: its routes, and the listeners each route's navigation was given. */
function navigator(stack: Stack) {
  const push = jest.fn();
  const added: { key: string; type: string; removed: jest.Mock }[] = [];
  const navigationOf = (key: string) =>
    ({
      isFocused: () => false,
      addListener: (type: string) => {
        const removed = jest.fn();
        added.push({ key, type, removed });
        return removed;
      },
    }) as unknown as PageNavigation;
  const show = (...routes: NavigatorRoute[]) =>
    stack.showNavigatorState({ routes, navigationOf, push });
  return { push, added, show };
}

const route = (name: string, key = `${name}-nav`) => ({ key, name });

afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
});

describe('the page stack before the navigator', () => {
  it('opens the menu from the welcome screen itself, with its history entry', async () => {
    const { stack, names, top, tab } = await start();
    expect(names()).toEqual(['LandingPage']);
    stack.pushPage('Izbornik', top().route.key);
    expect(names()).toEqual(['LandingPage', 'Izbornik']);
    expect(tab.paths()).toEqual(['/', '[/izbornik]']);

    const menu = top();
    tab.back();
    expect(names()).toEqual(['LandingPage']);
    tab.forward();
    expect(names()).toEqual(['LandingPage', 'Izbornik']);
    // A new menu page, as every push makes.
    expect(top()).not.toBe(menu);
  });

  it('leaves Back and Forward to the navigator once it has the history', async () => {
    const { stack, names, tab } = await start({ early: true });
    stack.handOverHistory();
    tab.back();
    tab.forward();
    expect(names()).toEqual(['LandingPage', 'Izbornik']);
  });

  it('starts on the menu when the painted welcome screen was tapped before the app ran', async () => {
    const { names, tab } = await start({ early: true });
    expect(names()).toEqual(['LandingPage', 'Izbornik']);
    expect(tab.paths()).toEqual(['/', '[/izbornik]']);
  });

  it('opens the later pages once their table has come, the first push asked for only', async () => {
    const { stack, waited, names, top, tab } = await start({ early: true });
    const menu = top().route.key;
    stack.pushPage('Muski', menu);
    stack.pushPage('Zenski', menu);
    // From a page that is not on top: the second tap of a double tap.
    stack.pushPage('Izbornik', stack.shownPages()[0]!.route.key);
    expect(names()).toEqual(['LandingPage', 'Izbornik']);
    expect(waited).toHaveBeenCalledTimes(2);

    stack.laterPagesArrived(() => List);
    expect(names()).toEqual(['LandingPage', 'Izbornik', 'Muski']);
    expect(top().Screen).toBe(List);
    expect(tab.paths()).toEqual(['/', '/izbornik', '[/muski]']);
    stack.pushWhatWaited();
    expect(names()).toHaveLength(3);

    // Back twice, and Forward to the list again: a new page of it.
    const list = top();
    tab.back();
    tab.back();
    expect(names()).toEqual(['LandingPage']);
    tab.forward();
    tab.forward();
    expect(names()).toEqual(['LandingPage', 'Izbornik', 'Muski']);
    expect(top()).not.toBe(list);
  });

  it('keeps a page whose dialog is open on Back, and steps the history forward again', async () => {
    const { stack, names, top, tab } = await start({ early: true });
    stack.laterPagesArrived(() => List);
    stack.pushPage('Igra', top().route.key);
    const closed = jest.fn();
    top().navigation.addListener('beforeRemove', (event) => {
      event.preventDefault();
      closed();
    });
    tab.back();
    expect(closed).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['LandingPage', 'Izbornik', 'Igra']);
    expect(tab.paths()).toEqual(['/', '/izbornik', '[/igra]']);
  });

  it('holds pushes while the navigator catches up, and gives it the one asked for', async () => {
    const { stack, top } = await start({ early: true });
    stack.laterPagesArrived(() => List);
    stack.navigatorCame();
    stack.pushPage('Muski', top().route.key);
    expect(stack.shownPages()).toHaveLength(2);

    const { push, show } = navigator(stack);
    show(route('LandingPage'), route('Izbornik'));
    expect(push).not.toHaveBeenCalled();
    stack.pushWhatWaited();
    stack.pushWhatWaited();
    expect(push.mock.calls).toEqual([['Muski']]);
  });
});

describe('the navigator taking the stack over', () => {
  it('waits until its routes reach the pages on show, then keeps those very pages', async () => {
    const { stack, names } = await start({ early: true });
    const before = stack.shownPages();
    const { show } = navigator(stack);
    const changes = jest.fn();
    stack.subscribeToPages(changes);

    show(route('LandingPage'));
    expect(stack.shownPages()).toBe(before);
    expect(changes).not.toHaveBeenCalled();

    show(route('LandingPage'), route('Izbornik'));
    expect(stack.shownPages()).toEqual(before);
    expect(changes).not.toHaveBeenCalled();

    show(route('LandingPage'), route('Izbornik'), route('Muski'));
    expect(names()).toEqual(['LandingPage', 'Izbornik', 'Muski']);
    expect(stack.shownPages().slice(0, 2)).toEqual(before);
    // Each page stays the same one while it is on the stack; a page pushed again is a new one.
    const list = stack.shownPages()[2];
    show(route('LandingPage'), route('Izbornik'));
    show(route('LandingPage'), route('Izbornik'), route('Muski', 'Muski-again'));
    expect(stack.shownPages()[2]).not.toBe(list);
    expect(stack.shownPages().slice(0, 2)).toEqual(before);
  });

  it('sends pushes to the navigator from the page on top only', async () => {
    const { stack, top } = await start();
    const { push, show } = navigator(stack);
    show(route('LandingPage'));
    stack.pushPage('Izbornik', 'somewhere-else');
    stack.pushPage('Izbornik', top().route.key);
    expect(push.mock.calls).toEqual([['Izbornik']]);
    expect(stack.shownPages()).toHaveLength(1);
  });

  it("tells a page's focus itself and passes its other listeners on to the navigator", async () => {
    const { stack, top } = await start({ early: true });
    const menu = top();
    const heard: string[] = [];
    menu.navigation.addListener('focus', () => heard.push('focus'));
    const offBlur = menu.navigation.addListener('blur', () => heard.push('blur'));
    const offRemove = menu.navigation.addListener('beforeRemove', () => undefined);
    menu.emit('focus');
    offBlur();
    menu.emit('blur');
    expect(heard).toEqual(['focus']);
    expect(menu.navigation.isFocused()).toBe(true);
    expect(stack.shownPages()[0]!.navigation.isFocused()).toBe(false);

    const { added, show } = navigator(stack);
    show(route('LandingPage'), route('Izbornik'));
    expect(added.map(({ key, type }) => `${type} ${key}`)).toEqual(['beforeRemove Izbornik-nav']);
    offRemove();
    expect(added[0]?.removed).toHaveBeenCalledTimes(1);
    menu.navigation.addListener('beforeRemove', () => undefined);
    expect(added).toHaveLength(2);
  });
});
