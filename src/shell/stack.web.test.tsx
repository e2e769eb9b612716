// The browser's page stack, rendered here by the native renderer: what it keeps, shows and tells.
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  useNavigation,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { RootStackParamList } from '../routes';
import { Stack } from './stack.web';

const navigationRef = createNavigationContainerRef<RootStackParamList>();
let heard: string[] = [];
let made = 0;

/** A page that counts its own taps and notes every focus and blur it hears. */
function CountingPage() {
  const navigation = useNavigation();
  const [page] = useState(() => made++);
  const [taps, setTaps] = useState(0);
  useEffect(() => {
    const note = (event: string) => () => heard.push(`${event} ${page}`);
    const focus = navigation.addListener('focus', note('focus'));
    const blur = navigation.addListener('blur', note('blur'));
    return () => {
      focus();
      blur();
    };
  }, [navigation, page]);
  return (
    <Pressable accessibilityRole="button" onPress={() => setTaps(taps + 1)}>
      <Text>{`page ${page}: ${taps}`}</Text>
    </Pressable>
  );
}

function renderStack() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="LandingPage">
        <Stack.Screen name="LandingPage" component={CountingPage} />
        <Stack.Screen name="Izbornik" component={CountingPage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const push = () => act(() => navigationRef.dispatch(StackActions.push('Izbornik')));
const page = (text: string) => screen.getByText(text, { includeHiddenElements: true });

/** Whether the page showing this text is out of the layout, as a browser leaves it. */
function laidOut(text: string): boolean {
  let node = page(text).parent;
  while (node && node.props['aria-hidden'] === undefined) node = node.parent;
  return StyleSheet.flatten(node?.props.style).display !== 'none';
}

beforeEach(() => {
  heard = [];
  made = 0;
});

describe('the browser page stack', () => {
  it('keeps every page mounted with its state, shows only the top one and tells each when it is covered', () => {
    renderStack();
    fireEvent.press(screen.getByText('page 0: 0'));
    push();
    fireEvent.press(screen.getByText('page 1: 0'));
    push();

    expect(page('page 0: 1')).not.toBeVisible();
    expect(page('page 1: 1')).not.toBeVisible();
    expect(page('page 2: 0')).toBeVisible();
    expect(['page 0: 1', 'page 1: 1', 'page 2: 0'].map(laidOut)).toEqual([false, false, true]);
    expect(heard).toEqual(['focus 0', 'blur 0', 'focus 1', 'blur 1', 'focus 2']);

    heard = [];
    act(() => navigationRef.goBack());
    expect(screen.queryByText('page 2: 0', { includeHiddenElements: true })).toBeNull();
    expect(page('page 1: 1')).toBeVisible();
    expect(page('page 0: 1')).not.toBeVisible();
    expect(['page 0: 1', 'page 1: 1'].map(laidOut)).toEqual([false, true]);
    expect(heard).toEqual(['focus 1']);
  });
});
