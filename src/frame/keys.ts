// A phone has no keyboard keys to add: a tap toggles, a finger scrolls, and the keyboard's own
// action behaves as the platform does. The web's keys are in keys.web.ts.

export function spaceToggles(_toggle: () => void): object {
  return {};
}

export function useScrollKeys(_card: () => unknown): object {
  return {};
}

export function enterOpens(_open: () => void): object {
  return {};
}

export const enterKeepsFocus = {};
