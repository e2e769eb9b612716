import { logError } from '../../platform';
import { Text } from '../croatian';
import { hiddenFromReaders } from '../hiddenFromReaders';
import { barFontFamily, barGlyphs, cardFontFamily, cardGlyphs } from './iconGlyphs';
import type { BarIconName, CardIconName, IconProps } from './iconProps';

export type { BarIconName, CardIconName };

// The exported page declares both faces itself, from the fonts inlined in it
// (scripts/prepaint-welcome.mjs); the dev server's page has none and fetches them from here.
const fontFiles: Record<string, string> = {
  [barFontFamily]: require('../../../lib/fonts/PjesmolovBar.ttf'),
  [cardFontFamily]: require('../../../lib/fonts/PjesmolovCard.ttf'),
};

/** The face the page declares for a family, if any. */
function declared(family: string): FontFace | undefined {
  // A set of faces; this TypeScript's DOM types leave out its iteration.
  for (const face of document.fonts as unknown as Set<FontFace>) {
    if (face.family.replace(/^["']|["']$/g, '') === family) return face;
  }
  return undefined;
}

/**
 * The browser draws the glyphs itself: each face is readied now, without holding anything back
 * (the page's own from the bytes it holds, or else one declared from its file). Until a face has
 * loaded its glyphs stay blank, never a stand-in character.
 */
export function preloadIconFonts(): void {
  for (const [family, url] of Object.entries(fontFiles)) {
    let face = declared(family);
    if (!face) {
      face = new FontFace(family, `url(${url}) format("truetype")`, { display: 'block' });
      // This TypeScript's DOM types leave out the set's add.
      (document.fonts as unknown as Set<FontFace>).add(face);
    }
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
