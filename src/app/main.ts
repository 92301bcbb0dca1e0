import { registerRootComponent } from 'expo';
import { Platform, StatusBar } from 'react-native';

import { checkAppVersion } from '@/common/kits/appUpdate/checkAppVersion';
import { log } from '@/core/log';

import { RootHost } from './AppRoot';
import { appRootState } from './appRootState';
import { configureLoadingToast } from './configureLoadingToast';
import { startApp } from './startApp';

function makeStatusBarTransparent(): void {
  if (Platform.OS !== 'android') return;
  StatusBar.setTranslucent(true);
  StatusBar.setBackgroundColor('transparent');
}

/** Program entry: starts everything and waits for nothing. */
export function main(): void {
  makeStatusBarTransparent();
  registerRootComponent(RootHost);
  startApp().catch((error: unknown) => {
    log.info('startApp failed', error instanceof Error ? error.name : 'Error');
    appRootState.setRoot({
      initialRoute: '/account-password-login',
      start: appRootState.fallbackStart(),
    });
  });
  configureLoadingToast();
  checkAppVersion().catch(() => undefined);
}
