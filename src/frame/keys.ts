// A phone has no keyboard keys to add: a tap toggles, a finger scrolls, and the keyboard's own
// action behaves as the platform does. The web's keys are in keys.web.ts.

import type { SlideStrip } from './slideStrip';

export function spaceToggles(_toggle: () => void): object {
  return {};
}

export function useSlideStripKeys(_strip: SlideStrip): object {
  return {};
}

export function enterOpens(_open: () => void): object {
  return {};
}

export const enterKeepsFocus = {};
