import { LoadingToast } from '@/common/views/LoadingToast';
import { Nav } from '@/core/navigation';
import { ApiClient } from '@/net/ApiClient';
import { Json, JsonObject, parseJson } from '@/net/json';
import { PrefsStore } from '@/store/PrefsStore';
import { UserSession } from '@/store/UserSession';
import { captureLogLines } from '@/testing/logCapture';
import { demoUserList, setUpTestServers, signInDemoUser } from '@/testing/standInSession';
import { eventually, settle } from '@/testing/waiting';

import { MeController } from './MeController';

const standIns = setUpTestServers({ session: 'signed-out', waitBeforeClose: 100 });
const printed = captureLogLines({ eachTest: true });

let offAll: jest.SpyInstance;
beforeEach(() => {
  offAll = jest.spyOn(Nav, 'offAll').mockImplementation(() => undefined);
});
afterEach(() => {
  LoadingToast.dismiss();
  jest.restoreAllMocks();
});

/** A controller without its init loaders, so each test runs the one it is about. */
const bareController = () => new MeController();

/** Signs a demo account in and forgets the sign-in request, so a test sees only its own. */
async function signIn(phone = '13800000001'): Promise<void> {
  await signInDemoUser(phone);
  standIns.state.data.requests.length = 0;
}

const storedRecord = async () => ((await UserSession.readUserInfo())[0] ?? null) as JsonObject | null;

/**
 * Answers these endpoints with raw JSON texts (so reals stay reals; null: no
 * answer; a function: computed from the stored record); the rest go to the stand-ins.
 */
function answer(answers: Record<string, string | null | ((stored: JsonObject) => string)>): void {
  const realGet = ApiClient.prototype.get;
  jest.spyOn(ApiClient.prototype, 'get').mockImplementation(async function (this: ApiClient, path: string) {
    const given = answers[path.slice(0, path.indexOf('?'))];
    if (given === undefined) return realGet.call(this, path);
    if (given === null) return null;
    return parseJson(typeof given === 'string' ? given : given((await storedRecord())!));
  });
}

const REFRESHED =
  '{"result":{"gold":99.5,"redPacket":7.0,"coupon":8,"username":"新名字","levelName":"银卡会员","order_0":4,"order_1":3,"order_2":2,"order_3":1}}';

describe('MeController.loadUserInfo', () => {
  it('shows the stored user and its role without asking the server', async () => {
    await signIn('13800000002');
    const me = bareController();
    await me.loadUserInfo();
    expect(printed).toContain('getUserInfo');
    expect(me.isLogin.value).toBe(true);
    expect(me.userInfo.value).toMatchObject({ username: '演示经销商', tel: '13800000002' });
    expect([me.roleType, me.isDealer]).toEqual([2, 1]);
    expect(me.getRevision()).toBe(1);
    expect(standIns.state.data.requests).toHaveLength(0);
  });

  it('changes only the login flag when no user is stored', async () => {
    const me = bareController();
    me.isLogin.value = true;
    await me.loadUserInfo();
    expect(me.isLogin.value).toBe(false);
    expect(me.userInfo.value.username).toBeUndefined();
    expect(me.userInfo.value.order_0).toBe(0);
    expect(me.getRevision()).toBe(0);
  });

  it('takes no role from a stored record without one', async () => {
    const [user] = (await demoUserList('13800000002')) as JsonObject[];
    await UserSession.saveUserInfo([{ ...user, isDealer: null }]);
    const me = bareController();
    await me.loadUserInfo();
    expect([me.roleType, me.getRevision()]).toEqual([0, 0]);
  });
});

describe('MeController.refreshUser', () => {
  it.each`
    phone            | counters        | commissionTotal
    ${'13800000001'} | ${[2, 3, 2, 4]} | ${0}
    ${'13800000002'} | ${[0, 0, 0, 0]} | ${1168.5}
  `('stores the figures the server keeps for $phone', async ({ phone, counters, commissionTotal }) => {
    await signIn(phone);
    const me = bareController();
    await me.refreshUser();
    expect([me.toPayCount, me.toShipCount, me.toReceiveCount, me.completedCount]).toEqual(counters);
    expect(me.commissionTotal).toBe(commissionTotal);
    expect(me.isLogin.value).toBe(true);
    expect(me.getRevision()).toBe(1);
    const paths = standIns.state.data.requests.map((request) => request.path);
    expect(paths).toEqual(['api/verifyLogin', 'api/refreshUser', 'api/commissionInfo']);
  });

  it('writes the refreshed figures back with the record keys only, keeping the rest', async () => {
    const [user] = (await demoUserList()) as JsonObject[];
    await UserSession.saveUserInfo([{ ...user, nickname: 'kept nowhere' }]);
    answer({ 'api/refreshUser': REFRESHED });
    const me = bareController();
    await me.refreshUser();
    const stored = (await storedRecord())!;
    expect(Object.keys(stored)).toHaveLength(20);
    expect(stored).not.toHaveProperty('nickname');
    expect(stored).toMatchObject({
      username: '新名字',
      levelName: '银卡会员',
      coupon: 8,
      order_0: 4,
      order_3: 1,
      tel: '13800000001',
      openid: 'demo-openid-salon',
      salt: 'demo-salt-salon',
      roleType: 1,
    });
    // Reals are written back as reals, also a whole one.
    expect(String(stored.gold)).toBe('99.5');
    expect(String(stored.redPacket)).toBe('7.0');
    expect(me.userInfo.value.username).toBe('新名字');
  });

  it('empties a figure the answer leaves out and refreshes the rest', async () => {
    await signIn();
    answer({ 'api/refreshUser': REFRESHED.replace('"levelName":"银卡会员",', '') });
    await bareController().refreshUser();
    expect(await storedRecord()).toMatchObject({ levelName: null, username: '新名字' });
  });

  it.each`
    case                              | commissionInfo                                     | total  | announced
    ${'code 1 and an integer total'}  | ${'{"result":{"code":1,"commission_total":12}}'}   | ${12}  | ${1}
    ${'code 1 and a real total'}      | ${'{"result":{"code":1,"commission_total":3.5}}'}  | ${3.5} | ${1}
    ${'code as text'}                 | ${'{"result":{"code":"1","commission_total":12}}'} | ${0}   | ${1}
    ${'no answer'}                    | ${null}                                            | ${0}   | ${1}
    ${'a total that is not a number'} | ${'{"result":{"code":1,"commission_total":"12"}}'} | ${0}   | ${0}
  `('commission total with $case: $total', async ({ commissionInfo, total, announced }) => {
    await signIn();
    answer({ 'api/refreshUser': REFRESHED, 'api/commissionInfo': commissionInfo });
    const me = bareController();
    await me.refreshUser();
    expect(me.commissionTotal).toBe(total);
    expect(me.getRevision()).toBe(announced);
    // The figures are saved before the commission is asked for.
    expect((await storedRecord())!.username).toBe('新名字');
  });

  it.each`
    case                                 | refreshUser
    ${'no answer'}                       | ${null}
    ${'an answer without result'}        | ${'{"success":false}'}
    ${'a balance written as an integer'} | ${REFRESHED.replace('99.5', '99')}
    ${'a missing order counter'}         | ${REFRESHED.replace(',"order_3":1', '')}
    ${'an order counter as text'}        | ${REFRESHED.replace('"order_1":3', '"order_1":"3"')}
  `('saves nothing and announces nothing for $case', async ({ refreshUser }) => {
    await signIn();
    answer({ 'api/refreshUser': refreshUser, 'api/commissionInfo': null });
    const before = await storedRecord();
    const me = bareController();
    await me.refreshUser();
    expect(await storedRecord()).toEqual(before);
    expect(me.getRevision()).toBe(0);
  });

  it.each`
    case                                 | verifyLogin                                                         | loggedOut
    ${'the role as text, as stored'}     | ${(s: JsonObject) => `{"password":"${s.password}","roleType":"1"}`} | ${false}
    ${'the role as a number'}            | ${(s: JsonObject) => `{"password":"${s.password}","roleType":1}`}   | ${true}
    ${'another role'}                    | ${(s: JsonObject) => `{"password":"${s.password}","roleType":"2"}`} | ${true}
    ${'another password'}                | ${() => '{"password":"changed-elsewhere","roleType":"1"}'}          | ${true}
    ${'no answer: the check is skipped'} | ${null}                                                             | ${false}
  `('session check with $case', async ({ verifyLogin, loggedOut }) => {
    await signIn();
    answer({ 'api/verifyLogin': verifyLogin });
    const me = bareController();
    await me.refreshUser();
    await PrefsStore.flush();
    expect(offAll.mock.calls).toEqual(loggedOut ? [['/account-password-login']] : []);
    expect(await UserSession.readUserInfo()).toHaveLength(loggedOut ? 0 : 1);
    expect(me.getRevision()).toBe(loggedOut ? 0 : 1);
  });

  it('shows the sign-in prompt and asks nothing when no user is stored', async () => {
    const me = bareController();
    me.isLogin.value = true;
    await me.refreshUser();
    expect(me.isLogin.value).toBe(false);
    expect(me.getRevision()).toBe(1);
    expect(standIns.state.data.requests).toHaveLength(0);
  });

  it('does not bring back a user who signed out while the refresh was under way', async () => {
    await signIn();
    const realGet = ApiClient.prototype.get;
    jest.spyOn(ApiClient.prototype, 'get').mockImplementation(async function (this: ApiClient, path: string) {
      if (!path.startsWith('api/refreshUser')) return realGet.call(this, path);
      await UserSession.logout();
      return parseJson(REFRESHED) as Json;
    });
    await bareController().refreshUser();
    expect(await UserSession.readUserInfo()).toEqual([]);
  });
});

describe('MeController.onRefresh', () => {
  it('ends the pull-down at once, then takes the role and the figures when they arrive', async () => {
    await signIn('13800000002');
    const me = bareController();
    me.refreshController.beginRefresh();
    me.onRefresh();
    expect(me.refreshController.refreshing.value).toBe(false);
    expect(standIns.state.data.requests).toHaveLength(0);
    await eventually(() => me.commissionTotal > 0);
    expect([me.roleType, me.isDealer]).toEqual([2, 1]);
  });
});

describe('MeController.onInit and onClose', () => {
  it('prints its markers and loads the stored user and the figures', async () => {
    await signIn();
    const me = new MeController();
    me.onInit();
    await eventually(() => me.completedCount === 4);
    me.onClose();
    await settle(20);
    expect(printed).toEqual(
      expect.arrayContaining(['*---*>:MeController onInit', '*---*>:MeController onClose']),
    );
    expect(me.userInfo.value.levelName).toBe('金卡会员');
  });
});

describe('MeController.openService', () => {
  it.each`
    role | opens
    ${1} | ${true}
    ${3} | ${false}
  `('role $role opens the service page: $opens', ({ role, opens }) => {
    const to = jest.spyOn(Nav, 'to').mockImplementation(() => undefined);
    const me = bareController();
    me.roleType = role;
    me.openService('/address-manager');
    expect(to.mock.calls).toEqual(opens ? [['/address-manager']] : []);
    expect(LoadingToast.current()).toEqual(
      opens ? null : expect.objectContaining({ kind: 'error', text: '无权限' }),
    );
  });
});
