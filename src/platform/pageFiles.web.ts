import { logError } from './logError';
import { NewBuildError } from './newBuild';
import { retryParameter, staleAfterMs, timeoutMs } from './pageFiles.json';
import { id as welcomeId } from './welcome.json';

/**
 * How long a page waits for its files before it says they have not come (and offers to try
 * again): a request that a dropped mobile connection leaves unanswered, but never failed, is
 * given up then. The browser tests read the same figure.
 */
export const pageFileTimeoutMs = timeoutMs;

/** The loader Metro's `import()` calls with a page's files (one URL path each), and asks first. */
type FileLoader = ((paths: string | readonly string[]) => Promise<void>) & {
  isReady?: (paths: readonly string[]) => boolean;
};

type Runtime = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

/** Adds a script tag for the file; settles when the browser has run it or given it up. */
function runScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => {
      script.remove();
      resolve();
    };
    script.onerror = () => {
      script.remove();
      reject(new Error(`Could not fetch ${src}`));
    };
    document.head.appendChild(script);
  });
}

/**
 * Whether the host no longer has the file, as after a deploy of a newer build: it answers 404
 * (or 410), or with the app's own page, which a host serves for addresses it does not know. No
 * answer, the file itself, or another page (a network's sign-in page) mean the fault lay
 * elsewhere.
 */
async function goneFromHost(url: string, ms: number): Promise<boolean> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), Math.max(0, ms));
  try {
    const response = await fetch(url, { cache: 'no-store', signal: abort.signal });
    const page = (response.headers.get('content-type') ?? '').startsWith('text/html');
    if (response.status === 404 || response.status === 410 || !page) {
      void response.body?.cancel();
      return response.status === 404 || response.status === 410;
    }
    return (await response.text()).includes(`id="${welcomeId}"`);
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

/** One request for a file: when it went out, and its outcome (the file has run, or why not). */
type Request = { since: number; done: Promise<void> };

/**
 * The first of the requests to bring the file; fails when the newest fails, the one most likely to
 * have answered (an older one that fails at last leaves the others to come). So the file a request
 * brings always settles the try that sent it, unless that try has had its file already.
 */
function firstToCome(requests: readonly Request[]): Promise<void> {
  const newest = requests.at(-1);
  return new Promise((resolve, reject) => {
    for (const { done } of requests) {
      done.then(resolve, (error: unknown) => {
        if (done === newest?.done) reject(error);
      });
    }
  });
}

/**
 * Expo's loader adds one script tag per file and waits for it without end; a request that hangs
 * is awaited by every later import of the page, and a second tag for the same address sends no
 * new request (the browser waits on the first). So the app fetches the files itself:
 * - a file asked for while a request for it has only just gone out waits for that one (the
 *   menu's fetch ahead of need, say); one whose requests have all been out for a while without
 *   an answer gets a fresh request beside them, under an address of its own (a query the service
 *   worker ignores), and takes whichever comes first; so every try of a page after one that hung
 *   asks anew;
 * - a request is never given up: a file that comes late still runs, and the page that waits for
 *   it shows (the page says the file has not come once it has waited `pageFileTimeoutMs`);
 * - while no service worker holds the build this tab runs, a file that fails is looked up once
 *   more: if the host no longer has it, a newer build is there, and the error says so.
 * Installed before the first `import()`.
 */
export function fetchPageFilesWithPatience(): void {
  // The dev server's loader fetches and evaluates, to show its own errors: left alone.
  if (process.env.NODE_ENV !== 'production') return;
  const runtime = globalThis as unknown as Runtime;
  const key = `${runtime.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const expo = runtime[key] as FileLoader | undefined;
  if (!expo?.isReady) {
    // An Expo update that renamed or reshaped Metro's loader would leave the pages to it unsaid.
    logError(`Page files load without fresh tries: Metro has no ${key} with isReady to take over`);
    return;
  }
  const registered = expo.isReady;

  // The addresses each file was asked under. A file registers its modules under the address it
  // ran from: one that came from any of its requests counts.
  const tried = new Map<string, string[]>();
  // The requests for each file still on their way.
  const out = new Map<string, Request[]>();
  const ready = (path: string) =>
    registered([path]) || (tried.get(path) ?? []).some((url) => registered([url]));

  function request(path: string): Request {
    const url = new URL(path, document.baseURI);
    const plain = url.href;
    const earlier = tried.get(path) ?? [];
    if (earlier.length > 0) url.searchParams.set(retryParameter, String(earlier.length));
    tried.set(path, [...earlier, url.href]);
    const since = performance.now();
    const why = async (error: unknown) => {
      const unheld = !navigator.serviceWorker?.controller;
      const left = since + pageFileTimeoutMs - performance.now();
      if (unheld && (await goneFromHost(plain, left))) {
        return new NewBuildError(`${plain} is no longer on the host`, { cause: error });
      }
      return error;
    };
    const done = runScript(url.href).then(
      async () => {
        // The browser ran what came, but that was not the file (a host's page for unknown
        // addresses).
        if (!registered([url.href])) throw await why(new Error(`${plain} registered no modules`));
      },
      async (error: unknown) => {
        throw await why(error);
      },
    );
    const entry = { since, done };
    out.set(path, [...(out.get(path) ?? []), entry]);
    const settled = () =>
      out.set(
        path,
        (out.get(path) ?? []).filter((r) => r !== entry),
      );
    // Whoever waits hears the outcome; a request nobody waits on any more fails in silence.
    done.then(settled, settled);
    return entry;
  }

  function loadFile(path: string): Promise<void> {
    if (ready(path)) return Promise.resolve();
    const now = performance.now();
    const waiting = out.get(path) ?? [];
    const answerSoon = waiting.some((r) => now - r.since < staleAfterMs);
    const requests = answerSoon ? waiting : [...waiting, request(path)];
    return firstToCome(requests);
  }

  const load: FileLoader = (paths) =>
    Promise.all((typeof paths === 'string' ? [paths] : paths).map(loadFile)).then(() => undefined);
  load.isReady = (paths) => paths.every(ready);
  runtime[key] = load;
}

/** Starts the app again, as a reload does: at the welcome screen, on the build the host has now. */
export function startAgain(): void {
  window.location.reload();
}
