// The address list and the two address forms: every save, delete and default change under every fault.
import { AddressCreateBinding } from '@/modules/address-create/AddressCreateBinding';
import { AddressCreateController } from '@/modules/address-create/AddressCreateController';
import { AddressManagerBinding } from '@/modules/address-manager/AddressManagerBinding';
import { AddressManagerController } from '@/modules/address-manager/AddressManagerController';
import { AddressModifyBinding } from '@/modules/address-modify/AddressModifyBinding';
import { AddressModifyController } from '@/modules/address-modify/AddressModifyController';
import { describeFaultTable, EndpointCase, openWith } from '@/testing/faultTable';
import type { TestServers } from '@/testing/standInSession';
import { eventually } from '@/testing/waiting';

import { addressesOf } from '../../../servers/brand/addressStore';

const SALON = '13800000001';

function casesOf(standIns: TestServers): EndpointCase[] {
  const secondAddress = () => addressesOf(standIns.state, standIns.state.findUserByTel(SALON)!)[1];

  async function openList(): Promise<AddressManagerController> {
    const list = openWith('/address-manager', {}, AddressManagerBinding, AddressManagerController);
    await eventually(() => list.addresses.length > 1);
    return list;
  }

  function openModify(): AddressModifyController {
    const address = secondAddress();
    const args = { sId: address._id, name: address.name, phone: address.phone, address: address.address };
    return openWith('/address-modify', args, AddressModifyBinding, AddressModifyController);
  }

  const changes = (path: string, act: () => Promise<unknown>): EndpointCase => ({ server: 'api', path, act });

  return [
    changes('api/addAddress', async () => {
      const form = openWith('/address-create', {}, AddressCreateBinding, AddressCreateController);
      form.texts = {
        name: '王芳',
        phone: '13912345678',
        region: '广东省 广州市 天河区',
        detail: '体育西路2号',
      };
      await form.saveAddress();
    }),
    changes('api/editAddress', async () => {
      const form = openModify();
      form.setText('detail', '科技园9号');
      await form.saveAddress();
    }),
    changes('api/deleteAddress', () => openModify().deleteAddress()),
    changes('api/changeDefaultAddress', async () => {
      const list = await openList();
      await list.setDefaultAddress(list.addresses[1]._id!);
    }),
  ];
}

describeFaultTable('addresses', casesOf, { session: { phone: SALON } });
