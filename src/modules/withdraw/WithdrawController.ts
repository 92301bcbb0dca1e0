import { RowListController } from '@/common/rowList/RowListController';

/** The user's withdrawals. */
export class WithdrawController extends RowListController {
  protected pathOf(openid: string, page: number): string {
    return `api/getWithdraw?openid=${openid}&page=${page}`;
  }
}
