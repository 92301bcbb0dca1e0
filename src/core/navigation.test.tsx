import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { AppNavigator, PageStates, RouteEntry } from './AppNavigator';
import { Controller } from './Controller';
import { useController } from './hooks';
import { Nav } from './navigation';
import { overlays } from './overlays';
import { registry } from './registry';

import type { NoArgsRoute, RouteName } from './routes';

const closed: string[] = [];

function pageOf(name: RouteName): RouteEntry {
  class PageController extends Controller {
    onClose() {
      closed.push(name);
    }
  }
  function Page() {
    const controller = useController(PageController);
    return <Text>{`page ${name} ${JSON.stringify(controller.args)}`}</Text>;
  }
  return {
    name,
    load: async () => ({
      view: Page,
      binding: { dependencies: () => registry.lazyPut(PageController, () => new PageController()) },
    }),
  };
}

const pageStates: PageStates = {
  Loading: () => <Text>loading</Text>,
  Failed: ({ onRetry }) => (
    <Pressable onPress={onRetry}>
      <Text>failed, retry</Text>
    </Pressable>
  ),
};

/** Fails its first fetch, as a chunk does when the connection drops. */
let flakyFetches = 0;
const flaky: RouteEntry = {
  name: '/theme',
  load: async () => {
    flakyFetches += 1;
    if (flakyFetches === 1) throw new Error('chunk did not load');
    return { view: () => <Text>theme page</Text> };
  },
};

const pages = (['/search', '/goods-content', '/message', '/cart', '/setting'] as const).map(pageOf);

// The clock is the test's: a page's fetch and its transition end when the test moves time on.
jest.useFakeTimers();
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(600);
  });
}

beforeEach(async () => {
  registry.reset();
  closed.length = 0;
  render(<AppNavigator routes={[...pages, flaky]} initialRoute="/search" pageStates={pageStates} />);
  await settle();
});

describe('navigation and route lifecycle', () => {
  it('shows the loading state, then the page; a failed fetch offers a retry that fetches again', async () => {
    act(() => Nav.to('/theme'));
    expect(screen.getByText('loading')).toBeTruthy();
    await settle();
    fireEvent.press(screen.getByText('failed, retry'));
    await settle();
    expect(screen.getByText('theme page')).toBeTruthy();
    expect(flakyFetches).toBe(2);
  });

  it('opens a page with its arguments and closes its controller on back', async () => {
    act(() => Nav.to('/goods-content', { sid: '42' }));
    await settle();
    expect(screen.getByText('page /goods-content {"sid":"42"}')).toBeTruthy();
    act(() => Nav.back());
    await settle();
    expect(closed).toEqual(['/goods-content']);
  });

  it('closes the replaced page on pop-and-push', async () => {
    act(() => Nav.to('/message'));
    await settle();
    act(() => Nav.off('/cart'));
    await settle();
    expect(closed).toEqual(['/message']);
    expect(Nav.stackNames()).toEqual(['/search', '/cart']);
  });

  it('closes every page on clear-the-stack-and-push', async () => {
    act(() => Nav.to('/message'));
    await settle();
    act(() => Nav.offAll('/cart'));
    await settle();
    expect(closed.sort()).toEqual(['/message', '/search']);
    expect(Nav.stackNames()).toEqual(['/cart']);
  });

  it('removes the pages above the named one on push-then-remove-until', async () => {
    act(() => Nav.to('/message'));
    await settle();
    act(() => Nav.to('/cart'));
    await settle();
    act(() => Nav.offUntil('/setting', '/search'));
    await settle();
    expect(closed.sort()).toEqual(['/cart', '/message']);
    expect(Nav.stackNames()).toEqual(['/search', '/setting']);
  });

  it.each`
    opened                               | removing                 | stack
    ${['/cart', '/message', '/cart']}    | ${['/message', '/cart']} | ${['/search', '/cart']}
    ${['/message', '/setting', '/cart']} | ${['/message', '/cart']} | ${['/search', '/message', '/setting', '/cart']}
    ${['/message']}                      | ${['/cart']}             | ${['/search', '/message', '/cart']}
  `(
    'removes pages from the top while named in $removing, then pushes',
    async ({
      opened,
      removing,
      stack,
    }: {
      opened: NoArgsRoute[];
      removing: RouteName[];
      stack: string[];
    }) => {
      for (const name of opened) {
        act(() => Nav.to(name));
        await settle();
      }
      act(() => Nav.offWhile('/cart', removing, { jumpSource: 'outer' }));
      await settle();
      expect(Nav.stackNames()).toEqual(stack);
      expect(Nav.currentArgs()).toEqual({ jumpSource: 'outer' });
    },
  );

  it('closes the topmost dialog before the page on back', async () => {
    act(() => Nav.to('/message'));
    await settle();
    let result: unknown = 'open';
    act(() => {
      void overlays.open(() => null).then((value) => (result = value));
    });
    act(() => Nav.back());
    await settle();
    expect(result).toBeUndefined();
    expect(Nav.stackNames()).toEqual(['/search', '/message']);
    expect(closed).toEqual([]);
  });

  it('lets a dialog refuse the back key while back() still closes it', async () => {
    act(() => Nav.to('/message'));
    await settle();
    act(() => {
      void overlays.open(() => null, { refuseBack: true });
    });
    act(() => {
      expect(Nav.handleBackKey()).toBe(true);
    });
    expect(overlays.isOpen()).toBe(true);
    act(() => Nav.back());
    expect(overlays.isOpen()).toBe(false);
    act(() => {
      expect(Nav.handleBackKey()).toBe(true);
    });
    await settle();
    expect(Nav.stackNames()).toEqual(['/search']);
  });

  it('keeps forced dialogs open across clear-the-stack navigation', async () => {
    act(() => {
      void overlays.open(() => null, { refuseBack: true });
      void overlays.open(() => null);
    });
    act(() => Nav.offAll('/cart'));
    await settle();
    expect(overlays.list()).toHaveLength(1);
    expect(overlays.top()?.refuseBack).toBe(true);
    act(() => overlays.closeAll());
  });
});
