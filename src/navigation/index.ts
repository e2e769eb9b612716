export { leaveEarlierEntriesOnBack, linking } from './history';
export { documentTitle } from './pageTitles';
export {
  loadAllPages,
  pageNames,
  type PageName,
  prefetchOnceTheMenuIsUp,
  type RootStackParamList,
  screens,
} from './pages';
export { navigationRef, pushScreen } from './pushScreen';
export { Stack } from './stack';
