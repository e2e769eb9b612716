import { execFile, spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cp,
  mkdtemp,
  readdir,
  readFile,
  rename,
  rm,
  symlink,
  utimes,
  writeFile,
} from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import type { BrowserContext, Page } from '@playwright/test';

import { retryParameter } from '../src/platform/pageFiles.json';
import { VerseCatalogue } from '../src/verses/catalogue';
import { expect, onlyRefusedFiles, test, watchProblems, withoutShareSheet } from './fixtures';
import {
  answerAllCorrectly,
  appTookOver,
  button,
  dialog,
  field,
  openApp,
  openDialog,
  openMenu,
  optionCount,
  shown,
  slideCount,
  slides,
} from './screens';

const dist = process.env.E2E_DIST ?? 'dist';

/** Waits until a service worker controls the page: it has then cached every file of the build. */
async function workerInControl(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), {
      message: 'a service worker controls the page',
      timeout: 15_000,
    })
    .toBe(true);
}

test('Chromium reads the manifest without errors and finds the app installable', async ({
  playwright,
  launchOptions,
  baseURL,
  viewport,
}) => {
  // Chromium installs nothing from an incognito profile, which is what every other test uses.
  const profile = await mkdtemp(join(tmpdir(), 'pjesmolov-profile-'));
  const context = await playwright.chromium.launchPersistentContext(profile, {
    ...launchOptions,
    baseURL,
    viewport,
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    const pageProblems: string[] = [];
    watchProblems(page, pageProblems);
    await openApp(page);
    await workerInControl(page);

    const cdp = await context.newCDPSession(page);
    const { url, errors, data } = await cdp.send('Page.getAppManifest');
    expect(url).toMatch(/\/manifest\.webmanifest$/);
    expect(errors).toEqual([]);
    const manifest = JSON.parse(data!);
    expect(manifest).toMatchObject({
      name: 'Pjesmolov',
      short_name: 'Pjesmolov',
      lang: 'hr',
      start_url: '/',
      scope: '/',
      display: 'standalone',
      orientation: 'any',
    });
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    expect(installabilityErrors).toEqual([]);

    // Each icon is the size the manifest gives it.
    const icons: { src: string; sizes: string; purpose: string }[] = manifest.icons;
    expect(icons.map((icon) => icon.purpose).sort()).toEqual(['any', 'any', 'maskable']);
    for (const icon of icons) {
      const size = await page.evaluate(async (src: string) => {
        const image = new Image();
        image.src = src;
        await image.decode();
        return `${image.naturalWidth}x${image.naturalHeight}`;
      }, icon.src);
      expect(size, icon.src).toBe(icon.sizes);
    }

    // The status bar has the colour of the top of the screen, and the installed app's splash
    // the colour of the sky where the welcome texts stand, so neither shows a seam.
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute(
      'content',
      manifest.theme_color,
    );
    const sky = await page.evaluate(async () => {
      const image = new Image();
      image.src = document.querySelector<HTMLImageElement>('img[src*="splash_bg"]')!.src;
      await image.decode();
      const canvas = document.createElement('canvas');
      [canvas.width, canvas.height] = [image.naturalWidth, image.naturalHeight];
      const context2d = canvas.getContext('2d')!;
      context2d.drawImage(image, 0, 0);
      const mean = (top: number, bottom: number) => {
        const rows = Math.round((bottom - top) * canvas.height);
        const { data: pixels } = context2d.getImageData(
          0,
          Math.round(top * canvas.height),
          canvas.width,
          rows,
        );
        const sum = [0, 0, 0];
        for (let i = 0; i < pixels.length; i += 4) {
          for (let c = 0; c < 3; c++) sum[c] = sum[c]! + pixels[i + c]!;
        }
        return sum.map((v) => Math.round(v / (pixels.length / 4)));
      };
      return { top: mean(0, 0.02), middle: mean(0.45, 0.55) };
    });
    const rgb = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
    const near = (hex: string, measured: number[]) =>
      rgb(hex).every((v, i) => Math.abs(v - measured[i]!) <= 6);
    expect(near(manifest.theme_color, sky.top), `top of the sky ${sky.top}`).toBe(true);
    expect(near(manifest.background_color, sky.middle), `middle ${sky.middle}`).toBe(true);
  } finally {
    await context.close();
    await rm(profile, { recursive: true, force: true });
  }
});

test('only files named by their content are kept for a year, each named by the md5 of its bytes; the rest are revalidated', async ({
  request,
}) => {
  const files = (await readdir(dist, { recursive: true, withFileTypes: true }))
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name).slice(dist.length).split('\\').join('/'));
  // robots.txt too: else a host's single-page fallback answers it with index.html.
  expect(files).toEqual(
    expect.arrayContaining(['/index.html', '/sw.js', '/manifest.webmanifest', '/robots.txt']),
  );
  for (const file of files) {
    const response = await request.get(file);
    expect(response.status(), file).toBe(200);
    const hash = /[.-]([0-9a-f]{32})(@\dx)?\.\w+$/.exec(file)?.[1];
    expect(response.headers()['cache-control'], file).toBe(
      hash ? 'public, max-age=31536000, immutable' : 'no-cache',
    );
    // Else a deploy could serve other bytes under a name a browser keeps. Expo names its assets
    // and the chunks that load no other so, make-web-app.mjs the icons, and compile-hint.mjs
    // moves the scripts it marks to names of their new bytes. (Expo names a chunk that loads
    // others by its code and their names: such a chunk would need a check of its own.)
    if (hash) {
      const served = createHash('md5')
        .update(await response.body())
        .digest('hex');
      expect({ file, served }).toEqual({ file, served: hash });
    }
  }
});

test('the page starts with the runtime and the app alone; code only later pages use comes with them', async ({
  request,
}) => {
  const html = await (await request.get('/')).text();
  const scripts = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map(([, src]) =>
    src!
      .split('/')
      .pop()!
      .replace(/-[0-9a-f]{32}\.js$/, ''),
  );
  expect(scripts).toEqual(['__expo-metro-runtime', 'index']);

  // The meter comes with the submit page: its words are in a later file, none in these two.
  const words = 'stanka nakon';
  const files = await readdir(join(dist, '_expo', 'static', 'js', 'web'));
  const holding = [];
  for (const file of files) {
    if ((await readFile(join(dist, '_expo', 'static', 'js', 'web', file), 'utf8')).includes(words))
      holding.push(file.replace(/-[0-9a-f]{32}\.js$/, ''));
  }
  expect(holding).toEqual(['send_bec']);
});

/**
 * Serves a folder (or what a link points at), as the browser tests' own server does, on a port of
 * its own; resolves to its address. `stop` resolves once the server has gone.
 */
function serveFolder(folder: string) {
  const server = spawn(process.execPath, ['e2e/serve.mjs', folder], {
    env: { ...process.env, PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const exited = new Promise<void>((resolve) => server.once('exit', () => resolve()));
  const url = new Promise<string>((resolve, reject) => {
    let said = '';
    server.stdout.on('data', (chunk: Buffer) => {
      said += chunk.toString();
      const found = /at (http:\/\/\S+)/.exec(said);
      if (found) resolve(found[1]!);
    });
    server.once('exit', (code) => reject(new Error(`the server stopped (${code})`)));
  });
  return {
    url,
    stop: async () => {
      server.kill();
      await exited;
    },
  };
}

test('after one visit the app starts and runs offline, every screen of it', async ({
  context,
  page,
  pageProblems,
  clipboard,
}) => {
  // No share sheet and no mail handler: the platform layer has to cope with both.
  await withoutShareSheet(page);
  await page.addInitScript(() => {
    window.open = () => {
      throw new DOMException('No application handles this link', 'NotSupportedError');
    };
    // Whether the page, as the worker served it, showed the painted welcome screen before the
    // app's script ran.
    document.addEventListener('readystatechange', () => {
      if (document.readyState !== 'interactive') return;
      const painted = document.getElementById('prepaint')?.getBoundingClientRect();
      (window as unknown as { __painted: boolean }).__painted = (painted?.height ?? 0) > 0;
    });
  });
  // A host of its own, which then goes: no network is left that the app could reach, whatever
  // the browser makes of being told it is offline.
  const host = serveFolder(dist);
  try {
    await openMenu(page, `${await host.url}/`);
    await workerInControl(page);

    // A reload on an inner page's address: the worker answers it with the cached page.
    expect(new URL(page.url()).pathname).toBe('/izbornik');
    await host.stop();
    await context.setOffline(true);
    await page.reload();
    expect(await page.evaluate(() => (window as unknown as { __painted: boolean }).__painted)).toBe(
      true,
    );
    await appTookOver(page);
    // A try of a page's file that is repeated asks under a query of its own: the worker has it too.
    const scripts = '/_expo/static/js/web/';
    const about = (await readdir(join(dist, scripts))).find((name) => name.startsWith('history-'));
    const status = (url: string) => page.evaluate(async (u) => (await fetch(u)).status, url);
    expect(await status(`${scripts}${about}?${retryParameter}=1`)).toBe(200);

    await page.getByText('Klikni za ulaz').click();
    const verse = await page.getByTestId('daily-verse').textContent();
    await button(page, 'Podijeli bećarac dana').click();
    await expect.poll(clipboard).toBe('Bećarac dana: ' + verse);

    for (const [label, verses] of [
      ['MUŠKI', VerseCatalogue.muskiVerses],
      ['ŽENSKI', VerseCatalogue.zenskiVerses],
      ['SKUPI(MASNI)', VerseCatalogue.skupiVerses],
      ['O MJESTU', VerseCatalogue.omjestuVerses],
    ] as const) {
      await button(page, label).click();
      const cards = shown(page.getByTestId('verse-card'));
      await expect(cards).toHaveCount(verses.length);
      await cards.first().getByRole('button', { name: 'Podijeli stih', exact: true }).click();
      await expect.poll(clipboard).toBe(verses[0]);
      await page.goBack();
      await expect(shown(page.getByText('BEĆARAC DANA'))).toBeVisible();
    }

    await button(page, 'Što je bećarac?').click();
    await expect(
      shown(page.getByRole('heading', { name: 'Što je bećarac?', level: 2 })),
    ).toBeVisible();

    await button(page, 'Podijelite svoj bećarac').click();
    const verseField = field(page, 'Upišite vaš bećarac');
    await verseField.fill('Moj bećarac bez mreže');
    await button(page, 'Podijeli').click();
    await expect
      .poll(() => pageProblems)
      .toEqual([expect.stringMatching(/^console: Could not launch mailto:/)]);
    await expect(verseField).toHaveValue('Moj bećarac bez mreže');
    pageProblems.length = 0; // the refused mail link above, and nothing else

    await button(page, 'Složi bećarac').click();
    await field(page, 'Upiši').fill('Krivi odgovor');
    await openDialog(page, 'Potvrdi');
    await expect(dialog(page)).toHaveAccessibleName('Odgovor nije točan, pokušajte ponovno');
    await page.keyboard.press('Escape');

    await button(page, 'Izbornik').click();
    await button(page, 'Edukacija o bećarcu').click();
    await expect(slides(page)).toHaveCount(slideCount);
    await button(page, 'POKRENI KVIZ').click();
    await answerAllCorrectly(page);
    await openDialog(page, 'Provjeri odgovore');
    await expect(dialog(page).getByRole('link')).toBeVisible();
    await page.keyboard.press('Escape');

    // Everything drawn came from the worker's cache: the images and both icon fonts.
    const loaded = await page.evaluate(() => {
      const fonts: string[] = [];
      document.fonts.forEach((font) => fonts.push(`${font.family} ${font.status}`));
      return {
        images: Array.from(document.images, (image) => image.complete && image.naturalWidth > 0),
        fonts: fonts.sort(),
      };
    });
    expect(loaded.images).not.toContain(false);
    expect(loaded.fonts).toEqual(['PjesmolovBar loaded', 'PjesmolovCard loaded']);
  } finally {
    await host.stop();
  }
});

const run = promisify(execFile);

/**
 * A copy of the export marked with a build number, with a service worker made for it. Its scripts
 * get names of their own, as a deploy of changed code does: no build finds another's files.
 */
async function deploy(root: string, build: number): Promise<string> {
  const dir = join(root, `build-${build}`);
  await cp(dist, dir, { recursive: true });
  const scripts = join(dir, '_expo', 'static', 'js', 'web');
  const names = new Map(
    (await readdir(scripts)).map((name) => [
      name,
      name.replace(/-([0-9a-f]{32})\.js$/, (_, hash: string) => {
        return `-${createHash('md5').update(`${hash} ${build}`).digest('hex')}.js`;
      }),
    ]),
  );
  const rename = (text: string) =>
    text.replace(/[\w-]+-[0-9a-f]{32}\.js/g, (name) => names.get(name) ?? name);
  for (const [name, renamed] of names) {
    await writeFile(join(scripts, renamed), rename(await readFile(join(scripts, name), 'utf8')));
    await rm(join(scripts, name));
  }
  const index = join(dir, 'index.html');
  const marked = rename(await readFile(index, 'utf8')).replace(
    '</head>',
    `<meta name="pjesmolov-build" content="${build}" /></head>`,
  );
  await writeFile(index, marked);
  await run(process.execPath, ['scripts/make-web-app.mjs', dir]);
  // The server's ETag is a file's size and time (sirv's): index.html and sw.js are as long in
  // both builds, and the two deploys are made at once, so each build's files get a time of their
  // own. A tie would answer the browser's check of sw.js "not modified", and no new worker come.
  const time = new Date(Date.UTC(2026, 0, 1, 0, 0, build));
  for (const file of await readdir(dir, { recursive: true, withFileTypes: true })) {
    if (file.isFile()) await utimes(join(file.parentPath, file.name), time, time);
  }
  return dir;
}

/** Points the link at another folder in one step, as a host switching deploys does. */
async function point(live: string, target: string): Promise<void> {
  await symlink(target, `${live}.next`);
  await rename(`${live}.next`, live);
}

/**
 * Two deploys of the export whose files differ, served as a host serves them. The page opens
 * build 1 and its service worker takes it over (unless the browser runs none); build 2 goes live
 * on `deploySecond`.
 */
async function withTwoDeploys(
  page: Page,
  run: (site: { url: string; deploySecond: () => Promise<void> }) => Promise<void>,
  { worker = true } = {},
): Promise<void> {
  const root = await mkdtemp(join(tmpdir(), 'pjesmolov-deploys-'));
  const [first, second] = await Promise.all([deploy(root, 1), deploy(root, 2)]);
  const live = join(root, 'live');
  await point(live, first);
  const server = serveFolder(live);
  try {
    const url = await server.url;
    await page.goto(`${url}/`);
    await appTookOver(page);
    expect(await buildOf(page)).toBe('1');
    if (worker) await workerInControl(page);
    await run({ url, deploySecond: () => point(live, second) });
  } finally {
    // The tabs go before their host, so that nothing they still fetch meets a closed port.
    for (const open of page.context().pages()) await open.close();
    await server.stop();
    await rm(root, { recursive: true, force: true });
  }
}

/** The build the page runs, as its index.html was marked. */
const buildOf = (page: Page) =>
  page.locator('meta[name="pjesmolov-build"]').getAttribute('content');

/**
 * Has the browser look for a new service worker, as it does at a start, and waits until that
 * worker is installed, which means it has precached the new deploy (a busy machine takes a
 * while). What became of the worker stands in the message when it never gets there.
 */
async function findNewWorker(page: Page): Promise<void> {
  type Seen = { __newWorker: string[] };
  await page.evaluate(async () => {
    const registration = (await navigator.serviceWorker.getRegistration())!;
    const seen: string[] = ((window as unknown as Seen).__newWorker = []);
    const follow = (worker: ServiceWorker) => {
      seen.push(worker.state);
      worker.addEventListener('statechange', () => seen.push(worker.state));
    };
    // A start may have found it already.
    if (registration.waiting) seen.push(registration.waiting.state);
    if (registration.installing) follow(registration.installing);
    registration.addEventListener('updatefound', () => follow(registration.installing!));
    await registration.update();
  });
  // With none seen, the message says which worker runs the page: a new one that took over early
  // reads differently from one that was never found.
  const seen = () =>
    page.evaluate(async () => {
      const states = (window as unknown as Seen).__newWorker.join(' → ');
      if (states) return states;
      const { active } = (await navigator.serviceWorker.getRegistration())!;
      return `none yet; the active worker ${active?.state ?? 'missing'}`;
    });
  await expect
    .poll(seen, { message: 'a new worker has installed or failed to', timeout: 60_000 })
    .toMatch(/\b(installed|redundant)\b/);
  expect(await seen(), 'the new worker installed').not.toMatch(/redundant/);
}

/** The state of the active worker of the app's registration, asked of a running worker. */
async function workerState(context: BrowserContext): Promise<string> {
  for (const worker of context.serviceWorkers().reverse()) {
    try {
      return await worker.evaluate(() => {
        const { active, waiting } = (self as unknown as { registration: ServiceWorkerRegistration })
          .registration;
        return `${active?.state ?? 'none active'}, ${waiting ? 'one' : 'none'} waiting`;
      });
    } catch {
      // A worker that has stopped: ask the next.
    }
  }
  return 'no worker running';
}

/** Opens every page from the menu on top, each from the network or a cache, and comes back. */
async function walkEveryPage(page: Page): Promise<void> {
  const menu = button(page, 'Podijeli bećarac dana');
  for (const label of ['MUŠKI', 'ŽENSKI', 'SKUPI(MASNI)', 'O MJESTU']) {
    await button(page, label).click();
    await expect(shown(page.getByTestId('verse-card')).first()).toBeVisible();
    await page.goBack();
    await expect(menu).toBeVisible();
  }
  for (const [name, title] of [
    ['Što je bećarac?', 'Što je bećarac?'],
    ['Podijelite svoj bećarac', 'PODIJELITE SVOJ BEĆARAC'],
    ['Složi bećarac', 'SLOŽI BEĆARAC'],
  ] as const) {
    await button(page, name).click();
    // The page's own band, under the name every page carries.
    await expect(shown(page.getByRole('heading', { name: title, level: 2 }))).toBeVisible();
    await page.goBack();
    await expect(menu).toBeVisible();
  }
  await button(page, 'Edukacija o bećarcu').click();
  await expect(slides(page)).toHaveCount(slideCount);
  await button(page, 'POKRENI KVIZ').click();
  await expect(shown(page.getByRole('checkbox'))).toHaveCount(optionCount);
}

test('a deploy under an open tab leaves every page of the build it runs working', async ({
  page,
}) => {
  test.slow(); // two service workers built
  await withTwoDeploys(page, async ({ deploySecond }) => {
    await deploySecond();
    await findNewWorker(page);
    // A phone keeps little in its HTTP cache: whatever the tab still needs comes from the worker.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await page.getByText('Klikni za ulaz').click();
    await walkEveryPage(page);
    expect(await buildOf(page)).toBe('1');
  });
});

test('a new deploy runs from the first start after every tab of the app has closed', async ({
  context,
  page,
  pageProblems,
}) => {
  test.slow(); // two service workers built
  await withTwoDeploys(page, async ({ url, deploySecond }) => {
    await deploySecond();
    await findNewWorker(page);
    // The tab stays open through a reload, so the build it runs stays too: the new worker waits.
    await page.reload();
    await appTookOver(page);
    expect(await buildOf(page)).toBe('1');

    await page.close();
    // With no tab of the old build left, the new deploy's worker takes over: a moment on a busy
    // machine, which a start right away must not race.
    await expect
      .poll(() => workerState(context), { message: 'the new deploy’s worker has taken over' })
      .toBe('activated, none waiting');
    const next = await context.newPage();
    watchProblems(next, pageProblems);
    await next.goto(`${url}/`);
    await appTookOver(next);
    expect(await buildOf(next)).toBe('2');
    await next.getByText('Klikni za ulaz').click();
    await walkEveryPage(next);
  });
});

test.describe('a tab that no service worker holds', () => {
  // An in-app browser of a chat app, a private window: the build the tab runs is on the host only.
  test.use({ serviceWorkers: 'block' });

  test('after a deploy under it, a page whose file is gone says a new version is there and starts it', async ({
    page,
    pageProblems,
  }) => {
    test.slow(); // two deploys made
    await withTwoDeploys(
      page,
      async ({ deploySecond }) => {
        await deploySecond();
        await page.getByText('Klikni za ulaz').click();
        await button(page, 'Što je bećarac?').click();
        await expect(shown(page.getByRole('status'))).toHaveText(
          'Dostupna je nova inačica aplikacije.',
        );
        await expect(button(page, 'Pokušajte ponovno')).toHaveCount(0);
        onlyRefusedFiles(pageProblems);

        await button(page, 'Učitajte novu inačicu').click();
        await appTookOver(page);
        expect(await buildOf(page)).toBe('2');
        expect(new URL(page.url()).pathname).toBe('/');
        await page.getByText('Klikni za ulaz').click();
        await walkEveryPage(page);
      },
      { worker: false },
    );
  });
});
