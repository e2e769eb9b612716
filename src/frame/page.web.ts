import { createContext, useContext } from 'react';

import type { PageHandle, PageNavigation, PageRoute } from './pageTypes';

export type { PageHandle, PageNavigation, PageRoute } from './pageTypes';

/** Each page of the browser's stack is given its handle through this. */
export const PageContext = createContext<PageHandle | undefined>(undefined);

// In a browser the app draws its own page stack, which hands each page its handle: the browser
// needs nothing of React Navigation.
function usePage(): PageHandle {
  // The stack draws every page inside its handle (shell/stack.web.tsx).
  return useContext(PageContext) as PageHandle;
}

/** The navigation of the page this component stands on. */
export function usePageNavigation(): PageNavigation {
  return usePage().navigation;
}

/** The page this component stands on. */
export function usePageRoute(): PageRoute {
  return usePage().route;
}

/** The key of the page this component stands on, if it stands on one. */
export function usePageKey(): string | undefined {
  return useContext(PageContext)?.route.key;
}
