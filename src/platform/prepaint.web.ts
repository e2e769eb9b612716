// The exported page paints the welcome screen before the bundle runs, and notes a tap on it.
let tapOpenedMenu = false;

function paintedWelcome(): HTMLElement | null {
  return document.getElementById('prepaint');
}

/**
 * A tap on the painted screen before the app ran opens the menu as soon as the stack can push it,
 * without waiting for the app's own welcome screen to draw. The painted screen stays until the
 * menu is drawn.
 */
export function openMenuIfTappedEarly(openMenu: () => void): void {
  if (tapOpenedMenu || paintedWelcome()?.dataset.tapped !== '1') return;
  tapOpenedMenu = true;
  openMenu();
}

/** The menu is drawn in the same frame: the painted screen, which stood in for it, goes. */
export function removePaintedWelcome(): void {
  paintedWelcome()?.remove();
}

/**
 * Once the app has drawn its own welcome screen, the painted one goes; a tap it received in the
 * meantime still opens the menu, and the keyboard focus it held moves to the app's welcome screen.
 */
export function takeOverWelcome(openMenu: () => void, focusWelcome: () => void): void {
  const painted = paintedWelcome();
  // A menu opened by the early tap removes the painted screen itself, once it is drawn.
  if (!painted || tapOpenedMenu) return;
  const tapped = painted.dataset.tapped === '1';
  const focused = painted.contains(document.activeElement);
  painted.remove();
  if (tapped) {
    tapOpenedMenu = true;
    openMenu();
  } else if (focused) focusWelcome();
}
