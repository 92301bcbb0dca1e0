import { Controller } from '@/core/Controller';
import { log } from '@/core/log';
import { ApiClient } from '@/net/ApiClient';
import { Json } from '@/net/json';
import { UserSession } from '@/store/UserSession';

import { PagedLoader } from './paging';

class ListOwner extends Controller {}

const page = (first: number, count: number): Json => ({
  result: Array.from({ length: count }, (_, index) => first + index),
});

/** Answers GET requests in the order given; `null` stands for no answer. */
function answers(...queue: (Json | Promise<Json>)[]) {
  return jest.spyOn(ApiClient.prototype, 'get').mockImplementation(async () => queue.shift() ?? null);
}

function newLoader(owner = new ListOwner()) {
  return new PagedLoader<number>(owner, {
    pageSize: 10,
    request: (user, pageNumber, pageSize) =>
      `api/rows?pageSize=${pageSize}&page=${pageNumber}&openid=${user.openid}`,
    decode: (answer) => {
      if (!Array.isArray(answer.result)) throw new Error('no result');
      return answer.result as number[];
    },
  });
}

let restoreLog: () => void;
beforeEach(async () => {
  restoreLog = log.captureWith(() => undefined);
  await UserSession.saveUserInfo([{ username: 'salon', openid: 'o1' }]);
});
afterEach(() => {
  restoreLog();
  jest.restoreAllMocks();
});

describe('PagedLoader', () => {
  it('appends pages and ends paging after a short one', async () => {
    answers(page(1, 10), page(11, 3));
    const loader = newLoader();
    expect(await loader.load()).toMatchObject({ kind: 'ok' });
    expect(loader.refreshController.footer.value).toBe('idle');
    await loader.loadMore();
    expect(loader.items.value).toHaveLength(13);
    expect(loader.lastPath).toBe('api/rows?pageSize=10&page=2&openid=o1');
    expect(loader.refreshController.footer.value).toBe('noMore');
  });

  it.each([
    ['no answer', null, 'noAnswer'],
    ['an answer without its rows', { result: 'none' }, 'badAnswer'],
  ])('keeps the rows and lets the user pull again after %s', async (_name, answer, kind) => {
    answers(page(1, 10), answer, page(11, 10));
    const loader = newLoader();
    await loader.load();
    expect(await loader.loadMore()).toEqual({ kind, message: '请求失败' });
    expect(loader.items.value).toHaveLength(10);
    expect(loader.refreshController.footer.value).toBe('idle');
    // The next pull-up asks for the page that failed, not the one after it.
    await loader.loadMore();
    expect(loader.lastPath).toBe('api/rows?pageSize=10&page=2&openid=o1');
    expect(loader.items.value).toEqual(Array.from({ length: 20 }, (_, index) => index + 1));
  });

  it('empties the list at once on refresh, closes the header and refills from page 1', async () => {
    answers(page(1, 10), page(11, 10), page(100, 2));
    const loader = newLoader();
    await loader.load();
    await loader.loadMore();
    loader.refreshController.beginRefresh();
    const refreshing = loader.refresh();
    expect(loader.items.value).toEqual([]);
    expect(loader.refreshController.refreshing.value).toBe(false);
    await refreshing;
    expect(loader.items.value).toEqual([100, 101]);
    expect(loader.page).toBe(1);
  });

  it('drops an answer that was asked for before a restart', async () => {
    let answerOld: (value: Json) => void = () => undefined;
    answers(new Promise<Json>((resolve) => (answerOld = resolve)), page(50, 1));
    const loader = newLoader();
    const old = loader.load();
    await new Promise((resolve) => setImmediate(resolve));
    expect(await loader.restart()).toMatchObject({ kind: 'ok' });
    answerOld(page(1, 10));
    expect(await old).toEqual({ kind: 'stale' });
    expect(loader.items.value).toEqual([50]);
  });

  it('stores nothing once its controller is closed', async () => {
    answers(page(1, 10));
    const owner = new ListOwner();
    const loader = newLoader(owner);
    const loading = loader.load();
    owner.closed = true;
    expect(await loading).toEqual({ kind: 'stale' });
    expect(loader.items.value).toEqual([]);
  });

  it('asks nothing without a signed-in user and leaves the page number', async () => {
    const get = answers(page(1, 10));
    await UserSession.logout();
    const loader = newLoader();
    expect(await loader.loadMore()).toEqual({ kind: 'noUser', message: '' });
    expect(get).not.toHaveBeenCalled();
    expect(loader.page).toBe(1);
    expect(loader.refreshController.footer.value).toBe('idle');
  });
});
