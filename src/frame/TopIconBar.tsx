import { StyleSheet } from 'react-native';

import { BarIcon, type BarIconName } from './icons';
import type { PageName } from '../navigation/pages';
import { usePushScreen } from '../navigation/pushScreen';
import { AccentColor, White, barButton, raised } from './theme';
import { Pressable, ScrollView } from './croatian';

type BarButton = { icon: BarIconName; label: string; opens?: PageName };

const buttons: readonly BarButton[] = [
  { icon: 'home', label: 'Izbornik', opens: 'Izbornik' },
  { icon: 'history', label: 'Što je bećarac?', opens: 'History' },
  { icon: 'mail', label: 'Pošalji svoj bećarac', opens: 'sendBec' },
  { icon: 'gamepad', label: 'Složi bećarac', opens: 'Igra' },
  { icon: 'bookmark', label: 'Edukacija o bećarcu', opens: 'Kviz' },
  { icon: 'share', label: 'Podijeli bećarac dana' },
];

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
      {buttons.slice(0, props.count).map(({ icon, label, opens }) => (
        <Pressable
          key={icon}
          accessibilityRole="button"
          accessibilityLabel={label}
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
  );
}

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
