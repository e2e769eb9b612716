import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type LinkingOptions,
  NavigationContainer,
  type NavigationState,
  type NavigationProp,
  type ParamListBase,
  StackActions,
  type StackActionHelpers,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  useNavigationBuilder,
} from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';

import type { PageNavigation } from '../frame/pageTypes';
import { pageNames, type PageName, pagePath, type RootStackParamList } from '../routes';
import { navigatorTookOver } from './history';
import {
  handOverHistory,
  pagesToTakeOver,
  pushWhatWaited,
  showNavigatorState,
  shownPages,
} from './pageStack';
import { navigationRef } from './pushScreen';

// React Navigation in a browser, loaded behind the first two pages: it keeps the stack's state and
// the browser's history, and the app's own stack (stack.web.tsx) draws what it holds. It starts
// on the welcome screen the app shows, and pushes the menu the app may already show over it, each
// with a history entry of its own; then the app's stack takes its state as its own.

type PageNavigationProp = NavigationProp<
  ParamListBase,
  string,
  string | undefined,
  StackNavigationState<ParamListBase>,
  object,
  EventMapBase
> &
  StackActionHelpers<ParamListBase>;

type StackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  object,
  EventMapBase,
  PageNavigationProp
> &
  StackRouterOptions;

/** The stack's state and history, with nothing drawn: the app's stack draws the pages. */
function StateOnlyStack(props: StackProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    object,
    EventMapBase
  >(StackRouter, props);
  // In the commit of each change, so the pages shown and the history never disagree.
  useLayoutEffect(() => {
    showNavigatorState({
      routes: state.routes,
      navigationOf: (key) => descriptors[key]?.navigation as PageNavigation | undefined,
      push: (name) => navigationRef.dispatch(StackActions.push(name)),
    });
  }, [state, descriptors]);
  return <NavigationContent>{null}</NavigationContent>;
}

const Stack = createNavigatorFactory(StateOnlyStack)();

// Each page's address; no page is reachable by one (history.ts).
const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: { screens: pagePath },
  getStateFromPath: () => undefined,
};

// Its first page is the welcome screen on show, under the same key.
const startingState = () => ({
  index: 0,
  routes: [{ name: 'LandingPage' as const, key: shownPages()[0]?.route.key ?? 'LandingPage' }],
});

/**
 * Once the navigator is ready: it pushes the pages the app shows beyond the welcome screen, each
 * once React Navigation has written the history entry of the one before (a moment after the state
 * changes, which it tells first), then the push asked for before it came. Until then the app
 * follows Back and Forward itself.
 */
function takeOver(): void {
  const held = navigationRef.getRootState()?.routes.length ?? 0;
  const next = pagesToTakeOver()[held - 1];
  if (!next) {
    handOverHistory();
    navigatorTookOver();
    pushWhatWaited();
    return;
  }
  const recorded = navigationRef.addListener('state', () => {
    recorded();
    queueMicrotask(takeOver);
  });
  navigationRef.dispatch(StackActions.push(next));
}

/** React Navigation never draws a page: the app's own stack does (stack.web.tsx). */
const drawnByTheApp = () => null;

export function Navigator({
  onStateChange,
}: {
  onStateChange?: (state: NavigationState | undefined) => void;
}) {
  const [initialState] = useState(startingState);
  return (
    <NavigationContainer<RootStackParamList>
      ref={navigationRef}
      linking={linking}
      initialState={initialState}
      // The app's stack names the page on show (stack.web.tsx).
      documentTitle={{ enabled: false }}
      // After its first entry is in the history, which React Navigation writes as it starts.
      onReady={() => queueMicrotask(takeOver)}
      onStateChange={onStateChange}
    >
      <Stack.Navigator initialRouteName="LandingPage">
        {pageNames.map((name: PageName) => (
          <Stack.Screen key={name} name={name} component={drawnByTheApp} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
