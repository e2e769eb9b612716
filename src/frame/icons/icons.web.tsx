import { logError } from '../../platform';
import { Text } from '../croatian';
import { hiddenFromReaders } from '../hiddenFromReaders';
import { barFontFamily, barGlyphs, cardFontFamily, cardGlyphs } from './iconGlyphs';
import type { BarIconName, CardIconName, IconProps } from './iconProps';

export type { BarIconName, CardIconName };

// The export serves each font at its own address; the page's preload links fetch them early.
const fontFiles: Record<string, string> = {
  [barFontFamily]: require('../../../lib/fonts/PjesmolovBar.ttf'),
  [cardFontFamily]: require('../../../lib/fonts/PjesmolovCard.ttf'),
};

/**
 * The browser draws the glyphs itself: each face is declared and asked for now, without holding
 * anything back. Until a face has loaded its glyphs stay blank, never a stand-in character.
 */
export function preloadIconFonts(): void {
  for (const [family, url] of Object.entries(fontFiles)) {
    const face = new FontFace(family, `url(${url}) format("truetype")`, { display: 'block' });
    // A set of faces; this TypeScript's DOM types leave out its add.
    (document.fonts as unknown as Set<FontFace>).add(face);
    face.load().catch((error: unknown) => logError('Could not load the icon fonts', error));
  }
}

function Glyph({
  family,
  code,
  size,
  color,
}: { family: string; code: number } & Omit<IconProps<string>, 'name'>) {
  return (
    <Text
      selectable={false}
      style={{
        fontFamily: family,
        fontSize: size,
        color,
        fontWeight: 'normal',
        fontStyle: 'normal',
      }}
      {...hiddenFromReaders}
    >
      {String.fromCodePoint(code)}
    </Text>
  );
}

export function BarIcon({ name, size, color }: IconProps<BarIconName>) {
  return <Glyph family={barFontFamily} code={barGlyphs[name]} size={size} color={color} />;
}

/** share-alt and sms in Font Awesome's solid style, envelope in its regular one: one font. */
export function CardIcon({ name, size, color }: IconProps<CardIconName>) {
  return <Glyph family={cardFontFamily} code={cardGlyphs[name]} size={size} color={color} />;
}
