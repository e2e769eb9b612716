import { useRef } from 'react';
import { type GestureResponderEvent, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AccentColor, FitText, StretchedBackground } from '../frame';
import { usePushScreen } from '../navigation/pushScreen';
import { usePageFocus } from '../frame/pageFocus';
import { focusRingInset } from '../frame/theme';
import { takeOverWelcome } from '../platform';
import { Pressable, Text } from '../frame/croatian';

/** The welcome screen: one screen-sized tap target that opens the menu. */
export function LandingPage() {
  const { width, height } = useWindowDimensions();
  const push = usePushScreen();
  const openMenu = (press?: GestureResponderEvent) => push('Izbornik', press);
  const welcome = useRef<View>(null);
  // Back from the menu, the keyboard is on the welcome screen again; at start-up it takes the
  // focus once it is drawn, so the first Enter or Space opens the menu.
  usePageFocus(welcome);
  return (
    <View style={{ width, height }}>
      {/* Drawn the same as the page's painted welcome screen, which it then replaces. */}
      <StretchedBackground
        onLoadEnd={() =>
          takeOverWelcome(
            () => openMenu(),
            () => welcome.current?.focus(),
          )
        }
      />
      {/* Over the background, not around it, so that its focus ring is drawn over it too. */}
      <Pressable ref={welcome} accessibilityRole="button" onPress={openMenu} style={styles.box}>
        <View style={styles.column}>
          <Text style={[styles.text, styles.small]}>Dobrodošli!</Text>
          {/* 50 high wherever the word fits; a narrower window (a phone at 200 % zoom) shrinks it. */}
          <FitText style={styles.text} fontSize={titleSize}>
            Pjesmolov
          </FitText>
          <Text style={[styles.text, styles.small]}>Klikni za ulaz</Text>
        </View>
      </Pressable>
    </View>
  );
}

const titleSize = 50;

const styles = StyleSheet.create({
  // The focus ring stands inside the window, as on the painted copy.
  box: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    outlineOffset: -focusRingInset,
  },
  // As wide as the window, so the title knows the room it has; the painted copy keeps the same margin.
  column: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: 8 },
  text: { color: AccentColor, fontWeight: '700' },
  small: { fontSize: 20 },
});
