import React, { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LoadingToastHost } from '@/common/views/LoadingToastHost';
import { pageStates } from '@/common/views/PageStates';
import { AppNavigator } from '@/core/AppNavigator';
import { BehindOverlays, OverlayHost } from '@/core/OverlayHost';
import { rootBuilt } from '@/core/rootBuilt';
import { SnackbarHost } from '@/core/SnackbarHost';
import { processExit } from '@/platform/processExit';

import { AppRootPlan, appRootState } from './appRootState';
import { AppRoutes } from './AppRoutes';
import { GestureRoot } from './GestureRoot';
import { setupPushOrAskConsent } from './pushConsent';

function onAppInit(): void {
  rootBuilt.mark();
  setupPushOrAskConsent().catch(() => undefined);
}

/** The app root: pages, then dialogs and sheets, the snackbar, then the loading toast on top. */
export function AppRoot({ plan }: { plan: AppRootPlan }) {
  // Sizes are worked out from the window on every draw; this redraws the tree when it changes.
  useWindowDimensions();
  useEffect(onAppInit, []);
  const [routes] = React.useState(() => AppRoutes.pages(plan.start));
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <View style={styles.fill}>
          <BehindOverlays>
            <AppNavigator routes={routes} initialRoute={plan.initialRoute} pageStates={pageStates} />
          </BehindOverlays>
          <OverlayHost />
          <SnackbarHost />
          <LoadingToastHost />
        </View>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/** Draws nothing until start-up has chosen the first page, and nothing after the app was ended. */
export function RootHost() {
  const plan = useSyncExternalStore(appRootState.subscribe, appRootState.root, appRootState.root);
  const exited = useSyncExternalStore(processExit.subscribe, processExit.hasExited, processExit.hasExited);
  if (exited) return <View testID="app-exited" style={[styles.fill, styles.exited]} />;
  if (!plan) return null;
  return <AppRoot plan={plan} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  exited: { backgroundColor: '#000000' },
});
