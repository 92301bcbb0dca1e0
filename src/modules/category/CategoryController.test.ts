import { registry } from '@/core/registry';
import { ApiClient } from '@/net/ApiClient';
import type { Json } from '@/net/json';
import { silenceLog } from '@/testing/logCapture';
import { requestsDone } from '@/testing/requestsDone';
import { setUpTestServers } from '@/testing/standInSession';

import { CategoryController } from './CategoryController';

silenceLog();
const standIns = setUpTestServers({ session: 'signed-in' });

const titles = (controller: CategoryController) => controller.goods.value.map((goods) => goods.title);
const plistCalls = () => standIns.state.data.requests.filter((request) => request.path === 'api/plist');

function createTab(): CategoryController {
  registry.lazyPut(CategoryController, () => new CategoryController());
  return registry.find(CategoryController);
}

/** Holds back the answers of the requests whose path contains `part` until released. */
function holdAnswers(part: string): () => void {
  const waiting: (() => void)[] = [];
  const original = ApiClient.prototype.get;
  const spy = jest.spyOn(ApiClient.prototype, 'get').mockImplementation(async function (
    this: ApiClient,
    path,
  ) {
    const answer: Json = await original.call(this, path);
    if (path.includes(part)) await new Promise<void>((resolve) => waiting.push(resolve));
    return answer;
  });
  return () => {
    spy.mockRestore();
    for (const release of waiting) release();
  };
}

describe('CategoryController', () => {
  it('selects the first category on the first opening and asks for its first page', async () => {
    const controller = createTab();
    await requestsDone();
    expect(controller.selectedCategoryId.value).toBe('cate-skincare');
    expect(controller.url).toBe(
      'api/plist?pageSize=10&page=1&cid=cate-skincare&sort=&openid=demo-openid-salon',
    );
    expect(titles(controller)).toContain('玻尿酸补水精华');
    const order = standIns.state.data.requests.map((request) => request.path);
    expect(order.indexOf('api/verifyLogin')).toBeLessThan(order.lastIndexOf('api/plist'));
  });

  it('empties the pane at once on another category and never shows the goods of the previous one', async () => {
    const controller = createTab();
    await requestsDone();
    const release = holdAnswers('cid=cate-skincare');
    controller.onRefreshGoods();
    await requestsDone();

    controller.selectCategory('cate-makeup');
    expect(controller.selectedCategoryId.value).toBe('cate-makeup');
    expect(controller.goods.value).toEqual([]);
    expect(controller.loaded.value).toBe(false);
    await requestsDone();
    expect(titles(controller)).toEqual(['丝绒哑光口红', '轻透气垫粉底']);

    release();
    await requestsDone();
    expect(titles(controller)).toEqual(['丝绒哑光口红', '轻透气垫粉底']);
  });

  it('pages with pulls up: ten goods, then the last two and the end', async () => {
    const controller = createTab();
    await requestsDone();
    controller.selectCategory('cate-mask');
    await requestsDone();
    expect(controller.goods.value).toHaveLength(10);
    expect(controller.goodsRefreshController.footer.value).toBe('idle');
    controller.loadMore();
    await requestsDone();
    expect(controller.goods.value).toHaveLength(12);
    expect(plistCalls().at(-1)?.query.get('page')).toBe('2');
    expect(controller.goodsRefreshController.footer.value).toBe('noMore');
  });

  it('tells an empty category from one still loading', async () => {
    standIns.state.data.goods = standIns.state.data.goods.filter((goods) => goods.cid !== 'cate-tools');
    const controller = createTab();
    await requestsDone();
    controller.selectCategory('cate-tools');
    expect(controller.loaded.value).toBe(false);
    await requestsDone();
    expect(controller.goods.value).toEqual([]);
    expect(controller.loaded.value).toBe(true);
  });

  it('keeps a category chosen from the home tab when the categories arrive later', async () => {
    const release = holdAnswers('api/pcate');
    const controller = createTab();
    controller.selectCategoryFromHome('cate-body');
    await requestsDone();
    release();
    await requestsDone();
    expect(controller.categories.value.length).toBeGreaterThan(1);
    expect(controller.selectedCategoryId.value).toBe('cate-body');
    expect(titles(controller)).toEqual(['植萃身体乳']);
    expect(plistCalls().every((call) => call.query.get('cid') === 'cate-body')).toBe(true);
  });

  it('adds one piece without a specification to the cart', async () => {
    const controller = createTab();
    await requestsDone();
    controller.addToCart('goods-0005');
    await requestsDone();
    const added = standIns.state.data.requests.filter((request) => request.path === 'api/addCar').at(-1);
    expect(added?.body?.get('id')).toBe('goods-0005');
    expect(added?.body?.get('total')).toBe(1);
    expect(added?.body?.get('optionId')).toBeNull();
  });
});
