import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { h } from '@/common/helpers/scale';
import { Carousel } from '@/common/views/Carousel';
import { log } from '@/core/log';
import { Nav } from '@/core/navigation';
import { OverlayHost } from '@/core/OverlayHost';
import { overlays } from '@/core/overlays';
import { registry } from '@/core/registry';
import { CategoryItem, GoodsItem } from '@/models';

import { HomeController } from './HomeController';
import { HomeView } from './HomeView';

jest.mock('@/common/kits/serviceChat', () => ({
  openServiceChatOne: jest.fn(),
  openServiceChatTwo: jest.fn(),
}));
const serviceChat = jest.requireMock('@/common/kits/serviceChat') as Record<string, jest.Mock>;

const categories = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    Object.assign(new CategoryItem(), { _id: `c${index}`, title: `分类${index}` }),
  );
const goods = (fields: Partial<GoodsItem>) =>
  Object.assign(new GoodsItem(), { _id: 'g1', title: '面膜', ...fields });

let restoreLog: () => void;
beforeEach(() => {
  restoreLog = log.captureWith(() => undefined);
  registry.reset();
  jest.spyOn(HomeController.prototype, 'onInit').mockImplementation(() => undefined);
  jest.spyOn(Nav, 'to').mockImplementation(() => undefined);
});
afterEach(() => {
  overlays.closeAll();
  jest.restoreAllMocks();
  restoreLog();
});

/** Draws the home tab over a controller filled by `fill`, once its icons have loaded. */
async function drawHome(fill: (home: HomeController) => void): Promise<HomeController> {
  registry.lazyPut(HomeController, () => new HomeController());
  const home = registry.find(HomeController);
  fill(home);
  render(
    <>
      <HomeView />
      <OverlayHost />
    </>,
  );
  await act(async () => undefined);
  return home;
}

const categoryCarousel = () => within(screen.getByTestId('home-categories')).UNSAFE_getByType(Carousel);

describe('HomeView category strip', () => {
  it.each([
    [11, 2, 160],
    [6, 1, 160],
    [5, 1, 80],
  ])('lays %i categories on %i page(s) in a box %i high', async (count, pages, height) => {
    await drawHome((home) => {
      home.bestCategories.value = categories(count);
    });
    expect(categoryCarousel().props.pageCount).toBe(pages);
    expect(categoryCarousel().props.height).toBe(h(height));
  });

  it('puts ten categories on the first page and the eleventh alone on the second', async () => {
    await drawHome((home) => {
      home.bestCategories.value = categories(11);
    });
    const carousel = categoryCarousel();
    const titlesOf = (page: number) =>
      render(<>{carousel.props.renderPage(page)}</>)
        .getAllByText(/^分类\d+$/)
        .map((node) => node.props.children);
    expect(titlesOf(0)).toHaveLength(10);
    expect(titlesOf(1)).toEqual(['分类10']);
  });
});

describe('HomeView', () => {
  it('shows the unread count on the message icon, and no badge for 0', async () => {
    const home = await drawHome((controller) => {
      controller.unreadCount = 7;
    });
    expect(within(screen.getByTestId('icon-badge')).getByText('7')).toBeTruthy();
    act(() => {
      home.unreadCount = 0;
      home.update();
    });
    expect(screen.queryByTestId('icon-badge')).toBeNull();
  });

  it('shows "--" in the flash strip until the countdown has a text, and hides the strip at isshow 0', async () => {
    const home = await drawHome((controller) => {
      controller.killGoods = { title: '限时秒杀', subName: '距开始', isshow: 1 };
    });
    expect(screen.getByText('距开始:--')).toBeTruthy();
    act(() => {
      home.countdownText.value = '01:02:03';
    });
    expect(screen.getByText('距开始:01:02:03')).toBeTruthy();
    act(() => {
      home.killGoods = { isshow: 0 };
      home.update();
    });
    expect(screen.queryByTestId('home-flash-sale')).toBeNull();
  });

  it('marks sold-out goods, writes prices with a fraction and opens the goods detail', async () => {
    await drawHome((home) => {
      home.hotSelectionGoods.value = [goods({ ctotal: 0, price: 99, oldPrice: 120 })];
      home.hotGoods.value = [goods({ _id: 'g2', title: '口红', ctotal: 3, price: 12.5, oldPrice: 15 })];
    });
    const selection = within(screen.getByTestId('home-hot-selection'));
    expect(selection.getByTestId('sold-out-mark')).toBeTruthy();
    expect(selection.getByText('¥99.0')).toBeTruthy();
    const grid = within(screen.getByTestId('home-hot-goods'));
    expect(grid.queryByTestId('sold-out-mark')).toBeNull();
    fireEvent.press(grid.getByText('口红'));
    expect(Nav.to).toHaveBeenCalledWith('/goods-content', { sid: 'g2', isCanJumpCart: true });
  });

  it('offers the two service chats in the service menu', async () => {
    await drawHome(() => undefined);
    fireEvent.press(screen.getByLabelText('客服'));
    fireEvent.press(screen.getByText('Tesqo客服2'));
    expect(serviceChat.openServiceChatTwo).toHaveBeenCalledTimes(1);
    expect(serviceChat.openServiceChatOne).not.toHaveBeenCalled();
  });
});
