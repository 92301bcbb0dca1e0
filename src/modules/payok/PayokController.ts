import { Controller } from '@/core/Controller';
import { Nav } from '@/core/navigation';
import type { ArgsOf } from '@/core/routes';
import { UserSession } from '@/store/UserSession';

/** The pay result page: its one action returns to the tab shell on the me tab. */
export class PayokController extends Controller<ArgsOf<'/payok'>> {
  roleType = 0;

  onInit(): void {
    super.onInit();
    void this.loadRoleType();
  }

  loadRoleType = async (): Promise<void> => {
    const roleType = await UserSession.roleType();
    if (this.closed) return;
    this.roleType = roleType;
    this.update();
  };

  /** "确定": the me tab, or the service tab for role 3 as the tab shell decides. */
  confirm = (): void => {
    Nav.offAll('/tabs', { initialPage: 4, roleType: this.roleType });
  };
}
