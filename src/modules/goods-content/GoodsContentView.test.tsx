import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { LoadingToast } from '@/common/views/LoadingToast';
import { RouteKeyContext } from '@/core/hooks';
import { Nav } from '@/core/navigation';
import { OverlayHost } from '@/core/OverlayHost';
import { overlays } from '@/core/overlays';
import { registry } from '@/core/registry';
import { GoodsDetail } from '@/models';
import { ApiClient } from '@/net/ApiClient';
import { JsonObject } from '@/net/json';
import { silenceLog } from '@/testing/logCapture';
import { openRoute } from '@/testing/routes';
import { setUpTestServers } from '@/testing/standInSession';

import { GoodsContentController } from './GoodsContentController';
import { GoodsContentView } from './GoodsContentView';

// The description's renderer and the icon font are not what these tests look at.
jest.mock('@/common/views/HtmlContent', () => ({ HtmlContent: () => null }));
jest.mock('@/common/views/icons', () => {
  const { Text } = jest.requireActual('react-native');
  return { Icon: ({ name }: { name: string }) => <Text>{`icon:${name}`}</Text> };
});

silenceLog();
setUpTestServers({ session: 'signed-in' });

let to: jest.SpyInstance;
beforeEach(() => {
  to = jest.spyOn(Nav, 'to').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  act(() => overlays.closeAll());
  LoadingToast.dismiss();
});

/** The detail of goods-0001 with some of its answer changed. */
async function renderDetail(change: JsonObject = {}, isCanJumpCart = true): Promise<GoodsContentController> {
  const original = ApiClient.prototype.get;
  jest.spyOn(ApiClient.prototype, 'get').mockImplementation(async function (this: ApiClient, path) {
    const answer = await original.call(this, path);
    if (!path.startsWith('api/pcontent')) return answer;
    const detail = { ...((answer as { result: JsonObject }).result as JsonObject), ...change };
    for (const [key, value] of Object.entries(detail)) if (value === null) delete detail[key];
    return { success: true, result: detail };
  });
  const key = openRoute('/goods-content', { sid: 'goods-0001', isCanJumpCart }, () =>
    registry.lazyPut(GoodsContentController, () => new GoodsContentController()),
  );
  render(
    <RouteKeyContext.Provider value={key}>
      <GoodsContentView />
      <OverlayHost />
    </RouteKeyContext.Provider>,
  );
  await waitFor(() => expect(screen.getByText('库存:999')).toBeTruthy());
  return registry.find(GoodsContentController, key);
}

describe('GoodsContentView', () => {
  it('leaves the bottom bar out when the goods cannot be bought, and the "规格" row still opens both buttons', async () => {
    await renderDetail({ canbuy: 0, hasOption: '1' });
    expect(screen.queryByText('收藏')).toBeNull();
    fireEvent.press(screen.getByText('规格'));
    expect(screen.getByTestId('spec-sheet')).toBeTruthy();
    expect(screen.getAllByText('加入订货车')).toHaveLength(1);
    expect(screen.getByText('立即购买')).toBeTruthy();
  });

  it('has no "规格" row for goods without specifications', async () => {
    await renderDetail({ hasOption: '0' });
    expect(screen.queryByText('规格')).toBeNull();
    expect(screen.getByText('收藏')).toBeTruthy();
  });

  it('draws no heart while "isfavorite" is absent, and a tap then asks to collect with 0', async () => {
    const controller = await renderDetail({ isfavorite: null });
    expect(screen.queryByText('icon:favorite-border')).toBeNull();
    expect(screen.queryByText('icon:favorite')).toBeNull();
    const toggle = jest.spyOn(controller, 'toggleCollect').mockResolvedValue();
    fireEvent.press(screen.getByLabelText('收藏'));
    expect(toggle).toHaveBeenCalledWith('goods-0001', 0);
  });

  test.each([
    [false, []],
    [true, [['/cart', { jumpSource: 'outer' }]]],
  ])('with "isCanJumpCart" %s, "订货车" opens %j', async (isCanJumpCart, opened) => {
    await renderDetail({}, isCanJumpCart);
    fireEvent.press(screen.getByLabelText('订货车'));
    expect(to.mock.calls).toEqual(opened);
  });

  it('opens the sheet of "立即购买" with "确定" only, and keeps the choice when it opens again', async () => {
    const controller = await renderDetail();
    fireEvent.press(screen.getByText('立即购买'));
    expect(screen.getByText('确定')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('增加数量'));
    fireEvent.press(screen.getByLabelText('关闭规格'));
    expect(screen.queryByTestId('spec-sheet')).toBeNull();

    fireEvent.press(screen.getByText('加入订货车'));
    expect(screen.getByLabelText('购买数量').props.value).toBe('2');
    expect(controller.buyNumber.value).toBe(2);
    expect(controller.goods.value).toBeInstanceOf(GoodsDetail);
  });
});
