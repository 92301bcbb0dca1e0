/**
 * Paging for list pages.
 *
 * `RefreshController` is the state of one pull-to-refresh list (`PagedList`):
 * the pull-down header and the load-more footer. Controllers own one per list
 * and tell it how a load ended; the list draws from it.
 *
 * `PagedLoader` is the one paging helper the list controllers build on. A
 * controller gives it the request of a page (path, optional POST body) and
 * the decoder of an answer; the loader keeps the page number, the items, the
 * refresh controller and the footer rule (a page of `pageSize` rows or more
 * leaves loading more possible, a shorter one ends paging):
 *
 *   readonly list = new PagedLoader<GoodsItem>(this, {
 *     pageSize: 10,
 *     request: async (page, pageSize) => {
 *       const user = await UserSession.currentUser();
 *       return user ? { path: `api/plist?pageSize=${pageSize}&page=${page}&openid=${user.openid}` } : null;
 *     },
 *     decode: (answer) => GoodsListResult.fromJson(answer).result ?? [],
 *   });
 *   onInit() { void this.list.load(); }
 *   onRefresh = () => this.list.refresh();
 *   loadMore = () => this.list.loadMore();
 *
 *   <PagedList controller={c.list.refreshController} data={useObservable(c.list.items)}
 *     onRefresh={c.onRefresh} onLoadMore={c.loadMore} ... />
 */
import type { Controller } from '@/core/Controller';
import { log } from '@/core/log';
import { Observable } from '@/core/Observable';
import { ApiClient, RequestBody } from '@/net/ApiClient';
import { isJsonObject, Json, JsonObject } from '@/net/json';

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

export interface PageRequest {
  path: string;
  /** With a body the page is asked for by POST, else by GET. */
  body?: RequestBody;
}

export interface PageSource<T> {
  /** Rows of a full page; a page with fewer rows ends paging. */
  pageSize: number;
  /** The request of one page, or null when nothing may be asked (no signed-in user). */
  request(page: number, pageSize: number): Promise<PageRequest | null> | PageRequest | null;
  /** The rows of one answer map; throwing marks the answer as bad. */
  decode(answer: JsonObject): T[];
}

/**
 * loaded: the page was stored; skipped: nothing was asked; failed: no answer or
 * a bad one (rows and page kept); stale: a refresh or restart came in between.
 */
export type PageOutcome = 'loaded' | 'skipped' | 'failed' | 'stale';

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
  async load(): Promise<PageOutcome> {
    const generation = this.generation;
    const page = this.page;
    const request = await this.source.request(page, this.pageSize);
    if (!this.isCurrent(generation)) return 'stale';
    if (request === null) {
      this.refreshController.loadComplete();
      return 'skipped';
    }
    this.lastPath = request.path;
    const client = new ApiClient();
    const answer: Json = request.body
      ? await client.post(request.path, request.body)
      : await client.get(request.path);
    if (!this.isCurrent(generation)) return 'stale';
    const rows = this.decode(answer);
    if (rows === null) {
      this.refreshController.loadComplete();
      this.owner.update();
      return 'failed';
    }
    this.items.value = page === 1 ? rows : [...this.items.value, ...rows];
    this.loaded.value = true;
    if (rows.length >= this.pageSize) this.refreshController.loadComplete();
    else this.refreshController.loadNoData();
    this.owner.update();
    return 'loaded';
  }

  /**
   * Pull-up: the next page. Without an answer (or with a bad one, or when
   * nothing could be asked) the page number goes back, so the next pull-up asks for the same page again and
   * none is skipped.
   */
  async loadMore(): Promise<PageOutcome> {
    const generation = this.generation;
    this.page += 1;
    this.refreshController.beginLoading();
    const outcome = await this.load();
    if ((outcome === 'failed' || outcome === 'skipped') && generation === this.generation) this.page -= 1;
    return outcome;
  }

  /**
   * Pull-down: back to page 1 with an empty list; the header closes at once and
   * the rows follow when they arrive. Answers still on their way are dropped.
   */
  refresh(): Promise<PageOutcome> {
    this.clear();
    const loading = this.load();
    this.refreshController.refreshCompleted();
    return loading;
  }

  /** A new query (another category, another tab): page 1, rows emptied, older answers dropped. */
  restart(): Promise<PageOutcome> {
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

  private decode(answer: Json): T[] | null {
    if (!isJsonObject(answer)) return null;
    try {
      return this.source.decode(answer);
    } catch (error) {
      log.info(
        `${this.owner.constructor.name}: page answer does not decode`,
        error instanceof Error ? error.message : '',
      );
      return null;
    }
  }
}
