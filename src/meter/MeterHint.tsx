import { StyleSheet, View } from 'react-native';

import { Text } from '../frame/croatian';
import { hiddenFromReaders } from '../frame/hiddenFromReaders';
import { fontSize, spacing, White } from '../frame/theme';
import { longestHint } from './hintText';

/**
 * The meter's line under the verse field, nothing while the field is empty. From the first letter
 * on it keeps the room of its longest line, so the button below stays put while the user types:
 * that line is laid out unseen in the same place, at the same width and font size, and the box is
 * as tall as the taller of the two. It is no live region: a screen reader hears it with the field.
 */
export function MeterHint({ hint, id }: { hint: string | null; id: string }) {
  if (hint === null) return null;
  return (
    <View style={styles.box}>
      {/* Hidden from every screen reader: the line over it says it, and only once. */}
      <View style={styles.layer} {...hiddenFromReaders}>
        <Text style={[styles.text, styles.unseen]}>{longestHint}</Text>
      </View>
      <View style={[styles.layer, styles.over]}>
        <Text nativeID={id} style={styles.text}>
          {hint}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The two layers side by side, the second pulled back over the first.
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    alignSelf: 'stretch',
    marginHorizontal: spacing.sideMargin,
    marginTop: spacing.aboveMeterLine,
  },
  layer: { width: '100%' },
  over: { marginLeft: '-100%' },
  text: { color: White, fontSize: fontSize.meterLine, textAlign: 'center' },
  unseen: { opacity: 0 },
});
