// Every text field of the app typed once as a person types: reached by tapping
// through the pages, tapped, typed into, and its value read back. On the
// account pages a tap beside the field then takes the focus from it, as a tap
// beside a field puts a phone's keyboard away.
import { pushDirect } from './directRoutes';
import { CONSENTED, control, openApp, setUpStack } from './harness';
import { openSignedIn, selectedTab, shown, switchTab, toastShown, visibleText as text } from './journeys';
import { tap, tapBeside, typeInto } from './person';
import { until } from './reach';
import { DEMO_SMS_CODE } from '../servers/demo/smsCodes';

import type { Locator, Page } from 'playwright-core';

const stack = setUpStack();
const SALON = '13800000001';
const DEALER = '13800000002';

/** A field as a person types into it: its hint or label, what is typed, what it then shows. */
interface Row {
  field: string;
  typed: string;
  /** When the field cuts what was typed (a length limit). */
  shows?: string;
  /** When the field holds a value first (a quantity), which the typing replaces. */
  replace?: boolean;
}

// A twelfth digit and a seventh are cut off by the fields that take eleven and six.
const CUT_PHONE = { typed: '138000000019', shows: '13800000001' };
const CUT_CODE = { field: '请输入验证码', typed: `${DEMO_SMS_CODE}7`, shows: DEMO_SMS_CODE };

const PASSWORD_LOGIN: Row[] = [
  { field: '手机号', ...CUT_PHONE },
  { field: '密码', typed: '123456' },
];
const PASSWORD_RESET: Row[] = [
  { field: '请输入手机号', ...CUT_PHONE },
  { field: '请输入新密码', typed: 'reset-pass-1' },
  CUT_CODE,
];
const SALON_SIGN_UP: Row[] = [
  { field: '请输入姓名', typed: '王丽' },
  { field: '请输入手机号', ...CUT_PHONE },
  { field: '请输入美容院名称', typed: '丽人美容院' },
  { field: '请输入美容院地址', typed: '上海市长宁区1号' },
  { field: '美导姓名', typed: '李娜' },
  CUT_CODE,
];
const CODE_LOGIN: Row[] = [{ field: '请输入手机号', ...CUT_PHONE }];
// Unlike the SMS-code login's, this phone field takes any length.
const REGISTRATION: Row[] = [{ field: '请输入手机号', typed: '13900000009' }];
const NEW_PASSWORD: Row[] = [
  { field: '新密码', typed: 'reg-pass-1' },
  { field: '确认密码', typed: 'reg-pass-1' },
];
const ADDRESS_NAME_AND_PHONE: Row[] = [
  { field: '填写收货人姓名', typed: '赵六' },
  { field: '填写收货人手机号', typed: '136000000001', shows: '13600000000' },
];
const WITHDRAWAL_BY_WAY: [string, Row[]][] = [
  ['微信', [{ field: '请填写微信号', typed: 'wx_meimei' }]],
  [
    '支付宝',
    [
      { field: '请填写支付宝账号', typed: 'pay@example.com', replace: true },
      { field: '请填写支付宝开户人真实姓名', typed: '王晓梅', replace: true },
    ],
  ],
  [
    '银行卡',
    [
      { field: '请填写银行支行', typed: '招商银行深圳分行' },
      { field: '请填写银行卡号', typed: '6225880000000000' },
      { field: '请填写开户人姓名', typed: '王晓梅' },
    ],
  ],
];

const fieldOf = (scope: Page | Locator, name: string): Locator =>
  shown(scope.getByPlaceholder(name, { exact: true }).or(scope.getByLabel(name, { exact: true })));
const button = (scope: Page | Locator, name: string): Locator =>
  shown(scope.getByRole('button', { name, exact: true }));

/** Taps the page beside its fields; the field that had the focus no longer has it. */
async function tapBesideTakesTheFocus(page: Page, field: Locator): Promise<void> {
  await tapBeside(page.locator('#root'));
  await until(
    () =>
      field.evaluate(
        (element) => element !== document.activeElement && !element.contains(document.activeElement),
      ),
    `${String(field)} lost its focus to a tap beside it`,
    2_000,
  );
}

/** Types each row into its field in `scope`; on an account page a tap beside each field follows. */
async function typeRows(scope: Page | Locator, rows: Row[], { accountPage = false } = {}): Promise<void> {
  const page = 'page' in scope ? scope.page() : scope;
  for (const row of rows) {
    const field = fieldOf(scope, row.field);
    await typeInto(field, row.typed, { expected: row.shows, replace: row.replace });
    if (accountPage) await tapBesideTakesTheFocus(page, field);
  }
}

const back = (page: Page) => tap(button(page, '返回'));

/**
 * Types all but the last digit into the six cells, taps beside them, then the
 * last digit while the server holds its answer to the check, so the cells are
 * still there to read; then lets the check answer.
 */
async function typeCodeCells(page: Page, checkPath: string): Promise<void> {
  const cells = shown(page.getByTestId('code-input'));
  await typeInto(cells, DEMO_SMS_CODE.slice(0, -1));
  await tapBesideTakesTheFocus(page, cells);
  stack.standIns.state.setFault('sms', checkPath, { kind: 'late' });
  await typeInto(cells, DEMO_SMS_CODE.slice(-1));
  await until(() => stack.standIns.state.data.lateAnswers.length === 1, `the check of the code was sent`);
  stack.standIns.state.setFault('sms', checkPath, null);
  stack.standIns.state.releaseLateAnswers();
}

async function agreeAndAskForACode(page: Page): Promise<void> {
  await tap(shown(page.getByRole('checkbox', { name: '同意协议' })));
  await tap(button(page, '获取验证码'));
  await toastShown(page, '发送成功');
}

describe('every text field typed as a person types', () => {
  it('the password login, the password reset and the salon sign-up', async () => {
    const { context, page } = await openApp(stack, CONSENTED);
    await typeRows(page, PASSWORD_LOGIN, { accountPage: true });

    await tap(shown(page.getByRole('link', { name: '忘记密码？' })));
    await text(page, '重置密码').waitFor();
    await typeRows(page, PASSWORD_RESET, { accountPage: true });
    await back(page);

    await tap(shown(page.getByRole('link', { name: '账号注册' })));
    await text(page, '账号注册').waitFor();
    await typeRows(page, SALON_SIGN_UP, { accountPage: true });
    await context.close();
  });

  it('the SMS-code login, its code cells, and the registration by code up to its new password', async () => {
    const { context, page } = await openApp(stack, CONSENTED);
    await shown(page.getByPlaceholder('手机号')).waitFor();
    // The one-click page is the one page that opens the SMS-code login for a visitor.
    await pushDirect(page, 'pagesNoPageOpens', '/one-click-login');
    await tap(button(page, '使用其他账号'));
    await typeRows(page, CODE_LOGIN, { accountPage: true });

    await tap(button(page, '注册'));
    await text(page, '手机号快速注册').waitFor();
    await typeRows(page, REGISTRATION, { accountPage: true });
    await agreeAndAskForACode(page);
    await text(page, '+86 139****0009').waitFor();
    await typeCodeCells(page, 'api/validateCode');
    await toastShown(page, '较验成功');
    await text(page, '修改密码').waitFor();
    await typeRows(page, NEW_PASSWORD, { accountPage: true });
    // Back from the new password, the code and the registration to the SMS-code login.
    await back(page);
    await back(page);
    await back(page);

    await agreeAndAskForACode(page);
    await text(page, '+86 138****0001').waitFor();
    await typeCodeCells(page, 'api/validateLoginCode');
    await toastShown(page, '登录成功');
    expect(await page.evaluate(() => localStorage.getItem('userInfo'))).toContain(`"tel":"${SALON}"`);
    await context.close();
  });

  it('signed in as the salon: search, sheets, the cart, checkout, payment, address and password', async () => {
    await control(stack, 'setGold', { tel: SALON, gold: 100_000 });
    const { context, page } = await openSignedIn(stack, SALON);
    await text(page, '护肤').waitFor({ timeout: 20_000 });

    await tap(text(page, '输入关键字找到商品'));
    await typeRows(page, [{ field: '搜索关键字', typed: '面膜' }]);
    await back(page);

    await tap(text(page, '舒缓修护面膜'));
    await tap(button(page, '加入订货车'));
    const sheet = shown(page.getByTestId('spec-sheet'));
    await typeRows(sheet, [{ field: '购买数量', typed: '3', replace: true }]);
    await tap(button(sheet, '确定'));
    await toastShown(page, '加入订货车成功');
    await back(page);

    await switchTab(page, '订货车');
    const cart = shown(page.getByTestId('cart-page'));
    const row = cart
      .locator('div')
      .filter({ hasText: '舒缓修护面膜', has: page.getByRole('checkbox', { name: '舒缓修护面膜' }) })
      .filter({ visible: true })
      .last();
    await tap(shown(row.getByRole('button', { name: /^购买数量 \d+$/ })));
    const quantityDialog = shown(page.getByTestId('overlay-dialog'));
    await typeRows(quantityDialog, [{ field: '购买数量', typed: '9', replace: true }]);
    await tap(button(quantityDialog, '确定'));
    await shown(row.getByRole('button', { name: '购买数量 9', exact: true })).waitFor();

    await tap(shown(cart.getByRole('button', { name: /^结算/ })));
    const checkout = shown(page.getByTestId('checkout-page'));
    await typeRows(checkout, [{ field: '买家留言', typed: '下午送货' }]);
    await tap(button(checkout, '请选择'));
    await tap(shown(page.getByRole('menuitem', { name: '圆通速递' })));
    await tap(button(checkout, '去付款'));
    await toastShown(page, '下单成功');

    const payment = shown(page.getByTestId('payment-page'));
    await tap(shown(payment.getByRole('switch', { name: '可用余额抵扣' })));
    await tap(button(payment, '确认支付 ￥0.00'));
    const passwordDialog = shown(page.getByTestId('overlay-dialog'));
    await typeRows(passwordDialog, [{ field: '请输入登录密码', typed: '123456' }]);
    await tap(button(passwordDialog, '确定'));
    const payok = shown(page.getByTestId('payok-page'));
    await shown(payok.getByText('支付成功', { exact: true })).waitFor();
    await tap(button(payok, '确定'));
    await selectedTab(page, '我的').waitFor();

    await tap(button(page, '地址管理'));
    await tap(button(shown(page.getByTestId('address-manager')), '新建收货地址'));
    const form = shown(page.getByTestId('address-form'));
    await typeRows(form, ADDRESS_NAME_AND_PHONE);
    // A tap on the region opens the picker; closing it leaves the field to type the region into.
    const region = fieldOf(form, '选择地区信息');
    await tap(region);
    await tap(button(shown(page.getByTestId('region-picker')), '取消'));
    await until(
      () => region.evaluate((element) => element === document.activeElement),
      'the region field has the focus',
    );
    await page.keyboard.type('北京市 朝阳区');
    expect(await region.inputValue()).toBe('北京市 朝阳区');
    await typeRows(form, [{ field: '小区、楼牌号等', typed: '望京 6号楼' }]);
    await back(page);
    await back(page);

    await tap(button(page, '更多操作'));
    await tap(shown(page.getByRole('menuitem', { name: '修改密码' })));
    await typeRows(page, NEW_PASSWORD, { accountPage: true });
    await back(page);

    await switchTab(page, '服务');
    await tap(text(page, '积分兑换'));
    await tap(text(page, '积分兑换 玫瑰护手霜'));
    await tap(button(shown(page.getByTestId('credit-goods-content-page')), '立即兑换'));
    await typeRows(shown(page.getByTestId('spec-sheet')), [{ field: '购买数量', typed: '2', replace: true }]);
    await context.close();
  });

  it('the withdrawal form, with the fields of each way of payment', async () => {
    const { context, page } = await openSignedIn(stack, DEALER);
    await text(page, '护肤').waitFor({ timeout: 20_000 });
    await switchTab(page, '我的');
    await tap(text(page, '我的佣金'));
    await tap(button(page, '提现'));
    await text(page, '申请提现').waitFor();
    await typeRows(page, [{ field: '请输入联系方式', typed: '138000000029', shows: DEALER, replace: true }]);
    for (const [way, rows] of WITHDRAWAL_BY_WAY) {
      await tap(shown(page.getByRole('radio', { name: way, exact: true })));
      await typeRows(page, rows);
    }
    await context.close();
  });
});
