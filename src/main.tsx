import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { preloadIconFonts } from './frame/icons';
import {
  documentTitle,
  linking,
  navigationRef,
  pages,
  type PageName,
  prefetchOnceTheMenuIsUp,
  type RootStackParamList,
  screens,
} from './navigation';
import { leaveEarlierEntriesOnBack } from './platform';

const Stack = createNativeStackNavigator<RootStackParamList>();
const names = Object.keys(pages) as PageName[];

preloadIconFonts();
leaveEarlierEntriesOnBack();

export function App() {
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      documentTitle={titles}
      onStateChange={prefetchOnceTheMenuIsUp}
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

// Each page names the browser's tab and its history entry.
const titles = {
  formatter: (_options: unknown, route: { name: string } | undefined) => documentTitle(route?.name),
};

const welcomeOptions = { contentStyle: { backgroundColor: 'transparent' } };
