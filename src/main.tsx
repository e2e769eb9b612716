import { type LinkingOptions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { navigationRef, type RootStackParamList } from './frame';
import { preloadIconFonts } from './frame/icons';
import { History } from './pages/history';
import { Igra } from './pages/igra';
import { Izbornik } from './pages/izbornik';
import { Kviz } from './pages/kviz';
import { LandingPage } from './pages/landing_page';
import { Muski } from './pages/muski';
import { Omjestu } from './pages/omjestu';
import { Pkviz } from './pages/pokreni_kviz';
import { sendBec } from './pages/send_bec';
import { Skupi } from './pages/skupi';
import { Zenski } from './pages/zenski';
import { leaveEarlierEntriesOnBack } from './platform';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * On the web the browser's history is the back action. No page is reachable by URL: a reload is a
 * new process and starts again at the welcome screen.
 */
const linking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: {
    screens: {
      LandingPage: '',
      Izbornik: 'izbornik',
      Muski: 'muski',
      Zenski: 'zenski',
      Skupi: 'skupi',
      Omjestu: 'omjestu',
      History: 'history',
      Kviz: 'kviz',
      Pkviz: 'pokreni_kviz',
      Igra: 'igra',
      sendBec: 'send_bec',
    },
  },
  getStateFromPath: () => undefined,
};

preloadIconFonts();
leaveEarlierEntriesOnBack();

export function App() {
  return (
    <NavigationContainer ref={navigationRef} linking={linking} documentTitle={{ enabled: false }}>
      <Stack.Navigator initialRouteName="LandingPage" screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="LandingPage"
          component={LandingPage}
          options={{ contentStyle: { backgroundColor: 'transparent' } }}
        />
        <Stack.Screen name="Izbornik" component={Izbornik} />
        <Stack.Screen name="Muski" component={Muski} />
        <Stack.Screen name="Zenski" component={Zenski} />
        <Stack.Screen name="Skupi" component={Skupi} />
        <Stack.Screen name="Omjestu" component={Omjestu} />
        <Stack.Screen name="History" component={History} />
        <Stack.Screen name="Kviz" component={Kviz} />
        <Stack.Screen name="Pkviz" component={Pkviz} />
        <Stack.Screen name="Igra" component={Igra} />
        {/* Given through getComponent: the navigator warns about component names in lower case. */}
        <Stack.Screen name="sendBec" getComponent={() => sendBec} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
