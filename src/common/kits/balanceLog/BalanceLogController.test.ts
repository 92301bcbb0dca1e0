import { LoadingToast } from '@/common/views/LoadingToast';
import { registry } from '@/core/registry';
import type { RouteArgs } from '@/core/routeArgs';
import { BalanceLogItem } from '@/models';
import { BalanceBinding } from '@/modules/balance/BalanceBinding';
import { BalanceController } from '@/modules/balance/BalanceController';
import { balanceCardLines } from '@/modules/balance/BalanceView';
import { CreditBinding } from '@/modules/credit/CreditBinding';
import { CreditController } from '@/modules/credit/CreditController';
import { creditCardLines } from '@/modules/credit/CreditView';
import { UserSession } from '@/store/UserSession';
import { answerGets, holdGets } from '@/testing/heldAnswers';
import { captureLogLines } from '@/testing/logCapture';
import { requestsDone } from '@/testing/requestsDone';
import { openRoute } from '@/testing/routes';
import { setUpTestServers } from '@/testing/standInSession';
import { eventually, settle } from '@/testing/waiting';

const standIns = setUpTestServers({ session: 'signed-in' });
const printed = captureLogLines({ eachTest: true });

let error: jest.SpyInstance;
beforeEach(() => {
  error = jest.spyOn(LoadingToast, 'showError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const logCalls = () =>
  standIns.state.data.requests
    .filter((request) => request.path === 'api/getBalanceLog')
    .map((request) => `type=${request.query.get('type')}&page=${request.query.get('page')}`);

/** Opens the page and lets its init hook's load finish. */
async function openCredit(args: RouteArgs = {}): Promise<CreditController> {
  const key = openRoute('/credit', args, () => CreditBinding.dependencies());
  const controller = registry.find(CreditController, key);
  await settle(80);
  await requestsDone();
  return controller;
}

const counts = (controller: CreditController | BalanceController) => [
  controller.firstTabRecords.value.length,
  controller.secondTabRecords.value.length,
];

describe('the points and balance logs', () => {
  it('open on page 1 of tab 0; pull-up pages on; a settled tab change empties both and loads the new tab', async () => {
    const controller = await openCredit();
    expect(logCalls()).toEqual(['type=1&page=1']);
    expect(controller.url).toBe('api/getBalanceLog?type=1&page=1&openid=demo-openid-salon');
    expect(counts(controller)).toEqual([10, 0]);
    expect(controller.firstTabRefresh.footer.value).toBe('idle');

    controller.onLoadMore();
    await eventually(() => counts(controller)[0] === 12);
    expect(controller.firstTabRefresh.footer.value).toBe('noMore');

    controller.onTabSettled(1);
    expect(counts(controller)).toEqual([0, 0]);
    expect(printed).toContain('addListener-1');
    await eventually(() => counts(controller)[1] === 2);
    expect(logCalls()).toEqual(['type=1&page=1', 'type=1&page=2', 'type=3&page=1']);
    expect(controller.secondTabRefresh.footer.value).toBe('noMore');
  });

  it.each`
    route         | initialIndex | loads
    ${'/credit'}  | ${1}         | ${['type=3&page=1']}
    ${'/balance'} | ${1}         | ${['type=2&page=1']}
    ${'/balance'} | ${undefined} | ${['type=0&page=1']}
    ${'/credit'}  | ${2}         | ${[]}
    ${'/credit'}  | ${-1}        | ${[]}
  `('$route with initialIndex $initialIndex loads $loads', async ({ route, initialIndex, loads }) => {
    const args = initialIndex === undefined ? {} : { initialIndex };
    if (route === '/credit') openRoute(route, args, () => CreditBinding.dependencies());
    else openRoute(route, args, () => BalanceBinding.dependencies());
    registry.find(route === '/credit' ? CreditController : BalanceController);
    await settle(80);
    await requestsDone();
    expect(logCalls()).toEqual(loads);
  });

  it('a pull-down reloads page 1 of the current tab only', async () => {
    const controller = await openCredit({ initialIndex: 1 });
    controller.refreshOf(1).beginRefresh();
    controller.onRefresh();
    expect(counts(controller)).toEqual([0, 0]);
    expect(controller.secondTabRefresh.refreshing.value).toBe(false);
    await eventually(() => counts(controller)[1] === 2);
    expect(logCalls()).toEqual(['type=3&page=1', 'type=3&page=1']);
  });

  it.each([
    ['a tab change', (controller: CreditController) => controller.onTabSettled(1), [0, 2]],
    ['a pull-down', (controller: CreditController) => controller.onRefresh(), [10, 0]],
  ])('drops a load-more answer asked for before %s', async (_case, interrupt, expected) => {
    const controller = await openCredit();
    const held = holdGets('api/getBalanceLog');
    controller.onLoadMore();
    await eventually(() => held.length === 1);
    interrupt(controller);
    await eventually(() => held.length === 2);
    await held[1].release();
    await held[0].release();
    expect(held[0].path).toContain('type=1&page=2');
    expect(counts(controller)).toEqual(expected);
  });

  it('says "请求失败" when no answer comes, keeps the rows and asks for the same page next time', async () => {
    const controller = await openCredit();
    const noAnswer = answerGets('api/getBalanceLog', () => null);
    controller.onLoadMore();
    await eventually(() => error.mock.calls.length > 0);
    expect(error).toHaveBeenCalledWith('请求失败');
    expect(counts(controller)).toEqual([10, 0]);
    noAnswer.mockRestore();
    controller.onLoadMore();
    await eventually(() => counts(controller)[0] === 12);
    expect(logCalls()).toEqual(['type=1&page=1', 'type=1&page=2']);
  });

  it('counts an answer without "result" as no records', async () => {
    answerGets('api/getBalanceLog', () => '{"success":true}');
    const controller = await openCredit();
    expect(counts(controller)).toEqual([0, 0]);
    expect(controller.firstTabRefresh.footer.value).toBe('noMore');
    expect(error).not.toHaveBeenCalled();
  });

  it('asks nothing without a stored user', async () => {
    await UserSession.logout();
    const controller = await openCredit();
    expect(logCalls()).toEqual([]);
    expect(counts(controller)).toEqual([0, 0]);
  });
});

describe('the record cards', () => {
  const item = BalanceLogItem.fromJson({ title: '订单奖励积分', ordersn: 'P1', time: '2024-05-01 10:00:00' });
  item.price = 20;

  it('read a whole real with its point, and every record as done', () => {
    expect(creditCardLines(item)).toEqual([
      { text: '交易类型：订单奖励积分' },
      { text: '交易积分：20.0', red: true },
      { text: '交易时间：2024-05-01 10:00:00' },
      { text: '交易状态：已完成' },
    ]);
    expect(balanceCardLines(item).map((line) => line.text)).toEqual([
      '交易单号：P1',
      '交易类型：订单奖励积分',
      '交易金额：20.0',
      '交易时间：2024-05-01 10:00:00',
      '交易状态：已完成',
    ]);
  });
});
