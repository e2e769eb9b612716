import { StyleSheet, View } from 'react-native';

import { useEdgeToEdge } from './safeArea';
import { AccentColor, White } from './theme';
import { FitWords } from './fitText/FitWords';

/**
 * A heading a page draws: the page's own name is the one first-level heading (the frame's), and
 * what the page draws comes under it.
 */
export const subheading = { accessibilityRole: 'header', 'aria-level': 2 } as const;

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
  // Out to the screen's edges; the title stays clear of a cut-out at the side.
  const wide = useEdgeToEdge();
  return (
    <View style={[styles.band, wide, { marginBottom: gapBelow }]}>
      <FitWords {...subheading} fontSize={fontSize} style={styles.title}>
        {title}
      </FitWords>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { alignSelf: 'stretch', backgroundColor: AccentColor },
  title: { color: White, textAlign: 'center' },
});
