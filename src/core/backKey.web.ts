/** What the web build needs of the browser window. */
export interface HistoryWindow {
  history: {
    readonly length: number;
    readonly state: unknown;
    pushState(state: unknown, title: string): void;
    go(delta: number): void;
  };
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
}

const GUARD_KEY = 'backKeyGuard';

const isGuard = (state: unknown): boolean =>
  typeof state === 'object' && state !== null && GUARD_KEY in state;

/** What the guard knows of the browser's history while it listens. */
interface Guarded {
  win: HistoryWindow;
  /** Index of the app's own entry, under the guard's. */
  appIndex: number;
  /** Index of the guard's entry the browser stands on. */
  topIndex: number;
}

let guarded: Guarded | null = null;

function pushGuard(target: Guarded): void {
  target.win.history.pushState({ [GUARD_KEY]: true }, '');
  target.topIndex = target.win.history.length - 1;
}

/**
 * The browser's back button stands for the phone's back key. One history entry
 * is kept above the app's own: going back to the app's entry calls `handler`
 * (the navigation layer closes a dialog or a page, or leaves a dialog that
 * refuses it open) and puts the entry back, so the app is never left for the
 * blank page before it, not even from its first page.
 *
 * A framed page adds entries of its own when it navigates; the guard puts its
 * entry back on top of them (see {@link keepBackKeyOnTop}). One step back from
 * there is the back key too, and the history then goes down to the app's entry
 * at once, so the frame's entries are never walked through.
 */
export function guardBrowserHistory(win: HistoryWindow, handler: () => boolean): () => void {
  const target: Guarded = { win, appIndex: win.history.length - 1, topIndex: 0 };
  pushGuard(target);
  // Set while the history goes down to the app's entry after a back key.
  let settling = false;
  const onPopState = () => {
    if (!settling) handler();
    const steps = target.topIndex - 1 - target.appIndex;
    if (isGuard(win.history.state) && steps > 0 && !settling) {
      settling = true;
      win.history.go(-steps);
      return;
    }
    settling = false;
    pushGuard(target);
  };
  win.addEventListener('popstate', onPopState);
  guarded = target;
  return () => {
    win.removeEventListener('popstate', onPopState);
    if (guarded === target) guarded = null;
  };
}

/**
 * To be called when a framed page has loaded: if it added history entries of
 * its own, the back key's entry goes back on top of them.
 */
export function keepBackKeyOnTop(): void {
  if (guarded && guarded.win.history.length - 1 > guarded.topIndex) pushGuard(guarded);
}

export function listenForBackKey(handler: () => boolean): () => void {
  return guardBrowserHistory(window, handler);
}
