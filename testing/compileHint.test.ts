// The build's compile hint, run as the build runs it, on a small export of its own.
import { execFileSync } from 'child_process';
import { createHash } from 'crypto';
import {
  cpSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

const script = join(__dirname, '../scripts/compile-hint.mjs');
const hint = '//# allFunctionsCalledOnLoad\n';
const js = '_expo/static/js/web';
const md5 = (bytes: string | Buffer) => createHash('md5').update(bytes).digest('hex');
const named = (base: string, digit: string) => `${base}-${digit.repeat(32)}.js`;
const hashOf = (path: string) => /-([0-9a-f]{32})\.js(?:\.map)?$/.exec(path)?.[1];
/** Text with every content hash taken out, to compare what a file says apart from names. */
const unnamed = (text: string) => text.replace(/[0-9a-f]{32}/g, '#');

const runtime = named('__expo-metro-runtime', '1');
const index = named('index', '2');
const shared = named('__shared-0e12c7c4e299a88a', '3');
// A later page's script, named by its bytes as Expo names one.
const historyCode = 'var d=4;\n';
const history = `history-${md5(historyCode)}.js`;
// A script that loads others, named by bytes Expo changed after naming it.
const table = named('pages', '5');

const files: Record<string, string> = {
  'index.html': `<head></head><body><script src="/${js}/${runtime}" defer></script><script src="/${js}/${index}" defer></script></body>`,
  // Expo links a map by its path from the export's root; a relative link works too.
  [`${js}/${runtime}`]: `var a=1;\n//# sourceMappingURL=/${js}/${runtime}.map\n//# debugId=1\n`,
  [`${js}/${runtime}.map`]: JSON.stringify({
    version: 3,
    sources: ['a.ts'],
    names: [],
    mappings: 'AAAA',
  }),
  // The entry names the later chunks it loads.
  [`${js}/${index}`]: `var b=2;\nvar c={"/${js}/${shared}":1,"/${js}/${table}":2};\n//# sourceMappingURL=${index}.map`,
  // Metro writes an index map: one section per module, each at the line it starts on.
  [`${js}/${index}.map`]: JSON.stringify({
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
  // Loaded on demand; this one names a start-up script, so it follows its move.
  [`${js}/${shared}`]: `var s="/${js}/${runtime}";\n`,
  [`${js}/${history}`]: historyCode,
  [`${js}/${table}`]: `var t="/${js}/${history}";\n`,
};

let dist: string;
const read = (path: string) => readFileSync(join(dist, path), 'utf8');
const run = (dir = dist) => execFileSync(process.execPath, [script, dir], { encoding: 'utf8' });
/** Each file of an export and its bytes, by path. */
const contents = (dir: string) =>
  new Map(
    readdirSync(dir, { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => {
        const path = join(entry.parentPath, entry.name);
        return [path.slice(dir.length + 1), readFileSync(path)] as const;
      }),
  );
/** The export's file whose name starts as `base` does. */
const found = (base: string) => {
  const matches = readdirSync(join(dist, js)).filter(
    (name) => name.startsWith(`${base}-`) && !name.endsWith('.map'),
  );
  expect(matches).toHaveLength(1);
  return `${js}/${matches[0]}`;
};

beforeEach(() => {
  dist = mkdtempSync(join(tmpdir(), 'compile-hint-'));
  mkdirSync(join(dist, js), { recursive: true });
  for (const [path, text] of Object.entries(files)) writeFileSync(join(dist, path), text);
});

afterEach(() => rmSync(dist, { recursive: true, force: true }));

it('puts the hint on the first line of each start-up script only, shifts their maps by that line, and moves both to names of their new bytes that every link follows', () => {
  run();
  const [runtimeNow, indexNow, sharedNow, tableNow] = [
    '__expo-metro-runtime',
    'index',
    '__shared',
    'pages',
  ].map(found) as [string, string, string, string];
  expect(unnamed(read(runtimeNow))).toBe(unnamed(hint + files[`${js}/${runtime}`]));
  expect(unnamed(read(indexNow))).toBe(unnamed(hint + files[`${js}/${index}`]));
  expect(read(`${js}/${history}`)).toBe(files[`${js}/${history}`]);
  expect(unnamed(read(sharedNow))).toBe(unnamed(files[`${js}/${shared}`]!));
  expect(read(tableNow)).toBe(files[`${js}/${table}`]);

  // Each names what the others now are.
  expect(read('index.html')).toBe(
    `<head></head><body><script src="/${runtimeNow}" defer></script><script src="/${indexNow}" defer></script></body>`,
  );
  expect(read(sharedNow)).toContain(`"/${runtimeNow}"`);
  expect(read(indexNow)).toContain(`"/${sharedNow}"`);
  expect(read(indexNow)).toContain(`"/${tableNow}"`);
  const runtimeMap = /sourceMappingURL=\/(\S+)/.exec(read(runtimeNow))![1]!;
  const indexMap = `${js}/${/sourceMappingURL=(\S+)/.exec(read(indexNow))![1]!}`;

  // The code's first line is now the second: it maps where the first did, and the hint to nothing.
  expect(JSON.parse(read(runtimeMap))).toEqual({
    ...JSON.parse(files[`${js}/${runtime}.map`]!),
    mappings: ';AAAA',
  });
  const sections = JSON.parse(files[`${js}/${index}.map`]!).sections;
  expect(JSON.parse(read(indexMap))).toEqual({
    version: 3,
    sections: [
      { ...sections[0], offset: { line: 1, column: 0 } },
      { ...sections[1], offset: { line: 2, column: 4 } },
    ],
  });

  // Every file that changed is named by the hash of its bytes; none is left under its old name.
  for (const path of [runtimeNow, indexNow, sharedNow, tableNow, runtimeMap, indexMap]) {
    expect(hashOf(path)).toBe(md5(readFileSync(join(dist, path))));
  }
  expect([...contents(dist).keys()].sort()).toEqual(
    [
      'index.html',
      runtimeNow,
      runtimeMap,
      indexNow,
      indexMap,
      sharedNow,
      tableNow,
      `${js}/${history}`,
    ].sort(),
  );
});

it('never names two contents by one name, across an export with the hint and one without', () => {
  const plain = mkdtempSync(join(tmpdir(), 'compile-hint-plain-'));
  try {
    cpSync(dist, plain, { recursive: true });
    run();
    const seen = new Map<string, string>();
    for (const dir of [plain, dist]) {
      for (const [path, bytes] of contents(dir)) {
        if (hashOf(path) === undefined) continue;
        expect({ path, bytes: md5(bytes) }).toEqual({ path, bytes: seen.get(path) ?? md5(bytes) });
        seen.set(path, md5(bytes));
      }
    }
  } finally {
    rmSync(plain, { recursive: true, force: true });
  }
});

it('changes nothing on a second run over the same export', () => {
  run();
  const once = contents(dist);
  run();
  expect(contents(dist)).toEqual(once);
});
