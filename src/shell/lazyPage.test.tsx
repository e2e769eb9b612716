import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Text } from '../frame/croatian';
import { NewBuildError } from '../platform';
import { lazyPage } from './lazyPage';
import { watchPlatform } from '../../testing/platform';

const platform = watchPlatform();
const Stack = createNativeStackNavigator();

const message = 'Stranica se nije učitala. Provjerite internetsku vezu.';

function LoadedPage() {
  return <Text>Stranica je tu</Text>;
}

/** Shows the page as the only one on a stack. */
function show(Page: ComponentType) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Muski" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

it('a page whose code cannot be fetched says so in the frame and fetches again on the button', async () => {
  const offline = new Error('Loading module muski failed');
  const load = jest
    .fn<Promise<ComponentType>, []>()
    .mockRejectedValueOnce(offline)
    .mockRejectedValueOnce(offline)
    .mockRejectedValueOnce(offline)
    .mockResolvedValue(LoadedPage);
  const { Page, load: prefetch } = lazyPage(load);

  // Fetching ahead fails quietly; showing the page tries again.
  await expect(prefetch()).resolves.toBeUndefined();
  show(Page);
  // Said as a status, in place of a blank page.
  expect(await screen.findByRole('status', { name: message })).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(2);
  // The bar stays, so the user can go elsewhere.
  expect(screen.getByRole('button', { name: 'Izbornik' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Što je bećarac?' })).toBeOnTheScreen();
  expect(platform.logged).toHaveBeenCalledWith('Could not load a page', offline);

  // A try that fails too leaves the message and the same button up; the next one loads the page.
  const retry = screen.getByRole('button', { name: 'Pokušajte ponovno' });
  fireEvent.press(retry);
  await waitFor(() => expect(load).toHaveBeenCalledTimes(3));
  expect(await screen.findByRole('status', { name: message })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Pokušajte ponovno' })).toBe(retry);

  fireEvent.press(retry);
  expect(await screen.findByText('Stranica je tu')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(4);
  expect(screen.queryByText(message)).toBeNull();
});

it('a page on its way shows the frame at once and then says it is loading; one a newer build replaced offers to start again', async () => {
  let fail!: (error: Error) => void;
  const { Page } = lazyPage(() => new Promise((_, reject) => (fail = reject)));
  show(Page);
  expect(screen.getByRole('button', { name: 'Izbornik' })).toBeOnTheScreen();
  expect(screen.getByRole('status')).toHaveTextContent('', { exact: true });
  expect(
    await screen.findByRole('status', { name: 'Učitavanje…' }, { timeout: 5000 }),
  ).toBeOnTheScreen();

  const gone = new NewBuildError('muski is no longer on the host');
  fail(gone);
  expect(
    await screen.findByRole('status', { name: 'Dostupna je nova inačica aplikacije.' }),
  ).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Učitajte novu inačicu' })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Pokušajte ponovno' })).toBeNull();
  expect(platform.logged).toHaveBeenCalledWith('Could not load a page', gone);
});
