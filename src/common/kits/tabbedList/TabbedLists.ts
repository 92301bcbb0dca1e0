import { PagedLoader, PageResult, PageSource } from '@/common/helpers/paging';
import { showFailure } from '@/common/views/showFailure';
import type { Controller } from '@/core/Controller';
import { log } from '@/core/log';
import type { Request } from '@/net/request';
import type { SignedInUser } from '@/store/userRequest';

export interface TabbedListsOptions<T> {
  tabCount: number;
  pageSize: number;
  /** The request of one page of one tab, or null when nothing may be asked. */
  request(user: SignedInUser, tab: number, page: number): Request | null;
  decode: PageSource<T>['decode'];
  /**
   * Where a settled change of tab prints "addListener-" and the index: before
   * the page redraws its emptied lists, or after.
   */
  tabChangeLog: 'beforeRedraw' | 'afterRedraw';
}

/**
 * The paged lists of a tabbed list page, one per tab, and what the page does
 * with them: a settled change of tab empties every list and loads page 1 of
 * the new tab (so it shows from the top); pull-down and pull-up act on the
 * current tab. A failed load shows its toast while the page is open.
 *
 *   readonly tabs = new TabbedLists<CouponItem>(this, { tabCount: 3, pageSize: 10,
 *     request: (user, tab, page) => `api/getCouponList?index=${tab}&page=${page}...`,
 *     decode: decodeCoupons, tabChangeLog: 'beforeRedraw' });
 *   onLoading = (): void => this.tabs.loadMore();
 */
export class TabbedLists<T> {
  readonly lists: readonly PagedLoader<T>[];
  /** The tab shown; follows settled changes of tab. */
  currentIndex = 0;

  constructor(
    private readonly owner: Controller,
    private readonly options: TabbedListsOptions<T>,
  ) {
    this.lists = Array.from(
      { length: options.tabCount },
      (_unused, tab) =>
        new PagedLoader<T>(owner, {
          pageSize: options.pageSize,
          request: (user, page) => options.request(user, tab, page),
          decode: options.decode,
        }),
    );
  }

  /** The list of the tab shown: an initial index out of range shows (and acts on) the nearest tab. */
  get current(): PagedLoader<T> {
    return this.lists[Math.min(Math.max(this.currentIndex, 0), this.lists.length - 1)];
  }

  /** One page of `tab` (its next one), appended to its list. */
  async loadTab(tab: number): Promise<void> {
    this.report(await this.lists[tab].load());
  }

  onTabSettled(index: number): void {
    this.currentIndex = index;
    for (const list of this.lists) list.clear();
    if (this.options.tabChangeLog === 'beforeRedraw') log.info(`addListener-${index}`);
    this.owner.update();
    if (this.options.tabChangeLog === 'afterRedraw') log.info(`addListener-${index}`);
    void this.loadTab(index);
  }

  refresh(): void {
    void this.current.refresh().then((result) => this.report(result));
  }

  loadMore(): void {
    void this.current.loadMore().then((result) => this.report(result));
  }

  private report(result: PageResult<T>): void {
    if (!this.owner.closed) showFailure(result);
  }
}
