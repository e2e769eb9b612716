export { linking } from './linking';
export { documentTitle, pageTitle } from './pageTitles';
export { pages, type PageName, type RootStackParamList } from './pages';
export { prefetchOnceTheMenuIsUp } from './prefetch';
export { navigationRef, pushScreen, usePushScreen } from './pushScreen';
export { screens } from './screens';
export { Stack } from './stack';
