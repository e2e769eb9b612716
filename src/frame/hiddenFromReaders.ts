/**
 * Drawn but left out for a screen reader, on every platform: a decorative image, or an icon beside
 * its button's name, which says nothing more.
 */
export const hiddenFromReaders = {
  accessible: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;
