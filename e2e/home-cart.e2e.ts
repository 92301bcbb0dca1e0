import { eventually } from '@/testing/waiting';

import { pageState, setUpStack } from './harness';
import {
  cartPage,
  cartRow,
  dragUpUntil,
  openSignedIn,
  pullDown,
  shown,
  switchTab,
  toastShown,
  visibleText as text,
} from './journeys';
import { tap } from './person';
import { isOnScreen, until } from './reach';

import type { Locator } from 'playwright-core';

const stack = setUpStack();

describe('home tab and order cart in the browser', () => {
  it('shows the home blocks with a running countdown, then manages the cart down to the checkout', async () => {
    const { context, page } = await openSignedIn(stack, '13800000001');

    // Home: banners, category shortcuts, the flash strip counting down, the goods blocks.
    await text(page, '护肤').waitFor({ timeout: 20_000 });
    await text(page, '身体护理').waitFor();
    await expectPictures(shown(page.getByTestId('home-banners')), 3);
    // "--" until the first tick, then HH:MM:SS once a second.
    await text(page, /^距结束:\d{2,}:\d{2}:\d{2}$/).waitFor();
    const countdown = shown(page.getByTestId('home-countdown'));
    const before = await countdown.textContent();
    await until(async () => (await countdown.textContent()) !== before, 'the countdown ticks');
    await text(page, '热销臻选').waitFor();
    await text(page, '热门商品').waitFor();
    await text(page, '丝绒哑光口红').waitFor();
    await text(page, '秒杀价：￥128.0').waitFor();
    await pageState(page, 'home');
    await dragUpUntil(page, () => isOnScreen(text(page, '美容院专用导入仪')), 'the last goods block');
    await pageState(page, 'home-goods');

    // Cart tab: the rows the server keeps for the salon, with the exact total.
    await switchTab(page, '订货车');
    const cart = cartPage(page);
    const inCart = (value: string) => shown(cart.getByText(value, { exact: true }));
    const cartButton = (label: string) => shown(cart.getByRole('button', { name: label, exact: true }));
    await inCart('舒缓修护面膜').waitFor();
    await inCart('植萃身体乳').waitFor();
    await inCart('￥287.4').waitFor();
    await cartButton('结算 (3)').waitFor();

    await tap(shown(cartRow(page, '舒缓修护面膜').getByRole('button', { name: '增加', exact: true })));
    await inCart('￥347.1').waitFor();
    await cartButton('结算 (4)').waitFor();
    const quantity = shown(
      cartRow(page, '舒缓修护面膜').getByRole('button', { name: '购买数量 3', exact: true }),
    );
    expect(await quantity.textContent()).toBe('3');
    await pageState(page, 'cart');

    // A pull down by finger reloads the cart from the server.
    const listReads = () =>
      stack.standIns.state.data.requests.filter((r) => r.path === 'api/getCarlist').length;
    const readsBefore = listReads();
    await pullDown(page, 300);
    await eventually(() => listReads() > readsBefore, { tries: 50, everyMs: 100 });

    // Delete the mask: untick the serum first, so only the mask is ticked.
    await tap(shown(cartRow(page, '玻尿酸补水精华').getByRole('checkbox', { name: '玻尿酸补水精华' })));
    await inCart('￥179.1').waitFor();
    await tap(inCart('编辑'));
    await tap(cartButton('删除 (3)'));
    await toastShown(page, '删除成功');
    await inCart('舒缓修护面膜').waitFor({ state: 'hidden' });
    await tap(inCart('完成'));
    await inCart('￥0.0').waitFor();
    await cartButton('结算').waitFor();

    // Tick the serum again and check out.
    await tap(shown(cartRow(page, '玻尿酸补水精华').getByRole('checkbox', { name: '玻尿酸补水精华' })));
    await inCart('￥168.0').waitFor();
    await tap(cartButton('结算 (1)'));
    await text(page, '确认订单').waitFor();
    await context.close();
  });
});

async function expectPictures(box: Locator, count: number): Promise<void> {
  await box.waitFor();
  await until(async () => (await box.locator('img').count()) >= count, `${count} pictures`);
}
