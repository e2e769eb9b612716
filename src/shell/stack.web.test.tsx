// The browser's page stack as drawn, here by the native renderer: what it keeps, shows and tells.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { browserHistory } from '../../testing/browserHistory';
import { usePageNavigation } from '../frame/page';
import { pushPage, shownPages, startPageStack } from './pageStack';
import { Pages } from './stack.web';

// The handle a page is given is the browser's, whichever platform renders it here.
jest.mock('../frame/page', () => jest.requireActual('../frame/page.web'));
jest.mock('../platform', () => ({ openMenuIfTappedEarly: () => undefined, logError: jest.fn() }));
jest.mock('../pages/izbornik', () => ({ Izbornik: () => null }));
jest.mock('../pages/landing_page', () => ({ LandingPage: () => null }));

let heard: string[] = [];
let made = 0;

/** A page that counts its own taps and notes every focus and blur it hears. */
function CountingPage() {
  const navigation = usePageNavigation();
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

const page = (text: string) => screen.getByText(text, { includeHiddenElements: true });

/** Whether the page showing this text is out of the layout, as a browser leaves it. */
function laidOut(text: string): boolean {
  let node = page(text).parent;
  while (node && node.props['aria-hidden'] === undefined) node = node.parent;
  return StyleSheet.flatten(node?.props.style).display !== 'none';
}

it('keeps every page mounted with its state, shows only the top one, tells each when it is covered and names the tab', () => {
  const tab = browserHistory();
  const document = { title: '' };
  Object.assign(globalThis, { window: tab.window, document });
  startPageStack({ welcome: CountingPage, menu: CountingPage, whenAPushWaits: jest.fn() });
  render(<Pages />);
  const push = () => act(() => pushPage('Izbornik', shownPages().at(-1)!.route.key));
  fireEvent.press(screen.getByText('page 0: 0'));
  push();
  fireEvent.press(screen.getByText('page 1: 0'));
  push();

  expect(page('page 0: 1')).not.toBeVisible();
  expect(page('page 1: 1')).not.toBeVisible();
  expect(page('page 2: 0')).toBeVisible();
  expect(['page 0: 1', 'page 1: 1', 'page 2: 0'].map(laidOut)).toEqual([false, false, true]);
  expect(heard).toEqual(['focus 0', 'blur 0', 'focus 1', 'blur 1', 'focus 2']);
  expect(document.title).toBe('Izbornik – Pjesmolov');

  heard = [];
  act(() => tab.go(-2));
  expect(screen.queryByText('page 1: 1', { includeHiddenElements: true })).toBeNull();
  expect(page('page 0: 1')).toBeVisible();
  expect(heard).toEqual(['focus 0']);
  expect(document.title).toBe('Pjesmolov');
});
