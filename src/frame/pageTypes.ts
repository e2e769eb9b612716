import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { PageName } from '../routes';

/**
 * What the frame and the pages ask of the page they stand on: whether it is on top, and the news
 * of it being covered, uncovered or removed. On a phone that is React Navigation's own navigation
 * object; in a browser, the app's own stack tells it (see shell/pageStack.ts).
 */
export type PageNavigation = Pick<
  NativeStackNavigationProp<ParamListBase>,
  'addListener' | 'isFocused'
>;

/** The page's key on the stack, unique for its life, and its screen. */
export type PageRoute = { key: string; name: PageName };

/** What a page's components are given: its navigation and its route. */
export type PageHandle = { navigation: PageNavigation; route: PageRoute };
