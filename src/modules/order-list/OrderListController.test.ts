import { LoadingToast } from '@/common/views/LoadingToast';
import { registry } from '@/core/registry';
import type { RouteArgs } from '@/core/routeArgs';
import { OrderInfo, UserInfo } from '@/models';
import { ApiClient } from '@/net/ApiClient';
import { UserSession } from '@/store/UserSession';
import { captureLogLines } from '@/testing/logCapture';
import { requestsDone } from '@/testing/requestsDone';
import { openRoute } from '@/testing/routes';
import { setUpTestServers } from '@/testing/standInSession';
import { eventually } from '@/testing/waiting';

import { OrderListBinding } from './OrderListBinding';
import { OrderListController } from './OrderListController';
import { orderListPath } from './orderListPath';
import { addOrder } from '../../../servers/brand/orderStore';
import { DEMO_RECEIVER } from '../../../servers/demo/orders';

const lines = captureLogLines({ eachTest: true });
const standIns = setUpTestServers({ session: 'signed-in' });

afterEach(() => jest.restoreAllMocks());

function openList(args: RouteArgs = {}): OrderListController {
  const key = openRoute('/order-list', args, () => OrderListBinding.dependencies());
  return registry.find(OrderListController, key);
}

/** The queries of "api/orderList" as the server received them, oldest first. */
const listQueries = () =>
  standIns.state.data.requests
    .filter((request) => request.path === 'api/orderList')
    .map((request) => Object.fromEntries(request.query));

const rows = (controller: OrderListController, tab: number) => controller.lists[tab].items.value;
const statuses = (orders: OrderInfo[]) => [...new Set(orders.map((order) => order.order_status))];
const salon = () => standIns.state.findUserByOpenid('demo-openid-salon')!;

describe('orderListPath', () => {
  it('signs over uid and salt and writes the keys in their order', () => {
    const user = Object.assign(new UserInfo(), { _id: 'u1', salt: 's1', openid: 'o1' });
    expect(orderListPath(user, 2, 1)).toBe(
      'api/orderList?uid=u1&order_status=2&sign=6d5a030611995ea97832f0f555c7f422&openid=o1&page=1',
    );
    expect(orderListPath(user, null, 3)).toBe(
      'api/orderList?uid=u1&sign=6d5a030611995ea97832f0f555c7f422&openid=o1&page=3',
    );
  });
});

describe('OrderListController', () => {
  it('opened on 待发货: loads that tab with its filter, then the first page of 全部 without one', async () => {
    const controller = openList({ initialIndex: 2 });
    await eventually(() => rows(controller, 0).length > 0 && rows(controller, 2).length > 0);
    // Both are on their way at once; either may reach the server first.
    const queries = listQueries();
    expect(queries).toContainEqual(expect.objectContaining({ order_status: '2', page: '1' }));
    const all = queries.find((query) => !('order_status' in query));
    expect(all?.page).toBe('1');
    expect(statuses(rows(controller, 2))).toEqual([1]);
    expect(rows(controller, 0)).toHaveLength(10);
    expect(controller.roleType).toBe(1);
  });

  it.each([
    [8, 10, 'idle'],
    [7, 9, 'noMore'],
  ])('with %d more unpaid orders a page of %d leaves the footer %s', async (extra, count, footer) => {
    for (let added = 0; added < extra; added += 1) {
      addOrder(standIns.state, salon(), { ...DEMO_RECEIVER, lines: [{ goodsId: 'goods-0001', count: 1 }] });
    }
    const controller = openList({ initialIndex: 1 });
    await eventually(() => rows(controller, 1).length > 0);
    expect(rows(controller, 1)).toHaveLength(count);
    expect(controller.lists[1].refreshController.footer.value).toBe(footer);
  });

  it('a settled swipe to 全部 empties every list and asks with the filter 0 from page 1', async () => {
    const controller = openList({ initialIndex: 2 });
    await eventually(() => rows(controller, 0).length > 0 && rows(controller, 2).length > 0);
    controller.onTabSettled(0);
    expect(controller.lists.every((list) => list.items.value.length === 0)).toBe(true);
    expect(lines).toContain('addListener-0');
    await eventually(() => rows(controller, 0).length > 0);
    expect(listQueries().at(-1)).toMatchObject({ order_status: '0', page: '1' });
  });

  it('pulls up for pages 2 and 3, then a pull-down asks for page 1 of the same tab', async () => {
    const controller = openList();
    await eventually(() => rows(controller, 0).length > 0);
    controller.onTabSettled(1);
    await requestsDone();
    controller.onLoading();
    await requestsDone();
    controller.onLoading();
    await requestsDone();
    controller.onRefresh();
    await requestsDone();
    expect(
      listQueries()
        .slice(-4)
        .map((query) => [query.order_status, query.page]),
    ).toEqual([
      ['1', '1'],
      ['1', '2'],
      ['1', '3'],
      ['1', '1'],
    ]);
    expect(lines).toContain('jinll');
  });

  it('drops an answer that arrives after a tab change emptied its list', async () => {
    const controller = openList();
    await eventually(() => rows(controller, 0).length > 0);
    controller.onLoading();
    controller.onTabSettled(4);
    await eventually(() => rows(controller, 4).length > 0);
    await requestsDone();
    expect(rows(controller, 0)).toEqual([]);
    expect(statuses(rows(controller, 4))).toEqual([3]);
  });

  it('keeps the rows and says so when a pull-up gets no answer', async () => {
    const controller = openList();
    await eventually(() => rows(controller, 0).length > 0);
    const showError = jest.spyOn(LoadingToast, 'showError');
    jest.spyOn(ApiClient.prototype, 'get').mockResolvedValueOnce(null);
    controller.onLoading();
    await eventually(() => showError.mock.calls.length > 0);
    expect(showError).toHaveBeenCalledWith('请求失败');
    expect(rows(controller, 0)).toHaveLength(10);
    expect(controller.lists[0].page).toBe(1);
  });

  describe('cancel and receipt', () => {
    it('cancels an unpaid order, says so and reloads the tab; a second cancel shows the refusal', async () => {
      const controller = openList({ initialIndex: 1 });
      await eventually(() => rows(controller, 1).length === 2);
      const [first] = rows(controller, 1);
      const showSuccess = jest.spyOn(LoadingToast, 'showSuccess');
      const showError = jest.spyOn(LoadingToast, 'showError');
      await controller.cancelOrder(first._id);
      expect(showSuccess).toHaveBeenCalledWith('操作成功');
      await eventually(() => rows(controller, 1).length === 1);

      await controller.cancelOrder(first._id);
      expect(showError).toHaveBeenCalledWith(expect.stringContaining('订单状态已改变'));
    });

    it('confirms receipt of a shipped order', async () => {
      const controller = openList({ initialIndex: 3 });
      await eventually(() => rows(controller, 3).length === 2);
      await controller.confirmReceipt(rows(controller, 3)[0]._id);
      await eventually(() => rows(controller, 3).length === 1);
      expect(salon().orderCounts).toEqual([2, 3, 1, 5]);
    });

    it('without an answer says "请求失败" and does not reload', async () => {
      const controller = openList({ initialIndex: 1 });
      await eventually(() => rows(controller, 1).length === 2);
      const showError = jest.spyOn(LoadingToast, 'showError');
      jest.spyOn(ApiClient.prototype, 'post').mockResolvedValueOnce(null);
      const asked = listQueries().length;
      await controller.cancelOrder(rows(controller, 1)[0]._id);
      expect(showError).toHaveBeenCalledWith('请求失败');
      await requestsDone();
      expect(listQueries()).toHaveLength(asked);
      expect(rows(controller, 1)).toHaveLength(2);
    });
  });

  it('without a signed-in user sends nothing and shows empty tabs', async () => {
    await UserSession.logout();
    const controller = openList({ initialIndex: 2 });
    await requestsDone();
    await controller.cancelOrder('order-0012');
    const sent = standIns.state.data.requests.map((request) => request.path);
    expect(sent.filter((path) => path !== 'api/doLogin')).toEqual([]);
    expect(rows(controller, 2)).toEqual([]);
  });
});
