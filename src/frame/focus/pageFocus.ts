import { type RefObject, useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';

import { usePageNavigation } from '../page';

/**
 * Where a phone's screen reader is when pages move. iOS moves VoiceOver to the first element of
 * a page that slides in, the page's title, and back when one goes: left alone. Android's native
 * stack only hides the pages beneath from TalkBack, so the page that has come into view puts
 * TalkBack on its title, pushed or uncovered.
 */
export function usePageFocus(
  _root: RefObject<unknown>,
  start?: RefObject<unknown>,
  _drawn = true,
): void {
  const navigation = usePageNavigation();
  useEffect(() => {
    if (process.env.EXPO_OS !== 'android' || !start) return undefined;
    return navigation.addListener('transitionEnd', (event) => {
      const title = start.current as Parameters<typeof AccessibilityInfo.sendAccessibilityEvent>[0];
      if (!event.data.closing && title) AccessibilityInfo.sendAccessibilityEvent(title, 'focus');
    });
  }, [navigation, start]);
}
