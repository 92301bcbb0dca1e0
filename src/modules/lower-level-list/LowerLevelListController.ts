import { RowListController } from '@/common/rowList/RowListController';

/** The members the user has referred. */
export class LowerLevelListController extends RowListController {
  protected pathOf(openid: string, page: number): string {
    return `api/commissionInfoByLowerLevel?page=${page}&openid=${openid}`;
  }
}
