import * as SplashScreen from 'expo-splash-screen';

import { logError } from './logError';

/**
 * The splash screen stands where the web page paints its welcome screen. Held from start-up, it
 * goes once the app's own welcome screen has drawn its background, so a cold start goes from the
 * splash straight to the same colours, with no blank frame between (the welcome screen also lets
 * it go when the image fails, or after a short wait).
 */
export function holdSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch((error: unknown) =>
    logError('Could not hold the splash screen', error),
  );
}

// A phone has no painted welcome screen to tap before the app runs.
export function tappedBeforeStart(): boolean {
  return false;
}

export function openMenuIfTappedEarly(_openMenu: () => void): void {}

export function removePaintedWelcome(): void {}

/** The app's welcome screen is drawn: the splash screen gives way to it. */
export function takeOverWelcome(_openMenu: () => void, _focusWelcome: () => void): void {
  SplashScreen.hide();
}
