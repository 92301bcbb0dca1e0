type TabListener = (index: number) => void;

const listeners = new Set<TabListener>();

/**
 * The tab shell tells which of its tabs came into view, so a kept-alive tab
 * page can refresh itself without knowing the shell.
 */
export const tabShown = {
  announce(index: number): void {
    for (const listener of [...listeners]) listener(index);
  },
  listen(listener: TabListener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
