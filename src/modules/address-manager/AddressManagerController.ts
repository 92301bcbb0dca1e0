import { pushUntilClosed } from '@/common/helpers/pushUntilClosed';
import { AddressRequests } from '@/common/kits/address/addressRequests';
import { LoadingToast } from '@/common/views/LoadingToast';
import { Controller } from '@/core/Controller';
import { log } from '@/core/log';
import type { ArgsOf } from '@/core/routes';
import type { AddressItem } from '@/models';
import type { RequestResult } from '@/store/userRequest';

/** "地址管理": the user's addresses; delete and default change by swiping a row; a reload on every return from a form. */
export class AddressManagerController extends Controller<ArgsOf<'/address-manager'>> {
  addresses: AddressItem[] = [];
  /** A delete or default change is on its way: further taps do nothing until it is answered. */
  busy = false;
  /** Counts the loads asked for: only the latest one's answer is kept. */
  private loadsAsked = 0;

  onInit(): void {
    super.onInit();
    void this.loadAddresses();
  }

  /** Replaces the list with the server's; an older load answering late is dropped, a failed one keeps the list. */
  loadAddresses = async (): Promise<void> => {
    const asked = ++this.loadsAsked;
    const result = await AddressRequests.list();
    if (asked !== this.loadsAsked || this.closed || result.kind !== 'ok') return;
    this.addresses = result.value;
    this.update();
  };

  setDefaultAddress = (id: string): Promise<void> =>
    this.change((beforeSending) => AddressRequests.changeDefault(id, beforeSending));

  /** The swipe action "删除": deletes at once, without a question. */
  deleteAddress = (id: string): Promise<void> =>
    this.change((beforeSending) => AddressRequests.remove(id, beforeSending));

  openModify = (address: AddressItem): void => {
    log.info('address-manager: open', address._id);
    this.reloadWhenClosed(
      pushUntilClosed('/address-modify', {
        sId: address._id ?? '',
        name: address.name ?? '',
        phone: address.phone ?? '',
        address: address.address ?? '',
      }),
    );
  };

  openCreate = (): void => {
    this.reloadWhenClosed(pushUntilClosed('/address-create'));
  };

  /** Also when the form was left without saving. */
  private reloadWhenClosed(closed: Promise<void>): void {
    void closed.then(() => {
      if (!this.closed) void this.loadAddresses();
    });
  }

  private async change(
    request: (beforeSending: () => void) => Promise<RequestResult<string>>,
  ): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      const result = await request(() => LoadingToast.showLoading());
      if (result.kind === 'noUser' || this.closed) return;
      if (result.kind !== 'ok') {
        LoadingToast.showError(result.message);
        return;
      }
      LoadingToast.showSuccess(result.value);
      void this.loadAddresses();
    } finally {
      this.busy = false;
      this.update();
    }
  }
}
