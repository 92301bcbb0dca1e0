import { LoadingToast } from '@/common/views/LoadingToast';
import { Nav } from '@/core/navigation';
import { registry } from '@/core/registry';
import type { ArgsOf } from '@/core/routes';
import { OrderInfo } from '@/models';
import { answerGets, holdGets } from '@/testing/heldAnswers';
import { silenceLog } from '@/testing/logCapture';
import { openRoute } from '@/testing/routes';
import { setUpTestServers } from '@/testing/standInSession';
import { eventually } from '@/testing/waiting';

import { CustomDetailController } from './CustomDetailController';

silenceLog();
const standIns = setUpTestServers({ session: 'signed-in', waitBeforeClose: 200 });
beforeEach(() => LoadingToast.dismiss());
afterEach(() => jest.restoreAllMocks());

const NOW = new Date();
const YEAR = NOW.getFullYear();
const MONTH = NOW.getMonth() + 1;

function openDetail(storeid: unknown = 25, today = NOW): CustomDetailController {
  // The sender's map is passed on as it is, whatever it holds.
  const args = { storeid } as ArgsOf<'/custom-detail'>;
  const key = openRoute('/custom-detail', args, () =>
    registry.lazyPut(CustomDetailController, () => new CustomDetailController(() => today)),
  );
  return registry.find(CustomDetailController, key);
}

const listPaths = () =>
  standIns.state.data.requests
    .filter((request) => request.path === 'api/orderList')
    .map((request) =>
      [...request.query.entries()].map(([key, value]) => `${key}=${String(value)}`).join('&'),
    );
const tabNames = (controller: CustomDetailController) => controller.monthOptions.map((option) => option.name);
const footer = (controller: CustomDetailController) => controller.refreshController.footer.value;
const orderAnswer = (count: number, storeprice = '10.5', storecount = 1) =>
  JSON.stringify({
    result: Array.from({ length: count }, (_, index) => ({ _id: `o${index}`, storeprice: 0, storecount })),
  }).replace(/"storeprice":0/g, `"storeprice":${storeprice}`);

describe('CustomDetailController periods', () => {
  it('opened for store 25 in May asks for page 1 of May of that year, after the signed order-list keys', async () => {
    const controller = openDetail(25, new Date(YEAR, 4, 20, 12));
    await eventually(() => controller.list.loaded.value);
    expect(listPaths()[0]).toMatch(
      new RegExp(
        `^uid=64a000000000000000000001&order_status=7&sign=[0-9a-f]{32}&openid=demo-openid-salon&page=1&month=5&year=${YEAR}&storeid=25$`,
      ),
    );
  });

  it.each([
    ['January', new Date(YEAR, 0, 3), ['1月']],
    ['March', new Date(YEAR, 2, 31, 23), ['3月', '2月', '1月']],
  ])('in %s the current year offers the months so far', (_case, today, tabs) => {
    const controller = openDetail(25, today);
    expect(tabNames(controller)).toEqual(tabs);
    expect(controller.month).toBe(today.getMonth() + 1);
  });

  it('offers the current year and the three before it, the current one chosen', () => {
    const controller = openDetail(25, new Date(2025, 6, 1));
    expect(controller.yearOptions).toEqual([
      { name: '2025年', id: '2025' },
      { name: '2024年', id: '2024' },
      { name: '2023年', id: '2023' },
      { name: '2022年', id: '2022' },
    ]);
    expect(controller.year).toBe('2025');
  });

  it('an earlier year shows its December with twelve tabs; the current year again its current month', async () => {
    const controller = openDetail();
    await eventually(() => controller.orders.value.length === 10);
    controller.onYearChanged(String(YEAR - 1));
    expect([controller.month, controller.monthIncome, controller.monthOrderCount]).toEqual([12, 0, 0]);
    expect(tabNames(controller)).toEqual(Array.from({ length: 12 }, (_, index) => `${12 - index}月`));
    expect(controller.orders.value).toEqual([]);
    await eventually(() => controller.orders.value.length === 3);
    expect(listPaths().at(-1)).toContain(`&page=1&month=12&year=${YEAR - 1}&storeid=25`);

    controller.onYearChanged(String(YEAR));
    expect([controller.month, tabNames(controller)[0]]).toEqual([MONTH, `${MONTH}月`]);
    await eventually(() => controller.orders.value.length === 10);
  });

  it('takes the income and count from the first order, and a month without orders reads 0', async () => {
    const controller = openDetail();
    await eventually(() => controller.orders.value.length === 10);
    const [first] = controller.orders.value;
    expect([controller.monthIncome, controller.monthOrderCount]).toEqual([
      first.storeprice,
      first.storecount,
    ]);
    expect(controller.monthOrderCount).toBeGreaterThan(0);
    controller.onYearChanged(String(YEAR - 3));
    await eventually(() => controller.list.loaded.value);
    expect([controller.orders.value, controller.monthIncome, controller.monthOrderCount]).toEqual([[], 0, 0]);
  });

  it('drops a late answer for a period no longer chosen, so orders and header belong to the month shown', async () => {
    const held = holdGets('api/orderList');
    const controller = openDetail();
    await eventually(() => held.length === 1);
    controller.onYearChanged(String(YEAR - 1));
    await eventually(() => held.length === 2);
    await held[1].release();
    const december = controller.orders.value;
    const header = [controller.monthIncome, controller.monthOrderCount];
    expect(december).toHaveLength(3);
    await held[0].release();
    expect(controller.month).toBe(12);
    expect(controller.orders.value).toBe(december);
    expect([controller.monthIncome, controller.monthOrderCount]).toEqual(header);
  });

  it('takes the storeid as text, a number or a string alike', () => {
    expect([openDetail(25).storeId, openDetail('26').storeId, openDetail(null).storeId]).toEqual([
      '25',
      '26',
      '',
    ]);
  });
});

describe('CustomDetailController paging', () => {
  it('appends the second page of the month below the first and ends paging', async () => {
    const controller = openDetail();
    await eventually(() => controller.orders.value.length === 10);
    expect(footer(controller)).toBe('idle');
    const firstPage = controller.orders.value;
    controller.onLoading();
    await eventually(() => controller.orders.value.length === 12);
    expect(controller.orders.value.slice(0, 10)).toEqual(firstPage);
    expect(footer(controller)).toBe('noMore');
  });

  it("a page of 9 ends paging; the header follows a later page's first order", async () => {
    answerGets('api/orderList', (path) =>
      path.includes('&page=1&') ? orderAnswer(10) : orderAnswer(9, '20.0', 2),
    );
    const controller = openDetail();
    await eventually(() => controller.orders.value.length === 10);
    expect([controller.monthIncome, controller.monthOrderCount]).toEqual([10.5, 1]);
    controller.onLoading();
    await eventually(() => controller.orders.value.length === 19);
    expect([footer(controller), controller.monthIncome, controller.monthOrderCount]).toEqual([
      'noMore',
      20,
      2,
    ]);
  });

  it('a pull-down after two load-mores empties the list at once, closes the header and asks for page 1', async () => {
    answerGets('api/orderList', () => orderAnswer(10));
    const controller = openDetail();
    await eventually(() => controller.orders.value.length === 10);
    controller.onLoading();
    await eventually(() => controller.orders.value.length === 20);
    controller.onLoading();
    await eventually(() => controller.orders.value.length === 30);
    jest.restoreAllMocks();
    controller.onRefresh();
    expect([controller.orders.value, controller.refreshController.refreshing.value]).toEqual([[], false]);
    await eventually(() => controller.orders.value.length === 10);
    expect(listPaths()).toHaveLength(1);
    expect(listPaths()[0]).toContain('&page=1&');
  });

  it('without answer says 请求失败, keeps orders and header, and the next pull-up asks for the same page', async () => {
    const controller = openDetail();
    await eventually(() => controller.orders.value.length === 10);
    const before = [controller.orders.value, controller.monthIncome, controller.monthOrderCount];
    const failing = answerGets('api/orderList', () => null);
    controller.onLoading();
    await eventually(() => LoadingToast.current()?.text === '请求失败');
    expect([controller.orders.value, controller.monthIncome, controller.monthOrderCount]).toEqual(before);
    expect(footer(controller)).toBe('idle');
    failing.mockRestore();
    controller.onLoading();
    await eventually(() => controller.orders.value.length === 12);
    expect(listPaths().map((path) => /&page=(\d+)&/.exec(path)?.[1])).toEqual(['1', '2']);
  });

  it('an order opens its detail', () => {
    const navTo = jest.spyOn(Nav, 'to').mockImplementation(() => undefined);
    openDetail().openOrder(Object.assign(new OrderInfo(), { _id: 'store-order-25001' }));
    expect(navTo).toHaveBeenCalledWith('/order-content', { sId: 'store-order-25001' });
  });
});
