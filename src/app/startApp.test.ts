import { parseJson } from '@/net/json';
import { PrefsStore } from '@/store/PrefsStore';
import { UserSession } from '@/store/UserSession';
import { signInDemoUser, StandIns, startTestServers } from '@/testing/standInSession';

import { appRootState } from './appRootState';
import { preloadSignedInStart } from './preloadStart';
import { startApp } from './startApp';

jest.mock('./preloadStart', () => ({ preloadSignedInStart: jest.fn() }));
const preloaded = jest.mocked(preloadSignedInStart);

let standIns: StandIns;
beforeAll(async () => {
  standIns = await startTestServers();
});
afterAll(() => standIns.close());

beforeEach(async () => {
  preloaded.mockClear();
  await UserSession.logout();
  await PrefsStore.remove('registrationId');
  standIns.state.reset();
});

const registrations = () =>
  standIns.state.data.requests.filter((request) => request.path === 'api/addRegistraion');

describe('startApp', () => {
  it('sends nothing and opens the login page when no user is stored', async () => {
    await startApp();
    expect(standIns.state.data.requests).toHaveLength(0);
    expect(appRootState.root()?.initialRoute).toBe('/account-password-login');
  });

  it('registers the device with the role before choosing the service tab for role 3', async () => {
    await signInDemoUser('13800000003');
    await PrefsStore.write('registrationId', 'reg-1');
    standIns.state.reset();
    await startApp();
    const [sent] = registrations();
    expect([...(sent.body as Map<string, unknown>).entries()]).toEqual([
      ['registrationId', 'reg-1'],
      ['roleType', 3],
    ]);
    const plan = appRootState.root()!;
    expect(plan.initialRoute).toBe('/tabs');
    expect(plan.start.currentIndex.value).toBe(2);
    expect(plan.start.pageController.initialPage).toBe(2);
  });

  it('starts other roles on the home tab, sending a null registration id when none is stored', async () => {
    await signInDemoUser('13800000001');
    standIns.state.reset();
    await startApp();
    expect((registrations()[0].body as Map<string, unknown>).get('registrationId')).toBeNull();
    expect(appRootState.root()!.start.currentIndex.value).toBe(0);
  });

  it('still registers a stored user whose username is empty, but opens the login page', async () => {
    await UserSession.saveUserInfo(parseJson('[{"username":"","roleType":1}]') as never);
    await startApp();
    expect(registrations()).toHaveLength(1);
    expect(appRootState.root()!.initialRoute).toBe('/account-password-login');
  });

  it('removes a stored record that no longer decodes and starts signed out', async () => {
    await UserSession.saveUserInfo(parseJson('[{"username":"a","gold":0}]') as never);
    await startApp();
    expect(registrations()).toHaveLength(0);
    expect(appRootState.root()!.initialRoute).toBe('/account-password-login');
    expect(await UserSession.readUserInfo()).toEqual([]);
  });

  it('opens the tab shell after the registration fails when the server is unreachable', async () => {
    await signInDemoUser('13800000002');
    await standIns.close();
    await startApp();
    expect(appRootState.root()!.initialRoute).toBe('/tabs');
    standIns = await startTestServers();
  });

  it.each([
    ['no user is stored', null, []],
    ['the stored user opens the login page', '[{"username":"","roleType":1}]', []],
    ['a salon user is stored', '[{"username":"a","roleType":1}]', [[0]]],
    ['a role 3 user is stored', '[{"username":"a","roleType":3}]', [[2]]],
  ])('fetches the start tab beside the registration when %s', async (_case, stored, calls) => {
    if (stored) await UserSession.saveUserInfo(parseJson(stored) as never);
    let preloadedBeforeSend = false;
    const sent = standIns.state.data.requests;
    preloaded.mockImplementation(() => {
      preloadedBeforeSend = sent.every((request) => request.path !== 'api/addRegistraion');
    });
    await startApp();
    expect(preloaded.mock.calls).toEqual(calls);
    if (calls.length) expect(preloadedBeforeSend).toBe(true);
  });
});
