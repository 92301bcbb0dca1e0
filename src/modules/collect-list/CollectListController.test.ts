import { LoadingToast } from '@/common/views/LoadingToast';
import { Nav } from '@/core/navigation';
import { registry } from '@/core/registry';
import { answerGets, answerPosts } from '@/testing/heldAnswers';
import { silenceLog } from '@/testing/logCapture';
import { requestsDone } from '@/testing/requestsDone';
import { openRoute } from '@/testing/routes';
import { setUpTestServers } from '@/testing/standInSession';
import { eventually } from '@/testing/waiting';

import { CollectListBinding } from './CollectListBinding';
import { CollectListController } from './CollectListController';
import { favouritesOf } from '../../../servers/brand/collectStore';

silenceLog();
const standIns = setUpTestServers({ session: 'signed-in' });
let navTo: jest.SpyInstance;

beforeEach(() => {
  LoadingToast.dismiss();
  navTo = jest.spyOn(Nav, 'to').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function openList(): Promise<CollectListController> {
  const key = openRoute('/collect-list', {}, () => CollectListBinding.dependencies());
  const controller = registry.find(CollectListController, key);
  await eventually(() => controller.list.loaded.value);
  return controller;
}

const pagesAsked = () =>
  standIns.state.data.requests
    .filter((request) => request.path === 'api/getCollectList')
    .map((request) => request.query.get('page'));
const salonFavourites = () =>
  favouritesOf(standIns.state, standIns.state.findUserByOpenid('demo-openid-salon')!);
const footer = (controller: CollectListController) => controller.refreshController.footer.value;

describe('CollectListController paging', () => {
  it('a first page of 10 leaves loading more possible; the next pull-ups ask for pages 2 and 3', async () => {
    salonFavourites().push(
      ...salonFavourites()
        .slice(0, 8)
        .map((f) => ({ ...f, collectId: `${f.collectId}-b` })),
    );
    const controller = await openList();
    expect([controller.goods.value.length, footer(controller)]).toEqual([10, 'idle']);
    controller.onLoading();
    await eventually(() => controller.goods.value.length === 20);
    expect(footer(controller)).toBe('idle');
    controller.onLoading();
    await eventually(() => footer(controller) === 'noMore');
    expect(controller.goods.value).toHaveLength(20);
    expect(pagesAsked()).toEqual(['1', '2', '3']);
  });

  it('a first page of 9 ends paging at once', async () => {
    salonFavourites().splice(9);
    const controller = await openList();
    expect([controller.goods.value.length, footer(controller)]).toEqual([9, 'noMore']);
  });

  it('a pull-up without answer keeps the rows, leaves the footer idle and asks for the same page again', async () => {
    const controller = await openList();
    const shown = controller.goods.value;
    const answers = answerGets('api/getCollectList', () => null);
    controller.onLoading();
    await eventually(() => answers.mock.calls.length === 1 && footer(controller) === 'idle');
    expect(controller.goods.value).toBe(shown);
    answers.mockRestore();
    controller.onLoading();
    await eventually(() => controller.goods.value.length === 12);
    expect(pagesAsked()).toEqual(['1', '2']);
    expect(LoadingToast.current()).toBeNull();
  });

  it('a pull-down starts again at page 1 with an empty list and drops an answer still on its way', async () => {
    const controller = await openList();
    controller.onLoading();
    controller.onRefresh();
    expect(controller.goods.value).toEqual([]);
    await eventually(() => controller.goods.value.length > 0);
    await requestsDone();
    expect(controller.goods.value).toHaveLength(10);
    expect(pagesAsked().at(-1)).toBe('1');
  });
});

describe('CollectListController.deleteCollect', () => {
  it('deleting the only favourite leaves the list empty after the reload', async () => {
    salonFavourites().splice(1);
    const controller = await openList();
    const [only] = controller.goods.value;
    await controller.deleteCollect(only.collectId);
    await eventually(() => pagesAsked().length === 2 && controller.list.loaded.value);
    expect(controller.goods.value).toEqual([]);
    expect(salonFavourites()).toEqual([]);
  });

  it.each([
    ['no answer: 请求失败 and no reload', null, '请求失败', false],
    [
      '"success" false: its message and no reload',
      '{"success":false,"message":"收藏不存在"}',
      '收藏不存在',
      false,
    ],
    ['"success" false without a message: 请求失败', '{"success":false}', '请求失败', false],
    ['any other answer: a reload and no toast', '{"message":"ok"}', null, true],
  ])('%s', async (_case, answer, toast, reloads) => {
    const controller = await openList();
    answerPosts('api/deleteCollect', answer);
    await controller.deleteCollect('collect-0001');
    await requestsDone();
    expect(LoadingToast.current()?.text ?? null).toBe(toast);
    expect(pagesAsked()).toHaveLength(reloads ? 2 : 1);
    expect(controller.goods.value).toHaveLength(10);
  });

  it("sends the favourite's id with the openid, and the server's token check passes", async () => {
    const controller = await openList();
    await controller.deleteCollect(controller.goods.value[2].collectId);
    const sent = standIns.state.data.requests.find((request) => request.path === 'api/deleteCollect');
    expect([...sent!.body!.keys()]).toEqual(['id', 'openid', 'token']);
    expect(sent!.body!.get('id')).toBe('collect-0003');
    await eventually(() => controller.goods.value.length === 10 && pagesAsked().length === 2);
    expect(controller.goods.value.map((goods) => goods.collectId)).not.toContain('collect-0003');
  });
});

describe('CollectListController.openGoods', () => {
  it("opens the favourite's detail with the cart jump off", async () => {
    const controller = await openList();
    controller.openGoods(1);
    expect(navTo).toHaveBeenCalledWith('/goods-content', { sid: 'goods-0003', isCanJumpCart: false });
  });
});
