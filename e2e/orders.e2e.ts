import { pageState, setUpStack } from './harness';
import {
  cartPage,
  cartRow,
  dragUpUntil,
  goBack,
  openSignedIn,
  shown,
  switchTab,
  tab,
  toastShown,
  topRoute,
  visibleText as text,
} from './journeys';
import { tap, typeInto } from './person';
import { ordersOf } from '../servers/brand/orderStore';

import type { Locator, Page } from 'playwright-core';

const stack = setUpStack();
const SALON = '13800000001';

const button = (scope: Page | Locator, name: string) =>
  shown(scope.getByRole('button', { name, exact: true }));

/** The pages of the tab bar stay side by side in the DOM; this is the one of tab `index`. */
const tabPage = (page: Page, index: number) =>
  page.getByTestId(`top-tab-page-${index}`).filter({ visible: true });

const card = (page: Page, index: number, ordersn: string) =>
  tabPage(page, index)
    .getByTestId('order-card')
    .filter({ hasText: `订单号：${ordersn}` });

async function selectTab(page: Page, label: string): Promise<void> {
  await tap(shown(page.getByRole('tab', { name: label })));
  await shown(page.getByRole('tab', { name: label, selected: true })).waitFor();
}

async function confirm(page: Page, question: string): Promise<void> {
  await text(page, question).waitFor();
  await tap(button(page, '确定'));
  await toastShown(page, '操作成功');
}

const checkoutPage = (page: Page): Locator => shown(page.getByTestId('checkout-page'));

/**
 * Checks out the masks alone from the cart (two, the least one can buy) and pays
 * them from the balance; "确定" on the result leads to the me tab.
 */
async function orderAndPayByBalance(page: Page): Promise<string> {
  await switchTab(page, '订货车');
  await tap(shown(cartRow(page, '玻尿酸补水精华').getByRole('checkbox', { name: '玻尿酸补水精华' })));
  await tap(shown(cartPage(page).getByRole('button', { name: '结算 (2)', exact: true })));
  await tap(shown(checkoutPage(page).getByRole('button', { name: '请选择' })));
  await tap(shown(page.getByRole('menuitem', { name: '圆通速递' })));
  await tap(button(checkoutPage(page), '去付款'));
  await toastShown(page, '下单成功');
  const payment = shown(page.getByTestId('payment-page'));
  await tap(shown(payment.getByRole('switch', { name: '可用余额抵扣' })));
  await tap(button(payment, '确认支付 ￥0.00'));
  await typeInto(shown(page.getByPlaceholder('请输入登录密码')), '123456');
  await tap(button(page, '确定'));
  await toastShown(page, '支付成功');
  const payok = shown(page.getByTestId('payok-page'));
  await tap(button(payok, '确定'));
  await shown(page.getByRole('tab', { name: '我的', selected: true })).waitFor();
  await text(page, '演示门店').waitFor();
  const salon = stack.standIns.state.findUserByTel(SALON)!;
  return ordersOf(stack.standIns.state, salon)[0].ordersn;
}

const listPages = () =>
  stack.standIns.state.data.requests
    .filter((request) => request.path === 'api/orderList')
    .map((request) => request.query.get('page'));

describe('orders in the browser', () => {
  it('follows an order from 待发货 to its detail, cancels, pays, traces, receives and pages', async () => {
    const { page } = await openSignedIn(stack, SALON);
    await tab(page, '我的').waitFor({ timeout: 15_000 });
    const ordersn = await orderAndPayByBalance(page);

    // The me tab's shortcut opens the list on 待发货.
    await tap(shown(page.getByRole('button').filter({ hasText: '待发货' })));
    await shown(page.getByRole('tab', { name: '待发货', selected: true })).waitFor();
    await card(page, 2, ordersn).waitFor();
    await pageState(page, 'order-list');

    await tap(card(page, 2, ordersn));
    await text(page, '订单详情').waitFor();
    await text(page, `${ordersn.slice(2, 10)}100013`).waitFor();
    await text(page, '￥119.40').waitFor();
    await text(page, '实付金额:').waitFor();
    await pageState(page, 'order-detail');
    await goBack(page);

    // Cancel the unpaid order of 2024-03-15; it then reads 已取消 under 全部.
    await selectTab(page, '待付款');
    const unpaid = card(page, 1, 'TS202403150011');
    await tap(button(unpaid, '取消订单'));
    await confirm(page, '确定取消订单吗？');
    await unpaid.waitFor({ state: 'detached' });
    await selectTab(page, '全部');
    await card(page, 0, 'TS202403150011').getByText('已取消', { exact: true }).waitFor();

    // The flash-sale order is paid on the cashier page.
    await selectTab(page, '待付款');
    await tap(button(card(page, 1, 'TS202403160012'), '支付订单'));
    await shown(page.getByTestId('payment-amount')).getByText('199.00', { exact: true }).waitFor();
    expect(await topRoute(page)).toMatchObject({
      name: '/payment',
      params: { orderId: '20240316100012', orderPrice: '199.00', ordersn: 'TS202403160012', is_seckill: 1 },
    });
    await goBack(page);

    // The shipped order: its parcel, then receipt moves it to 已完成.
    await selectTab(page, '待收货');
    const shipped = card(page, 3, 'TS202403120010');
    await tap(button(shipped, '查询物流'));
    await text(page, '快递公司：顺丰速运').waitFor();
    await text(page, '快递单号：SF1402835551234').waitFor();
    await text(page, '【杭州市】快件已到达 杭州转运中心').waitFor();
    await pageState(page, 'logistics');
    await goBack(page);
    await tap(button(shipped, '确认收货'));
    await confirm(page, '确定收到货了吗？');
    await shipped.waitFor({ state: 'detached' });
    await selectTab(page, '已完成');
    await card(page, 4, 'TS202403120010').waitFor();

    // Customer service from a card: the chat is asked for and the sheet closes.
    await tap(button(card(page, 4, 'TS202403120010'), '联系客服'));
    await text(page, '请选择要联系的客服').waitFor();
    await tap(button(page, 'Tesqo客服1'));
    await text(page, '请选择要联系的客服').waitFor({ state: 'hidden' });
    const chats = await page.evaluate(() =>
      (window as unknown as { __standIns: { calls(bridge: string): { method: string }[] } }).__standIns
        .calls('wechat')
        .map((call) => call.method),
    );
    expect(chats).toContain('openCustomerServiceChat');

    // 全部 holds thirteen orders: a pull-up brings the second page.
    await selectTab(page, '全部');
    await card(page, 0, ordersn).waitFor();
    const oldest = card(page, 0, 'TS202402010001');
    await dragUpUntil(page, async () => (await oldest.count()) > 0, 'the oldest order');
    expect(listPages()).toContain('2');
    await page.context().close();
  });
});
