import { SessionCheck } from '@/app/SessionCheck';
import { LoadingToast } from '@/common/LoadingToast';
import { log } from '@/common/log';
import { Controller } from '@/core/Controller';
import { Nav } from '@/core/navigation';
import { Observable } from '@/core/Observable';
import type { ArgsOf } from '@/core/routes';
import { UserInfo } from '@/models';
import { NO_PERMISSION, RESTRICTED_ROLE } from '@/modules/tabs/tabRule';
import { ApiClient } from '@/net/ApiClient';
import { isJsonObject, Json, JsonObject, toNumber } from '@/net/json';
import { UserSession } from '@/store/UserSession';

/** Keys of a refreshed user that replace the stored ones; a missing key empties its field. */
const REFRESHED_KEYS = [
  'gold',
  'redPacket',
  'levelName',
  'coupon',
  'username',
  'order_0',
  'order_1',
  'order_2',
  'order_3',
];

/** The stored record with the refreshed figures, or null when they do not have the record's types. */
function withRefreshedFigures(user: UserInfo, result: JsonObject): UserInfo | null {
  const merged: JsonObject = { ...user.toJson() };
  for (const key of REFRESHED_KEYS) merged[key] = result[key] ?? null;
  try {
    return UserInfo.fromJson(merged);
  } catch {
    return null;
  }
}

function commissionTotalOf(answer: Json): number {
  const result = isJsonObject(answer) ? answer.result : undefined;
  if (!isJsonObject(result) || result.code !== 1) return 0;
  return toNumber(result.commission_total) ?? 0;
}

/** The me tab: the stored user and the figures the server keeps for it. */
export class MeController extends Controller<ArgsOf<'/tabs'>> {
  readonly isLogin = new Observable(false);
  readonly userInfo = new Observable<UserInfo | null>(null);
  roleType = 0;
  isDealer = 0;
  commissionTotal = 0;

  onInit(): void {
    super.onInit();
    log.info('*---*>:MeController onInit');
    this.loadUserInfo().catch(() => log.info('loadUserInfo failed'));
    this.refreshUser().catch(() => log.info('refreshUser failed'));
  }

  /** Shows the stored user; sends nothing. */
  async loadUserInfo(): Promise<void> {
    log.info('getUserInfo');
    this.isLogin.value = await UserSession.isLoggedIn();
    if (!this.isLogin.value) return;
    const user = await UserSession.currentUser();
    if (user === null) return;
    this.userInfo.value = user;
    this.roleType = user.roleType ?? 0;
    this.isDealer = user.isDealer ?? 0;
    this.update();
  }

  /** Checks the sign-in, then stores the user's current figures from the server. */
  async refreshUser(): Promise<void> {
    this.isLogin.value = await UserSession.isLoggedIn();
    const user = await UserSession.currentUser();
    if (user === null) return;
    this.roleType = user.roleType ?? 0;
    if (await SessionCheck.verifyLogin(user, true)) return;
    if (user.openid === undefined) return;

    const answer = await new ApiClient().get(`api/refreshUser?openid=${user.openid}`);
    const result = isJsonObject(answer) ? answer.result : undefined;
    if (!isJsonObject(result)) return;
    const refreshed = withRefreshedFigures(user, result);
    if (refreshed === null) {
      log.info('refreshUser: answer does not fit the user record');
      return;
    }
    // A sign-out while the answer was on its way must not bring the user back.
    if (!(await this.stillSignedInAs(user))) return;
    await UserSession.saveUserInfo([refreshed]);

    this.commissionTotal = commissionTotalOf(
      await new ApiClient().get(`api/commissionInfo?openid=${user.openid}`),
    );
    this.userInfo.value = refreshed;
    this.update();
  }

  private async stillSignedInAs(user: UserInfo): Promise<boolean> {
    const stored = await UserSession.currentUser();
    return !this.closed && stored !== null && stored.openid === user.openid;
  }

  openAddressManager = (): void => {
    if (this.roleType === RESTRICTED_ROLE) {
      LoadingToast.showError(NO_PERMISSION);
      return;
    }
    Nav.to('/address-manager');
  };
}
