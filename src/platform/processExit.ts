import { BackHandler, Platform } from 'react-native';

import { standIns } from './standIn';

type Listener = () => void;
const listeners = new Set<Listener>();
let exited = false;

/** Ends the app. Android closes the task; elsewhere the app draws nothing more. */
export const processExit = {
  exit(code: number): void {
    standIns.record('process', 'exit', code);
    exited = true;
    for (const listener of [...listeners]) listener();
    if (Platform.OS === 'android') BackHandler.exitApp();
  },
  hasExited: (): boolean => exited,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
