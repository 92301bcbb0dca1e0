import { LoadingToast } from '@/common/LoadingToast';
import { Nav } from '@/core/navigation';
import { ApiClient } from '@/net/ApiClient';
import { Json, parseJson } from '@/net/json';
import { UserSession } from '@/store/UserSession';
import { captureLogLines } from '@/testing/logCapture';
import { signInDemoUser, setUpTestServers } from '@/testing/standInSession';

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

/**
 * The stand-ins have no member-centre endpoints yet: these two answers are given
 * here (as raw JSON texts, so reals stay reals); every other request goes to them.
 */
function answerMemberCentre(answers: { refreshUser?: string | null; commissionInfo?: string | null }): void {
  const realGet = ApiClient.prototype.get;
  jest.spyOn(ApiClient.prototype, 'get').mockImplementation(async function (this: ApiClient, path: string) {
    const endpoint = path.slice(0, path.indexOf('?'));
    const answer =
      endpoint === 'api/refreshUser'
        ? answers.refreshUser
        : endpoint === 'api/commissionInfo'
          ? answers.commissionInfo
          : undefined;
    if (answer === undefined) return realGet.call(this, path);
    return answer === null ? null : parseJson(answer);
  });
}

const REFRESHED =
  '{"result":{"gold":99.5,"redPacket":7.0,"coupon":8,"username":"新名字","order_0":4,"order_1":3,"order_2":2,"order_3":1}}';

const storedRecord = async () =>
  ((await UserSession.readUserInfo())[0] ?? null) as { [key: string]: Json } | null;

describe('MeController.loadUserInfo', () => {
  it('shows the stored user and its role without asking the server', async () => {
    await signInDemoUser('13800000002');
    standIns.state.reset();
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
    expect(me.userInfo.value).toBeNull();
    expect(me.getRevision()).toBe(0);
  });
});

describe('MeController.refreshUser', () => {
  beforeEach(() => signInDemoUser('13800000001'));

  it('stores the refreshed figures, keeps the rest of the record and reads the commission total', async () => {
    answerMemberCentre({
      refreshUser: REFRESHED,
      commissionInfo: '{"result":{"code":1,"commission_total":12}}',
    });
    const me = bareController();
    await me.refreshUser();
    const stored = (await storedRecord())!;
    expect(stored).toMatchObject({
      username: '新名字',
      coupon: 8,
      order_0: 4,
      order_3: 1,
      tel: '13800000001',
    });
    expect(String(stored.gold)).toBe('99.5');
    expect(String(stored.redPacket)).toBe('7.0');
    // The answer had no level name: the stored one is emptied.
    expect(stored.levelName).toBeNull();
    expect(stored.openid).toBe('demo-openid-salon');
    expect(stored.salt).toBe('demo-salt-salon');
    expect(me.commissionTotal).toBe(12);
    expect(me.userInfo.value?.username).toBe('新名字');
    expect(me.getRevision()).toBe(1);
  });

  it.each`
    case              | commissionInfo                                     | total
    ${'code as text'} | ${'{"result":{"code":"1","commission_total":12}}'} | ${0}
    ${'no answer'}    | ${null}                                            | ${0}
    ${'a real total'} | ${'{"result":{"code":1,"commission_total":3.5}}'}  | ${3.5}
  `(
    'takes the commission total 0 unless the code is the integer 1: $case',
    async ({ commissionInfo, total }) => {
      answerMemberCentre({ refreshUser: REFRESHED, commissionInfo });
      const me = bareController();
      await me.refreshUser();
      expect(me.commissionTotal).toBe(total);
    },
  );

  it.each`
    case                                 | refreshUser
    ${'no answer'}                       | ${null}
    ${'an answer without result'}        | ${'{"success":false}'}
    ${'a balance written as an integer'} | ${'{"result":{"gold":99,"redPacket":7.0}}'}
  `('saves nothing and announces nothing for $case', async ({ refreshUser }) => {
    answerMemberCentre({ refreshUser, commissionInfo: null });
    const before = await storedRecord();
    const me = bareController();
    await me.refreshUser();
    expect(await storedRecord()).toEqual(before);
    expect(me.getRevision()).toBe(0);
  });

  it('stops after a check that ended the session, leaving no user stored', async () => {
    answerMemberCentre({ refreshUser: REFRESHED });
    standIns.state.setPassword(standIns.state.findUserByTel('13800000001')!, 'changed-elsewhere');
    const me = bareController();
    await me.refreshUser();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(offAll).toHaveBeenCalledWith('/account-password-login');
    expect(await UserSession.readUserInfo()).toEqual([]);
    expect(me.getRevision()).toBe(0);
  });

  it('does not bring back a user who signed out while the refresh was under way', async () => {
    const realGet = ApiClient.prototype.get;
    jest.spyOn(ApiClient.prototype, 'get').mockImplementation(async function (this: ApiClient, path: string) {
      if (!path.startsWith('api/refreshUser')) return realGet.call(this, path);
      await UserSession.logout();
      return parseJson(REFRESHED);
    });
    await bareController().refreshUser();
    expect(await UserSession.readUserInfo()).toEqual([]);
  });
});

describe('MeController.openAddressManager', () => {
  it.each`
    role | opens
    ${1} | ${true}
    ${3} | ${false}
  `('role $role opens the address list: $opens', ({ role, opens }) => {
    const to = jest.spyOn(Nav, 'to').mockImplementation(() => undefined);
    const me = bareController();
    me.roleType = role;
    me.openAddressManager();
    expect(to.mock.calls).toEqual(opens ? [['/address-manager']] : []);
    expect(LoadingToast.current()).toEqual(
      opens ? null : expect.objectContaining({ kind: 'error', text: '无权限' }),
    );
  });
});
