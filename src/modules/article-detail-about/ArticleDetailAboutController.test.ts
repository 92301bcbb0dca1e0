import { LoadingToast } from '@/common/views/LoadingToast';
import { registry } from '@/core/registry';
import { ArticleDetailController } from '@/modules/article-detail/ArticleDetailController';
import { answerGets } from '@/testing/heldAnswers';
import { openRoute } from '@/testing/routes';
import { setUpTestServers } from '@/testing/standInSession';
import { eventually } from '@/testing/waiting';

import { ArticleDetailAboutController } from './ArticleDetailAboutController';

const standIns = setUpTestServers({ session: 'signed-in', waitBeforeClose: 100 });

let showError: jest.SpyInstance;
beforeEach(() => {
  showError = jest.spyOn(LoadingToast, 'showError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const sentQuery = (path: string) => standIns.state.data.requests.find((sent) => sent.path === path)!;

describe('ArticleDetailAboutController', () => {
  it('asks for the title it was opened with when its route opens, and shows the answer', async () => {
    const key = openRoute('/article-detail-about', { title: '关于我们' }, () =>
      registry.lazyPut(ArticleDetailAboutController, () => new ArticleDetailAboutController()),
    );
    const controller = registry.find(ArticleDetailAboutController, key);
    await eventually(() => controller.detail.content !== undefined);
    expect(String(controller.detail.content)).toContain('Tesqo专注院线护肤');
    expect(sentQuery('api/getArticleDetailAbout').query.get('wid')).toBe('');
  });

  it.each`
    case                       | title         | wid           | query
    ${'关于我们 from the tab'} | ${'关于我们'} | ${''}         | ${'title=%E5%85%B3%E4%BA%8E%E6%88%91%E4%BB%AC&wid='}
    ${'a message with an id'}  | ${'新品上市'} | ${'{"id":5}'} | ${'title=%E6%96%B0%E5%93%81%E4%B8%8A%E5%B8%82&wid=%7B%22id%22%3A5%7D'}
    ${'reserved characters'}   | ${'a&b=c d'}  | ${'#?'}       | ${'title=a%26b%3Dc%20d&wid=%23%3F'}
  `('writes the query of $case', async ({ title, wid, query }) => {
    const paths: string[] = [];
    answerGets('api/getArticleDetailAbout', (path) => {
      paths.push(path);
      return '{}';
    });
    const controller = new ArticleDetailAboutController();
    controller.args = wid === '' ? { title } : { title, wid };
    await controller.loadDetail();
    expect(paths[0].slice(paths[0].indexOf('&title=') + 1)).toBe(query);
  });

  it('finds the page of a push message by its whole "param" text', async () => {
    const controller = new ArticleDetailAboutController();
    controller.args = { title: '新品上市：玻尿酸补水精华', wid: '{"id":5}' };
    await controller.loadDetail();
    expect(String(controller.detail.content)).toContain('玻尿酸补水精华已上架');
    expect(sentQuery('api/getArticleDetailAbout').query.get('wid')).toBe('{"id":5}');
  });

  it.each`
    case                         | answer
    ${'an answer without title'} | ${'{"content":"<p>x</p>"}'}
    ${'a null title'}            | ${'{"title":null,"content":"<p>x</p>"}'}
    ${'no answer'}               | ${null}
  `('keeps what is shown on $case', async ({ answer }) => {
    const controller = new ArticleDetailAboutController();
    controller.args = { title: '关于物流' };
    await controller.loadDetail();
    const shown = controller.detail;
    answerGets('api/getArticleDetailAbout', () => answer);
    const before = controller.getRevision();
    await controller.loadDetail();
    expect(controller.detail).toBe(shown);
    expect(controller.getRevision()).toBe(before + 1);
    expect(showError).toHaveBeenCalledTimes(answer === null ? 1 : 0);
  });
});

describe('ArticleDetailController', () => {
  it('asks page 1 of the article by id and keeps its answer as it came', async () => {
    const controller = new ArticleDetailController();
    controller.args = { id: 101 };
    await controller.loadDetail();
    expect(controller.detail.title).toBe('玻尿酸补水精华的正确用法');
    const get = sentQuery('api/getArticleDetail');
    expect([get.query.get('page'), get.query.get('id')]).toEqual(['1', '101']);
  });

  it('keeps the article on no answer and tells "请求失败"', async () => {
    const controller = new ArticleDetailController();
    controller.args = { id: 101 };
    await controller.loadDetail();
    answerGets('api/getArticleDetail', () => null);
    await controller.loadDetail();
    expect(controller.detail.title).toBe('玻尿酸补水精华的正确用法');
    expect(showError).toHaveBeenCalledWith('请求失败');
  });
});
