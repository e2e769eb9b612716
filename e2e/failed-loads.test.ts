// A network that fails while the app is in use, and one that fails it before it has started: never
// a blank screen, always a way to try again.
import type { Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { timeoutMs as pageFileTimeoutMs } from '../src/platform/pageFiles.json';
import { expect, onlyRefusedFiles, snap, test } from './fixtures';
import {
  appTookOver,
  bundle,
  button,
  openList,
  openMenu,
  optionCount,
  pageName,
  shown,
} from './screens';

/**
 * The about page's own file, which the browser fetches when the page is first needed: under its
 * own address, and under one with a query when a try is repeated.
 */
const aboutPageFile = /\/_expo\/static\/js\/web\/history-[0-9a-f]+\.js(\?.*)?$/;

/** The app's own main script, which the page fetches after painting its welcome screen. */
const appScript = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;

/** The background of every screen. */
const backgroundImage = /\/splash_bg\.[0-9a-f]+\.png$/;

/** Opens the app, whose page never finishes loading while an image of it hangs. */
async function openAppWhileAnImageHangs(page: Page): Promise<void> {
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.locator('#prepaint')).toBeVisible();
  await appTookOver(page);
}

/** The mean luminance of a screenshot, from 0 (black) to 1 (white). */
function meanLuminance(png: Buffer): number {
  const { data } = PNG.sync.read(png);
  let sum = 0;
  for (let i = 0; i < data.length; i += 4) {
    sum += (0.2126 * data[i]! + 0.7152 * data[i + 1]! + 0.0722 * data[i + 2]!) / 255;
  }
  return sum / (data.length / 4);
}

/** How many pixels of a screenshot are white, or nearly. */
function whitePixels(png: Buffer): number {
  const { data } = PNG.sync.read(png);
  let count = 0;
  for (let i = 0; i < data.length; i += 4) {
    if (data[i]! > 230 && data[i + 1]! > 230 && data[i + 2]! > 230) count++;
  }
  return count;
}

/** The files of the pages beyond the menu, which the menu fetches ahead of need. */
const laterPageFiles =
  /\/_expo\/static\/js\/web\/(?!index-|__expo-metro-runtime-)[^/]+\.js(\?.*)?$/;

/** The file of the menu's MUŠKI list: the page table, which holds the menu's four lists. */
const listFile = /\/_expo\/static\/js\/web\/pages-[0-9a-f]+\.js(\?.*)?$/;

/** The file of the game. */
const gameFile = /\/_expo\/static\/js\/web\/igra-[0-9a-f]+\.js(\?.*)?$/;

const connectionMessage = 'Stranica se nije učitala. Provjerite internetsku vezu.';

/** The about page's bar: the four buttons, as the page has them once it has come. */
const aboutPageBar = ['Izbornik', 'Što je bećarac?', 'Podijelite svoj bećarac', 'Složi bećarac'];

/** The buttons of the bar on top: those in the row of the page's first button. */
const barOnTop = (page: Page) => button(page, 'Izbornik').locator('xpath=..').getByRole('button');

/** The query of each request for the files `file` matches, in order, from now on. */
function requestsFor(page: Page, file: RegExp): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    if (file.test(request.url())) asked.push(new URL(request.url()).search);
  });
  return asked;
}

/** The page on top's status line. */
const status = (page: Page) => shown(page.getByRole('status'));

test.describe('a page whose file cannot be fetched, or never comes', () => {
  // A first visit, before any service worker keeps the files: each page file comes from the network.
  test.use({ serviceWorkers: 'block' });

  test('shows the bar, says so, and loads on "Pokušajte ponovno" once the file comes through', async ({
    page,
    pageProblems,
  }) => {
    await page.route(aboutPageFile, (route) => route.abort('internetdisconnected'));
    await openMenu(page);
    await button(page, 'Što je bećarac?').click();
    const message = status(page).filter({ hasText: connectionMessage });
    await expect(message).toBeVisible();
    await expect(button(page, 'Izbornik')).toBeVisible();
    await snap(page, 'page-not-loaded');

    // Back leaves it as any page; opening it again tries again, and says so again.
    await page.goBack();
    await expect(button(page, 'Podijeli bećarac dana')).toBeVisible();
    await button(page, 'Što je bećarac?').click();
    await expect(message).toBeVisible();
    onlyRefusedFiles(pageProblems);

    await page.unroute(aboutPageFile);
    await button(page, 'Pokušajte ponovno').click();
    // The page's own band: the failed page carries its name too.
    await expect(
      shown(page.getByRole('heading', { name: 'Što je bećarac?', level: 2 })),
    ).toBeVisible();
    await expect(shown(page.getByText(/^Bećarac je oblik/))).toBeVisible();
    await expect(message).toHaveCount(0);
  });

  test('one that is slow draws its frame at once, says it is loading, gives up in time, and every try after is a fresh request', async ({
    page,
    pageProblems,
  }) => {
    await page.clock.install();
    const asked: string[] = [];
    page.on('request', (request) => {
      if (aboutPageFile.test(request.url())) asked.push(new URL(request.url()).search);
    });
    // A dropped mobile connection: a request goes out and is never answered, not even once the
    // network answers again. The first that hangs is the menu's fetch ahead of need.
    let answering = false;
    await page.route(aboutPageFile, (route) => (answering ? route.continue() : undefined));
    await openMenu(page);
    await expect.poll(() => asked).toEqual(['']);
    // When the status line first says something, by the page's clock.
    const clicked = await page.evaluate(() => {
      const w = window as unknown as { __said?: number };
      new MutationObserver((_, observer) => {
        if (!document.querySelector('[role="status"]')?.textContent) return;
        w.__said = performance.now();
        observer.disconnect();
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
      return performance.now();
    });
    await button(page, 'Što je bećarac?').click();

    // At once: the page's own bar, the footer, and the focus on the page's name, as on any push.
    await expect(barOnTop(page)).toHaveCount(aboutPageBar.length);
    for (const name of aboutPageBar) await expect(button(page, name)).toBeVisible();
    await expect(shown(page.getByText('Izrada: Ravnodol'))).toBeVisible();
    await expect(pageName(page, 'Što je bećarac?')).toBeFocused();
    // Only after a second, so a file that comes quickly brings no word at all.
    await expect(status(page)).toHaveText('Učitavanje…');
    const said = await page.evaluate(() => (window as unknown as { __said: number }).__said);
    expect(said - clicked).toBeGreaterThanOrEqual(1000);
    await snap(page, 'page-on-its-way');

    await page.clock.fastForward(pageFileTimeoutMs);
    await expect(status(page)).toHaveText(connectionMessage);
    onlyRefusedFiles(pageProblems);

    // Opened again, the page asks anew; and so does a retry once the network answers.
    await page.goBack();
    await button(page, 'Što je bećarac?').click();
    await expect.poll(() => asked).toEqual(['', '?retry=1']);
    await page.clock.fastForward(pageFileTimeoutMs);
    await expect(status(page)).toHaveText(connectionMessage);
    onlyRefusedFiles(pageProblems);
    answering = true;
    await button(page, 'Pokušajte ponovno').click();
    await expect(
      shown(page.getByRole('heading', { name: 'Što je bećarac?', level: 2 })),
    ).toBeVisible();
    expect(asked).toEqual(['', '?retry=1', '?retry=2']);
  });

  test('a double tap on "Pokušajte ponovno" makes one fresh try; once it is given up, the message and its button come back', async ({
    page,
    pageProblems,
  }) => {
    await page.clock.install();
    const asked = requestsFor(page, aboutPageFile);
    // No request is ever answered.
    await page.route(aboutPageFile, () => undefined);
    await openMenu(page);
    await button(page, 'Što je bećarac?').click();
    await page.clock.fastForward(pageFileTimeoutMs);
    await expect(status(page)).toHaveText(connectionMessage);

    const retry = (await button(page, 'Pokušajte ponovno').boundingBox())!;
    const [x, y] = [retry.x + retry.width / 2, retry.y + retry.height / 2];
    await page.touchscreen.tap(x, y);
    // A thumb's double tap: the second comes 80 ms after the first.
    await page.waitForTimeout(80);
    await page.touchscreen.tap(x, y);
    await expect(status(page)).toHaveText('Učitavanje…');
    await page.clock.fastForward(pageFileTimeoutMs);
    await expect(status(page)).toHaveText(connectionMessage);
    await expect(button(page, 'Pokušajte ponovno')).toBeVisible();
    await button(page, 'Pokušajte ponovno').click();
    await expect.poll(() => asked).toEqual(['', '?retry=1', '?retry=2']);
    onlyRefusedFiles(pageProblems);
  });

  test('a page asked for while its fetch ahead of need hangs asks anew and shows as soon as that answers', async ({
    page,
  }) => {
    await page.clock.install();
    const asked = requestsFor(page, listFile);
    // The menu's fetch ahead of need goes out on a connection that has just dropped: no file of a
    // later page comes. A request made later goes through.
    const tries = new Map<string, number>();
    await page.route(laterPageFiles, (route) => {
      const file = new URL(route.request().url()).pathname;
      tries.set(file, (tries.get(file) ?? 0) + 1);
      return tries.get(file)! > 1 ? route.continue() : undefined;
    });
    await openMenu(page);
    await expect.poll(() => asked).toEqual(['']);
    await page.clock.fastForward(4000);
    await button(page, 'MUŠKI').click();
    await expect(shown(page.getByTestId('verse-card')).first()).toBeVisible();
    expect(asked).toEqual(['', '?retry=1']);
  });

  test('an old request that fails at last leaves the fresh one beside it to bring the page', async ({
    page,
    pageProblems,
  }) => {
    await page.clock.install();
    const asked = requestsFor(page, aboutPageFile);
    let failOld!: () => void;
    const oldFails = new Promise<void>((resolve) => (failOld = resolve));
    let answerNew!: () => void;
    const newAnswers = new Promise<void>((resolve) => (answerNew = resolve));
    // The fetch ahead of need hangs and breaks off at last; the page's own request is slow.
    await page.route(aboutPageFile, async (route) => {
      if (asked.length === 1) {
        await oldFails;
        return route.abort('internetdisconnected');
      }
      await newAnswers;
      return route.continue();
    });
    await openMenu(page);
    await expect.poll(() => asked).toEqual(['']);
    await page.clock.fastForward(4000);
    await button(page, 'Što je bećarac?').click();
    await expect.poll(() => asked).toEqual(['', '?retry=1']);
    failOld();
    await expect.poll(() => pageProblems.length).toBeGreaterThan(0);
    answerNew();
    await expect(
      shown(page.getByRole('heading', { name: 'Što je bećarac?', level: 2 })),
    ).toBeVisible();
    onlyRefusedFiles(pageProblems);
  });

  test('a file that comes after its try was given up shows its page by itself, and on a return after Back', async ({
    page,
    pageProblems,
  }) => {
    await page.clock.install();
    // The first request for each file is answered long after it went out; none after it is.
    const answers: (() => void)[] = [];
    for (const file of [aboutPageFile, gameFile]) {
      const asked = requestsFor(page, file);
      await page.route(file, (route) =>
        asked.length === 1 ? answers.push(() => void route.continue()) : undefined,
      );
    }
    await openMenu(page);
    await expect.poll(() => answers.length).toBe(2);

    await button(page, 'Što je bećarac?').click();
    await page.clock.fastForward(pageFileTimeoutMs);
    await expect(status(page)).toHaveText(connectionMessage);
    answers[0]!();
    await expect(
      shown(page.getByRole('heading', { name: 'Što je bećarac?', level: 2 })),
    ).toBeVisible();

    await button(page, 'Složi bećarac').click();
    await page.clock.fastForward(pageFileTimeoutMs);
    await expect(status(page)).toHaveText(connectionMessage);
    await page.goBack();
    const came = page.waitForResponse((response) => gameFile.test(response.url()));
    answers[1]!();
    await came;
    await button(page, 'Složi bećarac').click();
    await expect(
      shown(page.getByRole('heading', { name: 'SLOŽI BEĆARAC', level: 2 })),
    ).toBeVisible();
    onlyRefusedFiles(pageProblems);
  });

  test("one the host answers with the app's own page is of an older build: the page says a new one is there and starts it", async ({
    page,
    pageProblems,
  }) => {
    const appPage = await (await page.request.get('/')).text();
    // First a network's own page (a sign-in page): that is the connection's doing.
    await page.route(aboutPageFile, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Prijava</title>' }),
    );
    await openMenu(page);
    await button(page, 'Što je bećarac?').click();
    await expect(status(page)).toHaveText(connectionMessage);

    // Then the page a host serves for an address it does not know: the file is gone.
    await page.unroute(aboutPageFile);
    await page.route(aboutPageFile, (route) =>
      route.fulfill({ contentType: 'text/html', body: appPage }),
    );
    await button(page, 'Pokušajte ponovno').click();
    await expect(status(page)).toHaveText('Dostupna je nova inačica aplikacije.');
    await expect(button(page, 'Pokušajte ponovno')).toHaveCount(0);
    await snap(page, 'page-of-a-newer-build');
    // Each page came as a script and broke on its first character.
    onlyRefusedFiles(pageProblems, /^pageerror: Unexpected token '<'/);

    await button(page, 'Učitajte novu inačicu').click();
    await appTookOver(page);
    expect(new URL(page.url()).pathname).toBe('/');
    await expect(page.getByText('Klikni za ulaz')).toBeVisible();
  });
});

test.describe('the first visit, when the app does not start', () => {
  const notStarted = (page: Page) =>
    page
      .getByRole('alert')
      .filter({ hasText: 'Aplikacija se nije učitala. Provjerite internetsku vezu.' });

  test('the welcome screen whose script could not be fetched says so when pressed; "Pokušajte ponovno" starts the app', async ({
    page,
    pageProblems,
  }) => {
    await page.route(bundle, (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    await expect(page.locator('#prepaint')).toBeVisible();
    await expect(notStarted(page)).toHaveCount(0);
    // By keyboard: the focus moves on to the retry.
    await page.locator('#prepaint').focus();
    await page.keyboard.press('Enter');
    await expect(notStarted(page)).toBeVisible();
    await expect(page.locator('#prepaint .wait')).toBeHidden();
    const retry = page.getByRole('button', { name: 'Pokušajte ponovno' });
    await expect(retry).toBeFocused();
    await snap(page, 'app-not-started');
    onlyRefusedFiles(pageProblems);

    await page.unroute(bundle);
    await page.keyboard.press('Enter');
    await appTookOver(page);
    await expect(page.getByText('Klikni za ulaz')).toBeVisible();
  });

  const slow = (page: Page) =>
    page.getByRole('status').filter({
      hasText: 'Aplikacija se još učitava, veza je spora. Pričekajte ili je učitajte ponovno.',
    });

  test('a tap while the app still trickles in is told it is slow, with a reload to choose; the menu comes by itself', async ({
    page,
  }) => {
    await page.clock.install();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    const throughput = (bytesPerSecond: number) =>
      cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: 0,
        downloadThroughput: bytesPerSecond,
        uploadThroughput: -1,
      });
    // 35 KB/s: the app's script takes many seconds, every byte of them on its way.
    await throughput(35 * 1024);
    await page.goto('/', { waitUntil: 'commit' });
    // The whole page has come, its scripts have not.
    await page.waitForFunction(() => document.readyState !== 'loading');
    await page.locator('#prepaint').click({ position: { x: 10, y: 10 } });
    await page.clock.runFor(9_000);
    await expect(slow(page)).toHaveCount(0);
    await page.clock.runFor(1_000);
    await expect(slow(page)).toBeVisible();
    await expect(notStarted(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Učitaj ponovno' })).toBeVisible();
    await snap(page, 'app-slow');

    // The rest comes at full speed; nobody has to press anything.
    await throughput(-1);
    await page.clock.resume();
    await expect(button(page, 'Podijeli bećarac dana')).toBeVisible({ timeout: 20_000 });
    await expect(slow(page)).toHaveCount(0);
  });

  test('a script said to be slow that then breaks off is said to have failed; one that comes starts the app', async ({
    page,
    pageProblems,
  }) => {
    await page.clock.install();
    let breakOff!: () => void;
    const broken = new Promise<void>((resolve) => (breakOff = resolve));
    await page.route(appScript, async (route) => {
      await broken;
      await route.abort('internetdisconnected');
    });
    await page.goto('/', { waitUntil: 'commit' });
    await page.locator('#prepaint').click({ position: { x: 10, y: 10 } });
    await page.clock.runFor(10_000);
    await expect(slow(page)).toBeVisible();
    breakOff();
    await expect(notStarted(page)).toBeVisible();
    await expect(slow(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Učitaj ponovno' })).toHaveCount(0);
    onlyRefusedFiles(pageProblems);

    await page.unroute(appScript);
    await page.clock.resume();
    await page.getByRole('button', { name: 'Pokušajte ponovno' }).click();
    await appTookOver(page);
  });
});

test.describe('a first visit whose image or fonts hang', () => {
  test.use({ serviceWorkers: 'block' });

  test('while the background image is on its way, the white texts stand on the dark sky', async ({
    page,
  }) => {
    await page.route(backgroundImage, () => undefined);
    await openAppWhileAnImageHangs(page);
    await page.getByText('Klikni za ulaz').click();
    await button(page, 'Podijelite svoj bećarac').click();
    await expect(shown(page.getByText('PODIJELITE SVOJ BEĆARAC'))).toBeVisible();
    expect(meanLuminance(await page.screenshot())).toBeLessThan(0.35);
    await button(page, 'Izbornik').click();
    await button(page, 'Edukacija o bećarcu').click();
    await button(page, 'POKRENI KVIZ').click();
    await expect(shown(page.getByRole('checkbox'))).toHaveCount(optionCount);
    expect(meanLuminance(await page.screenshot())).toBeLessThan(0.35);
    await snap(page, 'quiz-before-its-image');
  });

  test("the bar's and the cards' icons draw at once, asking no font from the network", async ({
    page,
  }) => {
    const asked = requestsFor(page, /\.(ttf|otf|woff2?)(\?.*)?$/);
    await page.route(/\.(ttf|otf|woff2?)(\?.*)?$/, () => undefined);
    await openList(page, 'MUŠKI');
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            document.fonts.check('40px PjesmolovBar') && document.fonts.check('30px PjesmolovCard'),
        ),
      )
      .toBe(true);
    // The home glyph, white on the gold button.
    expect(whitePixels(await button(page, 'Izbornik').screenshot())).toBeGreaterThan(100);
    expect(asked).toEqual([]);
  });
});

test('the service worker is registered once the app has started, though an image never comes', async ({
  page,
}) => {
  await page.route(backgroundImage, () => undefined);
  await openAppWhileAnImageHangs(page);
  await expect
    .poll(() => page.evaluate(async () => !!(await navigator.serviceWorker.getRegistration())))
    .toBe(true);
});

test.describe("Metro's loader of page files, which the app takes over", () => {
  // Its name is Metro's own, not a public one: an Expo update may rename it.
  const loader = '__loadBundleAsync';

  test('the export carries it, in the shape the app takes it over in', async ({ page }) => {
    await openMenu(page);
    const found = await page.evaluate((name) => {
      const runtime = globalThis as unknown as Record<string, unknown> & {
        __METRO_GLOBAL_PREFIX__?: string;
      };
      const load = runtime[`${runtime.__METRO_GLOBAL_PREFIX__ ?? ''}${name}`] as
        { isReady?: unknown } | undefined;
      return { load: typeof load, isReady: typeof load?.isReady };
    }, loader);
    expect(found).toEqual({ load: 'function', isReady: 'function' });
  });

  test('an export without it says so in the error log as the app starts', async ({
    page,
    pageProblems,
  }) => {
    // Metro's runtime sets the loader as it starts; here the setting comes to nothing.
    await page.addInitScript((name) => {
      Object.defineProperty(globalThis, name, {
        configurable: true,
        get: () => undefined,
        set: () => {},
      });
    }, loader);
    await page.goto('/');
    await expect
      .poll(() => pageProblems.filter((problem) => problem.includes(loader)))
      .toEqual([expect.stringMatching(/^console: Page files load without fresh tries/)]);
    pageProblems.length = 0;
  });
});
