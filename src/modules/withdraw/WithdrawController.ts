import { RowListController } from '@/common/kits/rowList/RowListController';
import type { ArgsOf } from '@/core/routes';

/** The user's withdrawals. */
export class WithdrawController extends RowListController<ArgsOf<'/withdraw'>> {
  protected pathOf(openid: string, page: number): string {
    return `api/getWithdraw?openid=${openid}&page=${page}`;
  }
}
