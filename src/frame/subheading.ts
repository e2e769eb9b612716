/**
 * A heading a page draws: the page's own name is the one first-level heading (the frame's), and
 * what the page draws comes under it. Its own module, so the menu takes it without the title band,
 * which start-up does not need.
 */
export const subheading = { accessibilityRole: 'header', 'aria-level': 2 } as const;
