import { Controller } from '@/core/Controller';
import { log } from '@/core/log';

import { TabbedLists, TabbedListsOptions } from './TabbedLists';

class Page extends Controller {}

/** The order of log lines and redraws on a settled change of tab; no user is stored, so nothing is asked. */
function settleOn(index: number, tabChangeLog: TabbedListsOptions<string>['tabChangeLog']) {
  const page = new Page();
  const steps: string[] = [];
  page.subscribe(() => steps.push('redraw'));
  const restore = log.captureWith((...parts) => steps.push(parts.map(String).join(' ')));
  const tabs = new TabbedLists<string>(page, {
    tabCount: 3,
    pageSize: 10,
    request: () => null,
    decode: () => [],
    tabChangeLog,
  });
  tabs.lists[0].items.value = ['a'];
  tabs.lists[2].items.value = ['c'];
  try {
    tabs.onTabSettled(index);
  } finally {
    restore();
  }
  return { tabs, steps };
}

describe('TabbedLists', () => {
  it.each([
    ['beforeRedraw', ['addListener-1', 'redraw']],
    ['afterRedraw', ['redraw', 'addListener-1']],
  ] as const)(
    'a settled change prints its line %s, empties every list and follows the tab',
    (order, steps) => {
      const result = settleOn(1, order);
      expect(result.steps).toEqual(steps);
      expect(result.tabs.currentIndex).toBe(1);
      expect(result.tabs.lists.map((list) => list.items.value)).toEqual([[], [], []]);
      expect(result.tabs.current).toBe(result.tabs.lists[1]);
    },
  );

  it('acts on the nearest tab when opened with an index out of range, as the tab bar shows it', () => {
    const { tabs } = settleOn(1, 'beforeRedraw');
    tabs.currentIndex = 7;
    expect(tabs.current).toBe(tabs.lists[2]);
    expect(() => tabs.loadMore()).not.toThrow();
    expect(tabs.lists[2].page).toBe(2);
  });
});
