import { RefreshController } from '@/common/helpers/paging';
import { storedUserChanged } from '@/common/helpers/storedUserChanged';
import { RESTRICTED_ROLE } from '@/common/helpers/tabRule';
import { LoadingToast } from '@/common/views/LoadingToast';
import { Controller } from '@/core/Controller';
import { log } from '@/core/log';
import { Nav } from '@/core/navigation';
import { Observable } from '@/core/Observable';
import type { ArgsOf, NoArgsRoute } from '@/core/routes';
import { NO_PERMISSION, REQUEST_FAILED } from '@/core/texts';
import { UserInfo } from '@/models';
import { JsonObject, toNumber } from '@/net/json';
import { SessionCheck } from '@/store/SessionCheck';
import { asSignedInUser } from '@/store/userRequest';
import { UserSession } from '@/store/UserSession';

import { COMMISSION_MENU, CUSTOMER_MENU, MenuEntry } from './meMenus';
import { fetchCommissionResult, fetchRefreshedFigures } from './meRequests';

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
] as const;

const ORDER_COUNTER_KEYS = ['order_0', 'order_1', 'order_2', 'order_3'] as const;

/** A record that shows no one: every figure empty, the order counters 0. */
function emptyUser(): UserInfo {
  return UserInfo.fromJson({ order_0: 0, order_1: 0, order_2: 0, order_3: 0 });
}

/**
 * The stored record with the refreshed figures, or null when they do not have
 * the record's types or an order counter is missing. Only the record's own keys
 * are written back, so keys it does not know are dropped.
 */
function withRefreshedFigures(user: UserInfo, result: JsonObject): UserInfo | null {
  if (ORDER_COUNTER_KEYS.some((key) => typeof result[key] !== 'number')) return null;
  const merged: JsonObject = { ...user.toJson() };
  for (const key of REFRESHED_KEYS) merged[key] = result[key] ?? null;
  return UserInfo.tryFromJson(merged);
}

/** 0 unless the code is the integer 1; undefined when such an answer's total is not a number. */
function commissionTotalOf(result: JsonObject | null): number | undefined {
  if (result === null || result.code !== 1) return 0;
  return toNumber(result.commission_total);
}

/** The me tab: the stored user, the figures the server keeps for it, and the role menus. */
export class MeController extends Controller<ArgsOf<'/tabs'>> {
  readonly refreshController = new RefreshController();
  readonly isLogin = new Observable(false);
  readonly userInfo = new Observable<UserInfo>(emptyUser());
  roleType = 0;
  isDealer = 0;
  toPayCount = 0;
  toShipCount = 0;
  toReceiveCount = 0;
  completedCount = 0;
  commissionTotal = 0;
  readonly customerMenu: readonly MenuEntry[] = CUSTOMER_MENU;
  readonly commissionMenu: readonly MenuEntry[] = COMMISSION_MENU;
  private readonly stopListening = storedUserChanged.listen(() => {
    this.loadUserInfo().catch(() => log.info('loadUserInfo failed'));
  });

  onInit(): void {
    super.onInit();
    log.info('*---*>:MeController onInit');
    this.loadUserInfo().catch(() => log.info('MeController: loadUserInfo failed'));
    this.refreshUser().catch(() => log.info('MeController: refreshUser failed'));
  }

  onClose(): void {
    this.stopListening();
    log.info('*---*>:MeController onClose');
  }

  /** Shows the stored user; sends nothing. */
  async loadUserInfo(): Promise<void> {
    log.info('getUserInfo');
    this.isLogin.value = await UserSession.isLoggedIn();
    if (!this.isLogin.value) return;
    const user = await UserSession.currentUser();
    if (user === null) return;
    this.userInfo.value = user;
    if (user.roleType === undefined || user.isDealer === undefined) return;
    this.roleType = user.roleType;
    this.isDealer = user.isDealer;
    this.update();
  }

  /** Checks the sign-in, then stores the user's current figures from the server. */
  async refreshUser(): Promise<void> {
    const user = await UserSession.currentUser();
    // Without a stored user the header must offer the sign-in, not an empty signed-in card.
    this.isLogin.value = user !== null && (await UserSession.isLoggedIn());
    if (user === null) {
      this.update();
      return;
    }
    if (asSignedInUser(user) === null) {
      LoadingToast.showError(REQUEST_FAILED);
      return;
    }
    const { roleType } = user;
    if (roleType === undefined) return;
    this.roleType = roleType;
    if (await SessionCheck.verifyLogin(user, true)) return;

    const result = await fetchRefreshedFigures();
    if (result === null) return;
    const refreshed = withRefreshedFigures(user, result);
    if (refreshed === null) {
      log.info('MeController: refreshed figures do not fit the user record');
      return;
    }
    this.toPayCount = refreshed.order_0!;
    this.toShipCount = refreshed.order_1!;
    this.toReceiveCount = refreshed.order_2!;
    this.completedCount = refreshed.order_3!;
    // A sign-out while the answer was on its way must not bring the user back.
    if (!(await this.stillSignedInAs(user))) return;
    await UserSession.saveUserInfo([refreshed]);

    const total = commissionTotalOf(await fetchCommissionResult());
    if (total === undefined) return;
    this.commissionTotal = total;
    this.userInfo.value = refreshed;
    this.update();
  }

  /** Takes role and dealer flag from the stored user again and ends the pull-down. */
  async loadRole(): Promise<void> {
    const user = await UserSession.currentUser();
    if (user !== null) {
      if (user.roleType === undefined || user.isDealer === undefined) return;
      this.roleType = user.roleType;
      this.isDealer = user.isDealer;
    }
    this.refreshController.refreshCompleted();
    this.update();
  }

  /** Pull-down: the header closes at once; the figures follow when they arrive. */
  onRefresh = (): void => {
    this.loadRole().catch(() => log.info('MeController: loadRole failed'));
    this.refreshUser().catch(() => log.info('MeController: refreshUser failed'));
    this.refreshController.refreshCompleted();
  };

  private async stillSignedInAs(user: UserInfo): Promise<boolean> {
    const stored = await UserSession.currentUser();
    return !this.closed && stored !== null && stored.openid === user.openid;
  }

  /** The role-3 rule of the service shortcuts. */
  openService = (route: NoArgsRoute): void => {
    if (this.roleType === RESTRICTED_ROLE) {
      LoadingToast.showError(NO_PERMISSION);
      return;
    }
    Nav.to(route);
  };
}
