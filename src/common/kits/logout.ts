import { showAlert } from '@/common/views/dialogs';
import { LoadingToast } from '@/common/views/LoadingToast';
import { log } from '@/core/log';
import { Nav } from '@/core/navigation';
import { colors } from '@/core/tokens';
import { UserSession } from '@/store/UserSession';

const LOGIN_ROUTE = '/account-password-login';

/** Signs the user out on this device: no stored user, the login page as the only route. */
export function confirmLogout(): void {
  UserSession.logout().catch(() => log.info('logout: stored user not removed'));
  Nav.offAll(LOGIN_ROUTE);
  LoadingToast.showSuccess('退出登录');
}

/** The logout confirmation of the me tab and the settings page: modal, "确定" (on the left) signs out. */
export async function showLogoutDialog(): Promise<void> {
  const confirmed = await showAlert({
    content: '确定要退出登录么？',
    confirmColor: colors.accent,
    confirmFirst: true,
    barrierDismissible: false,
  });
  if (confirmed) confirmLogout();
}
