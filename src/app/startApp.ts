import { RESTRICTED_ROLE, SERVICE_TAB } from '@/common/helpers/tabRule';
import { log } from '@/core/log';
import { Observable } from '@/core/Observable';
import { PageController } from '@/core/PageController';
import { UserInfo } from '@/models';
import type { TabsStart } from '@/modules/tabs/TabsStart';
import { sendPushRegistration } from '@/store/pushRegistration';
import { UserSession } from '@/store/UserSession';

import { appRootState } from './appRootState';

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
      await sendPushRegistration(start.roleType);
      log.info('*************2');
      if (start.roleType === RESTRICTED_ROLE) {
        start.pageController = new PageController(SERVICE_TAB);
        start.currentIndex = new Observable(SERVICE_TAB);
      } else {
        start.pageController = new PageController(0);
      }
    }
  }

  appRootState.setRoot({ initialRoute: loginState.value ? '/tabs' : '/account-password-login', start });
}
