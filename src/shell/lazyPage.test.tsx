import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Text } from '../frame/croatian';
import { barButtonNames } from '../frame/icons/buttonNames';
import { NewBuildError, pageFileTimeoutMs } from '../platform';
import { lazyPage } from './lazyPage';
import { pages } from './pages';
import { watchPlatform } from '../../testing/platform';

const platform = watchPlatform();
const Stack = createNativeStackNavigator();

const barLabels: readonly string[] = barButtonNames;

const message = 'Stranica se nije učitala. Provjerite internetsku vezu.';

function LoadedPage() {
  return <Text>Stranica je tu</Text>;
}

/** Shows the page as the only one on a stack. */
function show(Page: ComponentType) {
  return render(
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
  const { Page, load: prefetch } = lazyPage(load, 2);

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
  const { Page } = lazyPage(() => new Promise((_, reject) => (fail = reject)), 2);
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

describe('a file that hangs', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // The reason comes a frame after the try is given up.
  const giveUp = () => {
    wait(pageFileTimeoutMs);
    wait(20);
  };

  /** A fetch for each try, each answered only when the test says. */
  function hangingFetches() {
    const answers: ((page: ComponentType) => void)[] = [];
    const load = jest.fn(() => new Promise<ComponentType>((answer) => answers.push(answer)));
    return { load, answers };
  }

  it('a double tap on "Pokušajte ponovno" makes one try; once it is given up, the message and its button come back', async () => {
    const { load } = hangingFetches();
    const { Page } = lazyPage(load, 2);
    show(Page);
    giveUp();
    const retry = screen.getByRole('button', { name: 'Pokušajte ponovno' });
    fireEvent.press(retry);
    fireEvent.press(retry);
    expect(load).toHaveBeenCalledTimes(2);
    wait(1000);
    expect(screen.getByRole('status')).toHaveTextContent('Učitavanje…');
    giveUp();
    expect(screen.getByRole('status')).toHaveTextContent(message);
    fireEvent.press(screen.getByRole('button', { name: 'Pokušajte ponovno' }));
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('a file that comes after its try was given up shows the page, on every showing', async () => {
    const { load, answers } = hangingFetches();
    const { Page } = lazyPage(load, 2);
    const first = show(Page);
    giveUp();
    expect(screen.getByRole('status')).toHaveTextContent(message);
    await act(async () => answers[0]!(LoadedPage));
    expect(screen.getByText('Stranica je tu')).toBeOnTheScreen();
    first.unmount();
    show(Page);
    expect(screen.getByText('Stranica je tu')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

it.each(
  Object.entries(pages).flatMap(([name, page]) => ('bar' in page ? [[name, page] as const] : [])),
)('%s stands with its own bar while it loads', async (_, page) => {
  const bar = () =>
    screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as unknown)
      .filter((label) => barLabels.includes(label as string));
  const { Page } = lazyPage(() => new Promise(() => undefined), page.bar);
  const loading = show(Page);
  const whileLoading = bar();
  loading.unmount();
  show(await page.load());
  expect(whileLoading).toEqual(bar());
});
