import {
  NavigationRouteContext,
  type ParamListBase,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { createContext, useContext } from 'react';

import type { PageName } from '../routes';
import type { PageHandle, PageNavigation, PageRoute } from './pageTypes';

export type { PageHandle, PageNavigation, PageRoute } from './pageTypes';

/** Given by the browser's own page stack (page.web.ts); React Navigation's hooks serve a phone. */
export const PageContext = createContext<PageHandle | undefined>(undefined);

/** The navigation of the page this component stands on: on a phone, the native stack's. */
export function usePageNavigation(): PageNavigation {
  return useNavigation<NativeStackNavigationProp<ParamListBase>>();
}

/** The page this component stands on. */
export function usePageRoute(): PageRoute {
  const { key, name } = useRoute();
  return { key, name: name as PageName };
}

/** The key of the page this component stands on, if it stands on one. */
export function usePageKey(): string | undefined {
  return useContext(NavigationRouteContext)?.key;
}
