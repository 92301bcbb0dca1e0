// Steps the browser journeys share: what is on screen, toasts, tabs and a signed-in start.
import { CONSENTED, openApp, PHONE, ScreenSize, Stack } from './harness';
import { tap, typeInto } from './person';
import { touchScroll } from './reach';
import { findTopRoute, StackRoute } from './topRoute';

import type { BrowserContext, Locator, Page } from 'playwright-core';

/**
 * Screens under the top one stay in the DOM, hidden, and the tab pages beside
 * the shown one are inert: only what is on screen counts.
 */
export const shown = (locator: Locator): Locator =>
  locator
    .filter({ visible: true })
    .and(
      locator
        .page()
        .locator(`xpath=//*[not(ancestor-or-self::*[@inert and contains(@data-testid, 'tab-page-')])]`),
    )
    .first();

/** The visible text `value`, exactly when it is a string. */
export const visibleText = (page: Page, value: string | RegExp): Locator =>
  shown(page.getByText(value, { exact: typeof value === 'string' }));

/** Waits for a toast and for it to go, since its layer takes every tap while it shows. */
export async function toastShown(page: Page, message: string): Promise<void> {
  await page.getByTestId('loading-toast').getByText(message, { exact: true }).waitFor();
  await page.getByTestId('loading-toast').waitFor({ state: 'hidden' });
}

/** The stored "userInfo" of a demo account, cut from a real sign-in answer's text so its reals stay reals. */
export async function storedUserInfo(stack: Stack, phone: string, password = '123456'): Promise<string> {
  const answer = await (
    await fetch(`${stack.standIns.apiUrl}/v2/api/doLogin`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ phoneNumber: phone, passWord: password }),
    })
  ).text();
  return answer.slice(answer.indexOf('[', answer.indexOf('"userinfo"')), answer.lastIndexOf(']') + 1);
}

/** The app started with the privacy consent given and this demo account already signed in. */
export async function openSignedIn(
  stack: Stack,
  phone: string,
  viewport: ScreenSize = PHONE,
): Promise<{ context: BrowserContext; page: Page }> {
  return openApp(stack, { ...CONSENTED, userInfo: await storedUserInfo(stack, phone) }, viewport);
}

/** Types into the visible password login page's fields and taps 登录. */
export async function signInWithPassword(page: Page, phone: string, password: string): Promise<void> {
  await typeInto(shown(page.getByPlaceholder('手机号')), phone);
  await typeInto(shown(page.getByPlaceholder('密码')), password);
  await tap(shown(page.getByRole('button', { name: '登录', exact: true })));
}

export const tab = (page: Page, label: string): Locator =>
  page.getByRole('tab', { name: label }).filter({ visible: true });

export const selectedTab = (page: Page, label: string): Locator =>
  page.getByRole('tab', { name: label, selected: true }).filter({ visible: true });

/** Taps the tab `label` and waits until the shell shows it as selected. */
export async function switchTab(page: Page, label: string): Promise<void> {
  await tap(tab(page, label));
  await selectedTab(page, label).waitFor();
}

/** The visible cart page; the home tab stays mounted beside it in the tab pager. */
export const cartPage = (page: Page): Locator => shown(page.getByTestId('cart-page'));

/** The innermost card of the cart that holds this goods title. */
export const cartRow = (page: Page, title: string): Locator =>
  cartPage(page)
    .locator('div')
    .filter({ hasText: title, has: page.getByRole('checkbox', { name: title }) })
    .filter({ visible: true })
    .last();

/** Taps the 返回 of the page on screen. */
export async function goBack(page: Page): Promise<void> {
  await tap(shown(page.getByRole('button', { name: '返回' })));
}

/** A finger pulls the list under (middle, `fromY`) down far enough to reload it, from its top. */
export async function pullDown(page: Page, fromY: number): Promise<void> {
  const width = page.viewportSize()?.width ?? PHONE.width;
  await touchScroll(page, width / 2, fromY, -200);
}

/** A finger drags the list in the middle of the screen up, one drag at a time, until `done` holds. */
export async function dragUpUntil(page: Page, done: () => Promise<boolean>, what: string): Promise<void> {
  const { width, height } = page.viewportSize() ?? PHONE;
  for (let drag = 0; drag < 40; drag += 1) {
    if (await done()) return;
    await touchScroll(page, width / 2, height * 0.6, 250);
  }
  if (!(await done())) throw new Error(`a finger cannot scroll to ${what}`);
}

/**
 * Waits until the dialog, sheet or menu on top takes presses: for a moment
 * after it appears it lets none through (the second tap of a double tap).
 */
export async function layerSettled(page: Page): Promise<void> {
  await page.getByTestId('overlay-settling').waitFor({ state: 'detached' });
}

/** The button that shows `label` as one of its texts (beside a count or an icon). */
export const buttonShowing = (scope: Page | Locator, label: string): Locator =>
  shown(scope.getByRole('button').filter({ has: scope.getByText(label, { exact: true }) }));

/** Taps a shortcut of the me tab (wallet, orders, role menus, services), which opens its page. */
export async function openFromMeTab(page: Page, label: string): Promise<void> {
  await switchTab(page, '我的');
  await tap(buttonShowing(page, label));
}

/** Taps a tile or an entry of the service tab, which opens its page. */
export async function openFromServiceTab(page: Page, label: string): Promise<void> {
  await switchTab(page, '服务');
  await tap(buttonShowing(page, label));
}

/** Taps the home tab's search bar, types `words` and sends them with the keyboard's Enter. */
export async function searchFor(page: Page, words: string): Promise<void> {
  await tap(visibleText(page, '输入关键字找到商品'));
  await typeInto(shown(page.getByLabel('搜索关键字')), words);
  await page.keyboard.press('Enter');
}

/**
 * A notification tapped in the phone's tray, which opens the messages above
 * whatever page is on top: the stand-in push service hands it to the app.
 */
export async function openPushNotification(page: Page): Promise<void> {
  await page.evaluate(() =>
    (window as unknown as { __push: { deliver(kind: string, event: object): Promise<void> } }).__push.deliver(
      'onOpenNotification',
      {},
    ),
  );
}

/** The name and arguments of the route on top of the stack, as the navigation holds them. */
export async function topRoute(page: Page): Promise<StackRoute> {
  const route = await findTopRoute(page);
  if (!route) throw new Error('no screen with a navigation prop');
  return route;
}
