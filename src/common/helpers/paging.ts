/**
 * Paging for list pages.
 *
 * `RefreshController` is the state of one pull-to-refresh list (`PagedList`):
 * the pull-down header and the load-more footer. Controllers own one per list
 * and tell it how a load ended; the list draws from it.
 *
 * `PagedLoader` is the one paging helper the list controllers build on. It asks
 * as the signed-in user (`requestAsUser`): a controller gives it the request of
 * a page built from the stored user (a GET path, or path and POST body) and
 * the decoder of an answer; the loader keeps the page number, the items, the
 * refresh controller and the footer rule (a page of `pageSize` rows or more
 * leaves loading more possible, a shorter one ends paging):
 *
 *   readonly list = new PagedLoader<GoodsItem>(this, {
 *     pageSize: 10,
 *     request: (user, page, pageSize) => `api/plist?pageSize=${pageSize}&page=${page}&openid=${user.openid}`,
 *     decode: (answer) => GoodsListResult.fromJson(answer).result ?? [],
 *   });
 *   onInit() { void this.list.load().then(showFailure); }
 *   onRefresh = () => void this.list.refresh().then(showFailure);
 *   loadMore = () => void this.list.loadMore().then(showFailure);
 *
 *   <PagedList controller={c.list.refreshController} data={useObservable(c.list.items)}
 *     onRefresh={c.onRefresh} onLoadMore={c.loadMore} ... />
 */
import type { Controller } from '@/core/Controller';
import { Observable } from '@/core/Observable';
import type { Decoder, Request, RequestResult } from '@/net/request';
import { requestAsUser, SignedInUser } from '@/store/userRequest';

/** idle: more may come; loading: a page is on its way; noMore: the last page was short. */
export type FooterState = 'idle' | 'loading' | 'noMore';

export class RefreshController {
  /** The pull-down header is showing its spinner. */
  readonly refreshing = new Observable(false);
  readonly footer = new Observable<FooterState>('idle');

  /** The list asks for a refresh: the header spins until `refreshCompleted`. */
  beginRefresh(): void {
    this.refreshing.value = true;
  }

  refreshCompleted(): void {
    this.refreshing.value = false;
  }

  /** The list asks for the next page: the footer shows "加载中..." until told otherwise. */
  beginLoading(): void {
    this.footer.value = 'loading';
  }

  /** The footer goes back to idle: pulling up loads again. */
  loadComplete(): void {
    this.footer.value = 'idle';
  }

  /** No more pages: the footer shows its end text and pulling up loads nothing. */
  loadNoData(): void {
    this.footer.value = 'noMore';
  }

  get canLoadMore(): boolean {
    return this.footer.value === 'idle';
  }
}

export interface PageSource<T> {
  /** Rows of a full page; a page with fewer rows ends paging. */
  pageSize: number;
  /** The request of one page for the signed-in user, or null when nothing may be asked. */
  request(user: SignedInUser, page: number, pageSize: number): Request | null | Promise<Request | null>;
  /** The rows of one answer map; throwing marks the answer as bad. */
  decode: Decoder<T[]>;
  /** The list never ends: after every page, even a short or empty one, pulling up loads again. */
  endless?: boolean;
}

/**
 * How a load ended: the request's own result ('ok' when the page was stored,
 * 'noUser' when nothing was asked), or 'stale' when a refresh or restart came
 * in between or the page was closed, so the answer was dropped.
 */
export type PageResult<T> = RequestResult<T[]> | { kind: 'stale' };

export class PagedLoader<T> {
  readonly items = new Observable<T[]>([]);
  readonly refreshController = new RefreshController();
  /** The page the next load asks for. */
  page = 1;
  /** The path of the last request sent. */
  lastPath = '';
  /** True once an answer has been stored (empty views tell "loading" from "none"). */
  readonly loaded = new Observable(false);
  private generation = 0;

  constructor(
    private readonly owner: Controller,
    private readonly source: PageSource<T>,
  ) {}

  get pageSize(): number {
    return this.source.pageSize;
  }

  /**
   * Loads page `page`: page 1 replaces the rows, later pages are appended. The
   * footer follows the answer; without one (or with a bad one) it goes back to
   * idle so the user can pull again, and the rows stay as they were.
   */
  async load(): Promise<PageResult<T>> {
    const generation = this.generation;
    const page = this.page;
    const result = await requestAsUser(async (user) => {
      const request = await this.source.request(user, page, this.pageSize);
      if (request === null || !this.isCurrent(generation)) return null;
      this.lastPath = typeof request === 'string' ? request : request.path;
      return request;
    }, this.source.decode);
    if (!this.isCurrent(generation)) return { kind: 'stale' };
    if (result.kind === 'noUser') {
      this.refreshController.loadComplete();
      return result;
    }
    if (result.kind !== 'ok') {
      this.refreshController.loadComplete();
      this.owner.update();
      return result;
    }
    const rows = result.value;
    this.items.value = page === 1 ? rows : [...this.items.value, ...rows];
    this.loaded.value = true;
    if (rows.length >= this.pageSize || this.source.endless) this.refreshController.loadComplete();
    else this.refreshController.loadNoData();
    this.owner.update();
    return result;
  }

  /**
   * Pull-up: the next page. Without an answer (or with a bad one, or when
   * nothing could be asked) the page number goes back, so the next pull-up asks for the same page again and
   * none is skipped.
   */
  async loadMore(): Promise<PageResult<T>> {
    const generation = this.generation;
    this.page += 1;
    this.refreshController.beginLoading();
    const result = await this.load();
    if (result.kind !== 'ok' && result.kind !== 'stale' && generation === this.generation) this.page -= 1;
    return result;
  }

  /**
   * Pull-down: back to page 1 with an empty list; the header closes at once and
   * the rows follow when they arrive. Answers still on their way are dropped.
   */
  refresh(): Promise<PageResult<T>> {
    this.clear();
    const loading = this.load();
    this.refreshController.refreshCompleted();
    return loading;
  }

  /** A new query (another category, another tab): page 1, rows emptied, older answers dropped. */
  restart(): Promise<PageResult<T>> {
    this.clear();
    return this.load();
  }

  /** Page 1 and no rows, without loading; answers still on their way are dropped. */
  clear(): void {
    this.generation += 1;
    this.page = 1;
    this.items.value = [];
    this.loaded.value = false;
    this.refreshController.loadComplete();
  }

  private isCurrent(generation: number): boolean {
    return generation === this.generation && !this.owner.closed;
  }
}
