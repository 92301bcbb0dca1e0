import { guardBrowserHistory, HistoryWindow, keepBackKeyOnTop } from './backKey.web';

/**
 * A browser window's history. Each entry holds the state of the app's document;
 * an entry a frame adds repeats the state it was made under, so moving between
 * such entries tells the app's document nothing, as in a browser.
 */
function fakeWindow() {
  const entries: unknown[] = [null];
  let current = 0;
  const listeners = new Set<() => void>();
  const moveTo = (index: number) => {
    const before = entries[current];
    current = index;
    if (entries[current] !== before) for (const listener of [...listeners]) listener();
  };
  const add = (state: unknown) => {
    entries.splice(current + 1, entries.length, state);
    current += 1;
  };
  const win: HistoryWindow = {
    history: {
      get length() {
        return entries.length;
      },
      get state() {
        return entries[current];
      },
      pushState: add,
      go: (delta) => moveTo(current + delta),
    },
    addEventListener: (_type, listener) => listeners.add(listener),
    removeEventListener: (_type, listener) => listeners.delete(listener),
  };
  const back = () => {
    if (current === 0) return 'left the app';
    moveTo(current - 1);
    return 'stayed';
  };
  /** A framed page goes on to another page of its own. */
  const frameNavigates = () => add(entries[current]);
  return { win, back, frameNavigates, entries: () => entries.length, position: () => current };
}

describe('the browser back button', () => {
  it('acts as the back key every time and never leaves the app', () => {
    const { win, back, entries } = fakeWindow();
    const handler = jest.fn(() => false);
    guardBrowserHistory(win, handler);
    expect([back(), back(), back()]).toEqual(['stayed', 'stayed', 'stayed']);
    expect(handler).toHaveBeenCalledTimes(3);
    expect(entries()).toBe(2);
  });

  it("is the back key at once over a framed page's own pages, and leaves none of them behind", () => {
    const { win, back, frameNavigates, entries, position } = fakeWindow();
    const handler = jest.fn(() => true);
    const stop = guardBrowserHistory(win, handler);
    keepBackKeyOnTop();
    expect(entries()).toBe(2);
    for (let page = 0; page < 3; page += 1) {
      frameNavigates();
      keepBackKeyOnTop();
    }
    expect(back()).toBe('stayed');
    expect(handler).toHaveBeenCalledTimes(1);
    expect([entries(), position()]).toEqual([2, 1]);
    // The next press closes the page under it, as the back key would.
    expect(back()).toBe('stayed');
    expect(handler).toHaveBeenCalledTimes(2);
    stop();
  });

  it('stops acting once the listener is removed', () => {
    const { win, back } = fakeWindow();
    const handler = jest.fn(() => true);
    guardBrowserHistory(win, handler)();
    back();
    expect(handler).not.toHaveBeenCalled();
  });
});
