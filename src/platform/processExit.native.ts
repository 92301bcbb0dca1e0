import { requireOptionalNativeModule } from 'expo';

import { nativeLibrary } from './nativeLibrary';

import type { ProcessExit } from './processExit';

// The app's own module (modules/process-exit): Android removes the task and ends the
// process, iOS calls exit. Either way the next start is a cold one, so a dialog that
// ended the app shows again.
interface ProcessExitModule {
  exit(code: number): void;
}

const sdk = nativeLibrary('ProcessExit (modules/process-exit)', () =>
  requireOptionalNativeModule<ProcessExitModule>('ProcessExit'),
);

export const processExit: ProcessExit = {
  exit(code) {
    sdk().exit(code);
  },
  hasExited: () => false,
  subscribe: () => () => undefined,
};
