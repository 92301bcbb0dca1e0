import { Nav } from '@/core/navigation';
import { UserInfo } from '@/models';
import { UserSession } from '@/store/UserSession';
import { setUpCannedServer } from '@/testing/cannedServer';
import { signInDemoUser, StandIns, startTestServers } from '@/testing/standInSession';

import { SessionCheck } from './SessionCheck';

const canned = setUpCannedServer();
let standIns: StandIns;
beforeAll(async () => {
  standIns = await startTestServers();
});
afterAll(() => standIns.close());

let offAll: jest.SpyInstance;
beforeEach(async () => {
  standIns.state.reset();
  offAll = jest.spyOn(Nav, 'offAll').mockImplementation(() => undefined);
  await signInDemoUser('13800000003');
});
afterEach(() => offAll.mockRestore());

const storedUser = async () => (await UserSession.currentUser())!;

describe('SessionCheck.verifyLogin', () => {
  it('keeps the session when password and role match', async () => {
    expect(await SessionCheck.verifyLogin(await storedUser(), true)).toBe(false);
    expect(offAll).not.toHaveBeenCalled();
    expect(await UserSession.isLoggedIn()).toBe(true);
  });

  it('ends the session once when the password changed elsewhere', async () => {
    const user = await storedUser();
    standIns.state.setPassword(standIns.state.findUserByTel('13800000003')!, 'changed');
    expect(await SessionCheck.verifyLogin(user, false)).toBe(true);
    expect(offAll).toHaveBeenCalledTimes(1);
    expect(offAll).toHaveBeenCalledWith('/account-password-login');
    expect(await UserSession.isLoggedIn()).toBe(false);
  });

  it('compares the role only when asked, as decimal text', async () => {
    const user = Object.assign(new UserInfo(), await storedUser(), { roleType: 2 });
    expect(await SessionCheck.verifyLogin(user, false)).toBe(false);
    expect(await SessionCheck.verifyLogin(user, true)).toBe(true);
  });

  it('changes nothing when the server does not answer', async () => {
    const user = await storedUser();
    await standIns.close();
    expect(await SessionCheck.verifyLogin(user, true)).toBe(false);
    expect(offAll).not.toHaveBeenCalled();
    standIns = await startTestServers();
  });
});

describe('SessionCheck.verifyLogin with an answer that is not a JSON object', () => {
  it.each([
    ['an HTML page with status 200', '<html><body>portal</body></html>', 'text/html'],
    ['a text', 'ok', 'text/plain'],
    ['a JSON list', '[]', 'application/json'],
    ['a JSON text', '"password"', 'application/json'],
  ])('keeps the session for %s', async (_case, body, contentType) => {
    canned.serve(body, contentType);
    expect(await SessionCheck.verifyLogin(await storedUser(), true)).toBe(false);
    expect(offAll).not.toHaveBeenCalled();
    expect(await UserSession.isLoggedIn()).toBe(true);
  });
});
