/**
 * The exported page paints the welcome screen before the bundle runs. Once the app has drawn its
 * own, the painted one goes; a tap it received in the meantime still opens the menu, and the
 * keyboard focus it held moves to the app's welcome screen.
 */
export function takeOverWelcome(openMenu: () => void, focusWelcome: () => void): void {
  const painted = document.getElementById('prepaint');
  if (!painted) return;
  const tapped = painted.dataset.tapped === '1';
  const focused = painted.contains(document.activeElement);
  painted.remove();
  if (tapped) openMenu();
  else if (focused) focusWelcome();
}
