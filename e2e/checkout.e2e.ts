import { control, pageState, setUpStack } from './harness';
import {
  layerSettled,
  openSignedIn,
  searchFor,
  selectedTab,
  shown,
  switchTab,
  toastShown,
  visibleText as text,
} from './journeys';
import { tap, typeInto } from './person';
import { touchUntilShown } from './reach';
import { addressesOf } from '../servers/brand/addressStore';
import { cartRowsOf } from '../servers/brand/cartStore';
import { couponsOf } from '../servers/brand/couponStore';

import type { BrowserContext, Locator, Page } from 'playwright-core';

const stack = setUpStack();
const SALON = '13800000001';

const checkoutPage = (page: Page): Locator => shown(page.getByTestId('checkout-page'));
const paymentPage = (page: Page): Locator => shown(page.getByTestId('payment-page'));
const button = (scope: Locator, name: string): Locator =>
  shown(scope.getByRole('button', { name, exact: true }));

/** Scripts the stand-in payment apps inside the page. */
async function scriptBridge(page: Page, key: string, answer: unknown): Promise<void> {
  await page.evaluate(
    (target) =>
      (window as unknown as { __standIns: { script(key: string, answer: unknown): void } }).__standIns.script(
        target.key,
        target.answer,
      ),
    { key, answer },
  );
}

/** Opens the logistics menu from its button (named by the company shown, or "请选择") and picks `name`. */
async function chooseLogistics(page: Page, name: string, shownNow = '请选择'): Promise<void> {
  await tap(shown(checkoutPage(page).getByRole('button', { name: shownNow })));
  await tap(shown(page.getByRole('menuitem', { name })));
  await shown(checkoutPage(page).getByRole('button', { name })).waitFor();
}

/** "去付款" on a ready checkout, then the cashier with the order's price. */
async function placeOrder(page: Page, price: string): Promise<Locator> {
  await tap(button(checkoutPage(page), '去付款'));
  await toastShown(page, '下单成功');
  const payment = paymentPage(page);
  await shown(payment.getByTestId('payment-amount')).getByText(price, { exact: true }).waitFor();
  return payment;
}

async function confirmPayOk(page: Page): Promise<void> {
  const payok = shown(page.getByTestId('payok-page'));
  await shown(payok.getByText('支付成功', { exact: true })).waitFor();
  await tap(button(payok, '确定'));
  await selectedTab(page, '我的').waitFor();
}

/** Fills the visible address form, with its region from the picker, and saves it. */
async function addAddress(page: Page, detail: string): Promise<void> {
  const form = shown(page.getByTestId('address-form'));
  await typeInto(shown(form.getByPlaceholder('填写收货人姓名')), '赵六');
  await typeInto(shown(form.getByPlaceholder('填写收货人手机号')), '13600000000');
  await tap(shown(form.getByPlaceholder('选择地区信息')));
  const picker = shown(page.getByTestId('region-picker'));
  for (const name of ['广东省', '深圳市', '南山区'])
    await tap(shown(picker.getByRole('radio', { name, exact: true })));
  await tap(button(picker, '确定'));
  await typeInto(shown(form.getByPlaceholder('小区、楼牌号等')), detail);
  await tap(button(form, '保存地址'));
  await toastShown(page, '添加成功');
}

/** The coupon row by its title; its badge "1" follows the title in its name. */
const couponRow = (checkout: Locator, title: string): Locator =>
  shown(checkout.getByRole('button', { name: new RegExp(`^${title}`) }));

async function chooseCoupon(page: Page, title: string): Promise<void> {
  const select = shown(page.getByTestId('select-coupon-page'));
  const card = shown(select.getByTestId('coupon-card').filter({ hasText: title }));
  await tap(card.getByRole('button', { name: '立即使用' }));
  await shown(checkoutPage(page).getByText(`已选择优惠券：${title}`, { exact: true })).waitFor();
}

/** Drags the page by finger until the whole of `locator` lies inside the window. */
const scrolledIntoView = (page: Page, locator: Locator): Promise<void> =>
  touchUntilShown(page, 187, 300, locator);

/** "立即购买" on the goods detail on top, and "确定" in its sheet: the checkout of that one goods. */
/** The salon signed in, at the checkout of its demo cart's three goods. */
async function checkOutTheDemoCart(): Promise<{
  context: BrowserContext;
  page: Page;
  checkout: Locator;
  payable: Locator;
}> {
  const { context, page } = await openSignedIn(stack, SALON);
  await text(page, '护肤').waitFor({ timeout: 20_000 });
  await switchTab(page, '订货车');
  await tap(shown(page.getByRole('button', { name: '结算 (3)' })));
  const checkout = checkoutPage(page);
  const payable = checkout.getByTestId('checkout-payable');
  await shown(payable.getByText('287.4', { exact: true })).waitFor();
  return { context, page, checkout, payable };
}

async function buyAtOnce(page: Page): Promise<void> {
  await tap(text(page, '立即购买'));
  await tap(button(shown(page.getByTestId('spec-sheet')), '确定'));
}

describe('checkout and payment in the browser', () => {
  it('orders from the cart and pays by WeChat with balance, by Alipay, and by balance alone', async () => {
    // Less than the cart's ticked rows cost, more than one cheap goods: paid partly, then wholly, by balance.
    await control(stack, 'setGold', { tel: SALON, gold: 200.5 });
    const { context, page } = await openSignedIn(stack, SALON);
    await text(page, '护肤').waitFor({ timeout: 20_000 });

    // The cart's "结算": the default address, the goods and the exact totals.
    await switchTab(page, '订货车');
    await text(page, '￥287.4').waitFor();
    await tap(shown(page.getByRole('button', { name: '结算 (3)' })));
    const checkout = checkoutPage(page);
    await shown(checkout.getByText('科技园1号', { exact: true })).waitFor();
    await shown(checkout.getByText('广东省 深圳市 南山区', { exact: true })).waitFor();
    await shown(checkout.getByText('舒缓修护面膜', { exact: true })).waitFor();
    await shown(checkout.getByText('玻尿酸补水精华', { exact: true })).waitFor();
    await shown(checkout.getByText('共3件,合计:', { exact: true })).waitFor();
    await shown(checkout.getByTestId('checkout-payable')).getByText('287.4', { exact: true }).waitFor();
    await pageState(page, 'checkout');

    await tap(button(checkout, '去付款'));
    await toastShown(page, '请先选择物流');

    // The sheet makes the other address the default.
    await tap(shown(checkout.getByTestId('checkout-address')));
    const sheet = shown(page.getByTestId('address-sheet'));
    await layerSettled(page);
    await pageState(page, 'checkout-sheet');
    await tap(shown(sheet.getByText('体育西路 88号 3楼', { exact: true })));
    await toastShown(page, '设置成功');
    await shown(checkout.getByText('体育西路 88号 3楼', { exact: true })).waitFor();

    await chooseLogistics(page, '中通快递');
    await typeInto(shown(checkout.getByPlaceholder('买家留言')), '下午送货');
    const payment = await placeOrder(page, '287.40');
    const rows = cartRowsOf(stack.standIns.state, stack.standIns.state.findUserByTel(SALON)!);
    expect(rows.map((row) => row.goods._id)).toEqual(['goods-0005']);

    // WeChat with part of the balance: cancelled once, then paid.
    await shown(payment.getByText('￥200.5', { exact: true })).waitFor();
    await tap(shown(payment.getByRole('switch', { name: '可用余额抵扣' })));
    await shown(payment.getByTestId('payment-amount')).getByText('86.90', { exact: true }).waitFor();
    await pageState(page, 'payment');
    await scriptBridge(page, 'wechat.payErrCode', -2);
    await tap(button(payment, '确认支付 ￥86.90'));
    await toastShown(page, '放弃支付');
    await scriptBridge(page, 'wechat.payErrCode', 0);
    await tap(button(payment, '确认支付 ￥86.90'));
    await toastShown(page, '微信支付成功');
    await shown(page.getByTestId('payok-page')).waitFor();
    await pageState(page, 'payok');
    await confirmPayOk(page);

    // A second order by Alipay.
    await switchTab(page, '订货车');
    await text(page, '植萃身体乳').waitFor();
    await tap(shown(page.getByRole('checkbox', { name: '植萃身体乳' })));
    await tap(shown(page.getByRole('button', { name: '结算 (1)' })));
    await shown(checkoutPage(page).getByText('植萃身体乳', { exact: true })).waitFor();
    await chooseLogistics(page, '顺丰速运');
    const second = await placeOrder(page, '99.00');
    await tap(shown(second.getByRole('radio', { name: '支付宝支付' })));
    await tap(button(second, '确认支付 ￥99.00'));
    await toastShown(page, '支付宝支付成功');
    await confirmPayOk(page);

    // A third, bought at once from its detail, paid by balance alone after the password check.
    await switchTab(page, '首页');
    await searchFor(page, '补水面膜');
    await tap(text(page, '补水面膜 5 号'));
    await buyAtOnce(page);
    await shown(checkoutPage(page).getByText('共1件,合计:', { exact: true })).waitFor();
    await chooseLogistics(page, '圆通速递');
    const third = await placeOrder(page, '69.90');
    await tap(shown(third.getByRole('switch', { name: '可用余额抵扣' })));
    await tap(button(third, '确认支付 ￥0.00'));
    await typeInto(shown(page.getByPlaceholder('请输入登录密码')), '654321');
    await tap(shown(page.getByRole('button', { name: '确定', exact: true })));
    await toastShown(page, '密码错误');
    await tap(button(third, '确认支付 ￥0.00'));
    await typeInto(shown(page.getByPlaceholder('请输入登录密码')), '123456', { replace: true });
    await tap(shown(page.getByRole('button', { name: '确定', exact: true })));
    await toastShown(page, '支付成功');
    await confirmPayOk(page);
    expect(stack.standIns.state.findUserByTel(SALON)!.gold).toBe(130.6);
    await context.close();
  });

  it('shows the flash-sale discount of goods bought at once during their sale, and pays the flash price', async () => {
    const { context, page } = await openSignedIn(stack, SALON);
    await text(page, '护肤').waitFor({ timeout: 20_000 });
    await tap(shown(page.getByTestId('home-flash-sale').getByText('玻尿酸补水精华', { exact: true })));
    await buyAtOnce(page);
    const checkout = checkoutPage(page);
    await shown(checkout.getByTestId('checkout-payable')).getByText('128.0', { exact: true }).waitFor();
    await scrolledIntoView(page, shown(checkout.getByText('秒杀优惠', { exact: true })));
    await scrolledIntoView(page, shown(checkout.getByText('-￥40.0', { exact: true })));
    await shown(checkout.getByText('￥168.0', { exact: true })).waitFor();
    await pageState(page, 'checkout-flash-sale');
    await chooseLogistics(page, '顺丰速运');
    await placeOrder(page, '128.00');
    await context.close();
  });

  it('adds an address from the checkout, then applies a coupon, declines it and orders with it', async () => {
    const { context, page, checkout, payable } = await checkOutTheDemoCart();

    // "添加新地址": the sheet lists the new address on return; chosen, the card shows it.
    await tap(shown(checkout.getByTestId('checkout-address')));
    await tap(button(shown(page.getByTestId('address-sheet')), '添加新地址'));
    await addAddress(page, '海岸城 6栋');
    await tap(shown(checkout.getByTestId('checkout-address')));
    const sheet = shown(page.getByTestId('address-sheet'));
    await tap(shown(sheet.getByText('海岸城 6栋', { exact: true })));
    await toastShown(page, '设置成功');
    await shown(checkout.getByTestId('checkout-address').getByText('海岸城 6栋', { exact: true })).waitFor();

    // A coupon off the total, declined again, then chosen for the order.
    await tap(couponRow(checkout, '选择优惠券'));
    await shown(page.getByTestId('select-coupon-page').getByText('满200减10', { exact: true })).waitFor();
    await pageState(page, 'select-coupon');
    await chooseCoupon(page, '满100减5');
    await shown(checkout.getByText('-￥5.0', { exact: true })).waitFor();
    await shown(payable.getByText('282.4', { exact: true })).waitFor();
    await tap(couponRow(checkout, '已选择优惠券：满100减5'));
    await tap(button(shown(page.getByTestId('select-coupon-page')), '不使用优惠券'));
    await shown(checkout.getByText('选择优惠券', { exact: true })).waitFor();
    await shown(payable.getByText('287.4', { exact: true })).waitFor();
    expect(await checkout.getByText('-￥5.0', { exact: true }).count()).toBe(0);

    await tap(couponRow(checkout, '选择优惠券'));
    await chooseCoupon(page, '满100减5');
    await chooseLogistics(page, '中通快递');
    await placeOrder(page, '282.40');
    const sent = stack.standIns.state.data.requests.find((request) => request.path === 'api/doOrder')!;
    const couponId = sent.body!.get('couponId');
    const salon = stack.standIns.state.findUserByTel(SALON)!;
    expect(couponsOf(stack.standIns.state, salon).find((coupon) => coupon.id === couponId)).toMatchObject({
      title: '满100减5',
      state: 'used',
    });
    await context.close();
  });

  it('orders again with what the checkout shows when 去付款 is tapped after coming back from the cashier', async () => {
    const { context, page, checkout, payable } = await checkOutTheDemoCart();
    await chooseLogistics(page, '中通快递');
    const first = await placeOrder(page, '287.40');

    // Back on the checkout: another coupon, address, company and note.
    await tap(button(first, '返回'));
    await tap(couponRow(checkout, '选择优惠券'));
    await chooseCoupon(page, '满100减5');
    await shown(payable.getByText('282.4', { exact: true })).waitFor();
    await tap(shown(checkout.getByTestId('checkout-address')));
    await tap(
      shown(shown(page.getByTestId('address-sheet')).getByText('体育西路 88号 3楼', { exact: true })),
    );
    await toastShown(page, '设置成功');
    await shown(
      checkout.getByTestId('checkout-address').getByText('体育西路 88号 3楼', { exact: true }),
    ).waitFor();
    await chooseLogistics(page, '顺丰速运', '中通快递');
    await typeInto(shown(checkout.getByPlaceholder('买家留言')), '上午送货');
    await placeOrder(page, '282.40');

    const orders = stack.standIns.state.data.requests.filter((request) => request.path === 'api/doOrder');
    expect(orders).toHaveLength(2);
    const salon = stack.standIns.state.findUserByTel(SALON)!;
    const coupon = couponsOf(stack.standIns.state, salon).find((item) => item.title === '满100减5')!;
    const address = addressesOf(stack.standIns.state, salon).find((item) =>
      item.address.includes('体育西路'),
    )!;
    const sent = orders[1].body!;
    expect(['couponId', 'addressId', 'expressId', 'all_price', 'remark'].map((key) => sent.get(key))).toEqual(
      [coupon.id, address._id, 'express-sf', '282.40', '上午送货'],
    );
    expect(orders[0].body!.get('couponId')).toBeNull();
    await context.close();
  });
});
