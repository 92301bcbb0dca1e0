import { RowListController } from '@/common/kits/rowList/RowListController';
import type { ArgsOf } from '@/core/routes';

/** The members the user has referred. */
export class LowerLevelListController extends RowListController<ArgsOf<'/lower-level-list'>> {
  protected pathOf(openid: string, page: number): string {
    return `api/commissionInfoByLowerLevel?page=${page}&openid=${openid}`;
  }
}
