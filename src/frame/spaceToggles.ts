/** Phones have no keyboard activation to add: a tap toggles. */
export function spaceToggles(_toggle: () => void): object {
  return {};
}
