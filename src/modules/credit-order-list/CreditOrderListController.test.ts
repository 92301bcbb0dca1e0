import { LoadingToast } from '@/common/views/LoadingToast';
import { Nav } from '@/core/navigation';
import { registry } from '@/core/registry';
import { OrderInfo, UserInfo } from '@/models';
import { ApiClient } from '@/net/ApiClient';
import { Json } from '@/net/json';
import { UserSession } from '@/store/UserSession';
import { captureLogLines } from '@/testing/logCapture';
import { requestsDone } from '@/testing/requestsDone';
import { openRoute } from '@/testing/routes';
import { setUpTestServers } from '@/testing/standInSession';

import { CreditOrderListBinding } from './CreditOrderListBinding';
import { CreditOrderListController } from './CreditOrderListController';
import { creditOrderListPath } from './creditOrderListPath';
import { creditOrderInfoPath } from '../credit-order-content/creditOrderInfoPath';

const logLines = captureLogLines({ eachTest: true });
const standIns = setUpTestServers({ session: 'signed-in' });

beforeEach(() => LoadingToast.dismiss());
afterEach(() => jest.restoreAllMocks());

async function openList(): Promise<CreditOrderListController> {
  const key = openRoute('/credit-order-list', {}, () => CreditOrderListBinding.dependencies());
  const controller = registry.find(CreditOrderListController, key);
  await requestsDone();
  return controller;
}

const rows = (controller: CreditOrderListController) => controller.orders.items.value;
const listQueries = () =>
  standIns.state.data.requests
    .filter((request) => request.path === 'api/creditOrderList')
    .map((r) => r.query);
const footer = (controller: CreditOrderListController) => controller.orders.refreshController.footer.value;

/** An answer of `count` orders, as the server would page them. */
const ordersAnswer = (count: number): Json => ({
  success: true,
  result: Array.from({ length: count }, (_, index) => ({ _id: `o${index}`, order_status: 1 })),
});

describe('request texts', () => {
  const user = Object.assign(new UserInfo(), { _id: 'u1', salt: 's1', openid: 'o1' });

  it('signs the list over uid and salt, and the detail over uid, id and salt', () => {
    expect(creditOrderListPath(user, 2)).toBe(
      'api/creditOrderList?uid=u1&order_status=1&sign=6d5a030611995ea97832f0f555c7f422&openid=o1&page=2',
    );
    expect(creditOrderInfoPath(user, 'o9')).toBe(
      'api/creditOrderInfo?uid=u1&id=o9&sign=d5214320249204bf6904177536895c83&openid=o1',
    );
  });

  it('makes the receipt token over id and openid', () => {
    expect(
      ApiClient.makeToken(
        new Map([
          ['id', 'x1'],
          ['openid', 'o1'],
        ]),
        'o1',
      ),
    ).toBe('74b1bbbf75572da7908403903a155e7b');
  });
});

describe('CreditOrderListController', () => {
  it('pages through the orders with the filter 1 on every request, pull-up and pull-down alike', async () => {
    const controller = await openList();
    expect(rows(controller)).toHaveLength(10);
    expect(footer(controller)).toBe('idle');
    controller.onLoading();
    await requestsDone();
    expect(rows(controller)).toHaveLength(12);
    expect(footer(controller)).toBe('noMore');
    expect(logLines).toContain('jinll');
    controller.onRefresh();
    await requestsDone();
    expect(rows(controller)).toHaveLength(10);
    expect(listQueries().map((query) => [query.get('order_status'), query.get('page')])).toEqual([
      ['1', '1'],
      ['1', '2'],
      ['1', '1'],
    ]);
  });

  it.each([[10, 'idle'] as const, [9, 'noMore'] as const])(
    'leaves the footer %s after a page of %i orders',
    async (count, expected) => {
      jest.spyOn(ApiClient.prototype, 'get').mockResolvedValue(ordersAnswer(count));
      const controller = await openList();
      expect(footer(controller)).toBe(expected);
    },
  );

  it('asks for the same page again after a load-more without an answer, and keeps the rows', async () => {
    const controller = await openList();
    jest.spyOn(ApiClient.prototype, 'get').mockResolvedValueOnce(null);
    controller.onLoading();
    await requestsDone();
    expect(LoadingToast.current()).toMatchObject({ kind: 'error', text: '请求失败' });
    expect(rows(controller)).toHaveLength(10);
    controller.onLoading();
    await requestsDone();
    expect(rows(controller)).toHaveLength(12);
    expect(listQueries().map((query) => query.get('page'))).toEqual(['1', '2']);
  });

  it('asks nothing without a stored user', async () => {
    await UserSession.logout();
    const controller = await openList();
    expect(rows(controller)).toEqual([]);
    expect(listQueries()).toHaveLength(0);
  });

  it('confirms receipt, says so and loads the first page again', async () => {
    const controller = await openList();
    const shipped = rows(controller).find((order) => order.order_status === 2)!;
    await controller.confirmReceipt(shipped._id);
    expect(LoadingToast.current()).toMatchObject({ kind: 'success', text: '操作成功' });
    await requestsDone();
    expect(rows(controller).find((order) => order._id === shipped._id)?.order_status).toBe(3);
    expect(listQueries()).toHaveLength(2);
  });

  it.each([
    ['no answer', null, '请求失败'],
    [
      'a refusal',
      { success: false, message: '订单状态已改变，请刷新后再试' },
      '订单状态已改变，请刷新后再试',
    ],
  ])('says what went wrong after %s and reloads nothing', async (_case, answer, text) => {
    const controller = await openList();
    jest.spyOn(ApiClient.prototype, 'post').mockResolvedValue(answer);
    await controller.confirmReceipt(rows(controller)[0]._id);
    await requestsDone();
    expect(LoadingToast.current()).toMatchObject({ kind: 'error', text });
    expect(listQueries()).toHaveLength(1);
  });

  it('opens an order by its id', async () => {
    const to = jest.spyOn(Nav, 'to').mockImplementation(() => undefined);
    const controller = await openList();
    controller.openOrder(Object.assign(new OrderInfo(), { _id: 'credit-order-0012' }));
    expect(to).toHaveBeenCalledWith('/credit-order-content', { sId: 'credit-order-0012' });
  });
});
