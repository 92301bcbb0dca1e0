import { checkAppVersion } from '@/common/appUpdate/checkAppVersion';
import { Controller } from '@/core/Controller';
import { log } from '@/core/log';
import type { ArgsOf } from '@/core/routes';
import { SessionCheck } from '@/store/SessionCheck';
import { UserSession } from '@/store/UserSession';

/** The service tab: checks the sign-in and the app version when it opens. */
export class ServiceController extends Controller<ArgsOf<'/tabs'>> {
  roleType = 0;

  onInit(): void {
    super.onInit();
    this.checkSession().catch(() => log.info('ServiceController: session check failed'));
    checkAppVersion({ logAnswer: true }).catch(() => log.info('ServiceController: version check failed'));
  }

  private async checkSession(): Promise<void> {
    // The role is the stored one from before the check, which may remove the user.
    const roleType = await UserSession.roleType();
    await SessionCheck.verifyStoredLogin(true);
    this.roleType = roleType;
    this.update();
  }
}
