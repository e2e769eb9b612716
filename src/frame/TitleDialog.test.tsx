/*
 * Checks how the dialog opens, closes and takes screen reader focus while it stands on a page of a
 * real native stack. Each test first calls `renderHost`, which mounts two pages and opens the
 * dialog through its button. The tests then press, navigate through the shared `navigationRef` or
 * call the modal's own callbacks, and read the result from the screen or from the route list.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactNode, useState } from 'react';
import { AccessibilityInfo, Pressable, Text } from 'react-native';

import { TitleDialog } from './TitleDialog';
import { pressBackdrop } from '../../testing/dialog';

type Pages = { Below: undefined; Host: undefined };
const Stack = createNativeStackNavigator<Pages>();
const navigationRef = createNavigationContainerRef<Pages>();

function Below() {
  return <Text>Stranica ispod</Text>;
}

/**
 * `Host` is defined inside so that it closes over `title`, since the navigator renders it without
 * props of the test's choosing. It owns `open`, so the dialog goes away only when `onClose` is
 * called or its page does.
 */
function renderHost(title: ReactNode) {
  function Host() {
    const [open, setOpen] = useState(false);
    return (
      <>
        <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
          <Text>Otvori</Text>
        </Pressable>
        <TitleDialog visible={open} onClose={() => setOpen(false)} title={title} />
      </>
    );
  }
  // The stack starts with Host on top of Below (index 1), so a `goBack` has a page to return to.
  render(
    <NavigationContainer
      ref={navigationRef}
      initialState={{ index: 1, routes: [{ name: 'Below' }, { name: 'Host' }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Below" component={Below} />
        <Stack.Screen name="Host" component={Host} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // On return the dialog is already open, but the modal's `onShow` has not been called by hand.
  fireEvent.press(screen.getByRole('button', { name: 'Otvori' }));
}

function routeNames(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

describe('TitleDialog', () => {
  it('is an alert named by its title; a tap on the card leaves it open', () => {
    renderHost('Točno! Bravo!');
    const alert = screen.getByRole('alert', { name: 'Točno! Bravo!' });
    fireEvent.press(screen.getByText('Točno! Bravo!'));
    expect(alert).toBeOnTheScreen();
  });

  it('closes on a tap on the backdrop', () => {
    renderHost('Točno! Bravo!');
    pressBackdrop();
    expect(screen.queryByText('Točno! Bravo!')).not.toBeOnTheScreen();
  });

  it('stays open for a tap on the backdrop that began before it had appeared', () => {
    // A bare press event leaves the dialog open, whereas `pressBackdrop` below closes it.
    renderHost('Točno! Bravo!');
    // The second tap of a double tap on the opener, while the dialog is still fading in.
    fireEvent.press(screen.getByRole('button', { name: 'Zatvori' }));
    expect(screen.getByText('Točno! Bravo!')).toBeOnTheScreen();
    pressBackdrop();
    expect(screen.queryByText('Točno! Bravo!')).not.toBeOnTheScreen();
  });

  it('closes when another page covers its page', () => {
    renderHost('Točno! Bravo!');
    act(() => navigationRef.dispatch(StackActions.push('Below')));
    expect(screen.queryByText('Točno! Bravo!')).not.toBeOnTheScreen();
    // Back on Host the title must still be absent: a dialog merely hidden under the pushed page
    // would show again here.
    act(() => navigationRef.goBack());
    expect(screen.queryByText('Točno! Bravo!')).not.toBeOnTheScreen();
    expect(screen.getByText('Otvori')).toBeOnTheScreen();
  });

  it('closes on the platform back request', () => {
    renderHost('Točno! Bravo!');
    // The modal is found by its `animationType` prop, because the platform's back request reaches
    // it through `onRequestClose`, not through anything on screen.
    const modal = screen.UNSAFE_getByProps({ animationType: 'fade' });
    act(() => {
      modal.props.onRequestClose();
    });
    expect(screen.queryByText('Točno! Bravo!')).not.toBeOnTheScreen();
  });

  it('a pop while it is open closes the dialog and keeps the page; the next pop removes it', () => {
    renderHost('Točno! Bravo!');
    act(() => navigationRef.goBack());
    expect(screen.queryByText('Točno! Bravo!')).not.toBeOnTheScreen();
    // The first `goBack` was spent on the dialog, so both routes remain; the second finds no open
    // dialog and leaves only Below.
    expect(routeNames()).toEqual(['Below', 'Host']);
    act(() => navigationRef.goBack());
    expect(routeNames()).toEqual(['Below']);
  });

  it('shows a composed title with its nested parts', () => {
    renderHost(
      <Text>
        Prošli ste! <Text accessibilityRole="link">https://pjesmolov.hr/diploma/</Text>
      </Text>,
    );
    expect(screen.getByRole('link', { name: 'https://pjesmolov.hr/diploma/' })).toBeOnTheScreen();
  });

  it.each([
    ['a plain title', 'Točno! Bravo!'],
    ['a composed title', <Text key="t">Prošli ste!</Text>],
  ])('moves the screen reader into the dialog once shown, with %s', (_, title) => {
    const send = jest
      .spyOn(AccessibilityInfo, 'sendAccessibilityEvent')
      .mockImplementation(() => {});
    // `spyOn` on a method that is already spied returns the same mock, so calls from the previous
    // row could otherwise be counted here.
    send.mockClear();
    renderHost(title);
    // Opening alone must send nothing; the focus event belongs to `onShow`, once the modal is up.
    expect(send).not.toHaveBeenCalled();
    const modal = screen.UNSAFE_getByProps({ animationType: 'fade' });
    act(() => {
      modal.props.onShow();
    });
    expect(send).toHaveBeenCalledTimes(1);
    // The first argument is the target to focus, the second the kind of event.
    expect(send.mock.calls[0]![0]).toBeTruthy();
    expect(send.mock.calls[0]![1]).toBe('focus');
  });
});
