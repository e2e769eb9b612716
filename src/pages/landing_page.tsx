import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AccentColor, pushScreen, StretchedBackground } from '../frame';
import { takeOverWelcome } from '../platform/prepaint';

const openMenu = () => pushScreen('Izbornik');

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
        <Text style={[styles.text, styles.title]}>Pjesmolov</Text>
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
  title: { fontSize: 50 },
});
