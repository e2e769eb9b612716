import type { RefObject } from 'react';
import type { ScrollView } from '../croatian';

import type { FieldFocus } from './fieldFocus';

const noticeNothing: FieldFocus = { focused: () => undefined, blurred: () => undefined };

/**
 * The frame keeps its full height while the keyboard is up. On iOS its scroll view makes room
 * for the keyboard and brings the focused field into view itself (its keyboard insets); on the
 * web the browser does. Android needs more of the frame (keyboardRoom.android.ts).
 */
export function useKeyboardRoom(_scroll: RefObject<ScrollView | null>): {
  room: number;
  focus: FieldFocus;
  onRoomLayout: () => void;
} {
  return { room: 0, focus: noticeNothing, onRoomLayout: () => undefined };
}
