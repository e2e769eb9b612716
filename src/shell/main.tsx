import { NavigationContainer } from '@react-navigation/native';
import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { preloadIconFonts } from '../frame/icons/icons';
import { PushScreenContext } from '../frame/usePushScreen';
import {
  fetchPageFilesWithPatience,
  holdSplashScreen,
  openMenuIfTappedEarly,
  windowMetrics,
} from '../platform';
import { documentTitle, pageNames } from '../routes';
import { linking, skipEntriesOfEarlierRuns } from './history';
import { loadAllPages, prefetchOnceTheMenuIsUp, screens } from './pages';
import { navigationRef, pushScreen } from './pushScreen';
import { Stack } from './stack';

// All the app does as it starts, before its first frame; no other module does work at import.
preloadIconFonts();
if (process.env.EXPO_OS === 'web') {
  fetchPageFilesWithPatience();
  skipEntriesOfEarlierRuns();
} else {
  holdSplashScreen();
  // The bundle holds every page already: they are made ready before the first tap. A browser
  // fetches them once the menu is up.
  loadAllPages();
}
const onStateChange = process.env.EXPO_OS === 'web' ? prefetchOnceTheMenuIsUp : undefined;

/**
 * The app is drawn under the system bars, whose insets the frame keeps its controls clear of; they
 * are known before the first frame.
 */
export function App() {
  const [startMetrics] = useState(windowMetrics);
  return (
    <SafeAreaProvider initialMetrics={startMetrics}>
      {/* Light text and buttons over the dark sky on every page. */}
      <StatusBar style="light" />
      <NavigationBar style="light" />
      <Pages />
    </SafeAreaProvider>
  );
}

function Pages() {
  return (
    <PushScreenContext.Provider value={pushScreen}>
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        documentTitle={titles}
        onStateChange={onStateChange}
        onReady={openMenuEarly}
      >
        <Stack.Navigator initialRouteName="LandingPage" screenOptions={{ headerShown: false }}>
          {pageNames.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={screens[name]}
              // The welcome screen draws its own background over the page surface.
              options={name === 'LandingPage' ? welcomeOptions : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </PushScreenContext.Provider>
  );
}

// Pushed once the container's own start-up effects have run: the browser's history then holds the
// welcome screen's entry first and the menu gets one of its own, so Back returns to the welcome.
const openMenuEarly = () =>
  openMenuIfTappedEarly(() => queueMicrotask(() => pushScreen('Izbornik')));

// Each page names the browser's tab and its history entry.
const titles = {
  formatter: (_options: unknown, route: { name: string } | undefined) => documentTitle(route?.name),
};

const welcomeOptions = { contentStyle: { backgroundColor: 'transparent' } };
