// Building, compressing and serving the exports the benchmarks measure.
import { execSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { delimiter, dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import sirv from 'sirv';

import { cacheControl } from '../scripts/web-cache.mjs';
import { log } from './command.mjs';
import { filesIn } from './sizes.mjs';

export const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * The command that builds the web export of the checkout at `source` into `target` as it ships:
 * its scripts/build-web.mjs, so the steps after `expo export` (such as painting the welcome
 * screen into the HTML) are measured too. A revision from before that script: its package.json's
 * build:web pointed at `target`, or, without one that names dist, a plain export.
 * @param {string} source
 * @param {string} target
 */
export function buildCommand(source, target) {
  const to = relative(source, target);
  if (existsSync(join(source, 'scripts', 'build-web.mjs'))) {
    return `node scripts/build-web.mjs ${JSON.stringify(to)}`;
  }
  const pkg = JSON.parse(readFileSync(join(source, 'package.json'), 'utf8'));
  const shipped = pkg.scripts?.['build:web'] ?? '';
  const pointed = shipped.replace(/(^|\s)dist(?=\s|$)/g, `$1${to}`);
  return pointed !== shipped ? pointed : `expo export --platform web --output-dir ${to}`;
}

/**
 * Runs a build command with the project's own tools, its output going to stderr with the log.
 * @param {string} command
 */
export function build(command, cwd = root) {
  log(`Building in ${relative(root, cwd) || '.'}: ${command}`);
  execSync(command, {
    cwd,
    stdio: ['ignore', 2, 2],
    env: {
      ...process.env,
      CI: '1',
      EXPO_NO_TELEMETRY: '1',
      PATH: `${join(root, 'node_modules', '.bin')}${delimiter}${process.env.PATH ?? ''}`,
    },
  });
}

const compressible = /\.(js|mjs|css|html|json|svg|ttf|otf)$/i;

/**
 * Any static host compresses text and fonts; without it the slow profile would measure this
 * server rather than the app. Writes .gz copies (level 9) and, for a host that has it, .br copies
 * (quality 11) beside the files.
 * @param {string} dir
 */
export function precompress(dir, { brotli = false } = {}) {
  for (const file of filesIn(dir)) {
    if (!compressible.test(file) || file.endsWith('.br')) continue;
    const bytes = readFileSync(file);
    writeFileSync(`${file}.gz`, gzipSync(bytes, { level: 9 }));
    if (brotli) {
      const quality = { [constants.BROTLI_PARAM_QUALITY]: 11 };
      writeFileSync(`${file}.br`, brotliCompressSync(bytes, { params: quality }));
    }
  }
}

/**
 * Serves a folder as the README's static host does: its caching headers, compressed copies.
 * @param {string} dir
 */
export function staticFiles(dir, { single = true, brotli = false } = {}) {
  return sirv(dir, {
    single,
    etag: true,
    gzip: true,
    brotli,
    setHeaders: (response, pathname) => response.setHeader('Cache-Control', cacheControl(pathname)),
  });
}

/**
 * An HTTP server for `handle` listening on host:port, once it listens.
 * @param {import('node:http').RequestListener} handle
 * @param {number} port
 * @returns {Promise<import('node:http').Server>}
 */
export function listen(handle, port, host = '127.0.0.1') {
  const server = createServer(handle);
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolvePromise(server));
  });
}
