import { Nav } from '@/core/navigation';
import { registry } from '@/core/registry';
import { JsonReal, real } from '@/net/json';
import { UserSession } from '@/store/UserSession';
import { answerGets } from '@/testing/heldAnswers';
import { silenceLog } from '@/testing/logCapture';
import { openRoute } from '@/testing/routes';
import { setUpTestServers } from '@/testing/standInSession';

import { CommissionBinding } from './CommissionBinding';
import { CommissionController } from './CommissionController';

silenceLog();
const standIns = setUpTestServers({ session: { phone: '13800000002' } });

let to: jest.SpyInstance;
beforeEach(() => {
  to = jest.spyOn(Nav, 'to').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Opens "/commission" and waits for the figures its init hook asked for. */
async function openOverview(): Promise<CommissionController> {
  const key = openRoute('/commission', {}, () => CommissionBinding.dependencies());
  const controller = registry.find(CommissionController, key);
  await controller.loadData();
  return controller;
}

const shown = (controller: CommissionController) => ({
  card: controller.figure('commission_ok'),
  pending: controller.figure('not_money'),
  total: controller.figure('commission_total'),
  paid: controller.figure('commission_pay'),
  members: controller.figure('downcount'),
  button: controller.withdrawButton,
});

const answering = (result: string) => answerGets('api/commissionInfo', () => `{"result":${result}}`);
const figures = (overrides: string) =>
  `{"code":1,"applycount":0,"downcount":3,"commission_total":20.0,"not_money":8.8,"commission_pay":0.0,${overrides}}`;

describe('CommissionController', () => {
  it('shows integer zeros and an inert button until the first answer', () => {
    const controller = new CommissionController();
    expect(shown(controller)).toEqual({
      card: '0',
      pending: '0',
      total: '0',
      paid: '0',
      members: '0',
      button: 'inactive',
    });
    controller.openWithdraw();
    expect(to).not.toHaveBeenCalled();
  });

  it("loads the dealer's figures and opens the application with the amount as the answer gave it", async () => {
    const controller = await openOverview();
    expect(controller.url).toBe('api/commissionInfo?openid=demo-openid-dealer');
    expect(shown(controller)).toEqual({
      card: '368.5',
      pending: '120.0',
      total: '1168.5',
      paid: '800.0',
      members: '12',
      button: 'active',
    });
    controller.openWithdraw();
    const [route, args] = to.mock.calls[0];
    expect(route).toBe('/commission-withdraw');
    expect(args.commission_ok).toBeInstanceOf(JsonReal);
    expect(Number(args.commission_ok)).toBe(368.5);
  });

  it.each`
    withdrawable | card      | button        | sent
    ${'12.5'}    | ${'12.5'} | ${'active'}   | ${real(12.5)}
    ${'100'}     | ${'100'}  | ${'active'}   | ${100}
    ${'0.0'}     | ${'0.0'}  | ${'inactive'} | ${undefined}
    ${'0'}       | ${'0'}    | ${'inactive'} | ${undefined}
    ${'-5'}      | ${'-5'}   | ${'none'}     | ${undefined}
  `(
    'a withdrawable $withdrawable reads ￥$card with the button $button',
    async ({ withdrawable, card, button, sent }) => {
      answering(figures(`"commission_ok":${withdrawable}`));
      const controller = await openOverview();
      expect(shown(controller)).toMatchObject({ card, button, pending: '8.8', members: '3' });
      controller.openWithdraw();
      expect(to.mock.calls.map(([, args]) => args.commission_ok)).toEqual(sent === undefined ? [] : [sent]);
    },
  );

  it.each([
    ['a list', '[1,2]'],
    ['a text', '"368.5"'],
    ['a map with a figure missing', '{"commission_ok":1.0,"not_money":0.0}'],
    ['a map with a figure as text', figures('"commission_ok":"12"')],
  ])('keeps the figures shown when "result" is %s', async (_case, result) => {
    const controller = await openOverview();
    const revision = controller.getRevision();
    answering(result);
    await expect(controller.loadData()).resolves.toBeUndefined();
    expect(shown(controller)).toMatchObject({ card: '368.5', members: '12' });
    expect(controller.getRevision()).toBe(revision);
  });

  it('keeps the figures when no answer comes', async () => {
    const controller = await openOverview();
    answerGets('api/commissionInfo', () => null);
    await controller.loadData();
    expect(shown(controller).card).toBe('368.5');
  });

  it('asks nothing without a stored user', async () => {
    await UserSession.logout();
    const controller = await openOverview();
    expect(standIns.state.data.requests.filter((request) => request.path === 'api/commissionInfo')).toEqual(
      [],
    );
    expect(shown(controller).card).toBe('0');
  });

  it.each`
    open                                                | route                  | args
    ${(c: CommissionController) => c.openDetails(4)}    | ${'/completed-not'}    | ${{ type: 4 }}
    ${(c: CommissionController) => c.openDetails(0)}    | ${'/completed-not'}    | ${{ type: 0 }}
    ${(c: CommissionController) => c.openDetails(99)}   | ${'/completed-not'}    | ${{ type: 99 }}
    ${(c: CommissionController) => c.openWithdrawals()} | ${'/withdraw'}         | ${undefined}
    ${(c: CommissionController) => c.openMembers()}     | ${'/lower-level-list'} | ${undefined}
  `('leads to $route $args', ({ open, route, args }) => {
    open(new CommissionController());
    expect(to).toHaveBeenCalledWith(route, ...(args ? [args] : []));
  });
});
