// The build's compile hint, run as the build runs it, on a small export of its own.
import { execFileSync } from 'child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

const script = join(__dirname, '../scripts/compile-hint.mjs');
const hint = '//# allFunctionsCalledOnLoad\n';
const js = '/_expo/static/js/web';

let dist: string;
const read = (path: string) => readFileSync(join(dist, path), 'utf8');
const run = () => execFileSync(process.execPath, [script, dist], { encoding: 'utf8' });

const files: Record<string, string> = {
  'index.html': `<head></head><body><script src="${js}/runtime.js" defer></script><script src="${js}/index.js" defer></script></body>`,
  // Expo links a map by its path from the export's root; a relative link works too.
  'runtime.js': `var a=1;\n//# sourceMappingURL=${js}/runtime.js.map\n//# debugId=1\n`,
  'runtime.js.map': JSON.stringify({ version: 3, sources: ['a.ts'], names: [], mappings: 'AAAA' }),
  'index.js': 'var b=2;\nvar c=3;\n//# sourceMappingURL=index.js.map',
  // Metro writes an index map: one section per module, each at the line it starts on.
  'index.js.map': JSON.stringify({
    version: 3,
    sections: [
      {
        offset: { line: 0, column: 0 },
        map: { version: 3, sources: ['b.ts'], names: [], mappings: 'AAAA' },
      },
      {
        offset: { line: 1, column: 4 },
        map: { version: 3, sources: ['c.ts'], names: [], mappings: 'AAAA' },
      },
    ],
  }),
  // Loaded on demand, not at start-up.
  'history.js': 'var d=4;\n',
};

beforeEach(() => {
  dist = mkdtempSync(join(tmpdir(), 'compile-hint-'));
  mkdirSync(join(dist, js), { recursive: true });
  for (const [name, text] of Object.entries(files)) {
    writeFileSync(join(dist, name === 'index.html' ? name : `${js}/${name}`), text);
  }
});

afterEach(() => rmSync(dist, { recursive: true, force: true }));

it('puts the hint on the first line of each start-up script only, and shifts their maps by that line', () => {
  run();
  expect(read(`${js}/runtime.js`)).toBe(hint + files['runtime.js']);
  expect(read(`${js}/index.js`)).toBe(hint + files['index.js']);
  expect(read(`${js}/history.js`)).toBe(files['history.js']);
  // The code's first line is now the second: it maps where the first did, and the hint to nothing.
  expect(JSON.parse(read(`${js}/runtime.js.map`))).toEqual({
    ...JSON.parse(files['runtime.js.map']!),
    mappings: ';AAAA',
  });
  const sections = JSON.parse(files['index.js.map']!).sections;
  expect(JSON.parse(read(`${js}/index.js.map`))).toEqual({
    version: 3,
    sections: [
      { ...sections[0], offset: { line: 1, column: 0 } },
      { ...sections[1], offset: { line: 2, column: 4 } },
    ],
  });
  expect(read('index.html')).toBe(files['index.html']);
});

it('changes nothing on a second run over the same export', () => {
  run();
  const once = [`${js}/runtime.js`, `${js}/runtime.js.map`, `${js}/index.js.map`].map(read);
  run();
  expect([`${js}/runtime.js`, `${js}/runtime.js.map`, `${js}/index.js.map`].map(read)).toEqual(
    once,
  );
});
