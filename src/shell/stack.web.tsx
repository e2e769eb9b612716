import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type Descriptor,
  type EventMapBase,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type RouteProp,
  type StackActionHelpers,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  type StaticConfig,
  type TypedNavigator,
  useNavigationBuilder,
  useTheme,
} from '@react-navigation/native';
import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { RootStackParamList } from '../routes';

/**
 * A browser's page stack: every page stays mounted, the one on top is shown and those beneath are
 * hidden with their state. The browser draws no header and no transition, so none is built; the
 * container still owns the history, and the core sends focus, blur and beforeRemove as ever.
 */
type PageOptions = {
  /** The document's title while the page is on top. */
  title?: string;
  /** Accepted for the native stack's sake: this stack never draws a header. */
  headerShown?: boolean;
  /** The box the page is drawn in; the theme's background shows through a transparent one. */
  contentStyle?: StyleProp<ViewStyle>;
};

type PageEventMap = EventMapBase;

type PageNavigationProp<ParamList extends ParamListBase> = NavigationProp<
  ParamList,
  keyof ParamList,
  string | undefined,
  StackNavigationState<ParamList>,
  PageOptions,
  PageEventMap
> &
  StackActionHelpers<ParamList>;

type PageStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  PageOptions,
  PageEventMap,
  PageNavigationProp<ParamListBase>
> &
  StackRouterOptions;

function PageStackNavigator(props: PageStackProps) {
  const { state, descriptors, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    PageOptions,
    PageEventMap
  >(StackRouter, props);
  const { colors } = useTheme();
  return render(
    <View style={styles.stack}>
      {state.routes.map((route, index) => {
        const descriptor = descriptors[route.key];
        return descriptor ? (
          <Page
            key={route.key}
            descriptor={descriptor}
            onTop={index === state.index}
            background={colors.background}
          />
        ) : null;
      })}
    </View>,
  );
}

type PageDescriptor = Descriptor<
  PageOptions,
  PageNavigationProp<ParamListBase>,
  RouteProp<ParamListBase>
>;

/** One page of the stack. A push or a pop redraws only the pages it covers or uncovers. */
const Page = memo(function Page({
  descriptor,
  onTop,
  background,
}: {
  descriptor: PageDescriptor;
  onTop: boolean;
  background: string;
}) {
  return (
    <View
      aria-hidden={!onTop}
      style={[styles.page, { backgroundColor: background }, !onTop && styles.hidden]}
    >
      <View style={[styles.content, descriptor.options.contentStyle]}>{descriptor.render()}</View>
    </View>
  );
});

type PageStackTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: StackNavigationState<ParamList>;
  ScreenOptions: PageOptions;
  EventMap: PageEventMap;
  NavigationList: { [Name in keyof ParamList]: PageNavigationProp<ParamList> };
  Navigator: typeof PageStackNavigator;
};

function createPageStackNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = PageStackTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(PageStackNavigator)(config);
}

export const Stack = createPageStackNavigator<RootStackParamList>();

const styles = StyleSheet.create({
  stack: { flex: 1 },
  page: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
  content: { flex: 1 },
});
