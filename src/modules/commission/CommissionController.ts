import { showUnusableUser } from '@/common/views/showFailure';
import { Controller } from '@/core/Controller';
import { Nav } from '@/core/navigation';
import type { ArgsOf } from '@/core/routes';
import { Json, JsonObject } from '@/net/json';
import { valueText } from '@/net/valueText';
import { requestAsUser } from '@/store/userRequest';

import {
  initialCommissionInfo,
  isCommissionInfo,
  WithdrawButtonState,
  withdrawButtonState,
} from './commissionFigures';

/** The dealer's commission figures, each leading to the records behind it. */
export class CommissionController extends Controller<ArgsOf<'/commission'>> {
  /** The "result" of the last answer that fitted; the integer zeros until then. */
  info: JsonObject = initialCommissionInfo();
  url = '';

  onInit(): void {
    super.onInit();
    void this.loadData();
  }

  /** Loads the figures; no user, no answer or an answer that does not fit keeps those shown. */
  loadData = async (): Promise<void> => {
    const result = await requestAsUser(
      (user) => {
        this.url = `api/commissionInfo?openid=${user.openid}`;
        return this.url;
      },
      (answer) => {
        if (!isCommissionInfo(answer.result)) throw new Error('"result" is not a map of figures');
        return answer.result;
      },
    );
    showUnusableUser(result);
    if (result.kind !== 'ok') return;
    this.info = result.value;
    this.update();
  };

  /** A figure by its value text: 100 stays 100, a real keeps its point (0.0). */
  figure(key: string): string {
    return valueText(this.info[key] ?? 0);
  }

  get withdrawable(): Json {
    return this.info.commission_ok ?? 0;
  }

  get withdrawButton(): WithdrawButtonState {
    return withdrawButtonState(this.withdrawable);
  }

  openWithdraw = (): void => {
    if (this.withdrawButton !== 'active') return;
    Nav.to('/commission-withdraw', { commission_ok: this.withdrawable });
  };

  /** The commission details of one kind: 4 withdrawable, 0 pending, 99 all. */
  openDetails = (type: 4 | 0 | 99): void => {
    Nav.to('/completed-not', { type });
  };

  openWithdrawals = (): void => Nav.to('/withdraw');

  openMembers = (): void => Nav.to('/lower-level-list');
}
