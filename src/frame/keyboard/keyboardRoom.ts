import { type RefObject, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { ScrollView } from '../croatian';
import type { FieldFocus, FieldHandle } from './fieldFocus';

/** Space kept between a field and the top of the keyboard. */
const gap = 16;

/** What the frame needs to keep a focused field above the keyboard. */
type KeyboardRoom = {
  /** Room to add below the column, as tall as the keyboard. */
  room: number;
  focus: FieldFocus;
  onRoomLayout: () => void;
};

const noticeNothing: FieldFocus = { focused: () => undefined, blurred: () => undefined };
const noRoom: KeyboardRoom = { room: 0, focus: noticeNothing, onRoomLayout: () => undefined };

/**
 * The frame keeps its full height while the keyboard is up. On iOS its scroll view makes room
 * for the keyboard and brings the focused field into view itself (its keyboard insets); on the
 * web the browser does. Android needs more of the frame (useRoomBelowTheColumn).
 */
export const useKeyboardRoom: (scroll: RefObject<ScrollView | null>) => KeyboardRoom =
  process.env.EXPO_OS === 'android' ? useRoomBelowTheColumn : () => noRoom;

/**
 * The app is drawn edge to edge and the window no longer shrinks for the keyboard, so the frame
 * keeps its full height and the keyboard covers the lower part of the page. While it is up, the
 * column gets room below its end as tall as the keyboard, and a focused field that the keyboard
 * hides is scrolled up above it.
 */
function useRoomBelowTheColumn(scroll: RefObject<ScrollView | null>): KeyboardRoom {
  const field = useRef<FieldHandle | null>(null);
  const revealOnLayout = useRef(false);
  const roomNow = useRef(0);
  const [room, setRoom] = useState(0);

  const api = useMemo(() => {
    const reveal = () => {
      revealOnLayout.current = false;
      const target = field.current;
      const keyboard = Keyboard.metrics();
      if (!target || !keyboard) return;
      target.measureInWindow((_x, y, _width, height) => {
        if (y + height + gap <= keyboard.screenY) return;
        scroll.current?.scrollResponderScrollNativeHandleToKeyboard(target, gap, true);
      });
    };
    // The field can only be scrolled that far once the room below the column is laid out.
    const makeRoom = (height: number) => {
      if (height === roomNow.current) {
        reveal();
        return;
      }
      roomNow.current = height;
      revealOnLayout.current = true;
      setRoom(height);
    };
    const focus: FieldFocus = {
      focused: (target) => {
        field.current = target;
        const keyboard = Keyboard.metrics();
        if (keyboard) makeRoom(keyboard.height);
      },
      blurred: (target) => {
        if (field.current === target) field.current = null;
      },
    };
    return {
      focus,
      makeRoom,
      onRoomLayout: () => {
        if (revealOnLayout.current) reveal();
      },
    };
  }, [scroll]);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      if (field.current) api.makeRoom(event.endCoordinates.height);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      roomNow.current = 0;
      setRoom(0);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [api]);

  return { room, focus: api.focus, onRoomLayout: api.onRoomLayout };
}
