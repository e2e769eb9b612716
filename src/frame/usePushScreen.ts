import { createContext, useCallback, useContext } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { logError } from '../platform';
import type { PageName } from '../routes';
import { usePageRoute } from './page';
import { noteOpeningPress } from './taps';

/** Opens a page on top, but only while the page with the route key `from` is the one on top. */
export type PushScreen = (name: PageName, from: string) => void;

/**
 * How a control opens a page: the app, which holds the page stack, hands it down, so the frame and
 * the pages never reach up to the navigator.
 */
export const PushScreenContext = createContext<PushScreen>((name) =>
  logError(`There is no page stack to open ${name} on`),
);

/**
 * pushScreen from the page this control stands on. The press that opened the page is noted: the
 * second tap of a double tap lands on the new page and does nothing there (taps.ts).
 */
export function usePushScreen(): (name: PageName, press?: GestureResponderEvent) => void {
  const pushScreen = useContext(PushScreenContext);
  const { key } = usePageRoute();
  return useCallback(
    (name: PageName, press?: GestureResponderEvent) => {
      noteOpeningPress(press, key);
      pushScreen(name, key);
    },
    [pushScreen, key],
  );
}
