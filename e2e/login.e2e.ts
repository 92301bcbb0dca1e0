import { CONSENTED, control as controlOf, openApp, pageState, setUpStack } from './harness';
import { signInWithPassword, storedUserInfo, visibleText } from './journeys';
import { tap } from './person';

const stack = setUpStack();

const control = (route: string, body: Record<string, string> = {}): Promise<unknown> =>
  controlOf(stack, route, body);

describe('consent, sign-in and forced update in the browser', () => {
  it('asks for the privacy consent at the first start, shows the statement, and stores 同意', async () => {
    const { context, page } = await openApp(stack);
    await visibleText(page, '温馨提示').waitFor();
    await pageState(page, 'consent-dialog');

    await tap(visibleText(page, '《Tesqo用户信息保护与隐私声明》'));
    await visibleText(page, 'Tesqo用户信息保护与隐私声明').waitFor();
    await pageState(page, 'privacy-page');
    await tap(page.getByLabel('返回').filter({ visible: true }));
    await visibleText(page, '温馨提示').waitFor();
    expect(await page.evaluate(() => localStorage.getItem('isOne'))).toBeNull();

    await tap(visibleText(page, '同意'));
    await page.waitForFunction(() => localStorage.getItem('isOne') === '1');
    await page.getByPlaceholder('手机号').filter({ visible: true }).waitFor();
    expect(await visibleText(page, '温馨提示').count()).toBe(0);
    await pageState(page, 'login-page');
    await context.close();
  });

  it('signs the demo salon in and lands on the tab shell', async () => {
    const { context, page } = await openApp(stack, CONSENTED);
    await signInWithPassword(page, '13800000001', '123456');
    await visibleText(page, '登录成功').waitFor();
    await pageState(page, 'login-success');
    expect(await page.evaluate(() => localStorage.getItem('userInfo'))).toContain('"tel":"13800000001"');
    const registration = stack.standIns.state.data.requests.find(
      (request) => request.path === 'api/addRegistraion',
    );
    expect(registration?.body?.get('roleType')).toBe(1);
    // The tab shell's bar; until the shell is built "/tabs" shows a placeholder.
    await visibleText(page, '我的').waitFor({ timeout: 10_000 });
    await context.close();
  });

  it('sends a stored session whose password changed on the server back to the login page', async () => {
    const userInfo = await storedUserInfo(stack, '13800000001');
    await control('setPassword', { tel: '13800000001', password: 'changed-elsewhere' });

    const { context, page } = await openApp(stack, { ...CONSENTED, userInfo });
    await page.getByPlaceholder('手机号').filter({ visible: true }).waitFor({ timeout: 10_000 });
    expect(await page.evaluate(() => localStorage.getItem('userInfo'))).toBeNull();
    await context.close();
  });

  it('forces the update when the server names another version', async () => {
    await control('setVersion', { version: '9.9.9' });
    const { context, page } = await openApp(stack, CONSENTED);
    await visibleText(page, '发现新版本').waitFor();
    await visibleText(page, '立即更新').waitFor();
    await pageState(page, 'update-dialog');
    await context.close();
  });
});
