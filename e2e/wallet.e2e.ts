import { CONSENTED, openApp, pageState, setUpStack } from './harness';
import {
  dragUpUntil,
  goBack,
  shown,
  storedUserInfo,
  switchTab,
  tab,
  toastShown,
  visibleText as text,
} from './journeys';
import { tap } from './person';

import type { Page } from 'playwright-core';

const stack = setUpStack();

async function openMeTab(phone: string): Promise<Page> {
  const { page } = await openApp(stack, { ...CONSENTED, userInfo: await storedUserInfo(stack, phone) });
  await tab(page, '我的').waitFor({ timeout: 15_000 });
  await switchTab(page, '我的');
  return page;
}

const button = (page: Page, name: string) => shown(page.getByRole('button', { name, exact: true }));

/** How many cards show a line: every card has it once. */
const cardsWith = (page: Page, line: string | RegExp) =>
  page
    .getByText(line, { exact: typeof line === 'string' })
    .filter({ visible: true })
    .count();

async function waitForCards(page: Page, line: string | RegExp, count: number): Promise<void> {
  await page.waitForFunction(
    ({ source, flags, wanted }) => {
      const pattern = new RegExp(source, flags);
      const shownTexts = Array.from(document.querySelectorAll('#root div')).filter(
        (element) =>
          element.childElementCount === 0 &&
          pattern.test(element.textContent ?? '') &&
          (element as HTMLElement).offsetParent !== null,
      );
      return shownTexts.length === wanted;
    },
    {
      source: typeof line === 'string' ? `^${line}$` : line.source,
      flags: typeof line === 'string' ? '' : line.flags,
      wanted: count,
    },
  );
}

describe('wallet in the browser', () => {
  it('lets the dealer withdraw the whole commission to Alipay and find it among the withdrawals', async () => {
    const page = await openMeTab('13800000002');
    await tap(text(page, '我的佣金'));
    await text(page, '￥368.5').waitFor();
    await text(page, '12人').waitFor();
    await pageState(page, 'wallet-commission');

    await tap(button(page, '提现'));
    await text(page, '申请提现').waitFor();
    await text(page, '368.5').waitFor();
    await tap(shown(page.getByRole('radio', { name: '支付宝' })));
    await expect(shown(page.getByLabel('支付宝账号:')).inputValue()).resolves.toBe('13800000002');
    await expect(shown(page.getByLabel('支付宝开户人:')).inputValue()).resolves.toBe('王晓梅');
    await pageState(page, 'wallet-commission-withdraw');
    await tap(button(page, '提交'));
    await toastShown(page, '提现申请已提交');

    await text(page, '￥0.0').waitFor();
    await expect(button(page, '提现').isDisabled()).resolves.toBe(true);
    await text(page, '1168.5元').waitFor();

    await tap(text(page, '已提现'));
    await text(page, '已提现列表').waitFor();
    await waitForCards(page, /^提现状态:/, 3);
    await text(page, '提现状态:审核中').waitFor();
    await text(page, '订单金额:368.5').waitFor();
    await pageState(page, 'wallet-withdraw');
    await goBack(page);

    await tap(text(page, '历史总收益'));
    await text(page, '佣金明细').waitFor();
    await waitForCards(page, /^下单人:/, 10);
    await pageState(page, 'wallet-completed-not');
    await goBack(page);

    await tap(text(page, '可提佣金余额'));
    await text(page, '您还没有明细').waitFor();
    await goBack(page);

    await tap(text(page, '我的转介绍'));
    await text(page, '您还没有下级').waitFor({ state: 'hidden' });
    await waitForCards(page, '转介绍', 10);
    await pageState(page, 'wallet-lower-level-list');
    await dragUpUntil(page, async () => (await cardsWith(page, '转介绍')) >= 12, 'the second page');
    await waitForCards(page, '转介绍', 12);
    await text(page, '没有数据~').waitFor();
    await page.context().close();
  });

  it('shows the salon its points by kind, ten a page, and its balance records', async () => {
    const page = await openMeTab('13800000001');
    await tap(text(page, '积分'));
    await text(page, '我的积分').waitFor();
    await shown(page.getByRole('tab', { name: '奖励积分', selected: true })).waitFor();
    await waitForCards(page, '交易状态：已完成', 10);
    await text(page, '交易积分：20.0').waitFor();
    await pageState(page, 'wallet-credit');
    await dragUpUntil(page, async () => (await cardsWith(page, '交易状态：已完成')) >= 12, 'the second page');
    await waitForCards(page, '交易状态：已完成', 12);

    await tap(shown(page.getByRole('tab', { name: '消耗积分' })));
    await text(page, '交易类型：积分兑换').waitFor();
    await waitForCards(page, '交易状态：已完成', 2);
    expect(await cardsWith(page, '交易类型：订单奖励积分')).toBe(0);
    await pageState(page, 'wallet-credit-spent');
    await goBack(page);

    await tap(text(page, '余额'));
    await text(page, '我的余额').waitFor();
    await text(page, '交易单号：R202405010001').waitFor();
    await text(page, '交易金额：1000.0').waitFor();
    await pageState(page, 'wallet-balance');
    await page.context().close();
  });
});
