import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ManualTicker } from '@/common/helpers/countdown';
import { LoadingToast } from '@/common/views/LoadingToast';
import { RouteKeyContext } from '@/core/hooks';
import { Nav } from '@/core/navigation';
import { OverlayHost } from '@/core/OverlayHost';
import { overlays } from '@/core/overlays';
import { registry } from '@/core/registry';
import { ApiClient } from '@/net/ApiClient';
import { real } from '@/net/json';
import { setUpTestServers } from '@/testing/standInSession';

import { KillGoodsContentController } from './KillGoodsContentController';
import { KillGoodsContentView } from './KillGoodsContentView';

// The description's HTML renderer is not what these tests look at.
jest.mock('@/common/views/HtmlContent', () => ({ HtmlContent: () => null }));

let ticker: ManualTicker;
let to: jest.SpyInstance;

setUpTestServers({ session: 'signed-in', waitAfterClose: 50 });

beforeEach(() => {
  ticker = new ManualTicker();
  to = jest.spyOn(Nav, 'to').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  act(() => overlays.closeAll());
  LoadingToast.dismiss();
});

async function renderDetail(sid: string, killName: string): Promise<KillGoodsContentController> {
  const controller = new KillGoodsContentController(ticker);
  const route = {
    key: 'kill-goods-content-1',
    name: '/kill-goods-content',
    args: { sid, isCanJumpCart: true, killName },
  };
  registry.trackRoute(route);
  registry.asOwner(route.key, () => registry.lazyPut(KillGoodsContentController, () => controller));
  render(
    <RouteKeyContext.Provider value={route.key}>
      <KillGoodsContentView />
      <OverlayHost />
    </RouteKeyContext.Provider>,
  );
  await waitFor(() => expect(screen.getByText(/^最多抢购量:/)).toBeTruthy());
  return controller;
}

describe('KillGoodsContentView', () => {
  it('for a running sale counts down to its end and offers "订货车" and "立即购买"', async () => {
    await renderDetail('goods-0001', '距结束');
    expect(screen.getByText('距结束还有')).toBeTruthy();
    expect(screen.getByText('--')).toBeTruthy();
    act(() => ticker.advance());
    expect(screen.getByText(/^\d{2,}:\d{2}:\d{2}$/)).toBeTruthy();
    expect(screen.getByText('¥128.0')).toBeTruthy();
    expect(screen.getByText('已出售35.0%')).toBeTruthy();
    expect(screen.getByText('最多抢购量:5')).toBeTruthy();
    expect(screen.getByLabelText('订货车')).toBeTruthy();
    expect(screen.getByText('立即购买')).toBeTruthy();
    expect(screen.queryByText('加入订货车')).toBeNull();
    expect(screen.queryByText('规格')).toBeNull();
  });

  it('for a sale to come has no bottom bar; goods with options keep the "规格" row and its mode-0 sheet', async () => {
    await renderDetail('goods-0007', '距开始');
    expect(screen.getByText('距开始还有')).toBeTruthy();
    expect(screen.queryByLabelText('订货车')).toBeNull();
    expect(screen.queryByText('立即购买')).toBeNull();

    fireEvent.press(screen.getByText('规格'));
    expect(screen.getByText('加入订货车')).toBeTruthy();
    expect(screen.getByText('立即购买')).toBeTruthy();
  });

  it('shows the flash sales and the stock left from "kills": count 3 of "10" gives 销量:3 and 库存:7', async () => {
    jest.spyOn(ApiClient.prototype, 'get').mockResolvedValue({
      success: true,
      result: {
        _id: 'goods-k',
        title: '秒杀面霜',
        price: real(59),
        old_price: real(99),
        total: real(30),
        count: real(0.3),
        salesNum: 120,
        totalNum: 880,
        isSkill: 1,
        kills: { count: 3, total: '10', totalmaxbuy: '2', starttime: '1', endtime: '2' },
      },
    });
    await renderDetail('goods-k', '距结束');
    expect(screen.getByText('销量:3')).toBeTruthy();
    expect(screen.getByText('库存:7')).toBeTruthy();
    expect(screen.getByText('最多抢购量:2')).toBeTruthy();
    expect(screen.getByText('--')).toBeTruthy();
  });

  it('"确定" asks for the minimum when the count is below it, then buys through the checkout', async () => {
    const showToast = jest.spyOn(LoadingToast, 'showToast');
    await renderDetail('goods-0002', '距结束');
    fireEvent.press(screen.getByText('立即购买'));
    fireEvent.press(screen.getByText('确定'));
    expect(showToast).toHaveBeenCalledWith('最低购买数量为2');
    expect(to).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('增加数量'));
    expect(screen.getByDisplayValue('2')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() =>
      expect(to).toHaveBeenCalledWith('/checkout', expect.objectContaining({ checkedTotalCount: 2 })),
    );
    expect(screen.queryByTestId('spec-sheet')).toBeNull();
  });

  it('opens the cart from "订货车" only when the opener allows it', async () => {
    const controller = await renderDetail('goods-0001', '距结束');
    fireEvent.press(screen.getByLabelText('订货车'));
    expect(to).toHaveBeenCalledWith('/cart', { jumpSource: 'outer' });

    to.mockClear();
    controller.args = { ...controller.args, isCanJumpCart: false };
    fireEvent.press(screen.getByLabelText('订货车'));
    expect(to).not.toHaveBeenCalled();
  });
});
