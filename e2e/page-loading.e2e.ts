import { pageState, setUpStack } from './harness';
import { openSignedIn, shown, visibleText as text } from './journeys';
import { tap } from './person';

const stack = setUpStack();

describe('pages fetched on first opening', () => {
  it('shows 请求失败 with a retry when a page fails to arrive, and the retry opens it', async () => {
    const { context, page } = await openSignedIn(stack, '13800000001');
    await text(page, '丝绒哑光口红').waitFor({ timeout: 20_000 });

    // The next script fetched is the search page's: the connection drops once.
    let dropped = '';
    await context.route('**/*.js', async (route) => {
      if (dropped === '') {
        dropped = route.request().url();
        await route.abort('internetdisconnected');
      } else await route.continue();
    });
    await tap(text(page, '输入关键字找到商品'));
    await text(page, '请求失败').waitFor();
    expect(dropped).toMatch(/\.js$/);
    await pageState(page, 'page-load-failed');

    await tap(shown(page.getByRole('button', { name: '重试' })));
    await shown(page.getByLabel('搜索关键字')).waitFor();
    await context.close();
  });
});
