import { useCallback, useEffect, useRef, useState } from 'react';
import { type GestureResponderEvent, StyleSheet, useWindowDimensions, View } from 'react-native';

import { FitText } from '../frame/fitText/FitText';
import { usePageNavigation } from '../frame/page';
import { StretchedBackground } from '../frame/StretchedBackground';
import { useSafeAreaPadding } from '../frame/safeArea';
import { usePushScreen } from '../frame/usePushScreen';
import { usePageFocus } from '../frame/focus/pageFocus';
import { focusRingInset } from '../frame/theme';
import { takeOverWelcome, tappedBeforeStart } from '../platform';
import {
  colour,
  enter,
  greeting,
  margin,
  textSize,
  title,
  titleSize,
} from '../platform/welcome.json';
import { Pressable, Text } from '../frame/croatian';

/** The welcome screen: one screen-sized tap target that opens the menu. */
export function LandingPage() {
  const { width, height } = useWindowDimensions();
  // The box fills the screen; its texts are centred in the part no system bar or cut-out covers.
  const safeArea = useSafeAreaPadding();
  const push = usePushScreen();
  const openMenu = useCallback((press?: GestureResponderEvent) => push('Izbornik', press), [push]);
  const button = useRef<Pressable>(null);
  // Back from the menu, the keyboard is on the welcome screen again; at start-up it takes the
  // focus once it is drawn, so the first Enter or Space opens the menu.
  usePageFocus(button);
  const takeOver = useTakeOver(
    useCallback(() => openMenu(), [openMenu]),
    useCallback(() => button.current?.focus(), []),
  );
  const drawn = useDrawnOnceSeen();
  return (
    <View style={{ width, height }}>
      {/* Drawn the same as the page's painted welcome screen, which it then replaces: both take
          their words, sizes, margin and colour from welcome.json. */}
      {drawn && <StretchedBackground onLoadEnd={takeOver} onError={takeOver} />}
      {/* Over the background, not around it, so that its focus ring is drawn over it too. */}
      <Pressable
        ref={button}
        accessibilityRole="button"
        onPress={openMenu}
        style={[styles.box, safeArea]}
      >
        {drawn && (
          <View style={styles.column}>
            <Text style={[styles.text, styles.small]}>{greeting}</Text>
            {/* Full size wherever the word fits; a narrower window (a phone at 200 % zoom) shrinks it. */}
            <FitText style={styles.text} fontSize={titleSize}>
              {title}
            </FitText>
            <Text style={[styles.text, styles.small]}>{enter}</Text>
          </View>
        )}
      </Pressable>
    </View>
  );
}

/**
 * Tapped before the app ran, the welcome screen is covered by the menu from the start: it draws
 * itself only once the user comes back to it, and the menu does not wait for it.
 */
function useDrawnOnceSeen(): boolean {
  const navigation = usePageNavigation();
  const [drawn, setDrawn] = useState(() => !tappedBeforeStart());
  // Whether it starts out covered, as it stood when first drawn: a Back made at once may uncover
  // it before its effects run on a busy machine.
  const [coveredAtFirst] = useState(() => !navigation.isFocused());
  useEffect(() => {
    if (drawn) return undefined;
    // The focus it is given at the start, before the menu covers it, does not count.
    let covered = coveredAtFirst;
    const subscriptions = [
      navigation.addListener('blur', () => {
        covered = true;
      }),
      navigation.addListener('focus', () => {
        if (covered) setDrawn(true);
      }),
    ];
    return () => {
      for (const unsubscribe of subscriptions) unsubscribe();
    };
  }, [navigation, drawn, coveredAtFirst]);
  return drawn;
}

/** However the background fares, the splash gives way this long after the first frame. */
const takeOverAtLatestMs = 2000;

/**
 * The splash screen (on the web, the welcome screen the page painted) gives way to this one
 * exactly once: when the background has drawn, when it failed to load, or at the latest a moment
 * after the first frame, so a background that never reports cannot keep it up for good.
 */
function useTakeOver(openMenu: () => void, focusWelcome: () => void): () => void {
  const done = useRef(false);
  const takeOver = useCallback(() => {
    if (done.current) return;
    done.current = true;
    takeOverWelcome(openMenu, focusWelcome);
  }, [openMenu, focusWelcome]);
  useEffect(() => {
    const atLatest = setTimeout(takeOver, takeOverAtLatestMs);
    return () => clearTimeout(atLatest);
  }, [takeOver]);
  return takeOver;
}

const styles = StyleSheet.create({
  // The focus ring stands inside the window, as on the painted copy.
  box: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    outlineOffset: -focusRingInset,
  },
  // As wide as the window, so the title knows the room it has.
  column: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: margin },
  text: {
    color: colour,
    fontWeight: '700',
  },
  small: { fontSize: textSize },
});
