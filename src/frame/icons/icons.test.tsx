import { readFileSync } from 'fs';
import { join } from 'path';
import { TextDecoder as NodeTextDecoder } from 'util';

import { render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import type * as Fontkit from 'fontkit';

import { logError } from '../../platform';
import { barFontFamily, barGlyphs, cardFontFamily, cardGlyphs } from './iconGlyphs';
import { BarIcon, CardIcon, preloadIconFonts } from './icons';

// Expo's test setup leaves React Native's UTF-8-only TextDecoder; fontkit decodes the fonts'
// tables as ASCII and UTF-16 too, which Node's own decoder reads. So fontkit loads after the swap.
globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder;
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would run first
const fontkit: typeof Fontkit = require('fontkit');

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));
jest.mock('../../platform', () => ({
  ...jest.requireActual('../../platform'),
  logError: jest.fn(),
}));
const loadAsync = jest.mocked(Font.loadAsync);

const root = join(__dirname, '../../..');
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
  {
    file: 'PjesmolovBar.ttf',
    family: barFontFamily,
    glyphs: barGlyphs,
    icons: bar,
    glyphMap: 'MaterialIcons.json',
  },
  {
    file: 'PjesmolovCard.ttf',
    family: cardFontFamily,
    glyphs: cardGlyphs,
    icons: card,
    glyphMap: 'FontAwesome5Free.json',
  },
];

/** A TrueType file read with fontkit; any other kind of file fails the test. */
function readFont(path: string): Fontkit.Font {
  const font = fontkit.create(readFileSync(path));
  if (font.type !== 'TTF') throw new Error(`${path} is ${font.type}, not one TrueType font`);
  return font;
}

/** What a glyph draws: its outline, its box and how far it advances. */
function drawing(font: Fontkit.Font, codePoint: number) {
  const glyph = font.glyphForCodePoint(codePoint);
  return { outline: glyph.path.toSVG(), box: glyph.bbox, advance: glyph.advanceWidth };
}

describe('icon glyphs', () => {
  it.each(fonts)('$file maps exactly its icons to their vector-icons code points', (font) => {
    const glyphMap = JSON.parse(readFileSync(join(vendor, 'glyphmaps', font.glyphMap), 'utf8'));
    expect(font.glyphs).toEqual(Object.fromEntries(font.icons.map(([name, cp]) => [name, cp])));
    for (const [name, cp] of font.icons) expect(glyphMap[name]).toBe(cp);
  });

  it.each(fonts)('$file holds exactly those code points, each the source glyph', (font) => {
    const subset = readFont(join(root, 'lib/fonts', font.file));
    // Its own name: a full vector-icons font on the device must not be taken for it.
    expect([subset.familyName, subset.postscriptName]).toEqual([font.family, font.family]);
    // The cmap's closing 0xffff entry points at .notdef: it maps nothing.
    const mapped = subset.characterSet.filter((cp) => subset.glyphForCodePoint(cp).id !== 0);
    expect(mapped.sort()).toEqual(font.icons.map(([, cp]) => cp).sort());
    // .notdef plus one glyph per icon, none shared.
    expect(subset.numGlyphs).toBe(font.icons.length + 1);
    const ids = font.icons.map(([, cp]) => subset.glyphForCodePoint(cp).id);
    expect(new Set(ids).size).toBe(font.icons.length);

    for (const [name, cp, sourceFile] of font.icons) {
      const drawn = drawing(subset, cp);
      expect({ name, ...drawn }).toEqual({
        name,
        ...drawing(readFont(join(vendor, 'Fonts', sourceFile)), cp),
      });
      expect(drawn.outline).not.toBe('');
    }
  });

  it('draws the regular envelope, not the solid one that has the same code point', () => {
    const subset = readFont(join(root, 'lib/fonts/PjesmolovCard.ttf'));
    const solid = readFont(join(vendor, 'Fonts/FontAwesome5_Solid.ttf'));
    expect(drawing(subset, 0xf0e0).outline).not.toBe(drawing(solid, 0xf0e0).outline);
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
    await new Promise(setImmediate);
    expect(logError).toHaveBeenCalledWith('Could not load the icon fonts', error);
  });
});
