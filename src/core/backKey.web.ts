/** What the web build needs of the browser window. */
export interface HistoryWindow {
  history: { pushState(state: unknown, title: string): void };
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
}

const GUARD = { backKeyGuard: true };

/**
 * The browser's back button stands for the phone's back key. One history entry
 * is kept above the app's own: going back to the app's entry calls `handler`
 * (the navigation layer closes a dialog or a page, or leaves a dialog that
 * refuses it open) and puts the entry back, so the app is never left for the
 * blank page before it, not even from its first page.
 */
export function guardBrowserHistory(win: HistoryWindow, handler: () => boolean): () => void {
  win.history.pushState(GUARD, '');
  const onPopState = () => {
    handler();
    win.history.pushState(GUARD, '');
  };
  win.addEventListener('popstate', onPopState);
  return () => win.removeEventListener('popstate', onPopState);
}

export function listenForBackKey(handler: () => boolean): () => void {
  return guardBrowserHistory(window, handler);
}
