import { PagedLoader, PageResult } from '@/common/helpers/paging';
import { showFailure } from '@/common/views/showFailure';
import { Controller } from '@/core/Controller';
import { Nav } from '@/core/navigation';
import type { ArgsOf } from '@/core/routes';
import { CustomerItem, CustomerListResult } from '@/models';

const PAGE_SIZE = 10;

export const customListPath = (openid: string, page: number) =>
  `api/getCustomList?openid=${encodeURIComponent(openid)}&page=${page}`;

/** A dealer's customer salons, a page at a time. */
export class CustomController extends Controller<ArgsOf<'/custom'>> {
  readonly list = new PagedLoader<CustomerItem>(this, {
    pageSize: PAGE_SIZE,
    request: (user, page) => customListPath(user.openid, page),
    decode: (answer) => {
      const result = CustomerListResult.fromJson(answer).result;
      if (result === undefined) throw new Error('no result');
      return result;
    },
  });

  get customers() {
    return this.list.items;
  }

  get refreshController() {
    return this.list.refreshController;
  }

  onInit(): void {
    super.onInit();
    void this.loadCustomers();
  }

  async loadCustomers(): Promise<void> {
    this.reportFailure(await this.list.load());
  }

  onRefresh = (): void => {
    void this.list.refresh().then((outcome) => this.reportFailure(outcome));
  };

  /** A pull-up that gets no answer leaves the page number where it was, so no salon is skipped. */
  onLoading = (): void => {
    void this.list.loadMore().then((outcome) => this.reportFailure(outcome));
  };

  /** A salon without an id has no months to open. */
  openCustomer(customer: CustomerItem): void {
    if (customer.id !== undefined) Nav.to('/custom-detail', { storeid: customer.id });
  }

  private reportFailure(result: PageResult<CustomerItem>): void {
    if (!this.closed) showFailure(result);
  }
}
