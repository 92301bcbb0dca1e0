import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppNavigator, RouteEntry } from './AppNavigator';
import { Controller } from './Controller';
import { useController } from './hooks';
import { Nav } from './navigation';
import { overlays } from './overlays';
import { registry } from './registry';

const closed: string[] = [];

function pageOf(name: string): { entry: RouteEntry; type: new () => Controller } {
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
    type: PageController,
    entry: {
      name,
      view: () => Page,
      binding: () => ({ dependencies: () => registry.lazyPut(PageController, () => new PageController()) }),
    },
  };
}

const pages = ['/a', '/b', '/c', '/d'].map(pageOf);

async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 600));
  });
}

beforeEach(async () => {
  registry.reset();
  closed.length = 0;
  render(<AppNavigator routes={pages.map((page) => page.entry)} initialRoute="/a" />);
  await settle();
});

describe('navigation and route lifecycle', () => {
  it('opens a page with its arguments and closes its controller on back', async () => {
    act(() => Nav.to('b', { sid: '42' }));
    await settle();
    expect(screen.getByText('page /b {"sid":"42"}')).toBeTruthy();
    act(() => Nav.back());
    await settle();
    expect(closed).toEqual(['/b']);
  });

  it('closes the replaced page on pop-and-push', async () => {
    act(() => Nav.to('/b'));
    await settle();
    act(() => Nav.off('/c'));
    await settle();
    expect(closed).toEqual(['/b']);
    expect(Nav.stackNames()).toEqual(['/a', '/c']);
  });

  it('closes every page on clear-the-stack-and-push', async () => {
    act(() => Nav.to('/b'));
    await settle();
    act(() => Nav.offAll('/c'));
    await settle();
    expect(closed.sort()).toEqual(['/a', '/b']);
    expect(Nav.stackNames()).toEqual(['/c']);
  });

  it('removes the pages above the named one on push-then-remove-until', async () => {
    act(() => Nav.to('/b'));
    await settle();
    act(() => Nav.to('/c'));
    await settle();
    act(() => Nav.offUntil('/d', '/a'));
    await settle();
    expect(closed.sort()).toEqual(['/b', '/c']);
    expect(Nav.stackNames()).toEqual(['/a', '/d']);
  });

  it.each`
    opened                | removing        | stack
    ${['/c', '/b', '/c']} | ${['/b', '/c']} | ${['/a', '/c']}
    ${['/b', '/d', '/c']} | ${['/b', '/c']} | ${['/a', '/b', '/d', '/c']}
    ${['/b']}             | ${['/c']}       | ${['/a', '/b', '/c']}
  `(
    'removes pages from the top while named in $removing, then pushes',
    async ({ opened, removing, stack }) => {
      for (const name of opened) {
        act(() => Nav.to(name));
        await settle();
      }
      act(() => Nav.offWhile('/c', removing, { fresh: true }));
      await settle();
      expect(Nav.stackNames()).toEqual(stack);
      expect(Nav.currentArgs()).toEqual({ fresh: true });
    },
  );

  it('closes the topmost dialog before the page on back', async () => {
    act(() => Nav.to('/b'));
    await settle();
    let result: unknown = 'open';
    act(() => {
      void overlays.open(() => null).then((value) => (result = value));
    });
    act(() => Nav.back());
    await settle();
    expect(result).toBeUndefined();
    expect(Nav.stackNames()).toEqual(['/a', '/b']);
    expect(closed).toEqual([]);
  });

  it('lets a dialog refuse the back key while back() still closes it', async () => {
    act(() => Nav.to('/b'));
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
    expect(Nav.stackNames()).toEqual(['/a']);
  });

  it('keeps forced dialogs open across clear-the-stack navigation', async () => {
    act(() => {
      void overlays.open(() => null, { refuseBack: true });
      void overlays.open(() => null);
    });
    act(() => Nav.offAll('/c'));
    await settle();
    expect(overlays.list()).toHaveLength(1);
    expect(overlays.top()?.refuseBack).toBe(true);
    act(() => overlays.closeAll());
  });
});
