import { type ReactNode, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type ViewInstance } from 'react-native';

import { pageTitle } from '../routes';
import { CreditsFooter } from './CreditsFooter';
import { FieldFocusContext } from './keyboard/fieldFocus';
import { useKeyboardRoom } from './keyboard/keyboardRoom';
import { useSafeAreaPadding } from './safeArea';
import { StretchedBackground } from './StretchedBackground';
import { TopIconBar, type TopIconBarProps } from './TopIconBar';
import { usePageRoute } from './page';
import { useCovered } from './useCovered';
import { usePageFocus } from './focus/pageFocus';
import { visuallyHidden } from './theme';
import { language, ScrollView } from './croatian';

/**
 * The frame of every inner screen: a window-sized box with the stretched background and one
 * vertical scroll view holding the bar, the screen's items and the footer. The background lies
 * under the system bars; the column is kept inside the safe area, so the bar begins below the
 * status bar and the cut-out, and the footer, scrolled to, ends above the home indicator.
 */
export function ScreenFrame({
  bar,
  children,
  releaseWhenCovered = false,
}: {
  bar: TopIconBarProps;
  children: ReactNode;
  /**
   * Drops the page's content while another page covers this one, keeping its height so the
   * scroll position stays where the user left it. Only for pages whose state lives above it.
   */
  releaseWhenCovered?: boolean;
}) {
  // Window size, not the safe area, and nothing taken off for the keyboard.
  const { width, height } = useWindowDimensions();
  const safeArea = useSafeAreaPadding();
  const covered = useCovered(releaseWhenCovered);
  const [contentHeight, setContentHeight] = useState(0);
  const scroll = useRef<ScrollView>(null);
  const keyboard = useKeyboardRoom(scroll);
  const page = useRef<ViewInstance>(null);
  const title = useRef<ViewInstance>(null);
  // The focus comes back once the page's controls are drawn again.
  usePageFocus(page, title, !covered);
  const name = pageTitle[usePageRoute().name];
  return (
    <View ref={page} style={{ width, height }}>
      <StretchedBackground />
      {/* A tap on a control acts at once while the keyboard is up, instead of only closing it.
          On iOS the scroll view itself makes room for the keyboard and brings the field into view. */}
      <ScrollView
        ref={scroll}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        // The column's padding keeps the safe area; iOS must not add it a second time.
        contentInsetAdjustmentBehavior="never"
        style={styles.scroll}
        contentContainerStyle={[styles.column, safeArea]}
      >
        {/* The page's name, which no screen draws: a screen reader lists it among the headings and
            starts the page there. */}
        <View
          ref={title}
          accessible
          accessibilityRole="header"
          accessibilityLabel={name}
          accessibilityLanguage={language}
          tabIndex={-1}
          style={visuallyHidden}
        />
        <View
          style={[styles.content, covered && { height: contentHeight }]}
          onLayout={(event) => {
            // A hidden page measures 0: keep the height it had in view.
            const measured = event.nativeEvent.layout.height;
            if (!covered && measured > 0) setContentHeight(measured);
          }}
        >
          {covered ? null : (
            <FieldFocusContext.Provider value={keyboard.focus}>
              <TopIconBar {...bar} />
              {children}
              <CreditsFooter />
            </FieldFocusContext.Provider>
          )}
        </View>
        {keyboard.room > 0 && (
          <View
            testID="keyboard-room"
            style={{ height: keyboard.room }}
            onLayout={keyboard.onRoomLayout}
          />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  column: { alignItems: 'center' },
  // Lays the content out exactly as the column would.
  content: { alignSelf: 'stretch', alignItems: 'center' },
});
