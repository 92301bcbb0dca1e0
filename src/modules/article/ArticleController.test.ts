import { LoadingToast } from '@/common/views/LoadingToast';
import { Nav } from '@/core/navigation';
import { answerGets, holdGets } from '@/testing/heldAnswers';
import { setUpTestServers } from '@/testing/standInSession';
import { eventually, settle } from '@/testing/waiting';

import { ArticleController } from './ArticleController';

const standIns = setUpTestServers({ session: 'signed-in', waitBeforeClose: 100 });

let showError: jest.SpyInstance;
beforeEach(() => {
  showError = jest.spyOn(LoadingToast, 'showError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const listQueries = () =>
  standIns.state.data.requests
    .filter((request) => request.path === 'api/getArticlelist')
    .map((request) => `page=${request.query.get('page')}&categoryId=${request.query.get('categoryId')}`);

const names = (controller: ArticleController) => controller.articles.value.map((article) => article.id);

/** The controller as the route opens it, once its first list and its chips have arrived. */
async function opened(): Promise<ArticleController> {
  const controller = new ArticleController();
  controller.onInit();
  await eventually(() => controller.categories.length > 0 && controller.articles.value.length > 0);
  return controller;
}

/** Runs one list operation and waits until its answer has been handled. */
async function loaded(controller: ArticleController, start: () => void): Promise<void> {
  const before = controller.getRevision();
  start();
  await eventually(
    () => controller.getRevision() > before && controller.refreshController.footer.value === 'idle',
  );
}

describe('ArticleController', () => {
  it('asks for category 0 first and marks no chip, the categories in the server order', async () => {
    const controller = await opened();
    expect(controller.categories).toEqual([
      { id: 1, name: '产品知识' },
      { id: 2, name: '护理手法' },
      { id: 3, name: '门店经营' },
    ]);
    expect(controller.categoryId).toBe(0);
    expect(listQueries()).toEqual(['page=1&categoryId=0']);
  });

  it('appends pages, keeps the footer idle past the last one, and a chip starts its category again', async () => {
    const controller = await opened();
    await loaded(controller, () => controller.selectCategory(1));
    expect(names(controller)).toHaveLength(10);
    await loaded(controller, controller.onLoading);
    expect(names(controller)).toHaveLength(12);
    await loaded(controller, controller.onLoading);
    expect(names(controller)).toHaveLength(12);
    expect(controller.refreshController.footer.value).toBe('idle');

    await loaded(controller, () => controller.selectCategory(2));
    expect(names(controller)).toEqual([201, 202]);
    expect(controller.categoryId).toBe(2);
    expect(listQueries().slice(1)).toEqual([
      'page=1&categoryId=1',
      'page=2&categoryId=1',
      'page=3&categoryId=1',
      'page=1&categoryId=2',
    ]);
  });

  it('drops an answer for a category no longer chosen or asked for before a pull-down', async () => {
    const controller = await opened();
    const held = holdGets('api/getArticlelist');
    controller.selectCategory(1);
    await eventually(() => held.length === 1);
    controller.selectCategory(3);
    await eventually(() => held.length === 2);
    await held[1].release();
    await held[0].release();
    expect(names(controller)).toEqual([301]);

    controller.onLoading();
    await eventually(() => held.length === 3);
    controller.onRefresh();
    expect(controller.articles.value).toEqual([]);
    expect(controller.refreshController.refreshing.value).toBe(false);
    await eventually(() => held.length === 4);
    await held[3].release();
    await held[2].release();
    expect(names(controller)).toEqual([301]);
  });

  it('keeps the articles on a failed load-more and asks for the same page on the next pull-up', async () => {
    const controller = await opened();
    await loaded(controller, () => controller.selectCategory(1));
    const noAnswer = answerGets('api/getArticlelist', () => null);
    await loaded(controller, controller.onLoading);
    expect(showError).toHaveBeenCalledWith('请求失败');
    expect(names(controller)).toHaveLength(10);
    noAnswer.mockRestore();
    await loaded(controller, controller.onLoading);
    expect(names(controller)).toHaveLength(12);
    expect(listQueries().slice(-1)).toEqual(['page=2&categoryId=1']);
  });

  it('keeps the chips and tells "请求失败" when the categories get no answer', async () => {
    answerGets('api/getArticleCategorylist', () => null);
    const controller = new ArticleController();
    await controller.loadCategories();
    expect(controller.categories).toEqual([]);
    expect(showError).toHaveBeenCalledWith('请求失败');
  });

  it('opens an article with its id', async () => {
    const to = jest.spyOn(Nav, 'to').mockImplementation(() => undefined);
    const controller = await opened();
    controller.openArticle(controller.articles.value[0]);
    expect(to).toHaveBeenCalledWith('/article-detail', { id: controller.articles.value[0].id });
    await settle(0);
  });
});
