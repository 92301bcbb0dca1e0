import { AddressFormController } from '@/common/kits/address/AddressFormController';
import { AddressRequests } from '@/common/kits/address/addressRequests';
import type { AddressFormTexts } from '@/common/kits/address/addressRequests';
import { splitAddress } from '@/common/kits/address/addressText';
import { log } from '@/core/log';
import type { ArgsOf } from '@/core/routes';

const textArg = (value: unknown): string => (typeof value === 'string' ? value : '');

/** "修改地址": the form filled from the tapped address, saved by "api/editAddress", or deleted. */
export class AddressModifyController extends AddressFormController<ArgsOf<'/address-modify'>> {
  onInit(): void {
    this.fillForm();
    super.onInit();
  }

  onClose(): void {
    log.info('AddressModifyController---onClose');
  }

  /** The address "_id" the page was opened for. */
  get addressId(): string {
    return textArg(this.args.sId);
  }

  fillForm(): void {
    const { region, detail } = splitAddress(textArg(this.args.address));
    this.texts = { name: textArg(this.args.name), phone: textArg(this.args.phone), region, detail };
  }

  /** The app bar's "删除": deletes at once, without a question. */
  deleteAddress = (): Promise<void> =>
    this.runOnce((beforeSending) => AddressRequests.remove(this.addressId, beforeSending));

  protected send(texts: AddressFormTexts, beforeSending: () => void) {
    return AddressRequests.edit(this.addressId, texts, beforeSending);
  }
}
