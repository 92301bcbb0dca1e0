import { pageState, setUpStack } from './harness';
import { openSignedIn, visibleText } from './journeys';
import { tap } from './person';

import type { Page } from 'playwright-core';

const stack = setUpStack();

/** The home tab's flash strip leads to the flash list through "更多 ＞". */
async function openFlashList(page: Page): Promise<void> {
  await visibleText(page, '更多 ＞').waitFor({ timeout: 15_000 });
  await tap(visibleText(page, '更多 ＞'));
  await visibleText(page, '秒杀列表').waitFor();
}

describe('flash sale in the browser', () => {
  it('goes from the home strip to the flash list, into a running slot goods and on to the checkout', async () => {
    const { context, page } = await openSignedIn(stack, '13800000001');

    await openFlashList(page);
    await visibleText(page, '玻尿酸补水精华').waitFor();
    await visibleText(page, '抢购中').waitFor();
    await visibleText(page, /^距结束:\d{2,}:\d{2}:\d{2}$/).waitFor();
    await visibleText(page, '已抢35.0%').waitFor();
    await pageState(page, 'flash-list');

    await tap(visibleText(page, '去抢购'));
    await visibleText(page, '商品详情').waitFor();
    await visibleText(page, '距结束还有').waitFor();
    await visibleText(page, /^\d{2,}:\d{2}:\d{2}$/).waitFor();
    await visibleText(page, '销量:7').waitFor();
    await visibleText(page, '库存:13').waitFor();
    await pageState(page, 'flash-detail');

    await tap(visibleText(page, '立即购买'));
    await visibleText(page, '确定').waitFor();
    await pageState(page, 'flash-detail-sheet');
    await tap(visibleText(page, '确定'));
    await visibleText(page, '确认订单').waitFor();
    await context.close();
  });

  it('waits for a slot to come and offers nothing to buy in an ended one', async () => {
    const { context, page } = await openSignedIn(stack, '13800000001');
    await openFlashList(page);
    await visibleText(page, '去抢购').waitFor();

    await tap(visibleText(page, '秒杀福利下一场'));
    await visibleText(page, '轻透气垫粉底').waitFor();
    await visibleText(page, '等待抢购').waitFor();
    await visibleText(page, /^距开始:\d{2,}:\d{2}:\d{2}$/).waitFor();
    await pageState(page, 'flash-list-upcoming-slot');

    await tap(visibleText(page, '秒杀福利上一场'));
    await visibleText(page, '舒缓修护面膜').waitFor();
    expect(await page.getByText('去抢购', { exact: true }).filter({ visible: true }).count()).toBe(0);
    await visibleText(page, ':--').waitFor();
    await pageState(page, 'flash-list-ended-slot');
    await context.close();
  });
});
