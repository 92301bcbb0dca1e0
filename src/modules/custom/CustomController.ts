import { LoadingToast } from '@/common/LoadingToast';
import { PagedLoader, PageOutcome } from '@/common/paging';
import { Controller } from '@/core/Controller';
import { Nav } from '@/core/navigation';
import { REQUEST_FAILED } from '@/core/texts';
import { CustomerItem, CustomerListResult } from '@/models';
import { signedInUser } from '@/store/userRequest';

const PAGE_SIZE = 10;

export const customListPath = (openid: string, page: number) =>
  `api/getCustomList?openid=${encodeURIComponent(openid)}&page=${page}`;

/** A dealer's customer salons, a page at a time. */
export class CustomController extends Controller {
  readonly list = new PagedLoader<CustomerItem>(this, {
    pageSize: PAGE_SIZE,
    request: async (page) => {
      const user = await signedInUser();
      return user ? { path: customListPath(user.openid, page) } : null;
    },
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

  openCustomer(customer: CustomerItem): void {
    Nav.to('/custom-detail', { storeid: customer.id });
  }

  private reportFailure(outcome: PageOutcome): void {
    if (outcome === 'failed' && !this.closed) LoadingToast.showError(REQUEST_FAILED);
  }
}
