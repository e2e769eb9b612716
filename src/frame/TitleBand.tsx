import { StyleSheet, View } from 'react-native';

import { useEdgeToEdge } from './safeArea';
import { AccentColor, White } from './theme';
import { FitWords } from './fitText/FitWords';
import { subheading } from './subheading';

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
