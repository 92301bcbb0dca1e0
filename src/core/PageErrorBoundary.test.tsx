import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppNavigator, PageStates, RouteEntry } from './AppNavigator';
import { log } from './log';
import { Nav } from './navigation';
import { PAGE_FAILED } from './PageErrorBoundary';
import { registry } from './registry';

/** The flaky page throws while this holds. */
let failing = false;
function Broken(): never {
  throw new TypeError("Cannot read properties of undefined (reading 'title')");
}
function SometimesBroken() {
  if (failing) throw new Error('the data is not there yet');
  return <Text>page /theme</Text>;
}

const routes: RouteEntry[] = [
  { name: '/search', load: async () => ({ view: () => <Text>page /search</Text> }) },
  { name: '/goods-content', load: async () => ({ view: Broken }) },
  { name: '/theme', load: async () => ({ view: SometimesBroken }) },
];
const pageStates: PageStates = { Loading: () => null, Failed: () => null };

const lines: string[] = [];
let restoreLog: () => void;
beforeEach(() => {
  registry.reset();
  lines.length = 0;
  restoreLog = log.captureWith((...parts) => lines.push(parts.map(String).join(' ')));
  // React reports every caught render error on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  restoreLog();
  jest.restoreAllMocks();
});

// The clock is the test's: a page's fetch and its transition end when the test moves time on.
jest.useFakeTimers();
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(600);
  });
}

describe('a page that throws while drawing', () => {
  it('shows the error view in its place, logs it, and leads back to a working page', async () => {
    render(<AppNavigator routes={routes} initialRoute="/search" pageStates={pageStates} />);
    await settle();
    act(() => Nav.to('/goods-content', { sid: 'g1' }));
    await settle();
    expect(screen.getByText(PAGE_FAILED)).toBeTruthy();
    expect(lines).toContain(
      "page render error: /goods-content TypeError Cannot read properties of undefined (reading 'title')",
    );

    fireEvent.press(screen.getByText('返回'));
    await settle();
    expect(Nav.stackNames()).toEqual(['/search']);
    expect(screen.getByText('page /search')).toBeTruthy();
  });

  it('draws the first page again on 重试 when there is nothing to go back to', async () => {
    failing = true;
    render(<AppNavigator routes={routes} initialRoute="/theme" pageStates={pageStates} />);
    await settle();
    expect(screen.getByText(PAGE_FAILED)).toBeTruthy();
    failing = false;
    fireEvent.press(screen.getByText('重试'));
    expect(screen.getByText('page /theme')).toBeTruthy();
  });
});
