import { AddressFormController } from '@/common/kits/address/AddressFormController';
import { AddressRequests } from '@/common/kits/address/addressRequests';
import type { AddressFormTexts } from '@/common/kits/address/addressRequests';
import { log } from '@/core/log';
import type { ArgsOf } from '@/core/routes';

/** "新建地址": an empty form saved by "api/addAddress". */
export class AddressCreateController extends AddressFormController<ArgsOf<'/address-create'>> {
  onInit(): void {
    super.onInit();
    log.info('*---*>:AddressCreateController onInit');
  }

  onClose(): void {
    log.info('*---*>:AddressCreateController onClose');
  }

  protected send(texts: AddressFormTexts, beforeSending: () => void) {
    return AddressRequests.add(texts, beforeSending);
  }
}
