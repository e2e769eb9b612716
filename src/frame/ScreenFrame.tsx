import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CreditsFooter } from './CreditsFooter';
import { StretchedBackground } from './StretchedBackground';
import { TopIconBar, type TopIconBarProps } from './TopIconBar';
import { useCovered } from './useCovered';

/**
 * The frame of every inner screen: a window-sized box with the stretched background and one
 * vertical scroll view holding the bar, the screen's items and the footer.
 */
export function ScreenFrame({
  bar,
  children,
  releaseWhenCovered = false,
}: {
  bar: TopIconBarProps;
  children: ReactNode;
  /**
   * Drops the screen's items while another page covers this one, keeping their height so the
   * scroll position stays where the user left it. Only for items whose state lives above them.
   */
  releaseWhenCovered?: boolean;
}) {
  // Window size, not the safe area: the frame takes no inset for system bars or the keyboard.
  const { width, height } = useWindowDimensions();
  const covered = useCovered() && releaseWhenCovered;
  const [itemsHeight, setItemsHeight] = useState(0);
  return (
    <View style={{ width, height }}>
      <StretchedBackground />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
        <TopIconBar {...bar} />
        <View
          style={[styles.items, covered && { height: itemsHeight }]}
          onLayout={(event) => {
            // A hidden page measures 0: keep the height it had in view.
            const measured = event.nativeEvent.layout.height;
            if (!covered && measured > 0) setItemsHeight(measured);
          }}
        >
          {covered ? null : children}
        </View>
        <CreditsFooter />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  column: { alignItems: 'center' },
  // Lays the items out exactly as the column would.
  items: { alignSelf: 'stretch', alignItems: 'center' },
});
