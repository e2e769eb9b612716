/*
 * Takes the icon names from the glyph maps' keys, keeping both in step.
 */
import type { barGlyphs, cardGlyphs } from './iconGlyphs';

export type BarIconName = keyof typeof barGlyphs;
export type CardIconName = keyof typeof cardGlyphs;

export type IconProps<Name> = { name: Name; size: number; color: string };
