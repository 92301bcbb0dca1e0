import { LoadingToast } from '@/common/views/LoadingToast';
import { registry } from '@/core/registry';
import { ApiClient } from '@/net/ApiClient';
import { silenceLog } from '@/testing/logCapture';
import { openRoute } from '@/testing/routes';
import { setUpTestServers } from '@/testing/standInSession';

import { LogisticsBinding } from './LogisticsBinding';
import { LogisticsController } from './LogisticsController';

silenceLog();
const standIns = setUpTestServers({ session: 'signed-in' });

afterEach(() => jest.restoreAllMocks());

async function openTrace(id: string): Promise<LogisticsController> {
  const key = openRoute('/logistics', { id }, () => LogisticsBinding.dependencies());
  const controller = registry.find(LogisticsController, key);
  await controller.loadLogistics();
  return controller;
}

describe('LogisticsController', () => {
  it('asks with the order id alone and shows company, number and the trace in the server order', async () => {
    const controller = await openTrace('order-0010');
    const asked = standIns.state.data.requests.filter((request) => request.path === 'api/getLogistics');
    expect([...asked[0].body!.keys()]).toEqual(['id']);
    expect(controller.express).toEqual({ expresscom: '顺丰速运', expresssn: 'SF1402835551234' });
    expect(controller.trace.map((step) => step.ftime)).toEqual([
      '2024-03-13 18:40:12',
      '2024-03-13 08:05:47',
      '2024-03-12 21:16:30',
      '2024-03-12 16:02:09',
    ]);
  });

  it('shows a parcel with an empty trace', async () => {
    const controller = await openTrace('order-0005');
    expect(controller.express.expresscom).toBe('韵达快递');
    expect(controller.trace).toEqual([]);
  });

  it.each([
    ['a refusal', 'nope', undefined, '订单不存在'],
    ['no answer', 'order-0010', null, '请求失败'],
  ])('with %s shows the error and leaves the header empty', async (_case, id, answer, message) => {
    const showError = jest.spyOn(LoadingToast, 'showError');
    if (answer !== undefined) jest.spyOn(ApiClient.prototype, 'post').mockResolvedValue(answer);
    const controller = await openTrace(id);
    expect(showError).toHaveBeenCalledWith(message);
    expect(controller.express).toEqual({ expresscom: '', expresssn: '' });
    expect(controller.trace).toEqual([]);
  });
});
