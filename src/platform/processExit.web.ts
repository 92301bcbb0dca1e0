import { standIns } from './standIn';

import type { ProcessExit } from './processExit';

const listeners = new Set<() => void>();
let exited = false;

/** A page cannot end the browser: the app draws nothing more instead. */
export const processExit: ProcessExit = {
  exit(code) {
    standIns.record('process', 'exit', code);
    exited = true;
    for (const listener of [...listeners]) listener();
  },
  hasExited: () => exited,
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
