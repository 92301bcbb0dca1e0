import { NavigationContainer, NavigationState, PartialState } from '@react-navigation/native';
import {
  CardStyleInterpolators,
  createStackNavigator,
  StackNavigationOptions,
  TransitionPresets,
} from '@react-navigation/stack';
import React, { ComponentType, RefObject, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { listenForBackKey } from './backKey';
import { chunk } from './chunks';
import { RouteKeyContext } from './hooks';
import { flushPendingNavigation, Nav, navigationRef, RouteParamList } from './navigation';
import { PageErrorBoundary } from './PageErrorBoundary';
import { usePageFocus } from './pageFocus';
import { registry } from './registry';

import type { Binding } from './Binding';
import type { RouteArgs } from './routeArgs';
import type { RouteName } from './routes';

export type Transition = 'default' | 'fade100';

/** A page's code once fetched: its view and the binding that registers its controllers. */
export interface LoadedPage {
  view: ComponentType;
  binding?: Binding;
}

export interface RouteEntry {
  name: RouteName;
  /** Fetches the page's code on first opening (a chunk of its own in the web build). */
  load: () => Promise<LoadedPage>;
  transition?: Transition;
}

/** What a page shows while its code is fetched, and when fetching it failed. */
export interface PageStates {
  Loading: ComponentType;
  Failed: ComponentType<{ onRetry: () => void }>;
}

const Stack = createStackNavigator<RouteParamList>();

const fade100: StackNavigationOptions = {
  cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter,
  transitionSpec: {
    open: { animation: 'timing', config: { duration: 100 } },
    close: { animation: 'timing', config: { duration: 100 } },
  },
  gestureEnabled: false,
};

const slideFromRight: StackNavigationOptions = { ...TransitionPresets.SlideFromRightIOS };

// No page shows the stack's header. Its "float" mode keeps every page the size
// of the window in the web build, as on a phone: lists scroll inside their page
// and bottom bars stay on screen, instead of the document growing to the content.
const pagesBoundedByWindow: StackNavigationOptions = { headerShown: false, headerMode: 'float' };

type ScreenProps = { route: { key: string; name: string; params?: RouteArgs } };

/** Runs the page's binding for the route that opened it, before its view is built. */
function bind(page: LoadedPage, routeKey: string): LoadedPage {
  const { binding } = page;
  if (binding) registry.asOwner(routeKey, () => binding.dependencies());
  return page;
}

/** Each page is the main landmark of the screen, so a screen reader can jump to it. */
function MainLandmark({ children, ref }: { children: React.ReactNode; ref: RefObject<View | null> }) {
  return (
    <View role="main" style={styles.main} ref={ref}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ main: { flex: 1 } });

function screenFor(entry: RouteEntry, states: PageStates): (props: ScreenProps) => React.JSX.Element {
  const source = chunk(entry.name, entry.load);
  function RouteScreen({ route }: ScreenProps) {
    useState(() => registry.trackRoute({ key: route.key, name: route.name, args: route.params ?? {} }));
    const [page, setPage] = useState<LoadedPage | 'loading' | 'failed'>(() => {
      const loaded = source.loaded();
      return loaded ? bind(loaded, route.key) : 'loading';
    });
    useEffect(() => {
      if (page !== 'loading') return;
      let live = true;
      source.load().then(
        (loaded) => live && setPage(bind(loaded, route.key)),
        () => live && setPage('failed'),
      );
      return () => {
        live = false;
      };
    }, [page, route.key]);
    const main = useRef<View>(null);
    usePageFocus(main, page);

    let content: React.ReactNode;
    if (page === 'loading') content = <states.Loading />;
    else if (page === 'failed') content = <states.Failed onRetry={() => setPage('loading')} />;
    else
      content = (
        <PageErrorBoundary route={route.name}>
          <page.view />
        </PageErrorBoundary>
      );
    // One landmark for the route while its content changes, so the focus placed in it has one home.
    return (
      <RouteKeyContext.Provider value={route.key}>
        <MainLandmark ref={main}>{content}</MainLandmark>
      </RouteKeyContext.Provider>
    );
  }
  RouteScreen.displayName = `Route(${entry.name})`;
  return RouteScreen;
}

type AnyState = NavigationState | PartialState<NavigationState>;

function liveKeys(state: AnyState | undefined, into = new Set<string>()): Set<string> {
  for (const route of state?.routes ?? []) {
    if (route.key) into.add(route.key);
    liveKeys(route.state as AnyState | undefined, into);
  }
  return into;
}

export interface AppNavigatorProps {
  routes: RouteEntry[];
  initialRoute: RouteName;
  pageStates: PageStates;
  theme?: React.ComponentProps<typeof NavigationContainer>['theme'];
}

/** The app's stack of named routes, with their bindings and transitions. */
export function AppNavigator({ routes, initialRoute, pageStates, theme }: AppNavigatorProps) {
  const [screens] = useState(() => {
    const seen = new Set<string>();
    return routes
      .filter((entry) => (seen.has(entry.name) ? false : (seen.add(entry.name), true)))
      .map((entry) => ({ entry, component: screenFor(entry, pageStates) }));
  });

  useEffect(() => listenForBackKey(Nav.handleBackKey), []);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      onReady={flushPendingNavigation}
      onStateChange={(state) => registry.retainRoutes(liveKeys(state))}
    >
      <Stack.Navigator
        initialRouteName={initialRoute}
        screenOptions={{ ...pagesBoundedByWindow, ...slideFromRight }}
      >
        {screens.map(({ entry, component }) => (
          <Stack.Screen
            key={entry.name}
            name={entry.name}
            component={component as React.ComponentType}
            options={entry.transition === 'fade100' ? fade100 : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
