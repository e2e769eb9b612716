// What the native stack's screens report while a page moves, fired as react-native-screens fires
// them on a phone: each page's native screen view says when it starts and ends appearing or
// disappearing, when a back swipe is given up, and when it has been swiped away.
import { act } from '@testing-library/react-native';

import { navigationRef } from '../src/shell/pushScreen';
import { findAll } from './tree';

type ScreenEvent =
  | 'onWillAppear'
  | 'onAppear'
  | 'onWillDisappear'
  | 'onDisappear'
  | 'onGestureCancel'
  | 'onDismissed';

function routeKey(fromTop: number): string {
  const routes = navigationRef.getRootState()?.routes ?? [];
  const route = routes[routes.length - 1 - fromTop];
  if (!route) throw new Error(`no page ${fromTop} below the top`);
  return route.key;
}

/** Fires one event of the native screen view of the page this many pages below the top. */
function fire(fromTop: number, event: ScreenEvent, nativeEvent: object = {}): void {
  const key = routeKey(fromTop);
  const [view] = findAll((n) => n.type === 'RNSScreen' && n.props.screenId === key);
  const handler = view?.props[event] as ((e: { nativeEvent: object }) => void) | undefined;
  if (!handler) throw new Error(`the page ${key} has no native ${event}`);
  act(() => handler({ nativeEvent }));
}

/** A page has just been pushed: the one beneath slides out of view under it. */
export function pushFinishes(): void {
  fire(1, 'onWillDisappear');
  fire(0, 'onWillAppear');
  fire(1, 'onDisappear');
  fire(0, 'onAppear');
}

/** A finger starts to drag the top page away: the one beneath begins to come into view. */
export function swipeBackStarts(): void {
  fire(0, 'onWillDisappear');
  fire(1, 'onWillAppear');
}

/** The finger lets go before the edge: the top page slides back. Only it is told. */
export function swipeBackCancelled(): void {
  fire(0, 'onGestureCancel');
}

/** The finger lets go past the edge: the page beneath is in view and the top one is gone. */
export function swipeBackFinishes(): void {
  fire(1, 'onAppear');
  fire(0, 'onDisappear');
  fire(0, 'onDismissed', { dismissCount: 1 });
}
