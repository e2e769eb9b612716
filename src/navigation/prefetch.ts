import type { NavigationState } from '@react-navigation/native';

import { loadAllScreens } from './screens';

// A phone's bundle holds every page already: make them ready before the first tap.
loadAllScreens();

export function prefetchOnceTheMenuIsUp(_state: NavigationState | undefined): void {}
