import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CreditsFooter } from './CreditsFooter';
import { StretchedBackground } from './StretchedBackground';
import { TopIconBar, type TopIconBarProps } from './TopIconBar';

/**
 * The frame of every inner screen: a window-sized box with the stretched background and one
 * vertical scroll view holding the bar, the screen's items and the footer.
 */
export function ScreenFrame({ bar, children }: { bar: TopIconBarProps; children: ReactNode }) {
  // Window size, not the safe area: the frame takes no inset for system bars or the keyboard.
  const { width, height } = useWindowDimensions();
  return (
    <View style={{ width, height }}>
      <StretchedBackground />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
        <TopIconBar {...bar} />
        {children}
        <CreditsFooter />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  column: { alignItems: 'center' },
});
