import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { RefreshController } from '@/common/helpers/paging';

import { PagedList } from './PagedList';

const rows = (count: number) => Array.from({ length: count }, (_, index) => `row ${index}`);

function renderList(options: { data?: string[]; onLoadMore?: jest.Mock; noMoreText?: string } = {}) {
  const controller = new RefreshController();
  const onLoadMore = options.onLoadMore ?? jest.fn();
  render(
    <PagedList
      testID="list"
      controller={controller}
      data={options.data ?? rows(10)}
      keyExtractor={(item) => item}
      renderItem={({ item }) => <Text>{item}</Text>}
      onRefresh={jest.fn()}
      onLoadMore={onLoadMore}
      noMoreText={options.noMoreText}
    />,
  );
  const list = screen.UNSAFE_getByType(FlatList);
  return { controller, onLoadMore, list };
}

const scrollTo = (list: ReturnType<typeof renderList>['list'], y: number) =>
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 375, height: 1000 },
      layoutMeasurement: { width: 375, height: 600 },
    },
  });

describe('PagedList', () => {
  it('does not load more when the list reports its end on first layout', () => {
    const { list, onLoadMore } = renderList();
    act(() => list.props.onEndReached({ distanceFromEnd: 0 }));
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  it('loads more once the user has scrolled to the end, and shows the loading footer', () => {
    const { list, onLoadMore, controller } = renderList();
    scrollTo(list, 400);
    act(() => list.props.onEndReached({ distanceFromEnd: 0 }));
    act(() => list.props.onEndReached({ distanceFromEnd: 0 }));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    expect(controller.footer.value).toBe('loading');
    expect(screen.getByText('加载中...')).toBeTruthy();
  });

  it('asks once per gesture: a page that has come is not asked again by the same gesture', () => {
    const { list, onLoadMore, controller } = renderList();
    const wrapper = findTouchTarget(screen.getByTestId('list'));
    const endReached = () => act(() => list.props.onEndReached({ distanceFromEnd: 0 }));
    fireEvent(wrapper, 'touchStart', { nativeEvent: { pageY: 500 } });
    scrollTo(list, 400);
    endReached();
    act(() => controller.loadComplete());
    endReached();
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    fireEvent(wrapper, 'touchEnd', {});
    fireEvent(wrapper, 'touchStart', { nativeEvent: { pageY: 500 } });
    endReached();
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the standard end text', undefined, '没有数据~'],
    ['a page that asked for none', '', null],
  ])('shows %s once paging has ended, and loads no more', (_name, noMoreText, shown) => {
    const { list, onLoadMore, controller } = renderList({ noMoreText });
    act(() => controller.loadNoData());
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText('没有数据~')).toBeNull();
    scrollTo(list, 400);
    act(() => list.props.onEndReached({ distanceFromEnd: 0 }));
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  it('loads more when a pull-up past the end of a short list is released', () => {
    const { list, onLoadMore } = renderList({ data: rows(2) });
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } } });
    fireEvent(list, 'contentSizeChange', 375, 100);
    const box = screen.getByTestId('list').parent!.parent!;
    const wrapper = findTouchTarget(box);
    fireEvent(wrapper, 'touchStart', { nativeEvent: { pageY: 500 } });
    fireEvent(wrapper, 'touchMove', { nativeEvent: { pageY: 440 } });
    expect(screen.getByText('上拉加载~')).toBeTruthy();
    fireEvent(wrapper, 'touchMove', { nativeEvent: { pageY: 360 } });
    expect(screen.getByText('松手，加载更多哦~')).toBeTruthy();
    fireEvent(wrapper, 'touchEnd', {});
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('scrolls back to where the user left it once shown again after being hidden', () => {
    const { list } = renderList({ data: rows(40) });
    const layOut = (height: number) =>
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height } } });
    layOut(600);
    scrollTo(list, 400);
    const scrollToOffset = jest.spyOn(list.instance as FlatList<string>, 'scrollToOffset');
    // Hidden under another page: the browser drops the position, which is not the user's.
    layOut(0);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        contentSize: { width: 375, height: 1000 },
        layoutMeasurement: { width: 0, height: 0 },
      },
    });
    layOut(600);
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 400, animated: false });
  });

  it('keeps only a few screens of a 1000-row list mounted', () => {
    renderList({ data: rows(1000) });
    expect(screen.queryAllByText(/^row \d+$/).length).toBeLessThan(50);
  });
});

type Node = ReturnType<typeof screen.getByTestId>;
function findTouchTarget(node: Node): Node {
  let current: Node | null = node;
  while (current && !current.props.onTouchStart) current = current.parent;
  if (!current) throw new Error('no touch target');
  return current;
}
