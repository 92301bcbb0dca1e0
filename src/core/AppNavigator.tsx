import { NavigationContainer, NavigationState, PartialState } from '@react-navigation/native';
import {
  CardStyleInterpolators,
  createStackNavigator,
  StackNavigationOptions,
  TransitionPresets,
} from '@react-navigation/stack';
import React, { ComponentType, useEffect, useState } from 'react';

import { listenForBackKey } from './backKey';
import { RouteKeyContext } from './hooks';
import { flushPendingNavigation, Nav, navigationRef, RouteParamList } from './navigation';
import { PageErrorBoundary } from './PageErrorBoundary';
import { registry } from './registry';

import type { Binding } from './Binding';
import type { RouteArgs } from './routeArgs';

export type Transition = 'default' | 'fade100';

export interface RouteEntry {
  name: string;
  /** Loaded on first opening, so the first screen does not pull in every page. */
  view: () => ComponentType;
  binding?: () => Binding | undefined;
  transition?: Transition;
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

function screenFor(entry: RouteEntry): (props: ScreenProps) => React.JSX.Element {
  let View: ComponentType | undefined;
  function RouteScreen({ route }: ScreenProps) {
    useState(() => {
      registry.trackRoute({ key: route.key, name: route.name, args: route.params ?? {} });
      const binding = entry.binding?.();
      if (binding) registry.asOwner(route.key, () => binding.dependencies());
      return true;
    });
    View ??= entry.view();
    return (
      <RouteKeyContext.Provider value={route.key}>
        <PageErrorBoundary route={route.name}>
          <View />
        </PageErrorBoundary>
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
  initialRoute: string;
  theme?: React.ComponentProps<typeof NavigationContainer>['theme'];
}

/** The app's stack of named routes, with their bindings and transitions. */
export function AppNavigator({ routes, initialRoute, theme }: AppNavigatorProps) {
  const [screens] = useState(() => {
    const seen = new Set<string>();
    return routes
      .filter((entry) => (seen.has(entry.name) ? false : (seen.add(entry.name), true)))
      .map((entry) => ({ entry, component: screenFor(entry) }));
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
