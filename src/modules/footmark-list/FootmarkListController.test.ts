import { Nav } from '@/core/navigation';
import { registry } from '@/core/registry';
import { silenceLog } from '@/testing/logCapture';
import { openRoute } from '@/testing/routes';
import { setUpTestServers } from '@/testing/standInSession';
import { eventually } from '@/testing/waiting';

import { FootmarkListBinding } from './FootmarkListBinding';
import { FootmarkListController } from './FootmarkListController';

silenceLog();
const standIns = setUpTestServers({ session: 'signed-in' });
afterEach(() => jest.restoreAllMocks());

describe('FootmarkListController', () => {
  it('loads the footprints in one request, in answer order, and opens one with the cart jump on', async () => {
    const navTo = jest.spyOn(Nav, 'to').mockImplementation(() => undefined);
    const key = openRoute('/footmark-list', {}, () => FootmarkListBinding.dependencies());
    const controller = registry.find(FootmarkListController, key);
    await eventually(() => controller.list.loaded.value);
    expect(controller.goods.value.map((goods) => goods._id)).toEqual([
      'goods-0001',
      'goods-0003',
      'goods-0005',
      'goods-0106',
      'goods-0008',
    ]);
    const asked = standIns.state.data.requests.filter((request) => request.path === 'api/getFootwarkList');
    expect(asked.map((request) => Object.fromEntries(request.query))).toEqual([
      { openid: 'demo-openid-salon' },
    ]);
    controller.openGoods(3);
    expect(navTo).toHaveBeenCalledWith('/goods-content', { sid: 'goods-0106', isCanJumpCart: true });
  });
});
