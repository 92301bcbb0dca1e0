import { BackHandler } from 'react-native';

/** Calls `handler` on the system back key; it answers whether it used the key. */
export function listenForBackKey(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

/** A framed page's history is the web build's concern: on a phone the web view keeps its own. */
export function keepBackKeyOnTop(): void {}
