import { memo, useId } from 'react';
import { StyleSheet, View } from 'react-native';

import { verseCardButtonName } from '../frame/icons/buttonNames';
import { CardIcon, type CardIconName } from '../frame/icons/icons';
import { useEdgeToEdge } from '../frame/safeArea';
import { AccentColor, fontSize, spacing, White } from '../frame/theme';
import { shareText } from '../platform';
import { Pressable, Text } from '../frame/croatian';

const shareButtons: readonly {
  icon: CardIconName & keyof typeof verseCardButtonName;
  color: string;
}[] = [
  { icon: 'share-alt', color: 'rgb(60, 90, 153)' },
  { icon: 'envelope', color: 'rgb(102, 92, 72)' },
  { icon: 'sms', color: 'rgb(105, 240, 174)' },
];

/**
 * One verse on a white card with its three share buttons. All three open the same share sheet
 * with the verse exactly as shown; the user picks the channel there.
 */
export const VerseCard = memo(function VerseCard({ verse }: { verse: string }) {
  // As wide as the screen, past a cut-out at the side; the verse and its buttons keep clear of it.
  const wide = useEdgeToEdge(spacing.cardInset);
  // Each button is described by its verse, so a screen reader says which one it shares.
  const verseId = useId();
  const described =
    process.env.EXPO_OS === 'web' ? { 'aria-describedby': verseId } : { accessibilityHint: verse };
  return (
    <View testID="verse-card" style={[styles.card, wide]}>
      <Text testID="verse-text" id={verseId} style={styles.verse}>
        {verse}
      </Text>
      <View style={styles.buttons}>
        {shareButtons.map(({ icon, color }) => (
          <Pressable
            key={icon}
            accessibilityRole="button"
            accessibilityLabel={verseCardButtonName[icon]}
            {...described}
            onPress={() => shareText(verse)}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <CardIcon name={icon} size={fontSize.cardIcon} color={color} />
          </Pressable>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    backgroundColor: White,
    padding: spacing.cardInset,
    marginBottom: spacing.belowCard,
  },
  verse: { color: AccentColor, fontSize: fontSize.body, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
  button: { padding: 9, borderRadius: 24 },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.08)' },
});
