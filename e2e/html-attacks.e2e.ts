import { pageState, setUpStack } from './harness';
import { HTML_ATTACKS, MALFORMED_ADDRESSES } from './htmlAttacks';
import { openSignedIn, pushRoute, shown, switchTab, visibleText as text } from './journeys';

const stack = setUpStack();
const SALON = '13800000001';

// Every page that shows a description or an article from the server, with the text it draws beside it.
const PAGES: [string, string, Record<string, unknown>, string][] = [
  ['goods detail', '/goods-content', { sid: 'goods-0001', isCanJumpCart: true }, '玻尿酸补水精华'],
  [
    'flash sale detail',
    '/kill-goods-content',
    { sid: 'goods-0001', isCanJumpCart: true, killName: '10:00' },
    '玻尿酸补水精华',
  ],
  ['points goods detail', '/credit-goods-content', { sid: 'credit-0001' }, '市场价'],
  ['article detail', '/article-detail', { id: 101 }, '玻尿酸补水精华的正确用法'],
];

const PAGE_FAILED = '页面出错了';

describe(`${HTML_ATTACKS.length} hostile descriptions (${MALFORMED_ADDRESSES.length} malformed addresses among them) in the browser`, () => {
  test.each(PAGES)(
    'the %s draws them, runs none of them and the app goes on',
    async (name, route, args, drawn) => {
      stack.standIns.state.data.servedHtml = HTML_ATTACKS.join('\n');
      const { context, page } = await openSignedIn(stack, SALON);
      const dialogs: string[] = [];
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.dismiss();
      });
      await text(page, '丝绒哑光口红').waitFor();

      await pushRoute(page, route, args);
      await shown(page.getByText(drawn)).waitFor();
      await page.mouse.wheel(0, 3000);
      const more = shown(page.getByText('查看更多'));
      if (await more.count()) await more.click();
      await page.waitForTimeout(1000);
      await pageState(page, `html-attacks-${name.replaceAll(' ', '-')}`);
      expect(await page.getByText(PAGE_FAILED).count()).toBe(0);
      if (route === '/goods-content') {
        // The page's own bar stays, on screen, with what the user came for.
        const box = await shown(page.getByText('加入订货车', { exact: true })).boundingBox();
        expect(box !== null && box.y >= 0 && box.y + box.height <= 667).toBe(true);
      }

      const ran = await page.evaluate(() => (window as { __attacked?: number }).__attacked);
      const framesRan = await Promise.all(
        page
          .frames()
          .map((frame) =>
            frame.evaluate(() => (window as { __attacked?: number }).__attacked).catch(() => undefined),
          ),
      );
      expect({ ran, framesRan: framesRan.filter((value) => value !== undefined), dialogs }).toEqual({
        ran: undefined,
        framesRan: [],
        dialogs: [],
      });
      expect(page.url().startsWith(stack.webUrl)).toBe(true);

      // The app still answers: back to the home tab and onto another one.
      await shown(page.getByRole('button', { name: '返回', exact: true })).click();
      await text(page, '丝绒哑光口红').waitFor();
      await switchTab(page, '订货车');
      await shown(page.getByText('订货车')).waitFor();
      await context.close();
    },
  );
});
