/*
 * Draws a pressable gold box around a label and hands each press to the caller; it keeps no state
 * of its own.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { AccentColor, raised, White } from './theme';

/** A raised gold button with a white label at font size 20. */
export function AccentButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * `pressed` follows `button` in the style array, so a held button only gains the 0.8 opacity.
 */
const styles = StyleSheet.create({
  button: {
    marginVertical: 20,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 4,
    backgroundColor: AccentColor,
    ...raised,
  },
  pressed: { opacity: 0.8 },
  label: { color: White, fontSize: 20, textAlign: 'center' },
});
