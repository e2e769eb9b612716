import { useCallback, useEffect, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { usePageKey } from './page';

// The guards that keep one tap from counting twice, all here:
// - a push names the page the tap came from and happens only while that page is on top
//   (pushScreen in src/shell/pushScreen.ts, which the shell hands down through usePushScreen.ts):
//   the second tap of a double tap lands on a page that is already being covered;
// - the taps of a double tap that opened a page are one gesture: the second lands on the new page
//   and does nothing there (useOpeningTapGuard, which every Pressable of croatian.tsx takes);
// - a dialog closes only for a press that began once it was fully shown (useShownPressGuard): the
//   second tap on the button that opened it is not a wish to close it.

/**
 * A phone's double tap: a second touch that comes down within this long of the first one lifting
 * (Android's double-tap timeout) and within this far of it (about a fingertip's target).
 */
const doubleTap = { ms: 300, slop: 48 } as const;

/**
 * Whether a press is the second (or later) click of a double click. Browsers count the clicks of
 * one gesture (a double tap by touch too); a phone's press carries no count and is never a repeat.
 */
function isRepeatClick(event?: GestureResponderEvent): boolean {
  return ((event?.nativeEvent as { detail?: number } | undefined)?.detail ?? 1) > 1;
}

type Point = { x: number; y: number };

/** Where on the window a press is, when it says (a key or a screen reader gives no point). */
function pointOf(event?: GestureResponderEvent): Point | undefined {
  const native = event?.nativeEvent as { pageX?: unknown; pageY?: unknown } | undefined;
  const { pageX: x, pageY: y } = native ?? {};
  return typeof x === 'number' && typeof y === 'number' ? { x, y } : undefined;
}

/** A press as it came down: where, when, and whether by a finger (a mouse's press is no tap). */
type Began = Point & { at: number; touch: boolean };

function began(event: GestureResponderEvent): Began | undefined {
  const point = pointOf(event);
  const type = (event.nativeEvent as { type?: unknown }).type;
  const mouse = typeof type === 'string' && type.startsWith('mouse');
  return point && { ...point, at: performance.now(), touch: !mouse };
}

// The press that opened a page, and the page it was made on, until a press that is not part of
// its gesture.
let opening: (Point & { at: number; on: string }) | undefined;

/**
 * A press on the page with the route key `on` has just opened a page: a second tap of the same
 * gesture does nothing there.
 */
export function noteOpeningPress(press: GestureResponderEvent | undefined, on: string): void {
  const point = pointOf(press);
  opening = point && { ...point, at: performance.now(), on };
}

/**
 * Whether a press on the page with the route key `on` belongs to the gesture whose first tap
 * opened a page from another one: at its point, and either a click the browser counts as a
 * repeat, or a touch that came down within a double tap's time. A press that does not, or one
 * back on the page the gesture began on, is the user's next move, and the gesture is over. Quick
 * separate clicks of a mouse each count.
 */
function belongsToOpening(
  press: GestureResponderEvent | undefined,
  down: Began | undefined,
  on: string | undefined,
): boolean {
  const first = opening;
  const point = down ?? pointOf(press);
  if (!first || !point || on === first.on) {
    opening = undefined;
    return false;
  }
  const near = Math.hypot(point.x - first.x, point.y - first.y) <= doubleTap.slop;
  const quickTouch = down !== undefined && down.touch && down.at - first.at <= doubleTap.ms;
  if (near && (isRepeatClick(press) || quickTouch)) return true;
  opening = undefined;
  return false;
}

/**
 * A control's press handlers, which do nothing for the second tap of a double tap that opened the
 * page: in a browser the new page shows at once, under that tap, and on a phone the tap lands on
 * it as it slides in.
 */
export function useOpeningTapGuard(
  onPress: ((event: GestureResponderEvent) => void) | null | undefined,
  onPressIn: ((event: GestureResponderEvent) => void) | null | undefined,
) {
  const down = useRef<Began | undefined>(undefined);
  const page = usePageKey();
  return {
    onPressIn: useCallback(
      (event: GestureResponderEvent) => {
        down.current = began(event);
        onPressIn?.(event);
      },
      [onPressIn],
    ),
    onPress: useCallback(
      (event: GestureResponderEvent) => {
        const pressDown = down.current;
        down.current = undefined;
        if (!belongsToOpening(event, pressDown, page)) onPress?.(event);
      },
      [onPress, page],
    ),
  };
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
