/*
 * Draws the first `count` entries of one fixed button list as a sideways scrolling row. A press
 * either pushes the entry's page or, for the entry without one, calls the `onShare` handler that
 * comes with the full row.
 */
import { StyleSheet } from 'react-native';

import { barButtonName } from './icons/buttonNames';
import { BarIcon, type BarIconName } from './icons/icons';
import type { PageName } from '../routes';
import { usePushScreen } from './usePushScreen';
import { AccentColor, White, barButton, raised } from './theme';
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

/**
 * The row of square navigation buttons: always a prefix of the same six, at full size. A window
 * too narrow for the row (a phone at 200 % zoom) scrolls the row sideways, never the page.
 */
export function TopIconBar(props: TopIconBarProps) {
  const push = usePushScreen();
  return (
    <ScrollView
      horizontal
      keyboardShouldPersistTaps="handled"
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.row}
    >
      {buttons.slice(0, props.count).map(({ icon, opens }) => (
        <Pressable
          key={icon}
          accessibilityRole="button"
          accessibilityLabel={barButtonName[icon]}
          onPress={(event) => {
            // The event goes along so that a repeated click can be recognised and ignored. The
            // count check narrows the union, without which `onShare` would not type-check.
            if (opens) push(opens, event);
            else if (props.count === 6) props.onShare();
          }}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <BarIcon name={icon} size={barButton.iconSize} color={White} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * `flexGrow: 0` stops the scroll view from taking spare height, and `flexShrink: 0` keeps the
 * buttons square in a narrow window.
 */
const styles = StyleSheet.create({
  strip: { alignSelf: 'stretch', flexGrow: 0 },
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
});
