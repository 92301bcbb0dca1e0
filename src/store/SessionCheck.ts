import { Nav } from '@/core/navigation';
import type { UserInfo } from '@/models';
import { ApiClient } from '@/net/ApiClient';
import { isJsonObject } from '@/net/json';
import { UserSession } from '@/store/UserSession';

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
    const answer = await new ApiClient().get(`api/verifyLogin?openid=${user.openid}`);
    if (!isJsonObject(answer)) return false;
    const server = answer;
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
};
