/**
 * The exported page paints the welcome screen before the bundle runs. Once the app has drawn its
 * own, the painted one goes; a tap it received in the meantime still opens the menu. Otherwise the
 * app's welcome screen takes the keyboard focus, as the painted one held it from the start.
 */
export function takeOverWelcome(openMenu: () => void, focusWelcome: () => void): void {
  const painted = document.getElementById('prepaint');
  const tapped = painted?.dataset.tapped === '1';
  // Focused while the painted one still has the focus, it shows the focus ring as that one did.
  if (!tapped) focusWelcome();
  painted?.remove();
  if (tapped) openMenu();
}
