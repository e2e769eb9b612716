import { useRef } from 'react';
import { type GestureResponderEvent, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AccentColor, FitText, StretchedBackground } from '../frame';
import { useSafeAreaPadding } from '../frame/safeArea';
import { usePushScreen } from '../navigation/pushScreen';
import { takeOverWelcome } from '../platform';
import { Pressable, Text } from '../frame/croatian';

/** The welcome screen: one screen-sized tap target that opens the menu. */
export function LandingPage() {
  const { width, height } = useWindowDimensions();
  // The box fills the screen; its texts are centred in the part no system bar or cut-out covers.
  const safeArea = useSafeAreaPadding();
  const push = usePushScreen();
  const openMenu = (press?: GestureResponderEvent) => push('Izbornik', press);
  const welcome = useRef<View>(null);
  return (
    <Pressable
      ref={welcome}
      accessibilityRole="button"
      onPress={openMenu}
      style={[styles.box, safeArea, { width, height }]}
    >
      {/* Drawn the same as the page's painted welcome screen, which it then replaces. */}
      <StretchedBackground
        onLoadEnd={() =>
          takeOverWelcome(
            () => openMenu(),
            () => welcome.current?.focus(),
          )
        }
      />
      <View style={styles.column}>
        <Text style={[styles.text, styles.small]}>Dobrodošli!</Text>
        {/* 50 high wherever the word fits; a narrower window (a phone at 200 % zoom) shrinks it. */}
        <FitText style={styles.text} fontSize={titleSize}>
          Pjesmolov
        </FitText>
        <Text style={[styles.text, styles.small]}>Klikni za ulaz</Text>
      </View>
    </Pressable>
  );
}

const titleSize = 50;

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  // As wide as the window, so the title knows the room it has; the painted copy keeps the same margin.
  column: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: 8 },
  text: { color: AccentColor, fontWeight: '700' },
  small: { fontSize: 20 },
});
