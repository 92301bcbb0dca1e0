import { pageState, setUpStack } from './harness';
import { goBack, openSignedIn, shown, switchTab, toastShown, visibleText as text } from './journeys';
import { tap } from './person';
import { cartRowsOf } from '../servers/brand/cartStore';

import type { Locator, Page } from 'playwright-core';

const stack = setUpStack();
const SALON = '13800000001';

const pageOf = (page: Page, testId: string): Locator => shown(page.getByTestId(testId));
const button = (scope: Page | Locator, name: string): Locator =>
  shown(scope.getByRole('button', { name, exact: true }));
const orderCard = (page: Page, ordersn: string): Locator =>
  shown(
    pageOf(page, 'credit-order-list-page')
      .getByTestId('credit-order-card')
      .filter({ hasText: `订单号：${ordersn}` }),
  );

/** The service tab's 积分兑换 opens the points mall. */
async function openPointsMall(page: Page): Promise<Locator> {
  await switchTab(page, '服务');
  await tap(text(page, '积分兑换'));
  const list = pageOf(page, 'credit-goods-list-page');
  await shown(list.getByText('¥0.0+300积分', { exact: true })).waitFor();
  return list;
}

describe('points mall in the browser', () => {
  it('exchanges a points goods, finds it on top of the exchange orders and confirms a receipt', async () => {
    const { context, page } = await openSignedIn(stack, SALON);
    await text(page, '丝绒哑光口红').waitFor();

    const list = await openPointsMall(page);
    await pageState(page, 'credit-goods-list');

    // The points-only goods: "立即兑换" → "确定" → the checkout in its exchange mode.
    await tap(shown(list.getByText('积分兑换 玫瑰护手霜', { exact: true })));
    const detail = pageOf(page, 'credit-goods-content-page');
    await shown(detail.getByText('市场价：¥45.0', { exact: true })).waitFor();
    await pageState(page, 'credit-goods-content');
    await tap(button(detail, '立即兑换'));
    const sheet = shown(page.getByTestId('spec-sheet'));
    await sheet.waitFor();
    await pageState(page, 'credit-goods-content-sheet');
    await tap(button(sheet, '确定'));
    const checkout = pageOf(page, 'checkout-page');
    await tap(shown(checkout.getByRole('button', { name: '请选择' })));
    await tap(shown(page.getByRole('menuitem', { name: '圆通速递' })));
    await tap(button(checkout, '提交兑换'));
    await toastShown(page, '兑换成功');

    // A fresh list, with nothing of the exchange left under it.
    const fresh = pageOf(page, 'credit-goods-list-page');
    await shown(fresh.getByText('¥0.0+300积分', { exact: true })).waitFor();
    expect(await page.getByTestId('checkout-page').count()).toBe(0);
    expect(await page.getByTestId('credit-goods-content-page').count()).toBe(0);

    await tap(button(fresh, '兑换记录'));
    const orders = pageOf(page, 'credit-order-list-page');
    const first = shown(orders.getByTestId('credit-order-card'));
    await shown(first.getByText('积分兑换 玫瑰护手霜', { exact: true })).waitFor();
    await shown(first.getByText('待发货', { exact: true })).waitFor();
    await shown(first.getByText('¥0+300积分', { exact: true })).waitFor();
    await pageState(page, 'credit-order-list');

    // A shipped order: its detail, back, then its receipt.
    const shipped = orderCard(page, 'JFSN20240012');
    await tap(shown(shipped.getByText('待收货', { exact: true })));
    const content = pageOf(page, 'credit-order-content-page');
    await shown(content.getByText('实付款:', { exact: true })).waitFor();
    await shown(content.getByText('SF1400000012', { exact: true })).waitFor();
    await pageState(page, 'credit-order-content');
    await goBack(page);

    await tap(button(shipped, '确认收货'));
    await text(page, '确定收到货了吗？').waitFor();
    await tap(button(page, '确定'));
    await toastShown(page, '操作成功');
    await shown(orderCard(page, 'JFSN20240012').getByText('已完成', { exact: true })).waitFor();
    await context.close();
  });

  it('adds a points goods with its specification to the order cart and closes only the sheet', async () => {
    const { context, page } = await openSignedIn(stack, SALON);
    await text(page, '丝绒哑光口红').waitFor();
    const list = await openPointsMall(page);
    await tap(shown(list.getByText('积分换购 柔肤水', { exact: true })));
    const detail = pageOf(page, 'credit-goods-content-page');
    await tap(shown(detail.getByText('请选择', { exact: true })));
    const sheet = shown(page.getByTestId('spec-sheet'));
    const specChip = (label: string) => shown(sheet.getByRole('radio', { name: label, exact: true }));
    await tap(specChip('200ml'));
    await tap(specChip('礼盒'));
    await shown(detail.getByText('200ml,礼盒', { exact: true })).waitFor();
    await pageState(page, 'credit-goods-content-spec-sheet');
    await tap(button(sheet, '加入订货车'));
    await toastShown(page, '加入订货车成功');
    expect(await page.getByTestId('spec-sheet').count()).toBe(0);
    await shown(detail.getByText('200ml 礼盒', { exact: true })).waitFor();
    const salon = stack.standIns.state.findUserByTel(SALON)!;
    expect(
      cartRowsOf(stack.standIns.state, salon).map((row) => [row.goods._id, row.optionId]),
    ).toContainEqual(['credit-0003', '804']);
    await context.close();
  });
});
