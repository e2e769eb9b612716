// The device as the platform reports it to the app: the size of its window and screen, and the
// user's font size. Each change returns the way back, for a `finally` or an `afterEach`.
import { act } from '@testing-library/react-native';
import { Dimensions, PixelRatio, type ScaledSize } from 'react-native';

function report(change: (size: ScaledSize) => ScaledSize): () => void {
  const before = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
  act(() => Dimensions.set({ window: change(before.window), screen: change(before.screen) }));
  return () => act(() => Dimensions.set(before));
}

/** A quarter turn: the window and the screen swap their width and height. */
export function turnDevice(): () => void {
  return report((size) => ({ ...size, width: size.height, height: size.width }));
}

/** The user's font size, as the window reports it and as PixelRatio answers. */
export function setFontScale(fontScale: number): () => void {
  const spy = jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(fontScale);
  const turnBack = report((size) => ({ ...size, fontScale }));
  return () => {
    turnBack();
    spy.mockRestore();
  };
}

export type SafeArea = { top: number; right: number; bottom: number; left: number };

const noInsets: SafeArea = { top: 0, right: 0, bottom: 0, left: 0 };
let safeArea = noInsets;

/**
 * What the phone reports as its window and safe area when the app starts (jest.setup.js hands it
 * to react-native-safe-area-context): none, unless a test gives it a notch.
 */
export function windowMetrics() {
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: safeArea };
}

/** A phone whose system bars and cut-out cover these edges; set before the app is rendered. */
export function setSafeArea(insets: Partial<SafeArea>): () => void {
  safeArea = { ...noInsets, ...insets };
  return () => {
    safeArea = noInsets;
  };
}
