/**
 * The exported page paints the welcome screen before the bundle runs. Once the app has drawn its
 * own, the painted one goes; a tap it received in the meantime still opens the menu.
 */
export function takeOverWelcome(openMenu: () => void): void {
  const painted = document.getElementById('prepaint');
  if (!painted) return;
  const tapped = painted.dataset.tapped === '1';
  painted.remove();
  if (tapped) openMenu();
}
