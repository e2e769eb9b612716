import type { barGlyphs, cardGlyphs } from './iconGlyphs';

export type BarIconName = keyof typeof barGlyphs;
export type CardIconName = keyof typeof cardGlyphs;

export type IconProps<Name> = { name: Name; size: number; color: string };

/** An icon beside its button's name says nothing more to a screen reader. */
export const hiddenFromReaders = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;
