import { id, tapped } from './welcome.json';

// The exported page paints the welcome screen before the bundle runs (scripts/prepaint-welcome.mjs,
// from the same welcome.json as the app's own), and notes a tap on it.
let tapOpenedMenu = false;

function paintedWelcome(): HTMLElement | null {
  return document.getElementById(id);
}

const tappedEarly = (painted: HTMLElement | null | undefined) => painted?.dataset[tapped] === '1';

/** Whether the painted screen was tapped before the app ran: the menu then opens at once. */
export function tappedBeforeStart(): boolean {
  return tappedEarly(paintedWelcome());
}

/** The painted screen stands in for a splash screen: there is none to hold. */
export function holdSplashScreen(): void {}

/**
 * A tap on the painted screen before the app ran opens the menu as soon as the stack can push it,
 * without waiting for the app's own welcome screen to draw. The painted screen stays until the
 * menu is drawn.
 */
export function openMenuIfTappedEarly(openMenu: () => void): void {
  if (tapOpenedMenu || !tappedEarly(paintedWelcome())) return;
  tapOpenedMenu = true;
  openMenu();
}

/** The menu is drawn in the same frame: the painted screen, which stood in for it, goes. */
export function removePaintedWelcome(): void {
  paintedWelcome()?.remove();
}

/**
 * Once the app has drawn its own welcome screen, the painted one goes; a tap it received in the
 * meantime still opens the menu. Otherwise the app's welcome screen takes the keyboard focus, as
 * the painted one held it from the start.
 */
export function takeOverWelcome(openMenu: () => void, focusWelcome: () => void): void {
  // A menu opened by the early tap removes the painted screen itself, once it is drawn.
  if (tapOpenedMenu) return;
  const painted = paintedWelcome();
  const tapped = tappedEarly(painted);
  // Focused while the painted one still has the focus, it shows the focus ring as that one did.
  if (!tapped) focusWelcome();
  painted?.remove();
  if (tapped) {
    tapOpenedMenu = true;
    openMenu();
  }
}
