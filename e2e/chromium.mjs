// The browser the tests and the benchmark drive: Debian's Chromium on PATH, or CHROMIUM_PATH.
// Nothing here ever downloads a browser.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** The full path of the Chromium to launch; a clear error when there is none. */
export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!existsSync(fromEnv)) throw new Error(`CHROMIUM_PATH=${fromEnv} does not exist.`);
    return fromEnv;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('which', [name], { encoding: 'utf8' }).stdout?.trim();
    if (found) return found;
  }
  throw new Error(
    'No Chromium found for the browser tests. Install one (Debian: `sudo apt-get install chromium`) or set CHROMIUM_PATH.',
  );
}

/** This machine's network is closed: keep Chromium from reaching out at every start. */
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
