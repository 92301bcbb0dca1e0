// The route-table walk: the pages no other journey opens, each pushed by its
// route name, seen on screen and checked by axe-core, so every route is checked once.
import { pushDirect } from './directRoutes';
import { pageState, setUpStack } from './harness';
import { openSignedIn, topRoute, visibleText } from './journeys';
import { touchUntilShown } from './reach';

const stack = setUpStack();

const PAGES: { route: string; args?: Record<string, unknown>; shows: string }[] = [
  { route: '/login', shows: 'LoginView is working' },
  { route: '/register-code', args: { phone: '13900000009' }, shows: '手机号快速注册' },
  { route: '/register-password', shows: '修改密码' },
  { route: '/one-click-login', shows: '使用其他账号' },
  { route: '/account-help', shows: 'Pellion账号帮助中心' },
  { route: '/reset-password', shows: '联系客服' },
  {
    route: '/address-modify',
    args: { sId: 'a1', name: '演示收货人', phone: '13800000001', address: '上海市 浦东新区' },
    shows: '修改地址',
  },
  { route: '/after-sale', shows: '售后服务' },
  { route: '/theme', shows: '主题选择' },
  { route: '/update-password-verification', shows: '重置密码' },
];

describe('every route once', () => {
  it('shows each page no other journey opens', async () => {
    const { context, page } = await openSignedIn(stack, '13800000001');
    await visibleText(page, '首页').waitFor({ timeout: 20_000 });
    for (const { route, args, shows } of PAGES) {
      await pushDirect(page, 'everyRoute', route, args);
      const shown = visibleText(page, shows);
      await shown.waitFor();
      await touchUntilShown(page, 187, 400, shown);
      expect((await topRoute(page)).name).toBe(route);
      await pageState(page, `route${route.replace(/\//g, '-')}`);
    }
    await context.close();
  });

  it('shows the splash page, which leaves by itself when its countdown ends', async () => {
    const { context, page } = await openSignedIn(stack, '13800000001');
    await visibleText(page, '首页').waitFor({ timeout: 20_000 });
    await pushDirect(page, 'everyRoute', '/splash');
    await visibleText(page, '跳过').waitFor();
    await pageState(page, 'route-splash');
    await page.getByText('跳过', { exact: true }).waitFor({ state: 'detached', timeout: 20_000 });
    await context.close();
  });
});
