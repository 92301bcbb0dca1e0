import { Nav } from '@/core/navigation';
import type { UserInfo } from '@/models';
import { request } from '@/net/request';

import { signedInUser } from './userRequest';
import { UserSession } from './UserSession';

export const LOGIN_ROUTE = '/account-password-login';

function endSession(): void {
  UserSession.logout().catch(() => undefined);
  Nav.offAll(LOGIN_ROUTE);
}

export const SessionCheck = {
  /**
   * Asks the server for the stored user's current password (and role) and ends
   * the local sign-in when either differs. True when it ended the session. A
   * request without answer, or with one that is not a JSON object (a portal's
   * HTML page, a text, a list), changes nothing.
   */
  async verifyLogin(user: UserInfo, compareRole: boolean): Promise<boolean> {
    if (user.openid === undefined) return false;
    const result = await request(`api/verifyLogin?openid=${user.openid}`, (answer) => answer);
    if (result.kind !== 'ok') return false;
    const server = result.value;
    const serverPassword = server.password ?? undefined;
    if (serverPassword !== user.password) {
      endSession();
      return true;
    }
    const storedRole = user.roleType === undefined ? 'null' : String(user.roleType);
    if (compareRole && server.roleType !== storedRole) {
      endSession();
      return true;
    }
    return false;
  },

  /** The same check for the stored user; without one nothing is asked and the result is false. */
  async verifyStoredLogin(compareRole: boolean): Promise<boolean> {
    const user = await signedInUser();
    return user === null ? false : SessionCheck.verifyLogin(user, compareRole);
  },
};
