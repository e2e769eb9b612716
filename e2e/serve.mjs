// Serves a web export on 127.0.0.1 with the caching headers the README asks of a static host.
// Unknown paths get index.html, so a reload anywhere starts the app afresh (at the welcome
// screen) instead of a 404. Run: node e2e/serve.mjs dist (on 8390, or PORT; PORT=0: any free
// port). Its first line names the address: the browser tests read their port from it.
// The folder may be a symbolic link: pointing it at another export deploys that one.
import { createServer } from 'node:http';
import { resolve } from 'node:path';

import sirv from 'sirv';

import { cacheControl } from '../scripts/web-cache.mjs';

const dir = resolve(process.argv[2] ?? 'dist');
// dev: look files up on every request, so a fresh export is served without a restart.
const assets = sirv(dir, {
  single: true,
  dev: true,
  etag: true,
  setHeaders: (response, pathname) => response.setHeader('Cache-Control', cacheControl(pathname)),
});

const port = Number(process.env.PORT ?? 8390);
const server = createServer((req, res) => assets(req, res));
server.on('error', (error) => {
  const taken = /** @type {NodeJS.ErrnoException} */ (error).code === 'EADDRINUSE';
  console.error(
    taken ? `Port ${port} is taken: stop what holds it, or choose another port.` : error,
  );
  process.exit(1);
});
server.listen(port, '127.0.0.1', () => {
  const address = server.address();
  const bound = typeof address === 'object' && address !== null ? address.port : address;
  console.log(`Serving ${dir} at http://127.0.0.1:${bound}`);
});
