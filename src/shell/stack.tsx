import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../routes';

/** On a phone, the platform's own stack: its transitions, back swipe and back action. */
export const Stack = createNativeStackNavigator<RootStackParamList>();
