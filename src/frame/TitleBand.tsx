import { StyleSheet, View } from 'react-native';

import { AccentColor, White } from './theme';
import { Text } from './croatian';

// The page's own name is the first heading (the frame's); a band's title comes under it.
const underThePageName = { 'aria-level': 2 };

/** A screen's title in white on a gold band as wide as the screen. */
export function TitleBand({
  title,
  fontSize,
  gapBelow = 0,
}: {
  title: string;
  fontSize: number;
  gapBelow?: number;
}) {
  return (
    <View style={[styles.band, { marginBottom: gapBelow }]}>
      <Text accessibilityRole="header" {...underThePageName} style={[styles.title, { fontSize }]}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { alignSelf: 'stretch', backgroundColor: AccentColor },
  title: { color: White, textAlign: 'center' },
});
