import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './pages';

/** A phone has no address bar: no links into the app. */
export const linking: LinkingOptions<RootStackParamList> | undefined = undefined;
