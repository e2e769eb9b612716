// Builds the app's two icon fonts, holding only the glyphs it draws, and the glyph map the icon
// components read. Run with: node scripts/make-icon-fonts.mjs
// harfbuzz (subset-font) cuts each glyph out of the vector-icons TTFs; the few tables of the
// output font are then written here, so that glyphs of two source fonts (Font Awesome's solid
// and regular styles) can share one file. TrueType out: the native platforms load nothing else.
import { readFileSync, writeFileSync, mkdirSync, statSync } from 'fs';
import { dirname, join, relative } from 'path';

import subsetFont from 'subset-font';

const ROOT = join(dirname(decodeURIComponent(new URL(import.meta.url).pathname)), '..');
const VENDOR = join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const FONT_DIR = join(ROOT, 'lib', 'fonts');
const GLYPHS_TS = join(ROOT, 'src', 'frame', 'iconGlyphs.ts');

// Every icon the app draws. Code points come from the vector-icons glyph maps, never from here.
const FONTS = [
  {
    family: 'PjesmolovBar',
    constName: 'barGlyphs',
    glyphMap: 'MaterialIcons.json',
    license: ['Apache License 2.0', 'https://www.apache.org/licenses/LICENSE-2.0'],
    parts: [
      {
        file: 'MaterialIcons.ttf',
        names: ['home', 'history', 'mail', 'gamepad', 'bookmark', 'share'],
      },
    ],
  },
  {
    family: 'PjesmolovCard',
    constName: 'cardGlyphs',
    glyphMap: 'FontAwesome5Free.json',
    license: ['SIL Open Font License 1.1', 'https://openfontlicense.org'],
    // Both styles share one code point space, so each name says which style it is drawn in.
    parts: [
      { file: 'FontAwesome5_Solid.ttf', style: 'solid', names: ['share-alt', 'sms'] },
      { file: 'FontAwesome5_Regular.ttf', style: 'regular', names: ['envelope'] },
    ],
  },
];

// ---------- reading a one-glyph subset ----------

function tables(font) {
  const out = {};
  for (let i = 0; i < font.readUInt16BE(4); i++) {
    const at = 12 + 16 * i;
    const offset = font.readUInt32BE(at + 8);
    out[font.toString('latin1', at, at + 4)] = font.subarray(
      offset,
      offset + font.readUInt32BE(at + 12),
    );
  }
  return out;
}

/** Glyph `gid` of a parsed font: outline bytes, advance and left side bearing. */
function glyphOf(t, gid) {
  const longLoca = t.head.readInt16BE(50) === 1;
  const at = (i) => (longLoca ? t.loca.readUInt32BE(4 * i) : 2 * t.loca.readUInt16BE(2 * i));
  const data = Buffer.from(t.glyf.subarray(at(gid), at(gid + 1)));
  if (data.length > 0 && data.readInt16BE(0) < 0)
    throw new Error('composite glyphs are not handled');
  const metrics = t.hhea.readUInt16BE(34);
  const m = Math.min(gid, metrics - 1);
  return {
    data,
    advance: t.hmtx.readUInt16BE(4 * m),
    lsb:
      gid < metrics
        ? t.hmtx.readInt16BE(4 * gid + 2)
        : t.hmtx.readInt16BE(4 * metrics + 2 * (gid - metrics)),
  };
}

async function cutGlyph(source, codePoint) {
  const t = tables(
    await subsetFont(source, String.fromCodePoint(codePoint), {
      targetFormat: 'sfnt',
      noHinting: true,
    }),
  );
  // .notdef plus the one glyph asked for, so gid 1 is that glyph.
  if (t.maxp.readUInt16BE(4) !== 2) throw new Error(`U+${codePoint.toString(16)} is not one glyph`);
  return { t, notdef: glyphOf(t, 0), glyph: glyphOf(t, 1) };
}

// ---------- writing the font ----------

const u16 = (...values) => {
  const b = Buffer.alloc(2 * values.length);
  values.forEach((v, i) => b.writeUInt16BE(v & 0xffff, 2 * i));
  return b;
};

function cmapTable(codePoints) {
  // Format 4 over the sorted code points, whose glyphs are numbered 1, 2, … in the same order.
  const segments = [];
  codePoints.forEach((cp, i) => {
    const last = segments.at(-1);
    if (last && last.end === cp - 1) last.end = cp;
    else segments.push({ start: cp, end: cp, delta: i + 1 - cp });
  });
  segments.push({ start: 0xffff, end: 0xffff, delta: 1 });
  const n = segments.length;
  const log = Math.floor(Math.log2(n));
  const sub = Buffer.concat([
    u16(4, 16 + 8 * n, 0, 2 * n, 2 << log, log, 2 * n - (2 << log)),
    u16(...segments.map((s) => s.end)),
    u16(0),
    u16(...segments.map((s) => s.start)),
    u16(...segments.map((s) => s.delta)),
    u16(...segments.map(() => 0)),
  ]);
  // Unicode BMP and Windows Unicode BMP records, both pointing at the one subtable.
  return Buffer.concat([u16(0, 2, 0, 3), u16(0, 20), u16(3, 1), u16(0, 20), sub]);
}

function nameTable(family, { copyright, version, license }) {
  const records = [
    [0, copyright],
    [1, family],
    [2, 'Regular'],
    [3, `${family} ${version}`],
    [4, family],
    [5, version],
    [6, family],
    [13, license[0]],
    [14, license[1]],
  ];
  const strings = records.map(([, text]) => Buffer.from(text, 'utf16le').swap16());
  let offset = 0;
  const head = records.map(([id], i) => {
    const rec = u16(3, 1, 0x409, id, strings[i].length, offset);
    offset += strings[i].length;
    return rec;
  });
  return Buffer.concat([u16(0, records.length, 6 + 12 * records.length), ...head, ...strings]);
}

function nameString(name, id) {
  for (let i = 0; i < name.readUInt16BE(2); i++) {
    const r = 6 + 12 * i;
    if (name.readUInt16BE(r) === 3 && name.readUInt16BE(r + 6) === id) {
      const at = name.readUInt16BE(4) + name.readUInt16BE(r + 10);
      return Buffer.from(name.subarray(at, at + name.readUInt16BE(r + 8)))
        .swap16()
        .toString('utf16le');
    }
  }
  throw new Error(`name ${id} missing`);
}

const pad4 = (b) => Buffer.concat([b, Buffer.alloc((4 - (b.length % 4)) % 4)]);

function checksum(b) {
  const p = pad4(b);
  let sum = 0;
  for (let i = 0; i < p.length; i += 4) sum = (sum + p.readUInt32BE(i)) >>> 0;
  return sum;
}

function sfnt(tableMap) {
  const tags = Object.keys(tableMap).sort();
  const log = Math.floor(Math.log2(tags.length));
  const dir = [u16(1, 0, tags.length, 16 << log, log, 16 * tags.length - (16 << log))];
  let offset = 12 + 16 * tags.length;
  for (const tag of tags) {
    const entry = Buffer.alloc(16);
    entry.write(tag, 0, 'latin1');
    entry.writeUInt32BE(checksum(tableMap[tag]), 4);
    entry.writeUInt32BE(offset, 8);
    entry.writeUInt32BE(tableMap[tag].length, 12);
    dir.push(entry);
    offset += pad4(tableMap[tag]).length;
  }
  const font = Buffer.concat([...dir, ...tags.map((tag) => pad4(tableMap[tag]))]);
  const headAt = font.readUInt32BE(12 + 16 * tags.indexOf('head') + 8);
  font.writeUInt32BE((0xb1b0afba - checksum(font)) >>> 0, headAt + 8);
  return font;
}

async function buildFont({ family, glyphMap, license, parts }) {
  const map = JSON.parse(readFileSync(join(VENDOR, 'glyphmaps', glyphMap), 'utf8'));
  const meta = parts.some((p) => p.style)
    ? JSON.parse(
        readFileSync(join(VENDOR, 'glyphmaps', glyphMap.replace('.json', '_meta.json')), 'utf8'),
      )
    : {};
  const cuts = [];
  for (const { file, style, names } of parts) {
    const source = readFileSync(join(VENDOR, 'Fonts', file));
    for (const name of names) {
      const codePoint = map[name];
      if (typeof codePoint !== 'number') throw new Error(`${glyphMap} has no "${name}"`);
      if (style && !meta[style]?.includes(name)) throw new Error(`"${name}" has no ${style} style`);
      cuts.push({ name, codePoint, ...(await cutGlyph(source, codePoint)) });
    }
  }
  cuts.sort((a, b) => a.codePoint - b.codePoint);
  if (new Set(cuts.map((c) => c.codePoint)).size !== cuts.length)
    throw new Error('code point used twice');

  // Header tables come from the first cut; every source must agree on the grid and line metrics.
  const base = cuts[0].t;
  for (const { t, name } of cuts) {
    const same = (tag, from, to) => t[tag].subarray(from, to).equals(base[tag].subarray(from, to));
    if (!same('head', 18, 20) || !same('hhea', 4, 10) || !same('OS/2', 68, 78)) {
      throw new Error(`"${name}" comes from a font with other metrics`);
    }
  }
  const glyphs = [cuts[0].notdef, ...cuts.map((c) => c.glyph)];

  const glyf = [];
  const loca = [0];
  const box = [0x7fff, 0x7fff, -0x8000, -0x8000];
  let maxPoints = 0;
  let maxContours = 0;
  for (const { data } of glyphs) {
    const even = data.length % 2 ? Buffer.concat([data, Buffer.alloc(1)]) : data;
    glyf.push(even);
    loca.push(loca.at(-1) + even.length);
    if (data.length === 0 || data.readInt16BE(0) === 0) continue;
    const contours = data.readInt16BE(0);
    maxContours = Math.max(maxContours, contours);
    maxPoints = Math.max(maxPoints, data.readUInt16BE(10 + 2 * (contours - 1)) + 1);
    [2, 4].forEach((at, i) => (box[i] = Math.min(box[i], data.readInt16BE(at))));
    [6, 8].forEach((at, i) => (box[i + 2] = Math.max(box[i + 2], data.readInt16BE(at))));
  }
  const drawn = glyphs.filter((g) => g.data.length > 0);
  const rsb = drawn.map((g) => g.advance - g.lsb - (g.data.readInt16BE(6) - g.data.readInt16BE(2)));

  const head = Buffer.from(base.head);
  head.writeUInt32BE(0, 8);
  box.forEach((v, i) => head.writeInt16BE(v, 36 + 2 * i));
  head.writeInt16BE(0, 50); // short loca

  const hhea = Buffer.from(base.hhea);
  hhea.writeUInt16BE(Math.max(...glyphs.map((g) => g.advance)), 10);
  hhea.writeInt16BE(Math.min(...drawn.map((g) => g.lsb)), 12);
  hhea.writeInt16BE(Math.min(...rsb), 14);
  hhea.writeInt16BE(
    Math.max(...drawn.map((g) => g.lsb + g.data.readInt16BE(6) - g.data.readInt16BE(2))),
    16,
  );
  hhea.writeUInt16BE(glyphs.length, 34);

  const maxp = Buffer.from(base.maxp);
  maxp.writeUInt16BE(glyphs.length, 4);
  maxp.writeUInt16BE(maxPoints, 6);
  maxp.writeUInt16BE(maxContours, 8);
  for (const at of [10, 12, 28, 30]) maxp.writeUInt16BE(0, at); // no composites

  const os2 = Buffer.from(base['OS/2']);
  const advances = drawn.map((g) => g.advance);
  os2.writeInt16BE(Math.round(advances.reduce((a, b) => a + b, 0) / advances.length), 2);
  os2.writeUInt16BE(400, 4); // one face, drawn at the platform's normal weight
  os2.writeUInt16BE((os2.readUInt16BE(62) & ~0b100001) | 0b1000000, 62); // REGULAR, not bold/italic
  os2.writeUInt16BE(cuts[0].codePoint, 64);
  os2.writeUInt16BE(cuts.at(-1).codePoint, 66);

  const post = Buffer.from(base.post.subarray(0, 32));
  post.writeUInt32BE(0x00030000, 0); // no glyph names

  const font = sfnt({
    'OS/2': os2,
    cmap: cmapTable(cuts.map((c) => c.codePoint)),
    glyf: Buffer.concat(glyf),
    head,
    hhea,
    hmtx: Buffer.concat(glyphs.map((g) => u16(g.advance, g.lsb))),
    loca: u16(...loca.map((o) => o / 2)),
    maxp,
    name: nameTable(family, {
      copyright: nameString(base.name, 0),
      version: nameString(base.name, 5),
      license,
    }),
    post,
  });
  return {
    font,
    glyphs: Object.fromEntries(parts.flatMap((p) => p.names).map((n) => [n, map[n]])),
  };
}

// ---------- main ----------

mkdirSync(FONT_DIR, { recursive: true });
const maps = [];
for (const plan of FONTS) {
  const { font, glyphs } = await buildFont(plan);
  const file = join(FONT_DIR, `${plan.family}.ttf`);
  writeFileSync(file, font);
  console.log(
    `${relative(ROOT, file)}: ${Object.keys(glyphs).length} glyphs, ${statSync(file).size} bytes`,
  );
  const entries = Object.entries(glyphs).map(
    ([n, cp]) => `  ${/^\w+$/.test(n) ? n : `'${n}'`}: 0x${cp.toString(16)},`,
  );
  maps.push(
    `/** ${plan.parts.map((p) => `${p.file} ${p.names.join(', ')}`).join('; ')} */`,
    `export const ${plan.constName} = {`,
    ...entries,
    '} as const;',
    `export const ${plan.constName.replace('Glyphs', 'FontFamily')} = '${plan.family}';`,
    '',
  );
}
writeFileSync(
  GLYPHS_TS,
  [
    '// Written by scripts/make-icon-fonts.mjs from the vector-icons glyph maps; do not edit.',
    '',
    ...maps,
  ].join('\n'),
);
console.log(`${relative(ROOT, GLYPHS_TS)}: glyph maps of ${FONTS.map((f) => f.family).join(', ')}`);
