import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AccentColor, pushScreen, StretchedBackground } from '../frame';
import { takeOverWelcome } from '../platform/prepaint';

const openMenu = () => pushScreen('Izbornik');

/**
 * The title is 50 high; only a window narrower than any phone (a phone zoomed to 200 %) gets a
 * smaller one, so the one word never runs off the screen. The page's painted copy does the same.
 */
function titleSize(width: number): number {
  return Math.min(50, width * 0.19);
}

/** The welcome screen: one screen-sized tap target that opens the menu. */
export function LandingPage() {
  const { width, height } = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={openMenu}
      style={[styles.box, { width, height }]}
    >
      {/* Drawn the same as the page's painted welcome screen, which it then replaces. */}
      <StretchedBackground onLoadEnd={() => takeOverWelcome(openMenu)} />
      <View style={styles.column}>
        <Text style={[styles.text, styles.small]}>Dobrodošli!</Text>
        <Text style={[styles.text, { fontSize: titleSize(width) }]}>Pjesmolov</Text>
        <Text style={[styles.text, styles.small]}>Klikni za ulaz</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center' },
  text: { color: AccentColor, fontWeight: '700' },
  small: { fontSize: 20 },
});
