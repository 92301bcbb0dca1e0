// The loading toast takes the tap that closes it: a tap anywhere closes it at
// once, what lies beneath does not get that tap, and what showed it goes on.
import { eventually } from '@/testing/waiting';

import { CONSENTED, openApp, setUpStack } from './harness';
import { selectedTab, shown, topRoute, visibleText as text } from './journeys';
import { tap, tapOver, typeInto } from './person';

import type { Locator, Page } from 'playwright-core';

const stack = setUpStack();

const toast = (page: Page): Locator => page.getByTestId('loading-toast');
const button = (page: Page, name: string): Locator => shown(page.getByRole('button', { name, exact: true }));
const signIns = () => stack.standIns.state.data.requests.filter((r) => r.path === 'api/doLogin').length;

/** Holds the page's clock still: from now on only a tap can close a toast, and no deadline runs out. */
async function holdTheClock(page: Page): Promise<void> {
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 1000);
}

/** Runs `action` (a tap) while the held clock moves on only by the frames it waits for. */
async function withFramesOnly<T>(page: Page, action: () => Promise<T>): Promise<T> {
  let done = false;
  const acting = action();
  const stop = () => {
    done = true;
  };
  acting.then(stop, stop);
  while (!done) await page.clock.runFor(16);
  return acting;
}

/** The eye beside the password answers a tap: the page takes taps again, after whatever the last tap did. */
async function tapTheEye(page: Page): Promise<void> {
  await tap(button(page, '显示密码'));
  await button(page, '隐藏密码').waitFor();
}

describe('a tap on the loading toast', () => {
  it('closes a text at once, and the link under it does not open', async () => {
    const { context, page } = await openApp(stack, CONSENTED);
    // Eleven characters, one of them a letter: 登录 reacts, and refuses the number.
    await typeInto(shown(page.getByPlaceholder('手机号')), '1380000000a');
    await typeInto(shown(page.getByPlaceholder('密码')), '123456');

    await holdTheClock(page);
    await withFramesOnly(page, () => tap(button(page, '登录')));
    await toast(page).getByText('请输入正确手机号', { exact: true }).waitFor();

    await tapOver(toast(page), shown(page.getByRole('link', { name: '忘记密码？' })));
    await toast(page).waitFor({ state: 'detached' });
    await withFramesOnly(page, () => tapTheEye(page));
    expect((await topRoute(page)).name).toBe('/account-password-login');
    expect(signIns()).toBe(0);
    await context.close();
  });

  it('closes "登录中..." at once, 登录 under it does not act, and the sign-in goes on', async () => {
    const { context, page } = await openApp(stack, CONSENTED);
    await typeInto(shown(page.getByPlaceholder('手机号')), '13800000001');
    await typeInto(shown(page.getByPlaceholder('密码')), '123456');

    // The server signs the salon in and holds its answer until released.
    stack.standIns.state.setFault('api', 'api/doLogin', { kind: 'late' });
    await holdTheClock(page);
    await withFramesOnly(page, () => tap(button(page, '登录')));
    await toast(page).getByText('登录中...', { exact: true }).waitFor();
    await eventually(() => stack.standIns.state.data.lateAnswers.length === 1);

    await tapOver(toast(page), button(page, '登录'));
    await toast(page).waitFor({ state: 'detached' });
    await withFramesOnly(page, () => tapTheEye(page));
    expect(signIns()).toBe(1);

    stack.standIns.state.releaseLateAnswers();
    await page.clock.resume();
    await toast(page).getByText('登录成功', { exact: true }).waitFor();
    await selectedTab(page, '首页').waitFor({ timeout: 20_000 });
    expect(signIns()).toBe(1);
    expect(await text(page, '我的').count()).toBe(1);
    await context.close();
  });
});
