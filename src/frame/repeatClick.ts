import type { GestureResponderEvent } from 'react-native';

/**
 * Whether a press is the second (or later) click of a double click. Browsers count the clicks of
 * one gesture; a phone's press carries no count and is never a repeat.
 */
export function isRepeatClick(event?: GestureResponderEvent): boolean {
  return ((event?.nativeEvent as { detail?: number } | undefined)?.detail ?? 1) > 1;
}
