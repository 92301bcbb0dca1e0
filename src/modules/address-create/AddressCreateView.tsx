import { AddressFormView } from '@/common/kits/address/AddressFormView';
import { useController } from '@/core/hooks';

import { AddressCreateController } from './AddressCreateController';

export function AddressCreateView() {
  const controller = useController(AddressCreateController);
  return <AddressFormView title="新建地址" controller={controller} />;
}
