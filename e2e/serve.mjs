// Serves a web export on 127.0.0.1 with the caching headers the README asks of a static host.
// Unknown paths get index.html, so a reload anywhere starts the app afresh (at the welcome
// screen) instead of a 404. Run: PORT=8390 node e2e/serve.mjs dist
import { createServer } from 'node:http';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import sirv from 'sirv';

import { cacheControl } from '../scripts/web-cache.mjs';

function handlerFor(dir) {
  // dev: look files up on every request, so a fresh export is served without a restart.
  return sirv(resolve(dir), {
    single: true,
    dev: true,
    etag: true,
    setHeaders: (response, pathname) => response.setHeader('Cache-Control', cacheControl(pathname)),
  });
}

/**
 * Serves `dir` on `port` (0: any free one). `serve(other)` switches to another export from the
 * next request on, as a new deploy to a host would.
 */
export function startServer(dir, port) {
  let handler = handlerFor(dir);
  const server = createServer((request, response) => handler(request, response));
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      resolvePromise({
        url: `http://127.0.0.1:${typeof address === 'object' && address ? address.port : port}`,
        serve: (other) => {
          handler = handlerFor(other);
        },
        close: () =>
          new Promise((done) => {
            server.closeAllConnections();
            server.close(() => done(undefined));
          }),
      });
    });
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = resolve(process.argv[2] ?? 'dist');
  const { url } = await startServer(dir, Number(process.env.PORT ?? 8390));
  console.log(`Serving ${dir} at ${url}`);
}
