import { NewBuildError } from './newBuild';
import { retryParameter, timeoutMs } from './pageFiles.json';
import { id as welcomeId } from './welcome.json';

/**
 * How long a page's file may be on its way before the page says it has not loaded: a request
 * that a dropped mobile connection leaves unanswered, but never failed, ends here. The browser
 * tests read the same figure.
 */
export const pageFileTimeoutMs = timeoutMs;

/** The loader Metro's `import()` calls with a page's files (one URL path each), and asks first. */
type FileLoader = ((paths: string | readonly string[]) => Promise<void>) & {
  isReady?: (paths: readonly string[]) => boolean;
};

type Runtime = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

class HungError extends Error {
  override name = 'TimeoutError';
}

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

function within<T>(ms: number, what: string, promise: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new HungError(`${what}: no answer in ${ms} ms`)), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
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

/**
 * Expo's loader adds one script tag per file and waits for it without end; a request that hangs
 * is awaited by every later import of the page, and a second tag for the same address sends no
 * new request (the browser waits on the first). So the app fetches the files itself: each try has
 * `pageFileTimeoutMs`, is then given up, and the next try asks under an address of its own (a
 * query the service worker ignores), so it is a fresh request. While no service worker holds the
 * build this tab runs, a file that fails is looked up once more: if the host no longer has it, a
 * newer build is there, and the error says so. Installed before the first `import()`.
 */
export function fetchPageFilesWithPatience(): void {
  // The dev server's loader fetches and evaluates, to show its own errors: left alone.
  if (process.env.NODE_ENV !== 'production') return;
  const runtime = globalThis as unknown as Runtime;
  const key = `${runtime.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const expo = runtime[key] as FileLoader | undefined;
  if (!expo?.isReady) return;
  const registered = expo.isReady;

  // The addresses each file was asked under. A file registers its modules under the address it
  // ran from: one that came after its try was given up counts too.
  const tried = new Map<string, string[]>();
  const loading = new Map<string, Promise<void>>();
  const ready = (path: string) =>
    registered([path]) || (tried.get(path) ?? []).some((url) => registered([url]));

  async function fetchFile(path: string): Promise<void> {
    const url = new URL(path, document.baseURI);
    const plain = url.href;
    const earlier = tried.get(path) ?? [];
    if (earlier.length > 0) url.searchParams.set(retryParameter, String(earlier.length));
    tried.set(path, [...earlier, url.href]);
    const deadline = performance.now() + pageFileTimeoutMs;
    const why = async (error: unknown) => {
      const unheld = !navigator.serviceWorker?.controller;
      if (unheld && (await goneFromHost(plain, deadline - performance.now()))) {
        return new NewBuildError(`${plain} is no longer on the host`, { cause: error });
      }
      return error;
    };
    try {
      await within(pageFileTimeoutMs, plain, runScript(url.href));
    } catch (error) {
      // A request that hung is not asked about again: the connection is what failed.
      throw error instanceof HungError ? error : await why(error);
    }
    // The browser ran what came, but that was not the file (a host's page for unknown addresses).
    if (!registered([url.href])) throw await why(new Error(`${plain} registered no modules`));
  }

  function loadFile(path: string): Promise<void> {
    if (ready(path)) return Promise.resolve();
    let file = loading.get(path);
    if (!file) {
      file = fetchFile(path).finally(() => loading.delete(path));
      loading.set(path, file);
    }
    return file;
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
