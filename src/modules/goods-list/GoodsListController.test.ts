import { LoadingToast } from '@/common/views/LoadingToast';
import { registry } from '@/core/registry';
import type { RouteArgs } from '@/core/routeArgs';
import { UserSession } from '@/store/UserSession';
import { silenceLog } from '@/testing/logCapture';
import { requestsDone } from '@/testing/requestsDone';
import { openRoute } from '@/testing/routes';
import { setUpTestServers } from '@/testing/standInSession';

import { GoodsListBinding } from './GoodsListBinding';
import { GoodsListController } from './GoodsListController';

silenceLog();
const standIns = setUpTestServers({ session: 'signed-in' });

/** Opens "/goods-list" with its arguments and waits for the first page. */
async function openList(args: RouteArgs): Promise<GoodsListController> {
  const key = openRoute('/goods-list', args, () => GoodsListBinding.dependencies());
  const controller = registry.find(GoodsListController, key);
  await controller.loadGoods();
  return controller;
}

const titles = (controller: GoodsListController) => controller.goods.value.map((goods) => goods.title);

function lastPlistQuery() {
  const calls = standIns.state.data.requests.filter((request) => request.path === 'api/plist');
  return calls[calls.length - 1].query;
}

describe('GoodsListController', () => {
  it('sends the search words as one encoded query value, in the fixed key order', async () => {
    const controller = await openList({ searchWords: '面膜 a&b=c' });
    expect(controller.url).toBe(
      'api/plist?pageSize=10&page=1&search=%E9%9D%A2%E8%86%9C%20a%26b%3Dc&sort=&openid=demo-openid-salon',
    );
    expect([...lastPlistQuery().entries()]).toEqual([
      ['pageSize', '10'],
      ['page', '1'],
      ['search', '面膜 a&b=c'],
      ['sort', ''],
      ['openid', 'demo-openid-salon'],
    ]);
  });

  it('searches when opened with both a search and a category', async () => {
    const controller = await openList({ searchWords: '爽肤水', cid: 'cate-mask' });
    expect(controller.url).toContain('&search=');
    expect(controller.url).not.toContain('cid=');
    expect(titles(controller)).toEqual(['玫瑰保湿爽肤水']);
  });

  it('pages a category of twelve goods: ten, then two and the end', async () => {
    const controller = await openList({ cid: 'cate-mask' });
    expect(controller.goods.value).toHaveLength(10);
    expect(controller.refreshController.footer.value).toBe('idle');

    controller.loadMore();
    await requestsDone();
    expect(controller.goods.value).toHaveLength(12);
    expect(lastPlistQuery().get('page')).toBe('2');
    expect(controller.refreshController.footer.value).toBe('noMore');
  });

  it('pages the benchmark category of 1,000 goods to its last row', async () => {
    const controller = await openList({ cid: 'cate-bench' });
    expect(titles(controller).slice(0, 2)).toEqual(['基准商品 0001', '基准商品 0002']);
    while (controller.refreshController.footer.value !== 'noMore') {
      controller.loadMore();
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    expect(controller.goods.value).toHaveLength(1000);
    expect(titles(controller).at(-1)).toBe('基准商品 1000');
  });

  it('shows a short first page with the end at once', async () => {
    const controller = await openList({ searchWords: '精华' });
    expect(titles(controller)).toEqual(['玻尿酸补水精华']);
    expect(controller.refreshController.footer.value).toBe('noMore');
  });

  it('refreshes from page 1 with the list emptied at once', async () => {
    const controller = await openList({ cid: 'cate-mask' });
    controller.loadMore();
    await new Promise((resolve) => setTimeout(resolve, 100));
    controller.onRefresh();
    expect(controller.goods.value).toEqual([]);
    expect(controller.refreshController.footer.value).toBe('idle');
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(controller.goods.value).toHaveLength(10);
  });

  it('asks nothing without a stored user', async () => {
    await UserSession.logout();
    const before = standIns.state.data.requests.length;
    const controller = await openList({ searchWords: 'x' });
    expect(standIns.state.data.requests.length).toBe(before);
    expect(controller.goods.value).toEqual([]);
  });

  it('keeps the rows and lets the user pull again when no answer comes', async () => {
    const error = jest.spyOn(LoadingToast, 'showError').mockImplementation(() => undefined);
    const controller = await openList({ cid: 'cate-mask' });
    await standIns.close();
    controller.loadMore();
    await requestsDone();
    expect(controller.goods.value).toHaveLength(10);
    expect(controller.refreshController.footer.value).toBe('idle');
    expect(error).toHaveBeenCalledWith('请求失败');
    error.mockRestore();
    await standIns.restart();
  });
});
