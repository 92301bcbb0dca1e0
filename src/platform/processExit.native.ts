import { TurboModuleRegistry, type TurboModule } from 'react-native';

import { nativeLibrary } from './nativeLibrary';

import type { ProcessExit } from './processExit';

// react-native-exit-app's module: Android kills the process, iOS calls exit(0). Either way
// the next start is a cold one, so a dialog that ended the app shows again.
interface RNExitApp extends TurboModule {
  exitApp(): void;
}

const sdk = nativeLibrary('react-native-exit-app', () => TurboModuleRegistry.get<RNExitApp>('RNExitApp'));

export const processExit: ProcessExit = {
  exit() {
    sdk().exitApp();
  },
  hasExited: () => false,
  subscribe: () => () => undefined,
};
