import { useEffect, useState } from 'react';

import { usePageNavigation } from './page';

// A given-up back swipe is told only to the page that was being swiped away; the page that had
// begun to show beneath it hears nothing, so every page passes the news on.
const swipeGivenUp = new Set<() => void>();

/**
 * Whether another page now covers this one completely. On the web a covered page is hidden at
 * once; on a phone only once the covering page's slide-in has ended, so nothing blanks in view,
 * and it shows again as soon as it starts to come back into view (a back swipe begins).
 */
export function useCovered(enabled: boolean): boolean {
  const navigation = usePageNavigation();
  const [covered, setCovered] = useState(false);

  useEffect(
    () =>
      navigation.addListener('gestureCancel', () => {
        for (const listener of swipeGivenUp) listener();
      }),
    [navigation],
  );

  useEffect(() => {
    if (!enabled) return undefined;
    const coverUnlessInView = () => {
      if (!navigation.isFocused()) setCovered(true);
    };
    swipeGivenUp.add(coverUnlessInView);
    const subscriptions = [
      navigation.addListener('focus', () => setCovered(false)),
      // A browser hides a covered page at once; on a phone it counts as covered only once the
      // covering page's slide-in has ended.
      process.env.EXPO_OS === 'web'
        ? navigation.addListener('blur', coverUnlessInView)
        : navigation.addListener('transitionEnd', (event) => {
            if (event.data.closing) coverUnlessInView();
          }),
      // The native stack names this page as the one starting to appear; for a back swipe that
      // is long before it is focused.
      navigation.addListener('transitionStart', (event) => {
        if (!event.data.closing) setCovered(false);
      }),
    ];
    return () => {
      swipeGivenUp.delete(coverUnlessInView);
      for (const unsubscribe of subscriptions) unsubscribe();
    };
  }, [navigation, enabled]);
  return covered;
}
