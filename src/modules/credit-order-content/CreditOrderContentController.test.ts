import { LoadingToast } from '@/common/views/LoadingToast';
import { registry } from '@/core/registry';
import { ApiClient } from '@/net/ApiClient';
import { Json } from '@/net/json';
import { UserSession } from '@/store/UserSession';
import { silenceLog } from '@/testing/logCapture';
import { requestsDone } from '@/testing/requestsDone';
import { openRoute } from '@/testing/routes';
import { setUpTestServers } from '@/testing/standInSession';

import { CreditOrderContentBinding } from './CreditOrderContentBinding';
import { CreditOrderContentController } from './CreditOrderContentController';

silenceLog();
const standIns = setUpTestServers({ session: 'signed-in' });

beforeEach(() => LoadingToast.dismiss());
afterEach(() => jest.restoreAllMocks());

async function openDetail(sId: string): Promise<CreditOrderContentController> {
  const key = openRoute('/credit-order-content', { sId }, () => CreditOrderContentBinding.dependencies());
  const controller = registry.find(CreditOrderContentController, key);
  await requestsDone();
  return controller;
}

const infoRequests = () =>
  standIns.state.data.requests.filter((request) => request.path === 'api/creditOrderInfo');

describe('CreditOrderContentController', () => {
  it('loads the order of "sId" with the signed request', async () => {
    const controller = await openDetail('credit-order-0012');
    expect(controller.order).toMatchObject({ _id: 'credit-order-0012', order_status: 2, creditNum: 300 });
    expect(infoRequests()[0].query.get('id')).toBe('credit-order-0012');
  });

  it('shows the first of several orders', async () => {
    jest
      .spyOn(ApiClient.prototype, 'get')
      .mockResolvedValue({ success: true, result: [{ _id: 'first' }, { _id: 'second' }] });
    expect((await openDetail('first')).order?._id).toBe('first');
  });

  it.each([
    ['an empty answer', { success: false, message: '订单不存在', result: [] }, null],
    ['no answer', null, '请求失败'],
    ['an answer without "result"', { success: true } as Json, '请求失败'],
  ])('keeps spinning after %s', async (_case, answer, toast) => {
    jest.spyOn(ApiClient.prototype, 'get').mockResolvedValue(answer);
    const controller = await openDetail('credit-order-0012');
    expect(controller.order).toBeUndefined();
    expect(LoadingToast.current()?.text ?? null).toBe(toast);
  });

  it('asks nothing without a stored user', async () => {
    await UserSession.logout();
    expect((await openDetail('credit-order-0012')).order).toBeUndefined();
    expect(infoRequests()).toHaveLength(0);
  });
});
