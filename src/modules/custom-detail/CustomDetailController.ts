import { PagedLoader, PageResult } from '@/common/helpers/paging';
import type { SelectOption } from '@/common/views/SelectField';
import { showFailure } from '@/common/views/showFailure';
import { Controller } from '@/core/Controller';
import { Nav } from '@/core/navigation';
import type { ArgsOf } from '@/core/routes';
import { OrderInfo, OrderListResult } from '@/models';

import { MonthOption, monthsDownFrom, yearOptions } from './periodOptions';
import { storeMonthOrdersPath } from './storeMonthOrdersPath';

const PAGE_SIZE = 10;
const DECEMBER = 12;

function storeIdText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * One customer salon's orders of one month, with the month's income and order
 * count. The period is chosen by year and month tab; only the answers for the
 * period and page on screen are taken, so the header and the orders always
 * belong to the month shown.
 */
export class CustomDetailController extends Controller<ArgsOf<'/custom-detail'>> {
  storeId = '';
  year = '';
  /** 1 to 12; 0 until the page has opened. */
  month = 0;
  monthIncome = 0;
  monthOrderCount = 0;
  yearOptions: SelectOption[] = [];
  monthOptions: MonthOption[] = [];
  /** The tabs of the current year, current month first. */
  currentYearMonths: MonthOption[] = [];

  readonly list = new PagedLoader<OrderInfo>(this, {
    pageSize: PAGE_SIZE,
    request: (user, page) =>
      storeMonthOrdersPath(user, { page, month: this.month, year: this.year, storeId: this.storeId }),
    decode: OrderListResult.ordersOf,
  });

  constructor(private readonly today: () => Date = () => new Date()) {
    super();
  }

  get orders() {
    return this.list.items;
  }

  get refreshController() {
    return this.list.refreshController;
  }

  onInit(): void {
    super.onInit();
    this.storeId = storeIdText(this.args.storeid);
    const now = this.today();
    const month = now.getMonth() + 1;
    this.year = String(now.getFullYear());
    this.yearOptions = yearOptions(now.getFullYear());
    this.monthOptions = monthsDownFrom(month);
    this.currentYearMonths = monthsDownFrom(month);
    void this.loadOrders(this.year, month);
  }

  /** Loads the current page of that month and appends it. */
  async loadOrders(year: string, month: number): Promise<void> {
    this.year = year;
    this.month = month;
    this.showPage(await this.list.load());
  }

  /** Another year or month: page 1, no orders, the header back to 0; older answers are dropped. */
  selectPeriod(year: string, month: number): void {
    this.list.clear();
    this.monthIncome = 0;
    this.monthOrderCount = 0;
    void this.loadOrders(year, month);
    this.update();
  }

  /** The tabs of the chosen year: the current year's months so far, or all twelve from December. */
  updateMonthOptions(): void {
    const now = this.today();
    if (this.year === String(now.getFullYear())) {
      this.monthOptions = this.currentYearMonths;
      this.month = now.getMonth() + 1;
    } else {
      this.month = DECEMBER;
      this.monthOptions = monthsDownFrom(DECEMBER);
    }
  }

  /** The year choice: that year's latest month with orders to show (December, or the current month). */
  onYearChanged = (value: string): void => {
    this.year = value;
    this.updateMonthOptions();
    this.selectPeriod(this.year, this.month);
  };

  onMonthTapped = (month: number): void => {
    this.selectPeriod(this.year, month);
  };

  onRefresh = (): void => {
    void this.list.refresh().then((result) => this.showPage(result));
  };

  /** A pull-up that gets no answer leaves the page number where it was, so no order is skipped. */
  onLoading = (): void => {
    void this.list.loadMore().then((result) => this.showPage(result));
  };

  openOrder(order: OrderInfo): void {
    Nav.to('/order-content', { sId: order._id });
  }

  /**
   * A stored page's first order carries the month's income and order count.
   * The loader has already dropped an answer for another period or page.
   */
  private showPage(result: PageResult<OrderInfo>): void {
    if (this.closed) return;
    if (result.kind !== 'ok') {
      showFailure(result);
      return;
    }
    const first = result.value[0];
    if (first?.storeprice !== undefined) this.monthIncome = first.storeprice;
    if (first?.storecount !== undefined) this.monthOrderCount = first.storecount;
    this.update();
  }
}
