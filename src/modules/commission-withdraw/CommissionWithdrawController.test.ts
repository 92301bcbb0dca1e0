import { LoadingToast } from '@/common/views/LoadingToast';
import { Nav } from '@/core/navigation';
import { registry } from '@/core/registry';
import type { RouteArgs } from '@/core/routeArgs';
import { CommissionBinding } from '@/modules/commission/CommissionBinding';
import { CommissionController } from '@/modules/commission/CommissionController';
import { real } from '@/net/json';
import { UserSession } from '@/store/UserSession';
import { answerGets, answerPosts } from '@/testing/heldAnswers';
import { silenceLog } from '@/testing/logCapture';
import { openRoute } from '@/testing/routes';
import { setUpTestServers } from '@/testing/standInSession';
import { eventually, settle } from '@/testing/waiting';

import { CommissionWithdrawBinding } from './CommissionWithdrawBinding';
import { CommissionWithdrawController } from './CommissionWithdrawController';

silenceLog();
const standIns = setUpTestServers({ session: { phone: '13800000002' } });

let toasts: jest.SpyInstance[];
let back: jest.SpyInstance;
beforeEach(() => {
  toasts = (['showToast', 'showSuccess', 'showError', 'showLoading'] as const).map((kind) =>
    jest.spyOn(LoadingToast, kind).mockImplementation(() => undefined),
  );
  back = jest.spyOn(Nav, 'back').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const [toast, success, error, loading] = [0, 1, 2, 3].map((index) => () => toasts[index]);

/** The frame after which a new controller's ready hook runs. */
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** Opens the application with its argument and waits for the prefill and the ready hook. */
async function openApplication(args: RouteArgs = { commission_ok: real(368.5) }) {
  const key = openRoute('/commission-withdraw', args, () => CommissionWithdrawBinding.dependencies());
  const controller = registry.find(CommissionWithdrawController, key);
  await controller.loadData();
  await nextFrame();
  return controller;
}

const applications = () =>
  standIns.state.data.requests.filter((request) => request.path === 'api/withdrawBalance');

describe('CommissionWithdrawController', () => {
  it.each([
    ['a real', real(12.5), '12.5'],
    ['an integer', 100, '100.0'],
  ])('reads an amount given as %s as a real', async (_case, commissionOk, text) => {
    const controller = await openApplication({ commission_ok: commissionOk });
    expect(controller.amount).toBe(Number(commissionOk));
    expect(controller.amountText).toBe(text);
  });

  it("fills in the dealer's saved details and starts on way 1", async () => {
    const controller = await openApplication();
    expect(controller.url).toBe('api/getCommissionWithdrawInfo?openid=demo-openid-dealer');
    expect(controller.withdrawType).toBe(1);
    expect(controller.texts).toMatchObject({
      wechatId: 'dealer_wx_2024',
      alipayAccount: '13800000002',
      alipayName: '王晓梅',
      contact: '13800000002',
      bankCardNo: '',
    });
  });

  it.each([
    ['no answer', null],
    ['an answer without a "data" map', '{"code":1,"data":"none"}'],
  ])('leaves the fields empty after %s', async (_case, answer) => {
    answerGets('api/getCommissionWithdrawInfo', () => answer);
    const controller = await openApplication();
    expect(Object.values(controller.texts).every((text) => text === '')).toBe(true);
  });

  it('takes digits only for the contact, eleven at most', () => {
    const controller = new CommissionWithdrawController();
    controller.setContact('138-0000-0002 1234');
    expect(controller.texts.contact).toBe('13800000002');
  });

  it('applies by Alipay: the body the server expects, then the success toast, the reloaded overview and back', async () => {
    const overviewKey = openRoute('/commission', {}, () => CommissionBinding.dependencies());
    const overview = registry.find(CommissionController, overviewKey);
    await overview.loadData();
    const controller = await openApplication();
    controller.chooseWay(3);
    controller.onSubmitTapped();
    await eventually(() => back.mock.calls.length > 0);

    expect(loading()).toHaveBeenCalledWith();
    expect(success()).toHaveBeenCalledWith('提现申请已提交');
    const [sent] = applications();
    expect([...sent.body!.keys()]).toEqual([
      'vtext',
      'ztext',
      'ytext',
      'ltext',
      'zname',
      'yname',
      'yzname',
      'price',
      'openid',
      'withdrawType',
      'token',
    ]);
    expect(String(sent.body!.get('price'))).toBe('368.5');
    expect(sent.body!.get('withdrawType')).toBe(3);
    await eventually(() => overview.figure('commission_ok') === '0.0');
    expect(overview.withdrawButton).toBe('inactive');
  });

  it('files one application for a double tap', async () => {
    const controller = await openApplication();
    controller.onSubmitTapped();
    controller.onSubmitTapped();
    await eventually(() => back.mock.calls.length > 0);
    await settle(50);
    expect(applications()).toHaveLength(1);
    // Once answered, a tap is taken again (and refused by the server: nothing is left).
    controller.onSubmitTapped();
    await eventually(() => error().mock.calls.length > 0);
    expect(applications()).toHaveLength(2);
  });

  it('shows the missing detail and sends nothing', async () => {
    const controller = await openApplication();
    controller.chooseWay(4);
    controller.onSubmitTapped();
    await settle(50);
    expect(toast()).toHaveBeenCalledWith('请完善银行卡信息');
    expect(applications()).toEqual([]);
  });

  it.each([
    ['"code" as the text "1"', '{"code":"1","message":"审核未通过"}', '审核未通过'],
    ['"code" 0', '{"code":0,"message":"提现金额有误"}', '提现金额有误'],
    ['no "message"', '{"code":0}', '请求失败'],
    ['no answer', null, '请求失败'],
  ])('counts %s as a refusal and keeps the input', async (_case, answer, message) => {
    const controller = await openApplication();
    controller.chooseWay(2);
    controller.setText('wechatId', 'my-wx');
    answerPosts('api/withdrawBalance', answer);
    await controller.submitWithdraw();
    expect(error()).toHaveBeenCalledWith(message);
    expect(back).not.toHaveBeenCalled();
    expect(controller.texts.wechatId).toBe('my-wx');
    expect(controller.withdrawType).toBe(2);
  });

  it.each<[string, RouteArgs]>([
    ['below zero', { commission_ok: real(-368.5) }],
    ['a text that is no decimal', { commission_ok: 'NaN' }],
    ['missing', {}],
  ])('says "请求失败" and applies for nothing with an amount %s', async (_case, args) => {
    const controller = await openApplication(args);
    controller.chooseWay(1);
    controller.setContact('13800000002');
    await controller.submitWithdraw();
    expect(error()).toHaveBeenCalledWith('请求失败');
    expect([applications(), success().mock.calls, back.mock.calls]).toEqual([[], [], []]);
  });

  it('sends nothing and shows nothing without a stored user', async () => {
    await UserSession.logout();
    const controller = await openApplication();
    await controller.submitWithdraw();
    expect(loading()).not.toHaveBeenCalled();
    expect(standIns.state.data.requests.map((request) => request.path)).toEqual(['api/doLogin']);
  });
});
