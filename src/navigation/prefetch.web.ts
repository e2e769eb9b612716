import type { NavigationState } from '@react-navigation/native';

import { loadAllScreens } from './screens';

let scheduled = false;

/**
 * The pages beyond the menu are fetched once the menu is up and the browser has a quiet moment,
 * so start-up does not wait for them and none of them waits when it is first opened.
 */
export function prefetchOnceTheMenuIsUp(state: NavigationState | undefined): void {
  if (scheduled || !state?.routes.some((route) => route.name === 'Izbornik')) return;
  scheduled = true;
  const whenIdle = window.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 200));
  whenIdle(loadAllScreens, { timeout: 2000 });
}
