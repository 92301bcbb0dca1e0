// A quick person in the tab shell: rounds of a bottom tab, a button on it that
// opens a page, and "返回", each tap as soon as the last one landed, at normal
// speed and with the CPU slowed four times. After every round the selected
// tab's page is the one on screen and takes taps, the sign-in was checked only
// for the changes of tab the taps made, and no "无权限" came up.
import { eventually } from '@/testing/waiting';

import { setUpStack } from './harness';
import { openSignedIn, selectedTab, shown } from './journeys';
import { tap } from './person';
import { findTopRoute } from './topRoute';

import type { Locator, Page } from 'playwright-core';

const stack = setUpStack();
const ROUNDS = 20;
const TAB_LABELS = ['首页', '分类', '服务', '订货车', '我的'];
// A tap has landed well before this, even at 4x CPU; a round that waits longer is broken.
const LANDED = { timeout: 10_000 };

interface Road {
  tab: string;
  index: number;
  /** Sign-in checks the tab's page makes when first shown. */
  firstShowChecks: number;
  /** The button the road leaves the tab by; it must take a tap once back. */
  opener: (page: Page) => Locator;
  /** Opens the page above the shell, the way a person does. */
  open: (page: Page) => Promise<void>;
  /** Shown once that page is open. */
  opened: (page: Page) => Locator;
}

const heading = (page: Page, name: string) => shown(page.getByRole('heading', { name, exact: true }));
const button = (page: Page, name: string | RegExp) =>
  shown(page.getByRole('button', { name, exact: typeof name === 'string' }));
const bottomBar = (page: Page) =>
  page.getByRole('tablist').filter({ visible: true, has: page.getByRole('tab', { name: '我的' }) });
const bottomTab = (page: Page, label: string) => bottomBar(page).getByRole('tab', { name: label });

function road(
  tab: string,
  firstShowChecks: number,
  opener: (page: Page) => Locator,
  opened: (page: Page) => Locator,
): Road {
  const index = TAB_LABELS.indexOf(tab);
  return { tab, index, firstShowChecks, opener, opened, open: (page) => tap(opener(page)) };
}

// The home, category, cart and me pages check the sign-in once when first
// shown; the service page only at the first tap that needs its controller.
const HOME = road(
  '首页',
  1,
  (page) => button(page, '消息'),
  (page) => heading(page, '消息通知'),
);
const CATEGORY = road(
  '分类',
  1,
  (page) => shown(page.getByRole('img', { name: '玻尿酸补水精华', exact: true })),
  (page) => heading(page, '商品详情'),
);
const SERVICE = road(
  '服务',
  0,
  (page) => button(page, /商学院$/),
  (page) => heading(page, '商学院'),
);
const CART = road(
  '订货车',
  1,
  (page) => button(page, /^结算/),
  (page) => heading(page, '确认订单'),
);
const ME = road(
  '我的',
  1,
  (page) => button(page, /积分$/),
  (page) => heading(page, '我的积分'),
);
// The restricted role's me tab opens a page only through its menu.
const STAFF_ME: Road = {
  ...road(
    '我的',
    1,
    (page) => button(page, '更多操作'),
    (page) => heading(page, 'Tesqo用户信息保护与隐私声明'),
  ),
  open: async (page) => {
    await tap(button(page, '更多操作'));
    await tap(shown(page.getByRole('menuitem', { name: '隐私政策' })));
  },
};

interface Person {
  phone: string;
  startTab: Road;
  /** The roads in the order the rounds take them; each leaves another tab than the last. */
  roads: Road[];
}

const PEOPLE: [string, Person][] = [
  ['the salon', { phone: '13800000001', startTab: HOME, roads: [CATEGORY, SERVICE, CART, ME, HOME] }],
  // The dealer's cart is empty: nothing on it opens a page.
  ['the dealer', { phone: '13800000002', startTab: HOME, roads: [CATEGORY, SERVICE, ME, HOME] }],
  ['the restricted staff', { phone: '13800000003', startTab: SERVICE, roads: [STAFF_ME, SERVICE] }],
];

const verifyLoginCount = () =>
  stack.standIns.state.data.requests.filter((request) => request.path === 'api/verifyLogin').length;

type ToastLog = { __toasts: string[] };

/** From now on the page keeps every text its toast layer shows. */
async function keepToasts(page: Page): Promise<void> {
  await page.evaluate(() => {
    const log = window as unknown as ToastLog;
    log.__toasts = [];
    let last = '';
    new MutationObserver(() => {
      const toast = document.querySelector('[data-testid="loading-toast"]') as HTMLElement | null;
      const text = toast ? toast.innerText.trim() : '';
      if (text !== '' && text !== last) log.__toasts.push(text);
      last = text;
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

/** The toast texts shown since the last call. */
const takeToasts = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as ToastLog).__toasts.splice(0));

/** A tap at the target's centre would reach it: inside the screen, on top, nothing inert on the way. */
function answersTap(target: Locator): Promise<boolean> {
  return target
    .evaluate(
      (element) => {
        const box = element.getBoundingClientRect();
        const x = box.x + box.width / 2;
        const y = box.y + box.height / 2;
        if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) return false;
        const hit = document.elementFromPoint(x, y);
        return hit !== null && element.contains(hit) && hit.closest('[inert]') === null;
      },
      undefined,
      { timeout: 1_000 },
    )
    .catch(() => false);
}

/** What is wrong with the shell once back from a round on `road`; empty when all is well. */
async function shellFaults(page: Page, road: Road): Promise<string[]> {
  const faults: string[] = [];
  const selected = await bottomBar(page).getByRole('tab', { selected: true }).allTextContents();
  if (!selected.some((label) => label.includes(road.tab))) faults.push(`the bar selects ${selected.join()}`);
  const onScreen = await page.evaluate((index) => {
    const tabPage = document.querySelector(`[data-testid="tab-page-${index}"]`);
    if (!tabPage) return 'its page is not drawn';
    const box = tabPage.getBoundingClientRect();
    if (Math.abs(box.x) >= 1 || box.width === 0) return `its page lies at x ${box.x}`;
    if (tabPage.closest('[inert]')) return 'its page is inert';
    return '';
  }, road.index);
  if (onScreen !== '') faults.push(onScreen);
  const opener = road.opener(page);
  if (!((await opener.count()) === 1 && (await answersTap(opener)))) faults.push('its button takes no tap');
  return faults;
}

/** The shell's faults once the page it came back to has stopped moving, or after LANDED. */
async function shellFaultsOnceStill(page: Page, road: Road): Promise<string[]> {
  const deadline = Date.now() + LANDED.timeout;
  let faults = await shellFaults(page, road);
  while (faults.length > 0 && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    faults = await shellFaults(page, road);
  }
  return faults;
}

async function backToShellIfAway(page: Page): Promise<void> {
  if ((await findTopRoute(page))?.name === '/tabs') return;
  await tap(button(page, '返回'));
  await bottomBar(page).waitFor(LANDED);
}

/** The rounds of one person; what broke in each round that broke. */
async function quickRounds(person: Person, cpuSlowdown: number): Promise<string[]> {
  const { context, page } = await openSignedIn(stack, person.phone);
  await selectedTab(page, person.startTab.tab).waitFor({ timeout: 15_000 });
  await keepToasts(page);
  if (cpuSlowdown > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  // The shell checks the sign-in once when it opens and once per change of tab.
  const tabsShown = new Set([person.startTab]);
  let changesOfTab = 0;
  const expectedChecks = () =>
    1 + changesOfTab + [...tabsShown].reduce((sum, shownRoad) => sum + shownRoad.firstShowChecks, 0);
  let extraChecks = 0;
  const broken: string[] = [];

  for (let round = 1; round <= ROUNDS; round += 1) {
    const road = person.roads[(round - 1) % person.roads.length];
    try {
      await tap(bottomTab(page, road.tab));
      changesOfTab += 1;
      tabsShown.add(road);
      await road.open(page);
      await road.opened(page).waitFor(LANDED);
      await tap(button(page, '返回'));
      await bottomBar(page).waitFor(LANDED);
      const faults = await shellFaultsOnceStill(page, road);

      await eventually(() => verifyLoginCount() >= expectedChecks(), { tries: 500, everyMs: 20 });
      const extra = verifyLoginCount() - expectedChecks();
      if (extra > extraChecks) faults.push(`${extra - extraChecks} api/verifyLogin more than the taps made`);
      extraChecks = extra;
      const refused = (await takeToasts(page)).filter((text) => text.includes('无权限')).length;
      if (refused > 0) faults.push(`"无权限" shown ${refused} times`);

      if (faults.length > 0) broken.push(`round ${round} (${road.tab}): ${faults.join('; ')}`);
    } catch (error) {
      const lines = (error as Error).message.split('\n');
      const waitedFor = lines.find((line) => line.includes('waiting for')) ?? '';
      broken.push(`round ${round} (${road.tab}): ${lines[0]} ${waitedFor.trim()}`);
      await backToShellIfAway(page);
    }
  }
  await context.close();
  return broken;
}

describe('a quick person in the tab shell', () => {
  for (const cpuSlowdown of [1, 4]) {
    it.each(PEOPLE)(
      `%s: ${ROUNDS} rounds of tab, page above, back, CPU slowed ${cpuSlowdown}x`,
      async (_, person) => {
        const broken = await quickRounds(person, cpuSlowdown);
        if (broken.length > 0)
          console.log(`${broken.length} of ${ROUNDS} rounds broke:\n${broken.join('\n')}`);
        expect(broken).toEqual([]);
      },
      400_000,
    );
  }
});
