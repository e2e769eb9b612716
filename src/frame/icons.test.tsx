/*
 * Compares two small icon fonts byte by byte with the vector-icons fonts their glyphs come from,
 * then checks the components that draw them and the preload that fetches them. The `bar` and
 * `card` tables of name, code point and source font drive both the font tests and the component
 * cases. `readFont` turns a font file into a code point map and an outline lookup, so a glyph can
 * be compared across files even though its glyph number differs. Loading and error logging are
 * mocked.
 */
import { render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { readFileSync } from 'fs';
import { join } from 'path';

import { logError } from '../platform';
import { barGlyphs, cardGlyphs } from './iconGlyphs';
import { BarIcon, CardIcon, preloadIconFonts } from './icons';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));
jest.mock('../platform', () => ({ ...jest.requireActual('../platform'), logError: jest.fn() }));
const loadAsync = jest.mocked(Font.loadAsync);

const root = join(__dirname, '../..');
const vendor = join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');

// name, code point, the vector-icons font it is drawn from.
const bar = (
  [
    ['home', 0xe88a],
    ['history', 0xe889],
    ['mail', 0xe158],
    ['gamepad', 0xe30f],
    ['bookmark', 0xe866],
    ['share', 0xe80d],
  ] as const
).map(([name, cp]) => [name, cp, 'MaterialIcons.ttf'] as const);
const card = [
  ['share-alt', 0xf1e0, 'FontAwesome5_Solid.ttf'],
  ['envelope', 0xf0e0, 'FontAwesome5_Regular.ttf'],
  ['sms', 0xf7cd, 'FontAwesome5_Solid.ttf'],
] as const;

const fonts = [
  { file: 'PjesmolovBar.ttf', glyphs: barGlyphs, icons: bar, glyphMap: 'MaterialIcons.json' },
  { file: 'PjesmolovCard.ttf', glyphs: cardGlyphs, icons: card, glyphMap: 'FontAwesome5Free.json' },
];

// ---- a minimal TrueType reader: cmap format 4, glyph bounding boxes, advances ----

type Outline = { contours: number; box: number[]; advance: number };

/**
 * Every position below is a big-endian byte offset, counted from the start of its own table once
 * `table` has cut that out. The outline is compared by contour count, bounding box and advance,
 * not point by point.
 */
function readFont(path: string) {
  const font = readFileSync(path);
  const table = (tag: string) => {
    // The directory starts after a 12-byte header, with 16 bytes per table: tag, checksum, offset,
    // length. The second record is therefore at 28.
    for (let i = 0; i < font.readUInt16BE(4); i++) {
      const at = 12 + 16 * i;
      if (font.toString('latin1', at, at + 4) === tag) {
        const offset = font.readUInt32BE(at + 8);
        return font.subarray(offset, offset + font.readUInt32BE(at + 12));
      }
    }
    throw new Error(`${path} has no ${tag} table`);
  };
  const [cmap, head, hhea, hmtx, loca, glyf] = ['cmap', 'head', 'hhea', 'hmtx', 'loca', 'glyf'].map(
    table,
  ) as [Buffer, Buffer, Buffer, Buffer, Buffer, Buffer];

  const codePoints = new Map<number, number>();
  // Encoding records are 8 bytes each after a 4-byte header; platform 3 with encoding 1 is the
  // Windows Unicode one.
  const record = [...Array(cmap.readUInt16BE(2)).keys()]
    .map((i) => 4 + 8 * i)
    .find((r) => cmap.readUInt16BE(r) === 3 && cmap.readUInt16BE(r + 2) === 1);
  if (record === undefined) throw new Error(`${path} has no Windows Unicode cmap`);
  const sub = cmap.subarray(cmap.readUInt32BE(record + 4));
  expect(sub.readUInt16BE(0)).toBe(4);
  // The header stores twice the segment count. With 3 segments the arrays start at 14, 22, 28 and
  // 34; the extra 2 bytes after the first are padding.
  const segs = sub.readUInt16BE(6) / 2;
  // endCode, startCode, idDelta, idRangeOffset: parallel arrays after the 14-byte header.
  const arrays = [14, 16 + 2 * segs, 16 + 4 * segs, 16 + 6 * segs];
  for (let s = 0; s < segs; s++) {
    const [end, start, delta, range] = arrays.map((at) => sub.readUInt16BE(at + 2 * s)) as [
      number,
      number,
      number,
      number,
    ];
    // 0xffff only closes the segment list, so it is not counted as a mapped character.
    for (let cp = start; cp <= end && cp !== 0xffff; cp++) {
      // A non-zero range offset counts from its own place in the array, hence `arrays[3] + 2 * s`;
      // zero means the glyph follows from the code point and delta alone.
      const raw = range ? sub.readUInt16BE(arrays[3]! + 2 * s + range + 2 * (cp - start)) : cp;
      // The delta is read unsigned and wraps at 16 bits: 0xe88a + 0x1777 = 0x10001, which gives
      // glyph 1.
      if (raw !== 0) codePoints.set(cp, (raw + delta) & 0xffff);
    }
  }

  const longLoca = head.readInt16BE(50) === 1;
  // The short format stores offsets halved, so they are doubled here.
  const offset = (g: number) =>
    longLoca ? loca.readUInt32BE(4 * g) : 2 * loca.readUInt16BE(2 * g);
  // Glyphs past this count share the last advance, which is why `outline` clamps the index.
  const metrics = hhea.readUInt16BE(34);
  const outline = (gid: number): Outline => {
    // The next glyph's offset ends this one. Equal offsets mean a glyph that draws nothing,
    // reported as 0 contours and an empty box.
    const data = glyf.subarray(offset(gid), offset(gid + 1));
    return {
      contours: data.length ? data.readInt16BE(0) : 0,
      box: data.length ? [2, 4, 6, 8].map((at) => data.readInt16BE(at)) : [],
      advance: hmtx.readUInt16BE(4 * Math.min(gid, metrics - 1)),
    };
  };
  // The offset table has one entry more than there are glyphs, to end the last one.
  return { codePoints, outline, glyphCount: (longLoca ? loca.length / 4 : loca.length / 2) - 1 };
}

describe('icon glyphs', () => {
  it.each(fonts)('$file maps exactly its icons to their vector-icons code points', (font) => {
    const glyphMap = JSON.parse(readFileSync(join(vendor, 'glyphmaps', font.glyphMap), 'utf8'));
    expect(font.glyphs).toEqual(Object.fromEntries(font.icons.map(([name, cp]) => [name, cp])));
    for (const [name, cp] of font.icons) expect(glyphMap[name]).toBe(cp);
  });

  it.each(fonts)('$file holds exactly those code points, each the source glyph', (font) => {
    const subset = readFont(join(root, 'lib/fonts', font.file));
    expect([...subset.codePoints.keys()].sort()).toEqual(font.icons.map(([, cp]) => cp).sort());
    // .notdef plus one glyph per icon, none shared.
    expect(subset.glyphCount).toBe(font.icons.length + 1);
    expect(new Set(subset.codePoints.values()).size).toBe(font.icons.length);

    for (const [name, cp, sourceFile] of font.icons) {
      const source = readFont(join(vendor, 'Fonts', sourceFile));
      const drawn = subset.outline(subset.codePoints.get(cp)!);
      // The name is in both objects only so that a failure shows which icon differs.
      expect({ name, ...drawn }).toEqual({ name, ...source.outline(source.codePoints.get(cp)!) });
      // Two empty glyphs would also compare equal.
      expect(drawn.contours).toBeGreaterThan(0);
    }
  });

  it('draws the regular envelope, not the solid one that has the same code point', () => {
    const subset = readFont(join(root, 'lib/fonts/PjesmolovCard.ttf'));
    const solid = readFont(join(vendor, 'Fonts/FontAwesome5_Solid.ttf'));
    expect(subset.outline(subset.codePoints.get(0xf0e0)!)).not.toEqual(
      solid.outline(solid.codePoints.get(0xf0e0)!),
    );
  });
});

describe('icon components', () => {
  beforeEach(() => loadAsync.mockResolvedValue(undefined));

  const cases = [
    ...bar.map(([name, cp]) => ({
      name,
      cp,
      family: 'PjesmolovBar',
      icon: <BarIcon name={name} size={40} color="#fff" />,
    })),
    ...card.map(([name, cp]) => ({
      name,
      cp,
      family: 'PjesmolovCard',
      icon: <CardIcon name={name} size={30} color="#fff" />,
    })),
  ];

  it.each(cases)('$name draws its character in $family, hidden from assistive tech', async (c) => {
    render(c.icon);
    // The default query skips hidden elements, so the glyph has to be asked for explicitly; the
    // same query without the option must then find nothing.
    const glyph = await screen.findByText(String.fromCodePoint(c.cp), {
      includeHiddenElements: true,
    });
    expect(glyph).toHaveStyle({
      fontFamily: c.family,
      fontSize: c.family === 'PjesmolovBar' ? 40 : 30,
      color: '#fff',
    });
    expect(screen.queryByText(String.fromCodePoint(c.cp))).toBeNull();
  });
});

describe('preloadIconFonts', () => {
  it('starts loading both subset fonts and returns at once', () => {
    // This promise never settles, so the call can't depend on the load finishing.
    loadAsync.mockReturnValue(new Promise(() => {}));
    expect(preloadIconFonts()).toBeUndefined();
    expect(loadAsync).toHaveBeenCalledWith({
      PjesmolovBar: expect.anything(),
      PjesmolovCard: expect.anything(),
    });
  });

  it('logs a failed load instead of throwing', async () => {
    const error = new Error('offline');
    loadAsync.mockRejectedValue(error);
    preloadIconFonts();
    // Lets the pending promise callbacks run, so the rejection has reached its handler before the
    // check.
    await new Promise(setImmediate);
    expect(logError).toHaveBeenCalledWith('Could not load the icon fonts', error);
  });
});
