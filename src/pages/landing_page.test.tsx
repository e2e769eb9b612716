// The welcome screen that a tap on the page's painted copy skipped: drawn when the user comes back.
import { act, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PageContext, type PageHandle } from '../frame/page';
import { LandingPage } from './landing_page';

type Listener = () => void;
let mockOnTop = false;
const mockListeners = new Map<string, Set<Listener>>();
const mockNavigation = {
  isFocused: () => mockOnTop,
  addListener: (type: string, listener: Listener) => {
    const set = mockListeners.get(type) ?? new Set();
    mockListeners.set(type, set.add(listener));
    return () => void set.delete(listener);
  },
};
// The page's handle as the browser's stack gives it.
jest.mock('../frame/page', () => jest.requireActual('../frame/page.web'));
jest.mock('../platform', () => ({
  ...jest.requireActual('../platform'),
  tappedBeforeStart: () => true,
  takeOverWelcome: jest.fn(),
}));

const welcome = {
  navigation: mockNavigation,
  route: { key: 'LandingPage-1', name: 'LandingPage' },
} as unknown as PageHandle;
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};
const tell = (type: string) =>
  act(() => mockListeners.get(type)?.forEach((listener) => listener()));

it('covered by the menu when first drawn, it draws itself on the Back that uncovers it, though that Back came before its effects ran', () => {
  // Under the menu as it renders; on top again by the time its effects run (a Back made at once,
  // on a busy machine): the commit's layout effects run before them.
  const Back = () => {
    useLayoutEffect(() => {
      mockOnTop = true;
    }, []);
    return null;
  };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PageContext.Provider value={welcome}>
        <LandingPage />
        <Back />
      </PageContext.Provider>
    </SafeAreaProvider>,
  );
  expect(screen.queryByText('Dobrodošli!')).toBeNull();
  tell('focus');
  expect(screen.getByText('Dobrodošli!')).toBeVisible();
});
