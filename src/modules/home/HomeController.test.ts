import { ManualTicker } from '@/common/helpers/countdown';
import { LoadingToast } from '@/common/views/LoadingToast';
import { settings } from '@/config/settings';
import { chunk } from '@/core/chunks';
import { Nav } from '@/core/navigation';
import { Observable } from '@/core/Observable';
import { PageController } from '@/core/PageController';
import { registry } from '@/core/registry';
import { CategoryController } from '@/modules/category/CategoryController';
import { tabPageSources } from '@/modules/tabs/tabPageSources';
import { TabsController } from '@/modules/tabs/TabsController';
import { ApiClient } from '@/net/ApiClient';
import { Json } from '@/net/json';
import { PrefsStore } from '@/store/PrefsStore';
import { UserSession } from '@/store/UserSession';
import { captureLogLines } from '@/testing/logCapture';
import { requestsDone } from '@/testing/requestsDone';
import { setUpTestServers } from '@/testing/standInSession';
import { makeTabPagesForTests } from '@/testing/tabPages';
import { overrideSettings } from '@/testing/testSettings';

import { HomeController } from './HomeController';
import * as homeRequests from './homeRequests';

const printed = captureLogLines({ eachTest: true });
const standIns = setUpTestServers({ session: 'signed-in' });

beforeEach(async () => {
  jest.spyOn(Nav, 'offAll').mockImplementation(() => undefined);
  await PrefsStore.remove('registrationId');
});
afterEach(() => jest.restoreAllMocks());

function newHome(ticker = new ManualTicker()): HomeController {
  const controller = new HomeController();
  controller.ticker = ticker;
  return controller;
}

const nowSeconds = () => Math.floor(Date.now() / 1000);

/** The home answers "api/focus" gives next, one per load; every other request goes through. */
function focusAnswers(...answers: Json[]): void {
  const get = ApiClient.prototype.get;
  jest.spyOn(ApiClient.prototype, 'get').mockImplementation(function (this: ApiClient, path) {
    return path.startsWith('api/focus') ? Promise.resolve(answers.shift() ?? null) : get.call(this, path);
  });
}

/** A home answer with a flash sale from `start` to `end` and `goodsCount` flash goods. */
function homeAnswer(start: number, end: number, goodsCount = 2): Json {
  const goods = Array.from({ length: goodsCount }, (_, index) => ({
    _id: `g${index}`,
    title: `秒杀${index}`,
  }));
  return {
    result: {
      topBanner: [{ _id: 'b1', pic: 'https://pics.example/b1.png' }],
      listReBanner: [],
      bestCate: [],
      listGoods: [],
      listHostGoods: [],
      killGoods: { title: '限时秒杀', starttime: start, endtime: end, goods },
    },
  };
}

describe('HomeController.loadHomeData against the stand-in server', () => {
  it('fills every block and starts the countdown of the running sale', async () => {
    await PrefsStore.write('registrationId', 'reg-1');
    const ticker = new ManualTicker();
    const home = newHome(ticker);
    await home.loadHomeData();
    expect(home.topBanners.value.map((banner) => banner.title)).toEqual([
      '院线补水季',
      '新品彩妆',
      '身体护理专场',
    ]);
    expect(home.bestCategories.value.map((category) => category._id)).toContain('cate-skincare');
    expect(home.hotGoods.value.length).toBeGreaterThan(0);
    expect(home.hotSelectionGoods.value.length).toBeGreaterThan(0);
    expect(home.flashGoods.value.length).toBeGreaterThan(0);
    expect(home.killGoods).toMatchObject({ subName: '距结束', isshow: 1 });
    expect(home.unreadCount).toBe(2);
    expect(ticker.activeTimers).toBe(1);
    ticker.advance();
    expect(home.countdownText.value).toMatch(/^0[12]:\d\d:\d\d$/);
  });

  it('sends the role and a null registration id when none is stored, and counts 0', async () => {
    const home = newHome();
    await home.loadHomeData();
    const badge = standIns.state.data.requests.find((request) => request.path === 'push.get_badge');
    expect([...(badge?.body?.entries() ?? [])]).toEqual([
      ['registration_id', null],
      ['role_type', 1],
    ]);
    expect(home.unreadCount).toBe(0);
  });

  it('still loads, with nothing unread, when the badge server does not answer', async () => {
    const legacy = settings().legacyShopUrl;
    overrideSettings({ legacyShopUrl: 'http://127.0.0.1:9/' });
    try {
      const home = newHome();
      home.unreadCount = 5;
      await home.loadHomeData();
      expect(home.unreadCount).toBe(0);
      expect(home.topBanners.value).toHaveLength(3);
    } finally {
      overrideSettings({ legacyShopUrl: legacy });
    }
  });

  it('keeps the lists stored before a goods item that does not decode, and announces nothing', async () => {
    const answer = homeAnswer(nowSeconds() - 10, nowSeconds() + 10);
    (answer as { result: { listGoods: Json[] } }).result.listGoods = [{ _id: 7 }];
    focusAnswers(answer);
    const home = newHome();
    const update = jest.spyOn(home, 'update');
    await expect(home.loadHomeData()).resolves.toBeUndefined();
    expect(home.topBanners.value).toHaveLength(1);
    expect(home.hotSelectionGoods.value).toEqual([]);
    expect(update).not.toHaveBeenCalled();
  });

  it.each([
    ['a quoted status', '{"status":"1","badge_num":"3"}', 0],
    ['status 1', '{"status":1,"badge_num":"3"}', 3],
    ['another status', '{"status":0,"badge_num":"3"}', 0],
    ['a text that is not JSON', '<html>', 0],
  ])('reads the badge answer with %s', async (_name, text, count) => {
    const post = ApiClient.prototype.post;
    jest.spyOn(ApiClient.prototype, 'post').mockImplementation(function (this: ApiClient, path, body) {
      return path.includes('push.get_badge') ? Promise.resolve(text) : post.call(this, path, body);
    });
    expect(await homeRequests.fetchUnreadCount(1)).toBe(count);
  });

  it('loads nothing without a stored user', async () => {
    await PrefsStore.remove('userInfo');
    const home = newHome();
    await home.loadHomeData();
    expect(home.topBanners.value).toEqual([]);
    expect(standIns.state.data.requests.filter((request) => request.path === 'api/focus')).toHaveLength(0);
  });

  it('says "请求失败" and asks nothing with an empty id when the stored user has no openid', async () => {
    const [stored] = (await PrefsStore.read('userInfo')) as Record<string, Json>[];
    await UserSession.saveUserInfo([{ ...stored, openid: null }]);
    const before = standIns.state.data.requests.length;
    const home = newHome();
    await home.loadHomeData();
    expect(LoadingToast.current()).toMatchObject({ kind: 'error', text: '请求失败' });
    expect(standIns.state.data.requests.slice(before)).toEqual([]);
    expect(await UserSession.isLoggedIn()).toBe(true);
  });
});

describe('HomeController flash sale', () => {
  it('keeps the first six of eight flash goods', async () => {
    const now = nowSeconds();
    focusAnswers(homeAnswer(now - 10, now + 100, 8));
    const home = newHome();
    await home.loadHomeData();
    expect(home.flashGoods.value.map((goods) => goods._id)).toEqual(['g0', 'g1', 'g2', 'g3', 'g4', 'g5']);
  });

  it('stops the countdown and keeps the flash goods when the sale has no goods', async () => {
    const now = nowSeconds();
    const answer = homeAnswer(now, now) as { result: { killGoods: Record<string, Json> } };
    delete answer.result.killGoods.goods;
    focusAnswers(homeAnswer(now + 100, now + 200), answer);
    const ticker = new ManualTicker();
    const home = newHome(ticker);
    await home.loadHomeData();
    expect(ticker.activeTimers).toBe(1);
    await home.loadHomeData();
    expect(ticker.activeTimers).toBe(0);
    expect(home.flashGoods.value).toHaveLength(2);
  });

  it('reloads one tick after the countdown shows 00:00:00', () => {
    const ticker = new ManualTicker();
    const home = newHome(ticker);
    const load = jest.spyOn(home, 'loadHomeData').mockResolvedValue();
    home.startCountdown(2);
    ticker.advance();
    expect(home.countdownText.value).toBe('00:00:01');
    ticker.advance();
    expect(home.countdownText.value).toBe('00:00:00');
    expect(load).not.toHaveBeenCalled();
    ticker.advance();
    expect(load).toHaveBeenCalledTimes(1);
    expect(ticker.activeTimers).toBe(0);
  });

  it.each([
    [25 * 3600 + 61, '25:01:00'],
    [59, '00:00:58'],
    [3600, '00:59:59'],
    [100 * 3600 + 1, '100:00:00'],
  ])('shows %i seconds as %s on the first tick', (seconds, text) => {
    const ticker = new ManualTicker();
    const home = newHome(ticker);
    home.startCountdown(seconds);
    ticker.advance();
    expect(home.countdownText.value).toBe(text);
  });

  it('starts no countdown at 0 seconds and keeps the last text', () => {
    const ticker = new ManualTicker();
    const home = newHome(ticker);
    home.countdownText.value = '00:00:09';
    home.startCountdown(0);
    expect(ticker.activeTimers).toBe(0);
    expect(home.countdownText.value).toBe('00:00:09');
  });

  it('cancels the countdown on close', async () => {
    const now = nowSeconds();
    focusAnswers(homeAnswer(now - 1, now + 100));
    const ticker = new ManualTicker();
    const home = newHome(ticker);
    await home.loadHomeData();
    home.onClose();
    expect(ticker.activeTimers).toBe(0);
  });
});

describe('HomeController.onInit', () => {
  it('loads the home data and checks the version, printing the answer\'s "data" first', async () => {
    standIns.state.data.serverVersion = '2.0.0';
    const home = newHome();
    home.onInit();
    await requestsDone();
    home.onClose();
    expect(home.topBanners.value).not.toEqual([]);
    const opened = printed.indexOf('2.0.0**********弹窗');
    expect(opened).toBeGreaterThan(-1);
    expect(printed.slice(0, opened)).toContain('2.0.0');
  });
});

describe('HomeController.openCategory', () => {
  /** A tab shell and category tab that need load nothing; the category code fails `failures` times. */
  function shellWithCategoryCode(failures = 0) {
    const pages = makeTabPagesForTests();
    let fetches = 0;
    const category = chunk('category tab', () => {
      fetches += 1;
      return fetches <= failures
        ? Promise.reject(new Error('ChunkLoadError'))
        : import('@/modules/category/tabPage');
    });
    tabPageSources.provide({ ...pages, category });
    jest.spyOn(TabsController.prototype, 'onInit').mockImplementation(() => undefined);
    jest.spyOn(CategoryController.prototype, 'onInit').mockImplementation(() => undefined);
    const tabs = new TabsController(0, new PageController(0), new Observable(0));
    jest.spyOn(tabs, 'setCurrentIndex').mockImplementation((index) => void (tabs.currentIndex.value = index));
    registry.put(TabsController, tabs);
    const controller = new CategoryController();
    const select = jest.spyOn(controller, 'selectCategoryFromHome').mockImplementation(() => undefined);
    registry.put(CategoryController, controller);
    /** The tab's "重试" after a failed fetch, or its first draw: the code's one load. */
    const load = () =>
      category.load().then(
        () => 'loaded',
        () => 'failed',
      );
    return { tabs, select, load };
  }

  it('switches the tab shell to tab 1 and selects the category there once its code is here', async () => {
    const { tabs, select, load } = shellWithCategoryCode();
    const jumps: number[] = [];
    tabs.pageController.attach((page) => jumps.push(page));

    newHome().openCategory('cate-makeup');
    expect(tabs.currentIndex.value).toBe(1);
    expect(jumps).toEqual([1]);
    await load();
    expect(select.mock.calls).toEqual([['cate-makeup']]);
  });

  it.each([
    ['the tapped category', [], 'cate-makeup'],
    ['the category tapped last', [(home: HomeController) => home.openCategory('cate-body')], 'cate-body'],
    [
      'nothing after another tab was chosen',
      [(_home: HomeController, tabs: TabsController) => tabs.onTabTapped(3)],
      undefined,
    ],
  ] as const)(
    'keeps the choice through a failed fetch of the code: the retry shows %s',
    async (_case, meanwhile, shown) => {
      const { tabs, select, load } = shellWithCategoryCode(2);
      const home = newHome();
      home.openCategory('cate-makeup');
      expect(await load()).toBe('failed');
      for (const step of meanwhile) step(home, tabs);
      expect(await load()).toBe('failed');
      expect(select).not.toHaveBeenCalled();

      expect(await load()).toBe('loaded');
      expect(select.mock.calls).toEqual(shown === undefined ? [] : [[shown]]);
    },
  );
});
