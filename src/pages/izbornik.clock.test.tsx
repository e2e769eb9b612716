import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { App } from '../shell/main';

// Only the clock is faked: the screens still run their own timers.
beforeAll(() => {
  jest.useFakeTimers({
    now: new Date(2026, 11, 31, 23, 58, 0),
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'hrtime',
      'performance',
    ],
  });
});
afterAll(() => jest.useRealTimers());

it('keeps the date of the first entry into the menu over midnight', async () => {
  render(<App />);
  // The welcome screen shows no date: the clock is read at the menu's first build.
  act(() => jest.setSystemTime(new Date(2026, 11, 31, 23, 59, 30)));
  fireEvent.press(await screen.findByText('Klikni za ulaz'));
  expect(await screen.findByTestId('menu-date')).toHaveTextContent('31.12.2026', { exact: true });

  act(() => jest.setSystemTime(new Date(2027, 0, 1, 0, 5, 0)));
  fireEvent.press(screen.getByRole('button', { name: 'Izbornik' }));
  expect(screen.getByTestId('menu-date')).toHaveTextContent('31.12.2026', { exact: true });
});
