import { RESTRICTED_ROLE, SERVICE_TAB } from '@/common/helpers/tabRule';
import { log } from '@/core/log';
import { Observable } from '@/core/Observable';
import { PageController } from '@/core/PageController';
import { UserInfo } from '@/models';
import type { TabsStart } from '@/modules/tabs/TabsStart';
import { sendPushRegistration } from '@/store/pushRegistration';
import { UserSession } from '@/store/UserSession';

import { appRootState } from './appRootState';
import { preloadSignedInStart } from './preloadStart';

const startTabOf = (roleType: number) => (roleType === RESTRICTED_ROLE ? SERVICE_TAB : 0);

/**
 * Chooses the first page. With a stored user the push registration is sent and
 * awaited before anything is drawn; role 3 starts on the service tab.
 */
export async function startApp(): Promise<void> {
  const loginState = new Observable(await UserSession.isLoggedIn());
  const start: TabsStart = {
    roleType: 0,
    pageController: new PageController(0),
    currentIndex: new Observable(0),
  };

  const list = await UserSession.readUserInfo();
  if (list.length > 0) {
    const user = UserInfo.tryFromJson(list[0]);
    if (user === null) {
      // A record this version cannot read: start signed out rather than not at all.
      log.info('startApp: stored user record removed');
      await UserSession.logout();
      loginState.value = false;
    } else {
      start.roleType = user.roleType ?? 0;
      if (loginState.value) preloadSignedInStart(startTabOf(start.roleType));
      await sendPushRegistration(start.roleType);
      log.info('*************2');
      const startTab = startTabOf(start.roleType);
      start.pageController = new PageController(startTab);
      if (startTab === SERVICE_TAB) start.currentIndex = new Observable(SERVICE_TAB);
    }
  }

  appRootState.setRoot({ initialRoute: loginState.value ? '/tabs' : '/account-password-login', start });
}
