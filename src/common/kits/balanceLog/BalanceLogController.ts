import { PagedLoader } from '@/common/helpers/paging';
import { showFailure } from '@/common/views/showFailure';
import { Controller } from '@/core/Controller';
import { log } from '@/core/log';
import type { InitialTabArgs } from '@/core/routes';
import { BalanceLogItem, BalanceLogListResult } from '@/models';

/** What tells the points log from the balance log: texts and the record type of each tab. */
export interface BalanceLogKind {
  title: string;
  tabs: readonly [string, string];
  /** The "type" asked for in tab 0 and tab 1. */
  types: readonly [number, number];
}

/**
 * A log of account records in two tabs, paged by the server. A change of tab
 * empties both lists and loads page 1 of the new tab; a pull-down reloads the
 * current tab. Answers asked for before either are dropped, so a list never
 * mixes an older request's rows into the new ones.
 */
export abstract class BalanceLogController extends Controller<InitialTabArgs> {
  private readonly loaders: readonly [PagedLoader<BalanceLogItem>, PagedLoader<BalanceLogItem>];
  /** The tab shown; follows settled changes of tab. */
  currentIndex = 0;

  constructor(readonly kind: BalanceLogKind) {
    super();
    this.loaders = [this.loaderOf(kind.types[0]), this.loaderOf(kind.types[1])];
  }

  /** The "initialIndex" argument; absent, the first tab. */
  get initialIndex(): number {
    const asked = this.args.initialIndex;
    return typeof asked === 'number' ? asked : 0;
  }

  get tabs(): readonly [string, string] {
    return this.kind.tabs;
  }

  get firstTabRecords() {
    return this.loaders[0].items;
  }

  get secondTabRecords() {
    return this.loaders[1].items;
  }

  get firstTabRefresh() {
    return this.loaders[0].refreshController;
  }

  get secondTabRefresh() {
    return this.loaders[1].refreshController;
  }

  recordsOf(tab: number) {
    return this.loaderAt(tab).items;
  }

  refreshOf(tab: number) {
    return this.loaderAt(tab).refreshController;
  }

  /** The page the next load of the current tab asks for. */
  get page(): number {
    return this.loaderAt(this.currentIndex).page;
  }

  /** The path of the current tab's last request. */
  get url(): string {
    return this.loaderAt(this.currentIndex).lastPath;
  }

  onInit(): void {
    super.onInit();
    this.loadInitialTab();
  }

  /** Page 1 of the starting tab; an "initialIndex" other than 0 or 1 loads nothing. */
  loadInitialTab(): void {
    const index = this.initialIndex;
    this.currentIndex = index >= 1 ? 1 : 0;
    if (index !== 0 && index !== 1) return;
    void this.loaders[index].load().then(showFailure);
  }

  /** The tab bar has come to rest on another tab. */
  onTabSettled = (index: number): void => {
    this.currentIndex = index;
    for (const loader of this.loaders) loader.clear();
    this.update();
    log.info(`addListener-${index}`);
    void this.loaderAt(index).load().then(showFailure);
  };

  onLoadMore = (): void => {
    void this.loaderAt(this.currentIndex).loadMore().then(showFailure);
  };

  onRefresh = (): void => {
    void this.loaderAt(this.currentIndex).refresh().then(showFailure);
  };

  private loaderAt(tab: number): PagedLoader<BalanceLogItem> {
    return this.loaders[tab === 1 ? 1 : 0];
  }

  private loaderOf(type: number): PagedLoader<BalanceLogItem> {
    return new PagedLoader<BalanceLogItem>(this, {
      pageSize: 10,
      request: (user, page) => `api/getBalanceLog?type=${type}&page=${page}&openid=${user.openid}`,
      decode: (answer) => BalanceLogListResult.fromJson(answer).result ?? [],
    });
  }
}
