import { guardBrowserHistory, HistoryWindow } from './backKey.web';

/** A browser window's history: entries, the current one, and back. */
function fakeWindow() {
  const entries: unknown[] = ['app'];
  let current = 0;
  const listeners = new Set<() => void>();
  const win: HistoryWindow = {
    history: {
      pushState(state) {
        entries.splice(current + 1, entries.length, state);
        current += 1;
      },
    },
    addEventListener: (_type, listener) => listeners.add(listener),
    removeEventListener: (_type, listener) => listeners.delete(listener),
  };
  const back = () => {
    if (current === 0) return 'left the app';
    current -= 1;
    for (const listener of [...listeners]) listener();
    return 'stayed';
  };
  return { win, back, entries: () => entries.length };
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

  it('stops acting once the listener is removed', () => {
    const { win, back } = fakeWindow();
    const handler = jest.fn(() => true);
    guardBrowserHistory(win, handler)();
    back();
    expect(handler).not.toHaveBeenCalled();
  });
});
