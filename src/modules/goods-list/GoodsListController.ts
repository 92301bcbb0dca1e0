import { PagedLoader } from '@/common/helpers/paging';
import { showFailure } from '@/common/views/showFailure';
import { Controller } from '@/core/Controller';
import { log } from '@/core/log';
import type { ArgsOf } from '@/core/routes';
import { GoodsItem, GoodsListResult } from '@/models';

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
    request: (user, page, pageSize) => {
      log.info(String(this.cid ?? null));
      return goodsListPath({
        pageSize,
        page,
        searchWords: this.searchWords,
        cid: this.cid,
        sort: this.sort,
        openid: user.openid,
      });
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
    showFailure(await this.list.load());
  }

  loadMore = (): void => {
    void this.list.loadMore().then(showFailure);
  };

  onRefresh = (): void => {
    void this.list.refresh().then(showFailure);
  };
}
