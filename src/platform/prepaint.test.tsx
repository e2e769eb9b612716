import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Image } from 'react-native';

import { App } from '../shell/main';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hide: jest.fn(),
}));

const background = () => screen.UNSAFE_getByType(Image);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(SplashScreen.hide).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

it('holds the splash screen from start-up until the welcome screen has drawn its background', async () => {
  // Held as the app's modules load, before anything is drawn.
  expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
  render(<App />);
  await screen.findByText('Klikni za ulaz');
  expect(SplashScreen.hide).not.toHaveBeenCalled();

  fireEvent(background(), 'loadEnd');
  expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
  // The fallback that follows finds it gone.
  wait(5000);
  expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
  expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
});

it('lets the splash screen go once when the background fails to load', async () => {
  render(<App />);
  await screen.findByText('Klikni za ulaz');
  // React Native reports a failed load as an error, then as the end of the load.
  fireEvent(background(), 'error');
  expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
  fireEvent(background(), 'loadEnd');
  wait(5000);
  expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
});

it('lets the splash screen go two seconds after the first frame when the background never reports', async () => {
  render(<App />);
  await screen.findByText('Klikni za ulaz');
  wait(1900);
  expect(SplashScreen.hide).not.toHaveBeenCalled();
  wait(100);
  expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
  // A report that comes after all hides nothing twice.
  fireEvent(background(), 'loadEnd');
  expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
});
