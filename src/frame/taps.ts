import { useEffect, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

// The guards that keep one tap from counting twice, all here:
// - a push names the page the tap came from and happens only while that page is on top
//   (pushScreen in app/pushScreen.ts, which the app hands down through usePushScreen.ts): the
//   second tap of a double tap lands on a page that is already being covered;
// - the second click of a browser's double click counts as part of the first (isRepeatClick):
//   in a browser the new page or dialog shows at once, under the second click;
// - a dialog closes only for a press that began once it was fully shown (useShownPressGuard): the
//   second tap on the button that opened it is not a wish to close it.

/**
 * Whether a press is the second (or later) click of a double click. Browsers count the clicks of
 * one gesture; a phone's press carries no count and is never a repeat.
 */
export function isRepeatClick(event?: GestureResponderEvent): boolean {
  return ((event?.nativeEvent as { detail?: number } | undefined)?.detail ?? 1) > 1;
}

/**
 * For a control on a layer that is shown and hidden: tell it when the layer is fully shown and
 * when a press begins; it says whether the press counts. A press with no press-in (a screen
 * reader's activation) counts from the moment it comes.
 */
export function useShownPressGuard(visible: boolean) {
  const shown = useRef(false);
  const pressBeganShown = useRef<boolean | null>(null);
  useEffect(() => {
    if (!visible) shown.current = false;
  }, [visible]);
  return {
    onShown: () => {
      shown.current = true;
    },
    onPressIn: () => {
      pressBeganShown.current = shown.current;
    },
    counts: (event?: GestureResponderEvent) => {
      const began = pressBeganShown.current ?? shown.current;
      pressBeganShown.current = null;
      return began && !isRepeatClick(event);
    },
  };
}
