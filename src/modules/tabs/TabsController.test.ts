import { LoadingToast } from '@/common/views/LoadingToast';
import { Nav } from '@/core/navigation';
import { Observable } from '@/core/Observable';
import { PageController } from '@/core/PageController';
import { registry } from '@/core/registry';
import type { RouteArgs } from '@/core/routeArgs';
import { UserInfo } from '@/models';
import { UserSession } from '@/store/UserSession';
import { openRoute } from '@/testing/routes';
import { signInDemoUser, setUpTestServers } from '@/testing/standInSession';
import { eventually } from '@/testing/waiting';

import { TabsController } from './TabsController';

const DEMO_PHONE = { 1: '13800000001', 3: '13800000003' } as const;

const standIns = setUpTestServers({ session: 'signed-out', waitAfterClose: 50 });

let offAll: jest.SpyInstance;
beforeEach(() => {
  offAll = jest.spyOn(Nav, 'offAll').mockImplementation(() => undefined);
});
afterEach(() => {
  LoadingToast.dismiss();
  jest.restoreAllMocks();
});

const verifyLoginRequests = () =>
  standIns.state.data.requests.filter((request) => request.path === 'api/verifyLogin');

/** "/tabs" opened with these start values and route arguments, as the binding makes it. */
function openTabs(startRole: number, startIndex: number, args: RouteArgs = {}): TabsController {
  const key = openRoute('/tabs', args, () =>
    registry.lazyPut(
      TabsController,
      () => new TabsController(startRole, new PageController(startIndex), new Observable(startIndex)),
    ),
  );
  return registry.find(TabsController, key);
}

/** A signed-in demo user of this role, with the shell open and its first check answered. */
async function openTabsSignedIn(role: 1 | 3): Promise<TabsController> {
  await signInDemoUser(DEMO_PHONE[role]);
  standIns.state.reset();
  const tabs = openTabs(role, role === 3 ? 2 : 0);
  await eventually(() => verifyLoginRequests().length === 1);
  return tabs;
}

describe('TabsController start tab', () => {
  it.each`
    case                                       | startRole | startIndex | args                               | index | role
    ${'start values, other role'}              | ${1}      | ${0}       | ${{}}                              | ${0}  | ${1}
    ${'start values, role 3'}                  | ${3}      | ${2}       | ${{}}                              | ${2}  | ${3}
    ${'arguments take precedence'}             | ${3}      | ${2}       | ${{ initialPage: 4, roleType: 1 }} | ${4}  | ${1}
    ${'role 3 from the pay result lands on 2'} | ${1}      | ${0}       | ${{ initialPage: 4, roleType: 3 }} | ${2}  | ${3}
    ${'a page that is no tab is not taken'}    | ${1}      | ${0}       | ${{ initialPage: 7, roleType: 2 }} | ${0}  | ${2}
  `('$case', ({ startRole, startIndex, args, index, role }) => {
    const tabs = openTabs(startRole, startIndex, args);
    expect(tabs.currentIndex.value).toBe(index);
    expect(tabs.pageController.initialPage).toBe(index);
    expect(tabs.roleType).toBe(role);
    expect(tabs.getRevision()).toBe(1);
  });

  it('leaves the start values of the app start untouched', () => {
    const start = { pageController: new PageController(0), currentIndex: new Observable(0) };
    const tabs = new TabsController(1, start.pageController, start.currentIndex);
    tabs.onTabTapped(3);
    expect(start.currentIndex.value).toBe(0);
    expect(start.pageController.page).toBe(0);
  });
});

describe('the rule of the restricted role', () => {
  it.each`
    role | from | gesture    | to   | allowed
    ${3} | ${2} | ${'tap'}   | ${0} | ${false}
    ${3} | ${2} | ${'tap'}   | ${1} | ${false}
    ${3} | ${2} | ${'tap'}   | ${3} | ${false}
    ${3} | ${2} | ${'tap'}   | ${4} | ${true}
    ${3} | ${4} | ${'tap'}   | ${2} | ${true}
    ${3} | ${2} | ${'swipe'} | ${1} | ${false}
    ${3} | ${2} | ${'swipe'} | ${3} | ${false}
    ${3} | ${4} | ${'swipe'} | ${3} | ${false}
    ${3} | ${4} | ${'swipe'} | ${2} | ${true}
    ${1} | ${0} | ${'tap'}   | ${3} | ${true}
    ${1} | ${0} | ${'swipe'} | ${1} | ${true}
    ${1} | ${4} | ${'swipe'} | ${3} | ${true}
  `(
    'role $role, $gesture from $from to $to: allowed $allowed',
    async ({ role, from, gesture, to, allowed }) => {
      const tabs = await openTabsSignedIn(role);
      if (from !== tabs.currentIndex.value) tabs.onTabTapped(from);
      LoadingToast.dismiss();
      const jump = jest.spyOn(tabs.pageController, 'jumpToPage');

      if (gesture === 'tap') tabs.onTabTapped(to);
      else tabs.onPageSettled(to);

      if (allowed) {
        expect(tabs.currentIndex.value).toBe(to);
        expect(LoadingToast.current()).toBeNull();
        // A tap moves the pager itself; after a swipe it is already there.
        expect(jump.mock.calls).toEqual(gesture === 'tap' ? [[to]] : []);
      } else {
        expect(tabs.currentIndex.value).toBe(from);
        expect(LoadingToast.current()).toMatchObject({ kind: 'error', text: '无权限' });
        // A refused swipe sends the pager back to the tab it came from.
        expect(jump.mock.calls).toEqual(gesture === 'tap' ? [] : [[from]]);
      }
    },
  );

  it('ignores the pager coming to rest on the tab already shown', async () => {
    const tabs = await openTabsSignedIn(1);
    const revision = tabs.getRevision();
    tabs.onPageSettled(0);
    expect(tabs.getRevision()).toBe(revision);
    expect(verifyLoginRequests()).toHaveLength(1);
  });
});

describe('the stored-login check of the tab shell', () => {
  it('runs on init and again on every change of tab, by tap or by swipe', async () => {
    const tabs = await openTabsSignedIn(1);
    tabs.onTabTapped(1);
    tabs.onPageSettled(2);
    tabs.setCurrentIndex(1);
    await eventually(() => verifyLoginRequests().length === 4);
    expect(verifyLoginRequests().map((request) => request.query.get('openid'))).toEqual(
      Array(4).fill('demo-openid-salon'),
    );
    expect(offAll).not.toHaveBeenCalled();
  });

  it('takes the stored role for its rule, and does not compare it with the server', async () => {
    await signInDemoUser(DEMO_PHONE[3]);
    const stored = (await UserSession.currentUser())!;
    // Stored role 1 for an account the server knows as role 3.
    await UserSession.saveUserInfo([Object.assign(new UserInfo(), stored, { roleType: 1 })]);
    standIns.state.reset();
    const tabs = openTabs(3, 2, { initialPage: 2, roleType: 3 });
    expect(tabs.roleType).toBe(3);
    await eventually(() => verifyLoginRequests().length === 1);
    expect(tabs.roleType).toBe(1);
    tabs.onTabTapped(0);
    expect(tabs.currentIndex.value).toBe(0);
    await eventually(() => verifyLoginRequests().length === 2);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(offAll).not.toHaveBeenCalled();
  });

  it('ends the session when the password was changed elsewhere', async () => {
    const tabs = await openTabsSignedIn(1);
    standIns.state.setPassword(standIns.state.findUserByTel(DEMO_PHONE[1])!, 'changed-elsewhere');
    tabs.onTabTapped(4);
    await eventually(() => offAll.mock.calls.length === 1);
    expect(offAll).toHaveBeenCalledWith('/account-password-login');
    expect(tabs.currentIndex.value).toBe(4);
  });

  it('sends nothing without a stored user', async () => {
    const tabs = openTabs(0, 0);
    tabs.onTabTapped(1);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(verifyLoginRequests()).toHaveLength(0);
    expect(tabs.roleType).toBe(0);
  });
});
