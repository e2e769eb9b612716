// Builds the app's two icon fonts, holding only the glyphs it draws, and the glyph map the icon
// components read. Run with: node scripts/make-icon-fonts.mjs
// fonteditor-core cuts the glyphs out of the vector-icons TTFs, merges the card's two Font Awesome
// styles (solid and regular) into one face and names it; harfbuzz (subset-font) then writes the
// compact file. TrueType, as the sources are, so each outline is copied point for point; Android
// and iOS would load OpenType (CFF) fonts as well, and the web any of them.
import { readFileSync, writeFileSync, mkdirSync, statSync } from 'fs';
import { dirname, join, relative } from 'path';

import fonteditor from 'fonteditor-core';
import subsetFont from 'subset-font';

const { Font } = fonteditor;

const ROOT = join(dirname(decodeURIComponent(new URL(import.meta.url).pathname)), '..');
const VENDOR = join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const FONT_DIR = join(ROOT, 'lib', 'fonts');
const GLYPHS_TS = join(ROOT, 'src', 'frame', 'icons', 'iconGlyphs.ts');

/**
 * @typedef {{ file: string; style?: string; names: string[] }} Part
 * @typedef {{
 *   family: string;
 *   constName: string;
 *   glyphMap: string;
 *   license: [name: string, url: string];
 *   parts: Part[];
 * }} Plan
 */

// Every icon the app draws. Code points come from the vector-icons glyph maps, never from here.
/** @type {Plan[]} */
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

// ---------- building one font ----------

/**
 * The glyphs of `codePoints` cut from a vector-icons font, as fonteditor-core's editable font.
 * @param {string} file
 * @param {number[]} codePoints
 */
function cut(file, codePoints) {
  return Font.create(readFileSync(join(VENDOR, 'Fonts', file)), {
    type: 'ttf',
    subset: codePoints,
    hinting: false,
    kerning: false,
  });
}

// Where two sources are merged, their glyphs must sit on the same grid and lines.
/** @param {import('fonteditor-core').TTF.TTFObject} ttf */
const metrics = ({ head, hhea, 'OS/2': os2 }) =>
  JSON.stringify({
    grid: head.unitsPerEm,
    hhea: [hhea.ascent, hhea.descent, hhea.lineGap],
    typo: [os2.sTypoAscender, os2.sTypoDescender, os2.sTypoLineGap],
    win: [os2.usWinAscent, os2.usWinDescent],
  });

/** @param {Plan} plan */
async function buildFont({ family, glyphMap, license, parts }) {
  /** @type {Record<string, number>} */
  const map = JSON.parse(readFileSync(join(VENDOR, 'glyphmaps', glyphMap), 'utf8'));
  /** @type {Record<string, string[]>} */
  const meta = parts.some((p) => p.style)
    ? JSON.parse(
        readFileSync(join(VENDOR, 'glyphmaps', glyphMap.replace('.json', '_meta.json')), 'utf8'),
      )
    : {};
  /** @param {string} name */
  const codeOf = (name) => {
    const codePoint = map[name];
    if (typeof codePoint !== 'number') throw new Error(`${glyphMap} has no "${name}"`);
    return codePoint;
  };
  for (const { style, names } of parts) {
    for (const name of names) {
      codeOf(name);
      if (style && !meta[style]?.includes(name)) throw new Error(`"${name}" has no ${style} style`);
    }
  }
  const cuts = parts.map(({ file, names }) => ({ file, font: cut(file, names.map(codeOf)) }));
  const codePoints = parts.flatMap((p) => p.names.map(codeOf));
  if (new Set(codePoints).size !== codePoints.length) throw new Error('code point used twice');

  const [base, ...rest] = cuts;
  if (!base) throw new Error(`${family} has no glyphs to cut`);
  const ttf = base.font.get();
  for (const { file, font } of rest) {
    if (metrics(font.get()) !== metrics(ttf)) {
      throw new Error(`${file} has other metrics than ${base.file}`);
    }
    // Scaled to the base's grid (the same here: the metrics match). Any truthy `scale` asks for
    // it; the package's types say a number.
    base.font.merge(font, { scale: 1 });
  }
  const drawn = new Set(ttf.glyf.flatMap((g) => (g.contours?.length ? g.unicode : [])));
  const lost = codePoints.filter((cp) => !drawn.has(cp));
  if (lost.length) throw new Error(`no outline for ${lost.map((cp) => cp.toString(16))}`);

  // One face under the app's own name, so it never stands in for (or is taken for) a full
  // vector-icons font installed beside it; drawn at the platform's normal weight.
  const { copyright, version } = ttf.name;
  if (!copyright) throw new Error(`${base.file} names no copyright, which its licence keeps`);
  ttf.name = {
    copyright,
    fontFamily: family,
    fontSubFamily: 'Regular',
    uniqueSubFamily: `${family} ${version}`,
    fullName: family,
    version,
    postScriptName: family,
    licence: license[0],
    urlOfLicence: license[1],
  };
  ttf['OS/2'].usWeightClass = 400;
  ttf['OS/2'].fsSelection = (ttf['OS/2'].fsSelection & ~0b100001) | 0b1000000; // REGULAR

  // fonteditor-core writes every cmap format and name platform; harfbuzz keeps what is needed.
  const merged = base.font.write({ type: 'ttf', toBuffer: true, hinting: false, kerning: false });
  const font = await subsetFont(merged, String.fromCodePoint(...codePoints), {
    targetFormat: 'sfnt',
    noHinting: true,
    preserveNameIds: [13, 14],
    dropTables: ['gasp', 'GDEF', 'GSUB', 'GPOS'],
  });
  return {
    font,
    glyphs: Object.fromEntries(parts.flatMap((p) => p.names).map((n) => [n, codeOf(n)])),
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
