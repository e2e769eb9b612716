// The browser's page stack and its history entries.
import { browserHistory } from '../../testing/browserHistory';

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

/** A fresh stack, as at a start of the app; `waited` counts the pushes that waited. */
async function start({ early = false, earlier = [] as { state: unknown; path: string }[] } = {}) {
  mockTappedEarly = early;
  const tab = browserHistory(earlier);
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

afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
});

describe('the page stack in a browser', () => {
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

  it('follows Back and Forward by several entries at once, each page on Forward a new one', async () => {
    const { stack, names, top, tab } = await start({ early: true });
    stack.laterPagesArrived(() => List);
    stack.pushPage('Muski', top().route.key);
    stack.pushPage('History', top().route.key);
    const menu = stack.shownPages()[1];
    tab.go(-2);
    expect(names()).toEqual(['LandingPage', 'Izbornik']);
    expect(stack.shownPages()[1]).toBe(menu);
    tab.go(2);
    expect(names()).toEqual(['LandingPage', 'Izbornik', 'Muski', 'History']);
    expect(new Set(stack.shownPages().map((page) => page.route.key)).size).toBe(4);
    tab.go(-3);
    expect(names()).toEqual(['LandingPage']);
  });

  it('shows the welcome screen on an entry an earlier run of the app made', async () => {
    const earlier = { pjesmolov: { run: 'before the reload', names: ['LandingPage', 'Izbornik'] } };
    const { names, tab } = await start({ earlier: [{ state: earlier, path: '/izbornik' }] });
    expect(tab.paths()).toEqual(['/izbornik', '[/]']);
    tab.back();
    expect(names()).toEqual(['LandingPage']);
  });

  it("tells a page's listeners of its focus and of its removal until they are taken off", async () => {
    const { stack, top } = await start({ early: true });
    const menu = top();
    const heard: string[] = [];
    menu.navigation.addListener('focus', () => heard.push('focus'));
    const offBlur = menu.navigation.addListener('blur', () => heard.push('blur'));
    const offRemove = menu.navigation.addListener('beforeRemove', (event) =>
      event.preventDefault(),
    );
    menu.emit('focus');
    offBlur();
    menu.emit('blur');
    expect(heard).toEqual(['focus']);
    expect(menu.keeps()).toBe(true);
    offRemove();
    expect(menu.keeps()).toBe(false);
    expect(menu.navigation.isFocused()).toBe(true);
    expect(stack.shownPages()[0]!.navigation.isFocused()).toBe(false);
  });
});
