/*
 * Shows the pages of routeStack through React Navigation. The stack leads: its changes reset the
 * navigator's root state, and a finished swipe is carried back to it as a pop. Every route is
 * drawn by the same host component, which finds its page by key and renders the matching screen
 * with that page's params.
 */
import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
} from '@react-navigation/native';
import {
  TransitionPresets,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { useEffect, useMemo, useState, type ComponentType } from 'react';
import { AccessibilityInfo, Easing, Platform, StyleSheet } from 'react-native';
import { routes, type RouteName, type RouteOptions } from '@/navigation/routes';
import { routeStack, type OpenPage } from '@/navigation/routeStack';
import { systemBack } from '@/platform';
import { PageContext, useStream } from '@/ui/widgets/hooks';
import { Coverable } from '@/ui/widgets/layout';
import { colors } from '@/ui/widgets/theme';
import { RootScreenMixin } from '@/utils/backPolicy';
import { screens } from './screens';

const Stack = createStackNavigator<Record<RouteName, undefined>>();

const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: colors.white } };
const slide = { animation: 'timing', config: { duration: 250, easing: Easing.linear } } as const;

function optionsOf(
  { isDialog, hasOwnBack }: RouteOptions,
  isStill: boolean,
): StackNavigationOptions {
  // The swipe is left to iOS pages that are not dialogs and have no back handling of their own,
  // since a finished swipe pops the page without asking RootScreenMixin.onBackPressed.
  return {
    ...(isDialog
      ? TransitionPresets.ModalSlideFromBottomIOS
      : { ...TransitionPresets.SlideFromRightIOS, transitionSpec: { open: slide, close: slide } }),
    animation: isStill ? 'none' : 'default',
    headerShown: false,
    // In a browser a detached page loses its scroll position.
    detachPreviousScreen: Platform.OS !== 'web',
    cardStyle: styles.page,
    gestureEnabled: Platform.OS === 'ios' && !isDialog && !hasOwnBack,
  };
}

/**
 * The keys are handed over unchanged, so a page that stays open keeps its mounted screen across a
 * reset. Params are left out, because PageHost reads them from the page itself. Two open pages
 * give index 1, the top one.
 */
const toState = (pages: readonly OpenPage[]) => ({
  index: pages.length - 1,
  routes: pages.map(({ key, name }) => ({ key, name })),
});

/** Draws the route stack, with its transitions and the iOS swipe back. */
export function Navigator() {
  const navigation = useNavigationContainerRef();
  // Worked out once, as the container uses its initial state only when it mounts; later changes
  // arrive through resetRoot.
  const [initialState] = useState(() => toState(routeStack.pages.value));
  const [isReady, setIsReady] = useState(false);
  const [isStill, setIsStill] = useState(false);

  useEffect(() => {
    void AccessibilityInfo.isReduceMotionEnabled().then(setIsStill);
  }, []);

  // The handler added last is asked first, and this effect runs after the container's own.
  useEffect(() => systemBack.intercept(RootScreenMixin.onBackPressed), []);

  useEffect(() => {
    // Before onReady the container has no navigator that could take a reset.
    if (!isReady) return;
    const subscription = routeStack.pages.subscribe((pages) =>
      navigation.resetRoot(toState(pages)),
    );
    return () => subscription.unsubscribe();
  }, [isReady, navigation]);

  // The swipe is the one change that starts on the navigator's side.
  const followSwipeBack = () => {
    // With three pages open, a swipe leaves two routes, and 2 < 3 pops one page. A reset that came
    // from the stack gives equal counts, so it does not pop a second time. A root state that does
    // not exist yet counts as Infinity and pops nothing.
    const shown = navigation.getRootState()?.routes.length ?? Infinity;
    if (isReady && shown < routeStack.pages.value.length) routeStack.pop();
  };

  return (
    <NavigationContainer
      ref={navigation}
      theme={theme}
      initialState={initialState}
      documentTitle={{ enabled: false }}
      onReady={() => setIsReady(true)}
      onStateChange={followSwipeBack}
    >
      <Stack.Navigator screenOptions={({ route }) => optionsOf(routes[route.name], isStill)}>
        {(Object.keys(routes) as RouteName[]).map((name) => (
          <Stack.Screen key={name} name={name} component={PageHost} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

function PageHost({ route }: { route: { key: string } }) {
  // Held on to, because a page is still drawn while it slides out after being closed.
  const [page] = useState(() => routeStack.pages.value.find(({ key }) => key === route.key));
  // Compared by identity, so a page has to stay the same object in the stack for as long as it is
  // open.
  const isOnTop = useStream(routeStack.pages, (pages) => pages.at(-1) === page);
  // Keeping the same element lets React skip the screen when only isOnTop changes.
  const screen = useMemo(() => {
    if (!page) return null;
    const Screen = screens[page.name] as ComponentType<object>;
    return <Screen {...page.params} />;
  }, [page]);

  return (
    <PageContext value={page}>
      <Coverable isCovered={!isOnTop} style={styles.page}>
        {screen}
      </Coverable>
    </PageContext>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
