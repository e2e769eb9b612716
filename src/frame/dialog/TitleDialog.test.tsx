/*
 * Runs TitleDialog inside a real native stack, since its closing depends on navigation events as
 * well as on presses. Each test goes through renderHost, which leaves the dialog open on the upper
 * of two pages, with its shown event not yet fired. From there a test closes it by backdrop, back
 * request, push or pop, or lets it appear and looks at where the screen reader is sent.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { type ReactNode, useState } from 'react';
import { AccessibilityInfo, Pressable, Text } from 'react-native';

import { TitleDialog } from './TitleDialog';
import { stack } from '../../../testing/appSteps';
import { dialogAppears, dialogModal, pressBackdrop } from '../../../testing/dialog';
import { findAll } from '../../../testing/tree';

type Pages = { Below: undefined; Host: undefined };
const Stack = createNativeStackNavigator<Pages>();
/**
 * Lets a test push and pop from outside the tree, as the browser or a swipe would.
 */
const navigationRef = createNavigationContainerRef<Pages>();

function Below() {
  return <Text>Stranica ispod</Text>;
}

/**
 * Host is made here so that it can close over the title. It holds the open state itself, so a
 * dialog that closed stays closed for as long as Host is mounted.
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
  // Host starts at index 1 with Below under it, so that a pop has a page to go back to.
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
  fireEvent.press(screen.getByRole('button', { name: 'Otvori' }));
}

describe('TitleDialog', () => {
  it('is an alert named by its title; a tap on the card leaves it open', () => {
    renderHost('Točno! Bravo!');
    const alert = screen.getByRole('alert', { name: 'Točno! Bravo!' });
    // The card is a sibling of the backdrop, not its child, so this press finds no handler that
    // closes the dialog.
    fireEvent.press(screen.getByText('Točno! Bravo!'));
    expect(alert).toBeOnTheScreen();
  });

  it('closes on a tap on the backdrop', () => {
    renderHost('Točno! Bravo!');
    pressBackdrop();
    expect(screen.queryByText('Točno! Bravo!')).not.toBeOnTheScreen();
  });

  it('stays open for a tap on the backdrop that began before it had appeared', () => {
    renderHost('Točno! Bravo!');
    // The second tap of a double tap on the opener, while the dialog is still fading in.
    fireEvent.press(screen.getByRole('button', { name: 'Zatvori' }));
    expect(screen.getByText('Točno! Bravo!')).toBeOnTheScreen();
    // The same backdrop closes the dialog once the press counts, so the early tap was ignored
    // without blocking later ones.
    pressBackdrop();
    expect(screen.queryByText('Točno! Bravo!')).not.toBeOnTheScreen();
  });

  it('closes when another page covers its page', () => {
    renderHost('Točno! Bravo!');
    // A push removes no page, so beforeRemove stays silent and the blur of Host is what closes the
    // dialog.
    act(() => navigationRef.dispatch(StackActions.push('Below')));
    expect(screen.queryByText('Točno! Bravo!')).not.toBeOnTheScreen();
    act(() => navigationRef.goBack());
    expect(screen.queryByText('Točno! Bravo!')).not.toBeOnTheScreen();
    // Finding the opener proves that Host is back in view, so the missing title means a closed
    // dialog and not a hidden page.
    expect(screen.getByText('Otvori')).toBeOnTheScreen();
  });

  it('closes on the platform back request', () => {
    renderHost('Točno! Bravo!');
    act(() => {
      dialogModal().props.onRequestClose();
    });
    expect(screen.queryByText('Točno! Bravo!')).not.toBeOnTheScreen();
  });

  it('a pop while it is open closes the dialog and keeps the page; the next pop removes it', () => {
    renderHost('Točno! Bravo!');
    // The beforeRemove listener cancels this pop and calls onClose. Closing then takes the
    // listener off, which is why the second goBack goes through.
    act(() => navigationRef.goBack());
    expect(screen.queryByText('Točno! Bravo!')).not.toBeOnTheScreen();
    expect(stack(navigationRef)).toEqual(['Below', 'Host']);
    act(() => navigationRef.goBack());
    expect(stack(navigationRef)).toEqual(['Below']);
  });

  it('shows a composed title with its nested parts', () => {
    renderHost(
      <Text>
        Prošli ste! <Text accessibilityRole="link">https://pjesmolov.hr/diploma/</Text>
      </Text>,
    );
    // A composed title leaves the card ungrouped; grouped, it would hide the nested link from this
    // query.
    expect(screen.getByRole('link', { name: 'https://pjesmolov.hr/diploma/' })).toBeOnTheScreen();
  });

  it.each([
    ['a plain title', 'Točno! Bravo!', 'Točno! Bravo!'],
    ['a composed title', <Text key="t">Prošli ste!</Text>, 'Prošli ste!'],
  ])(
    'moves the screen reader onto the message once shown, not onto the close area, with %s',
    (_, title, message) => {
      const send = jest
        .spyOn(AccessibilityInfo, 'sendAccessibilityEvent')
        .mockImplementation(() => {});
      // Spying again on a method already spied gives back the same mock, which could still hold
      // the calls of the row before.
      send.mockClear();
      renderHost(title);
      // Opening alone must send nothing: the focus event waits for the modal's onShow.
      expect(send).not.toHaveBeenCalled();
      dialogAppears();
      expect(send).toHaveBeenCalledTimes(1);
      // The target differs by row: the card for a plain title, the message text for a composed
      // one, whose card is not accessible as a whole.
      const [target, event] = send.mock.calls[0]!;
      expect(event).toBe('focus');
      // The native view drawn by the component whose ref was handed over: it holds the message,
      // and the close area beside the card (first in the tree) is no part of it.
      const [focused] = findAll(
        (node) => typeof node.type === 'string' && node.parent?.instance === target,
      );
      expect(focused).toBeDefined();
      expect(focused).toHaveTextContent(message);
      // The close area is missing from the focused part yet present on the screen, so the first
      // check cannot pass merely because the button was never drawn.
      expect(within(focused as never).queryByRole('button', { name: 'Zatvori' })).toBeNull();
      expect(screen.getByRole('button', { name: 'Zatvori' })).toBeOnTheScreen();
    },
  );
});
