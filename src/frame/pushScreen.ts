import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { PageName } from './routes';

export const navigationRef = createNavigationContainerRef<Record<PageName, undefined>>();

/** Always a new page on top, also when the same screen is already there. */
export function pushScreen(name: PageName): void {
  if (navigationRef.isReady()) {
    navigationRef.dispatch(StackActions.push(name));
  }
}
