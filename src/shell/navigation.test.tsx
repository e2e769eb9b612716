import { fireEvent, render, screen } from '@testing-library/react-native';

import { barButtonNames } from '../frame/icons/buttonNames';
import { navigationRef } from './pushScreen';
import { App } from './main';
import { back, openMenu, stack } from '../../testing/appSteps';
import { watchPlatform } from '../../testing/platform';

const barLabels: readonly string[] = barButtonNames;

// The menu's share button reaches the platform's share sheet.
const platform = watchPlatform();

/** The bar buttons of the page on top, in order. */
function barOfTopPage(): string[] {
  return screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string | undefined)
    .filter((label): label is string => label !== undefined && barLabels.includes(label));
}

describe('page stack', () => {
  it('starts on the welcome screen and a tap pushes the menu above it', async () => {
    render(<App />);
    expect(await screen.findByText('Pjesmolov')).toBeOnTheScreen();
    expect(stack()).toEqual(['LandingPage']);
    fireEvent.press(screen.getByText('Klikni za ulaz'));
    expect(stack()).toEqual(['LandingPage', 'Izbornik']);
  });

  it.each([
    ['Izbornik', 'Izbornik', 6],
    ['Što je bećarac?', 'History', 4],
    ['Podijelite svoj bećarac', 'sendBec', 4],
    ['Složi bećarac', 'Igra', 4],
    ['Edukacija o bećarcu', 'Kviz', 2],
  ])('the menu bar button "%s" pushes %s, whose bar has %i buttons', async (label, page, count) => {
    await openMenu();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(stack()).toEqual(['LandingPage', 'Izbornik', page]);
    expect(barOfTopPage()).toEqual(barLabels.slice(0, count));
  });

  it.each([
    ['a bar button', 'Izbornik', 'Izbornik'],
    ['a category button', 'MUŠKI', 'Muski'],
  ])(
    'a double tap on %s pushes one page: the second lands on a page being covered',
    async (_, name, page) => {
      await openMenu();
      const control = screen.getByRole('button', { name });
      fireEvent.press(control);
      fireEvent.press(control);
      expect(stack()).toEqual(['LandingPage', 'Izbornik', page]);
    },
  );

  it('a double tap on the welcome screen opens one menu', async () => {
    render(<App />);
    const welcome = await screen.findByText('Klikni za ulaz');
    fireEvent.press(welcome);
    fireEvent.press(welcome);
    expect(stack()).toEqual(['LandingPage', 'Izbornik']);
  });

  it('pushes a new page for every tap, also of the screen already on top', async () => {
    await openMenu();
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByRole('button', { name: 'Izbornik' }));
    fireEvent.press(screen.getByRole('button', { name: 'Što je bećarac?' }));
    fireEvent.press(screen.getByRole('button', { name: 'Što je bećarac?' }));
    expect(stack()).toEqual([
      'LandingPage',
      'Izbornik',
      'Izbornik',
      'Izbornik',
      'Izbornik',
      'History',
      'History',
    ]);
    const keys = navigationRef.getRootState()?.routes.map((route) => route.key) ?? [];
    expect(new Set(keys).size).toBe(keys.length);

    for (let i = 0; i < 6; i++) back();
    expect(stack()).toEqual(['LandingPage']);
    fireEvent.press(screen.getByText('Klikni za ulaz'));
    expect(stack()).toEqual(['LandingPage', 'Izbornik']);
  });

  it('keeps what the user typed on a page beneath while others are pushed over it', async () => {
    await openMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Podijelite svoj bećarac' }));
    fireEvent.changeText(screen.getByPlaceholderText('Upišite vaš bećarac'), 'Moj bećarac');
    fireEvent.press(screen.getByRole('button', { name: 'Složi bećarac' }));
    fireEvent.press(screen.getByRole('button', { name: 'Podijelite svoj bećarac' }));
    expect(screen.getByPlaceholderText('Upišite vaš bećarac')).toHaveDisplayValue('');
    back();
    back();
    expect(stack()).toEqual(['LandingPage', 'Izbornik', 'sendBec']);
    expect(screen.getByPlaceholderText('Upišite vaš bećarac')).toHaveDisplayValue('Moj bećarac');
  });

  it('the share button opens no page', async () => {
    await openMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Podijeli bećarac dana' }));
    expect(stack()).toEqual(['LandingPage', 'Izbornik']);
  });
});

describe('a double tap that opens a page', () => {
  /** A finger's tap at a point of the window, at a moment of the clock, as React Native reports it. */
  function tapAt(control: ReturnType<typeof screen.getByRole>, x: number, y: number, at: number) {
    jest.spyOn(performance, 'now').mockReturnValue(at);
    const event = { nativeEvent: { pageX: x, pageY: y, locationX: 5, locationY: 5 } };
    fireEvent(control, 'pressIn', event);
    fireEvent.press(control, event);
  }

  it.each([
    ['at the same point 80 ms later is part of it', 0, 80, 0],
    ['a finger away, 80 ms later, is a tap of its own', 60, 80, 1],
    ['at the same point, once a double tap is over, is a tap of its own', 0, 400, 1],
  ])('a second tap %s', async (_, dx, ms, shares) => {
    await openMenu();
    tapAt(screen.getByRole('button', { name: 'MUŠKI' }), 180, 300, 1000);
    const share = (await screen.findAllByRole('button', { name: 'Podijeli stih' }))[0]!;
    tapAt(share, 180 + dx, 300, 1000 + ms);
    expect(platform.share).toHaveBeenCalledTimes(shares);
    expect(stack()).toEqual(['LandingPage', 'Izbornik', 'Muski']);
  });

  it('ends with the page it opened: back where it began, a tap at once acts', async () => {
    await openMenu();
    tapAt(screen.getByRole('button', { name: 'Izbornik' }), 30, 30, 1000);
    back();
    tapAt(screen.getByRole('button', { name: 'Podijeli bećarac dana' }), 30, 30, 1050);
    expect(platform.share).toHaveBeenCalledTimes(1);
  });
});

describe('frame', () => {
  it('ends every inner page with the credits', async () => {
    await openMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Što je bećarac?' }));
    expect(screen.getByText('Financiralo izradu Zlatoklas')).toBeOnTheScreen();
    expect(screen.getByText('Izrada: Ravnodol')).toBeOnTheScreen();
  });
});
