import createIconSet from '@expo/vector-icons/createIconSet';
import * as Font from 'expo-font';

import { logError } from '../../platform';
import { hiddenFromReaders as hidden } from '../hiddenFromReaders';
import { barFontFamily, barGlyphs, cardFontFamily, cardGlyphs } from './iconGlyphs';
import type { BarIconName, CardIconName, IconProps } from './iconProps';

export type { BarIconName, CardIconName };

// Two tiny fonts cut by scripts/make-icon-fonts.mjs hold just the nine glyphs drawn here; the full
// vector-icons sets would ship every glyph map and font file.
const BarGlyph = createIconSet(
  barGlyphs,
  barFontFamily,
  require('../../../lib/fonts/PjesmolovBar.ttf'),
);
const CardGlyph = createIconSet(
  cardGlyphs,
  cardFontFamily,
  require('../../../lib/fonts/PjesmolovCard.ttf'),
);

/** Starts fetching the icon fonts without holding anything back; icons draw once they arrive. */
export function preloadIconFonts(): void {
  Font.loadAsync({ ...BarGlyph.font, ...CardGlyph.font }).catch((error: unknown) =>
    logError('Could not load the icon fonts', error),
  );
}

export function BarIcon({ name, size, color }: IconProps<BarIconName>) {
  return <BarGlyph name={name} size={size} color={color} {...hidden} />;
}

/** share-alt and sms in Font Awesome's solid style, envelope in its regular one: one font. */
export function CardIcon({ name, size, color }: IconProps<CardIconName>) {
  return <CardGlyph name={name} size={size} color={color} {...hidden} />;
}
