import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { PageName, RootStackParamList } from '../routes';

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
