import { LoadingToast } from '@/common/views/LoadingToast';
import { registry } from '@/core/registry';
import { ApiClient } from '@/net/ApiClient';
import { silenceLog } from '@/testing/logCapture';
import { openRoute } from '@/testing/routes';
import { setUpTestServers } from '@/testing/standInSession';

import { OrderContentBinding } from './OrderContentBinding';
import { OrderContentController } from './OrderContentController';

silenceLog();
const standIns = setUpTestServers({ session: 'signed-in' });

afterEach(() => jest.restoreAllMocks());

async function openDetail(sId: string): Promise<OrderContentController> {
  const key = openRoute('/order-content', { sId }, () => OrderContentBinding.dependencies());
  const controller = registry.find(OrderContentController, key);
  await controller.loadOrderInfo();
  return controller;
}

describe('OrderContentController', () => {
  it('asks for the order signed over uid and id, and shows the first of the answer', async () => {
    const controller = await openDetail('order-0009');
    const asked = standIns.state.data.requests.filter((request) => request.path === 'api/orderInfo');
    expect([...asked[0].query.keys()]).toEqual(['uid', 'id', 'sign', 'openid']);
    expect(controller.order).toMatchObject({ _id: 'order-0009', creditPrice: 20.5, payPrice: 79.5 });
    expect(controller.failed).toBe(false);
  });

  it.each([
    ['no answer', null],
    ['an answer that does not decode', { result: [{ order_status: 'paid' }] }],
  ])('with %s says "请求失败" instead of spinning on', async (_case, answer) => {
    const showError = jest.spyOn(LoadingToast, 'showError');
    jest.spyOn(ApiClient.prototype, 'get').mockResolvedValue(answer);
    const controller = await openDetail('order-0009');
    expect(controller.failed).toBe(true);
    expect(controller.order).toBeUndefined();
    expect(showError).toHaveBeenCalledWith('请求失败');
  });

  it('keeps the spinner for an order the server does not know', async () => {
    const controller = await openDetail('order-9999');
    expect(controller.order).toBeUndefined();
    expect(controller.failed).toBe(false);
  });
});
