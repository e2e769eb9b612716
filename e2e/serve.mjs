// Serves the web export on 127.0.0.1. Unknown paths get index.html, so a reload anywhere starts
// the app afresh (at the welcome screen) instead of a 404.
import { createServer } from 'node:http';
import { resolve } from 'node:path';

import sirv from 'sirv';

const dir = resolve(process.argv[2] ?? 'dist');
const port = Number(process.env.PORT ?? 8390);
// dev: look files up on every request, so a fresh export is served without a restart.
const assets = sirv(dir, { single: true, dev: true });

createServer((req, res) => assets(req, res)).listen(port, '127.0.0.1', () => {
  console.log(`Serving ${dir} at http://127.0.0.1:${port}`);
});
