import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PushScreenContext } from '../frame/usePushScreen';
import { pageNames, type RootStackParamList } from '../routes';
import { loadAllPages, screens } from './pages';
import { navigationRef, pushScreen } from './pushScreen';

/** On a phone, the platform's own stack: its transitions, back swipe and back action. */
const Stack = createNativeStackNavigator<RootStackParamList>();

export function Pages() {
  return (
    <PushScreenContext.Provider value={pushScreen}>
      <NavigationContainer ref={navigationRef}>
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

const welcomeOptions = { contentStyle: { backgroundColor: 'transparent' } };

/**
 * A phone's bundle holds the navigator and every page already: the pages are made ready before the
 * first tap.
 */
export function startPages(): void {
  loadAllPages();
}
