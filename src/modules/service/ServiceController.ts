import { checkAppVersionFromTab } from '@/common/kits/appUpdate/checkAppVersion';
import { LoadingToast } from '@/common/views/LoadingToast';
import { settings } from '@/config/settings';
import { Controller } from '@/core/Controller';
import { log } from '@/core/log';
import { Nav } from '@/core/navigation';
import type { ArgsOf } from '@/core/routes';
import { NO_PERMISSION } from '@/core/texts';
import { urlLauncher } from '@/platform/urlLauncher';
import { SessionCheck } from '@/store/SessionCheck';
import { UserSession } from '@/store/UserSession';

const RESTRICTED_ROLE = 3;

/** The brand's profile in the short-video app. */
export function douyinProfileLink(): string {
  const { douyinScheme, douyinProfileId } = settings();
  return `${douyinScheme}://user/profile/${douyinProfileId}`;
}

/**
 * The service tab's few actions that need the user: the points mall (refused
 * to the restricted role) and the short-video profile. Made by the first tap
 * that needs it, which is also when the session and version checks run.
 */
export class ServiceController extends Controller<ArgsOf<'/tabs'>> {
  roleType = 0;
  /** Settles once the stored role has been read; a tap before that waits for it. */
  private roleLoaded: Promise<void> = Promise.resolve();

  onInit(): void {
    super.onInit();
    this.roleLoaded = this.loadRole().then(() => {
      this.verifyLogin().catch(() => log.info('ServiceController: session check failed'));
      checkAppVersionFromTab('ServiceController');
    });
  }

  /** The stored user's role; stays 0 without one. */
  async loadRole(): Promise<void> {
    try {
      this.roleType = await UserSession.roleType();
    } catch {
      log.info('ServiceController: stored role unreadable');
    }
  }

  /** Ends the sign-in when the server's password or role differs; then takes the stored role. */
  async verifyLogin(): Promise<void> {
    const roleType = await UserSession.roleType();
    await SessionCheck.verifyStoredLogin(true);
    this.roleType = roleType;
    this.update();
  }

  /** "积分兑换": the points mall, unless the user's role may not use it. */
  openCreditMall = async (): Promise<void> => {
    await this.roleLoaded;
    if (this.roleType === RESTRICTED_ROLE) LoadingToast.showError(NO_PERMISSION);
    else Nav.to('/credit-goods-list');
  };

  /** Rejects with "Could not launch …" when no app on the device takes the link. */
  openDouyinProfile = async (): Promise<void> => {
    const link = douyinProfileLink();
    if (!(await urlLauncher.canOpen(link))) throw new Error(`Could not launch ${link}`);
    await urlLauncher.open(link);
  };
}
