import type { Binding } from '@/core/Binding';
import { registry } from '@/core/registry';
import type { ControllerType } from '@/core/registry';
import type { ArgsOf, RouteName } from '@/core/routes';
import { CompletedNotBinding } from '@/modules/completed-not/CompletedNotBinding';
import { CompletedNotController } from '@/modules/completed-not/CompletedNotController';
import { LowerLevelListBinding } from '@/modules/lower-level-list/LowerLevelListBinding';
import { LowerLevelListController } from '@/modules/lower-level-list/LowerLevelListController';
import { WithdrawBinding } from '@/modules/withdraw/WithdrawBinding';
import { WithdrawController } from '@/modules/withdraw/WithdrawController';
import { UserSession } from '@/store/UserSession';
import { answerGets, holdGets } from '@/testing/heldAnswers';
import { silenceLog } from '@/testing/logCapture';
import { openRoute } from '@/testing/routes';
import { setUpTestServers } from '@/testing/standInSession';
import { eventually } from '@/testing/waiting';

import { rowText } from './RowListController';

import type { RowListController } from './RowListController';

silenceLog();
const standIns = setUpTestServers({ session: { phone: '13800000002' } });
afterEach(() => jest.restoreAllMocks());

async function openList<C extends RowListController, R extends RouteName>(
  name: R,
  binding: Binding,
  type: ControllerType<C>,
  args: Partial<ArgsOf<R>> = {},
): Promise<C> {
  const key = openRoute(name, args, () => binding.dependencies());
  const controller = registry.find(type, key);
  await controller.loadList();
  return controller;
}

const details = (type: number) =>
  openList('/completed-not', CompletedNotBinding, CompletedNotController, { type });
const members = () => openList('/lower-level-list', LowerLevelListBinding, LowerLevelListController);
const withdrawals = () => openList('/withdraw', WithdrawBinding, WithdrawController);

const rowsOfLength = (count: number) =>
  `{"result":[${Array.from({ length: count }, (_, index) => `{"name":"m${index}","mobile":"1"}`).join(',')}]}`;

describe('the record lists', () => {
  it.each([
    [
      '/completed-not',
      () => details(99),
      'api/getCompletedList?openid=demo-openid-dealer&page=1&type=99',
      10,
    ],
    ['/lower-level-list', members, 'api/commissionInfoByLowerLevel?page=1&openid=demo-openid-dealer', 10],
    ['/withdraw', withdrawals, 'api/getWithdraw?openid=demo-openid-dealer&page=1', 2],
  ])('%s asks for page 1 in its key order', async (_route, open, path, count) => {
    const controller = await open();
    expect(controller.url).toBe(path);
    expect(controller.records.value).toHaveLength(count);
  });

  it('pages ten rows, then the last short page ends paging', async () => {
    const controller = await members();
    expect(controller.refreshController.footer.value).toBe('idle');
    controller.onLoading();
    await eventually(() => controller.records.value.length === 12);
    expect(controller.url).toContain('page=2');
    expect(controller.refreshController.footer.value).toBe('noMore');
  });

  it.each([
    [9, 'noMore'],
    [10, 'idle'],
    [0, 'noMore'],
  ])('a first page of %i rows leaves the footer %s', async (count, footer) => {
    answerGets('api/commissionInfoByLowerLevel', () => rowsOfLength(count));
    const controller = await members();
    expect(controller.records.value).toHaveLength(count);
    expect(controller.refreshController.footer.value).toBe(footer);
  });

  it('a pull-down after the end empties the list, resets the footer and loads page 1 again', async () => {
    const controller = await details(99);
    controller.onLoading();
    await eventually(() => controller.refreshController.footer.value === 'noMore');
    controller.refreshController.beginRefresh();
    controller.onRefresh();
    expect(controller.records.value).toEqual([]);
    expect(controller.refreshController.footer.value).toBe('idle');
    expect(controller.refreshController.refreshing.value).toBe(false);
    expect(controller.page).toBe(1);
    await eventually(() => controller.records.value.length === 10);
  });

  it('drops a load-more answer that arrives after a pull-down', async () => {
    const controller = await details(99);
    const held = holdGets('api/getCompletedList');
    controller.onLoading();
    await eventually(() => held.length === 1);
    controller.onRefresh();
    await eventually(() => held.length === 2);
    expect(held.map((request) => request.path)).toEqual([
      'api/getCompletedList?openid=demo-openid-dealer&page=2&type=99',
      'api/getCompletedList?openid=demo-openid-dealer&page=1&type=99',
    ]);
    await held[1].release();
    await held[0].release();
    expect(controller.records.value).toHaveLength(10);
  });

  it.each([
    ['no answer', null],
    ['an answer whose "result" is not a list', '{"result":{"name":"x"}}'],
  ])('keeps the rows after %s, and the next pull-up asks for the same page', async (_case, answer) => {
    const controller = await members();
    const spy = answerGets('api/commissionInfoByLowerLevel', () => answer);
    controller.onLoading();
    await eventually(() => controller.refreshController.footer.value === 'idle');
    expect(controller.records.value).toHaveLength(10);
    spy.mockRestore();
    controller.onLoading();
    await eventually(() => controller.records.value.length === 12);
    expect(controller.url).toContain('page=2');
  });

  it('asks nothing without a stored user', async () => {
    await UserSession.logout();
    const controller = await withdrawals();
    expect(controller.records.value).toEqual([]);
    expect(standIns.state.data.requests.some((request) => request.path === 'api/getWithdraw')).toBe(false);
  });
});

describe('rowText', () => {
  it.each([
    [{ status: 1 }, 'status', '1'],
    [{ status: '已打款' }, 'status', '已打款'],
    [{ commission: { value: 0 } }, 'missing', ''],
    [{ remark: null }, 'remark', ''],
  ])('shows %j under %s as %j', (row, key, text) => {
    expect(rowText(row as never, key)).toBe(text);
  });
});
