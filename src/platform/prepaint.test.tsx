import { fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Image } from 'react-native';

import { App } from '../main';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hide: jest.fn(),
}));

it('holds the splash screen from start-up until the welcome screen has drawn its background', async () => {
  // Held as the app's modules load, before anything is drawn.
  expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
  render(<App />);
  await screen.findByText('Klikni za ulaz');
  expect(SplashScreen.hide).not.toHaveBeenCalled();

  // Called on success and on failure alike, so a missing image never keeps the splash up.
  fireEvent(screen.UNSAFE_getByType(Image), 'loadEnd');
  expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
  expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
});
