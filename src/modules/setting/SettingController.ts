import { Controller } from '@/core/Controller';
import { log } from '@/core/log';
import type { ArgsOf } from '@/core/routes';
import { UserInfo } from '@/models';
import { UserSession } from '@/store/UserSession';

/** The settings page: whether someone is signed in, and who. */
export class SettingController extends Controller<ArgsOf<'/setting'>> {
  isLogin = false;
  userInfo = new UserInfo();

  onInit(): void {
    super.onInit();
    this.loadUser().catch(() => log.info('SettingController: loadUser failed'));
  }

  async loadUser(): Promise<void> {
    this.isLogin = await UserSession.isLoggedIn();
    const user = await UserSession.currentUser();
    if (user !== null) this.userInfo = user;
    this.update();
  }
}
