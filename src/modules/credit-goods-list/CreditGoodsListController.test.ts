import { LoadingToast } from '@/common/views/LoadingToast';
import { Nav } from '@/core/navigation';
import { registry } from '@/core/registry';
import { GoodsItem } from '@/models';
import { ApiClient } from '@/net/ApiClient';
import { UserSession } from '@/store/UserSession';
import { silenceLog } from '@/testing/logCapture';
import { requestsDone } from '@/testing/requestsDone';
import { openRoute } from '@/testing/routes';
import { setUpTestServers } from '@/testing/standInSession';

import { CreditGoodsListBinding } from './CreditGoodsListBinding';
import { CreditGoodsListController } from './CreditGoodsListController';
import { creditGoodsPrice } from './CreditGoodsRow';

silenceLog();
const standIns = setUpTestServers({ session: 'signed-in' });

let to: jest.SpyInstance;
beforeEach(() => {
  LoadingToast.dismiss();
  to = jest.spyOn(Nav, 'to').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function openList(): Promise<CreditGoodsListController> {
  const key = openRoute('/credit-goods-list', {}, () => CreditGoodsListBinding.dependencies());
  const controller = registry.find(CreditGoodsListController, key);
  await requestsDone();
  return controller;
}

const listRequests = () =>
  standIns.state.data.requests.filter((request) => request.path === 'api/getCreditGoodsList');

describe('CreditGoodsListController', () => {
  it('loads the points goods once, in the order of the answer, and opens them', async () => {
    const controller = await openList();
    expect(controller.goods.map((goods) => goods._id)).toEqual([
      'credit-0001',
      'credit-0002',
      'credit-0003',
      'credit-0004',
    ]);
    expect(controller.url).toBe('api/getCreditGoodsList?openid=demo-openid-salon');
    expect(listRequests()).toHaveLength(1);

    controller.openGoods(controller.goods[1]);
    controller.openOrders();
    expect(to.mock.calls).toEqual([
      ['/credit-goods-content', { sid: 'credit-0002', isCanJumpCart: true }],
      ['/credit-order-list'],
    ]);
  });

  it('asks nothing without a stored user', async () => {
    await UserSession.logout();
    const controller = await openList();
    expect(controller.goods).toEqual([]);
    expect(listRequests()).toHaveLength(0);
    expect(LoadingToast.current()).toBeNull();
  });

  it.each([
    ['no answer', null],
    ['an answer it cannot read', { result: [{ _id: 1 }] }],
  ])('says "请求失败" after %s and shows nothing it did not get', async (_case, answer) => {
    jest.spyOn(ApiClient.prototype, 'get').mockResolvedValue(answer);
    const controller = await openList();
    expect(controller.goods).toEqual([]);
    expect(LoadingToast.current()).toMatchObject({ kind: 'error', text: '请求失败' });
  });
});

describe('creditGoodsPrice', () => {
  it.each([
    [{ total: 0, totalNum: 100 }, '¥0.0+100积分'],
    [{ total: 9.9, totalNum: 100 }, '¥9.9+100积分'],
    [{ total: 100, totalNum: 500 }, '¥100.0+500积分'],
    [{ total: 12.5 }, '¥12.5'],
  ])('writes %j as %s', (fields, text) => {
    expect(creditGoodsPrice(Object.assign(new GoodsItem(), fields))).toBe(text);
  });
});
