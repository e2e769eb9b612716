/** A browser draws its own bars: the app has none to style (Expo's components draw nothing here). */
export function SystemBars() {
  return null;
}
