import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { preloadIconFonts } from '../frame/icons/icons';
import {
  fetchPageFilesWithPatience,
  holdSplashScreen,
  SystemBars,
  windowMetrics,
} from '../platform';
import { skipEntriesOfEarlierRuns } from './history';
import { Pages, startPages } from './stack';

// All the app does as it starts, before its first frame; no other module does work at import.
preloadIconFonts();
if (process.env.EXPO_OS === 'web') {
  fetchPageFilesWithPatience();
  skipEntriesOfEarlierRuns();
} else {
  holdSplashScreen();
}
// On a phone every page is made ready before the first tap. In a browser the app keeps its own
// stack, with the welcome screen and the menu at start-up and the later pages right behind.
startPages();

/**
 * The app is drawn under the system bars, whose insets the frame keeps its controls clear of; they
 * are known before the first frame.
 */
export function App() {
  const [startMetrics] = useState(windowMetrics);
  return (
    <SafeAreaProvider initialMetrics={startMetrics}>
      <SystemBars />
      <Pages />
    </SafeAreaProvider>
  );
}
