import type { LinkingOptions } from '@react-navigation/native';

import { pages, type RootStackParamList } from './pages';

/**
 * On the web the browser's history is the back action. No page is reachable by URL: a reload is a
 * new process and starts again at the welcome screen.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    screens: Object.fromEntries(Object.entries(pages).map(([name, page]) => [name, page.path])),
  },
  getStateFromPath: () => undefined,
};
