import { TabbedLists } from '@/common/kits/tabbedList/TabbedLists';
import { Controller } from '@/core/Controller';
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
  private readonly tabLists: TabbedLists<BalanceLogItem>;

  constructor(readonly kind: BalanceLogKind) {
    super();
    this.tabLists = new TabbedLists<BalanceLogItem>(this, {
      tabCount: 2,
      pageSize: 10,
      request: (user, tab, page) =>
        `api/getBalanceLog?type=${kind.types[tab]}&page=${page}&openid=${user.openid}`,
      decode: (answer) => BalanceLogListResult.fromJson(answer).result ?? [],
      tabChangeLog: 'afterRedraw',
    });
  }

  /** The tab shown; follows settled changes of tab. */
  get currentIndex(): number {
    return this.tabLists.currentIndex;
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
    return this.tabLists.lists[0].items;
  }

  get secondTabRecords() {
    return this.tabLists.lists[1].items;
  }

  get firstTabRefresh() {
    return this.tabLists.lists[0].refreshController;
  }

  get secondTabRefresh() {
    return this.tabLists.lists[1].refreshController;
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
    this.tabLists.currentIndex = index >= 1 ? 1 : 0;
    if (index !== 0 && index !== 1) return;
    void this.tabLists.loadTab(index);
  }

  /** The tab bar has come to rest on another tab. */
  onTabSettled = (index: number): void => this.tabLists.onTabSettled(tabAt(index));

  onLoadMore = (): void => this.tabLists.loadMore();

  onRefresh = (): void => this.tabLists.refresh();

  private loaderAt(tab: number) {
    return this.tabLists.lists[tabAt(tab)];
  }
}

const tabAt = (index: number): number => (index === 1 ? 1 : 0);
