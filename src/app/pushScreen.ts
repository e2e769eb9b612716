import { createNavigationContainerRef, StackActions, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { isRepeatClick } from '../frame/taps';

import type { PageName, RootStackParamList } from './pages';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Always a new page on top, also when the same screen is already there. Given the page the tap
 * came from, it pushes only while that page is on top: the second tap of a double tap lands on a
 * page that is already being covered, and does nothing.
 */
export function pushScreen(name: PageName, from?: string): void {
  if (!navigationRef.isReady()) return;
  if (from !== undefined && navigationRef.getCurrentRoute()?.key !== from) return;
  navigationRef.dispatch(StackActions.push(name));
}

/**
 * pushScreen from the page this control stands on. In a browser the new page shows at once, so the
 * second click of a double click lands on it: that click opens nothing either.
 */
export function usePushScreen(): (name: PageName, press?: GestureResponderEvent) => void {
  const { key } = useRoute();
  return useCallback(
    (name: PageName, press?: GestureResponderEvent) => {
      if (!isRepeatClick(press)) pushScreen(name, key);
    },
    [key],
  );
}
