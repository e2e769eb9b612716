import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { barButtonName } from './icons/buttonNames';
import { BarIcon, type BarIconName } from './icons/icons';
import type { PageName } from '../routes';
import { usePushScreen } from './usePushScreen';
import { AccentColor, SkyTop, White, barButton, barEdge, raised } from './theme';
import { Pressable, ScrollView } from './croatian';

type BarButton = { icon: BarIconName & keyof typeof barButtonName; opens?: PageName };

/**
 * Order matters, because the row is cut from the front: a count of 2 gives home and history, 4
 * adds mail and gamepad, 6 adds bookmark and share.
 */
const buttons: readonly BarButton[] = [
  { icon: 'home', opens: 'Izbornik' },
  { icon: 'history', opens: 'History' },
  { icon: 'mail', opens: 'sendBec' },
  { icon: 'gamepad', opens: 'Igra' },
  { icon: 'bookmark', opens: 'Kviz' },
  { icon: 'share' },
];

/**
 * Only the full row reaches the share button, so only a count of 6 requires `onShare`.
 */
export type TopIconBarProps = { count: 2 | 4 } | { count: 6; onShare: () => void };

/** Where the row stands in its strip: how much of it lies beyond each edge. */
type Overflow = { shown: number; row: number; at: number };

/**
 * The row of square navigation buttons: always a prefix of the same six, at full size. A window
 * too narrow for the row (a phone at 200 % zoom) scrolls the row sideways, never the page, and the
 * buttons fade out at an edge beyond which more of them lie, so the row shows that it scrolls.
 */
export function TopIconBar(props: TopIconBarProps) {
  const push = usePushScreen();
  const [overflow, setOverflow] = useState<Overflow>({ shown: 0, row: 0, at: 0 });
  const moreBefore = overflow.at > 1;
  const moreAfter = overflow.at + overflow.shown < overflow.row - 1;
  const strip = useRef<ScrollView>(null);
  // A browser leaves a focused button that is partly in view where it is: bring all of it in,
  // clear of the sign at an edge beyond which more buttons lie.
  const showWhole = (index: number) => {
    const start = index * barButton.cell - (index > 0 ? barEdge.fadeWidth : 0);
    const end = (index + 1) * barButton.cell + (index < props.count - 1 ? barEdge.fadeWidth : 0);
    if (start < overflow.at) strip.current?.scrollTo({ x: start, animated: false });
    else if (end > overflow.at + overflow.shown) {
      strip.current?.scrollTo({ x: end - overflow.shown, animated: false });
    }
  };
  return (
    <View style={styles.strip}>
      <ScrollView
        ref={strip}
        horizontal
        keyboardShouldPersistTaps="handled"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onLayout={(event) => {
          const shown = event.nativeEvent.layout.width;
          setOverflow((o) => ({ ...o, shown }));
        }}
        onContentSizeChange={(row) => setOverflow((o) => ({ ...o, row }))}
        onScroll={(event) => {
          const at = event.nativeEvent.contentOffset.x;
          setOverflow((o) => ({ ...o, at }));
        }}
        contentContainerStyle={styles.row}
      >
        {buttons.slice(0, props.count).map(({ icon, opens }, index) => (
          <Pressable
            key={icon}
            accessibilityRole="button"
            accessibilityLabel={barButtonName[icon]}
            onFocus={(event) => {
              if (byKeys(event.target)) showWhole(index);
            }}
            onPress={(event) => {
              if (opens) push(opens, event);
              else if (props.count === 6) props.onShare();
            }}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <BarIcon name={icon} size={barButton.iconSize} color={White} />
          </Pressable>
        ))}
      </ScrollView>
      {moreBefore && (
        <View testID="bar-more-before" style={[styles.fade, styles.fadeStart]}>
          <View style={[styles.chevron, styles.chevronBack]} />
        </View>
      )}
      {moreAfter && (
        <View testID="bar-more-after" style={[styles.fade, styles.fadeEnd]}>
          <View style={styles.chevron} />
        </View>
      )}
    </View>
  );
}

/**
 * Whether the browser's focus came from the keyboard. A pointer's focus comes as it presses, and
 * a bar that moved then would move the button from under it; a phone scrolls its focused views
 * into view itself.
 */
function byKeys(target: unknown): boolean {
  return process.env.EXPO_OS === 'web' && (target as Element).matches(':focus-visible');
}

const styles = StyleSheet.create({
  strip: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', justifyContent: 'flex-start' },
  button: {
    width: barButton.size,
    height: barButton.size,
    margin: barButton.margin,
    flexShrink: 0,
    borderRadius: barButton.radius,
    backgroundColor: AccentColor,
    alignItems: 'center',
    justifyContent: 'center',
    ...raised,
  },
  pressed: { opacity: 0.8 },
  // Drawn over the buttons, and never in the way of a tap on them: the buttons fade into the sky
  // towards the edge, and an arrow drawn of two borders (in no font) points where more lie.
  fade: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: barEdge.fadeWidth,
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  fadeStart: {
    left: 0,
    alignItems: 'flex-start',
    backgroundImage: `linear-gradient(to left, transparent, ${SkyTop} 60%)`,
  },
  fadeEnd: {
    right: 0,
    alignItems: 'flex-end',
    backgroundImage: `linear-gradient(to right, transparent, ${SkyTop} 60%)`,
  },
  chevron: {
    width: barEdge.chevronSize,
    height: barEdge.chevronSize,
    marginHorizontal: barEdge.chevronSize,
    borderColor: White,
    borderTopWidth: 3,
    borderRightWidth: 3,
    transform: [{ rotate: '45deg' }],
  },
  chevronBack: { transform: [{ rotate: '-135deg' }] },
});
