import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * The page is drawn under the status bar, the camera cut-out and the home indicator. The
 * background fills the whole screen; what can be read or tapped stays inside the safe area.
 * On a screen with no insets every box stands where it always has.
 */
export function useSafeAreaPadding() {
  const { top, right, bottom, left } = useSafeAreaInsets();
  return { paddingTop: top, paddingRight: right, paddingBottom: bottom, paddingLeft: left };
}

/**
 * For an item of the column that is as wide as the screen (a title band, the slide strip): its
 * margins reach past the column's side insets to the screen's edges, and `left` and `right` are
 * what its own content must keep clear of.
 */
export function useScreenWide() {
  const { left, right } = useSafeAreaInsets();
  return { reach: { marginLeft: -left, marginRight: -right }, left, right };
}

/**
 * The style of an item that is as wide as the screen (a band, a card) while what it holds keeps
 * `margin` inside the safe area: its margins reach past the column's side insets, its padding
 * brings the content back.
 */
export function useEdgeToEdge(margin = 0) {
  const { reach, left, right } = useScreenWide();
  return { ...reach, paddingLeft: margin + left, paddingRight: margin + right };
}
