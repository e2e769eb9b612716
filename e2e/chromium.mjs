// The browser the tests and the benchmark drive: Debian's Chromium on PATH, or CHROMIUM_PATH.
// Nothing here ever downloads a browser.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** The oldest Chromium the suite is known to pass with: Debian 12's main archive has it. */
const oldestChromium = 150;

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

/**
 * The Chromium to launch, once its version is known to be one the suite passes with; else an
 * error of one line that names the version found and the one needed.
 */
export function checkedChromium() {
  const path = findChromium();
  const said = spawnSync(path, ['--version'], { encoding: 'utf8' }).stdout ?? '';
  const version = /(\d+)\.\d+\.\d+\.\d+/.exec(said);
  if (!version) throw new Error(`${path} --version said no version: is it a Chromium?`);
  if (Number(version[1]) < oldestChromium) {
    throw new Error(
      `Chromium ${version[0]} found at ${path}; the browser tests need Chromium ${oldestChromium} or newer (Debian: \`sudo apt-get update && sudo apt-get install chromium\`, or set CHROMIUM_PATH).`,
    );
  }
  return { path, version: version[0] };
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
