import { LoadingToast } from '@/common/LoadingToast';
import { PagedLoader, PageOutcome } from '@/common/paging';
import { Controller } from '@/core/Controller';
import { log } from '@/core/log';
import type { ArgsOf } from '@/core/routes';
import { REQUEST_FAILED } from '@/core/texts';
import { GoodsItem, GoodsListResult } from '@/models';
import { UserSession } from '@/store/UserSession';

import { goodsListPath } from './goodsListPath';

function textArg(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The goods of a search (or of a category), ten a page, appended as the user pulls up. */
export class GoodsListController extends Controller<ArgsOf<'/goods-list'>> {
  readonly pageSize = 10;
  readonly sort = '';
  readonly list = new PagedLoader<GoodsItem>(this, {
    pageSize: this.pageSize,
    request: async (page, pageSize) => {
      log.info(String(this.cid ?? null));
      const user = await UserSession.currentUser();
      if (user?.openid === undefined) return null;
      const path = goodsListPath({
        pageSize,
        page,
        searchWords: this.searchWords,
        cid: this.cid,
        sort: this.sort,
        openid: user.openid,
      });
      return { path };
    },
    decode: (answer) => {
      const result = GoodsListResult.fromJson(answer).result;
      if (result === undefined) throw new Error('no result');
      return result;
    },
  });

  get cid(): string | undefined {
    return textArg(this.args.cid);
  }

  get searchWords(): string | undefined {
    return textArg(this.args.searchWords);
  }

  get goods() {
    return this.list.items;
  }

  get refreshController() {
    return this.list.refreshController;
  }

  /** The last request path that was built. */
  get url(): string {
    return this.list.lastPath;
  }

  onInit(): void {
    super.onInit();
    void this.loadGoods();
  }

  async loadGoods(): Promise<void> {
    this.reportFailure(await this.list.load());
  }

  loadMore = (): void => {
    void this.list.loadMore().then((outcome) => this.reportFailure(outcome));
  };

  onRefresh = (): void => {
    void this.list.refresh().then((outcome) => this.reportFailure(outcome));
  };

  private reportFailure(outcome: PageOutcome): void {
    if (outcome === 'failed') LoadingToast.showError(REQUEST_FAILED);
  }
}
