import { NavigationContainer } from '@react-navigation/native';

import { preloadIconFonts } from './frame/icons';
import {
  linking,
  navigationRef,
  pages,
  type PageName,
  prefetchOnceTheMenuIsUp,
  pushScreen,
  screens,
  Stack,
} from './navigation';
import { leaveEarlierEntriesOnBack, openMenuIfTappedEarly } from './platform';

const names = Object.keys(pages) as PageName[];

preloadIconFonts();
leaveEarlierEntriesOnBack();

export function App() {
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      documentTitle={{ enabled: false }}
      onStateChange={prefetchOnceTheMenuIsUp}
      onReady={openMenuEarly}
    >
      <Stack.Navigator initialRouteName="LandingPage" screenOptions={{ headerShown: false }}>
        {names.map((name) => (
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
  );
}

const openMenuEarly = () => openMenuIfTappedEarly(() => pushScreen('Izbornik'));

const welcomeOptions = { contentStyle: { backgroundColor: 'transparent' } };
