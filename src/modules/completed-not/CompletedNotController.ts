import { RowListController } from '@/common/kits/rowList/RowListController';
import type { ArgsOf } from '@/core/routes';

/** The commission records of one kind: 4 withdrawable, 0 pending, 99 all. */
export class CompletedNotController extends RowListController<ArgsOf<'/completed-not'>> {
  get type(): unknown {
    return this.args.type;
  }

  protected pathOf(openid: string, page: number): string {
    return `api/getCompletedList?openid=${openid}&page=${page}&type=${String(this.type)}`;
  }
}
