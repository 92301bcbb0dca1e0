import { LoadingToast } from '@/common/views/LoadingToast';
import { registry } from '@/core/registry';
import { UserSession } from '@/store/UserSession';
import { answerPosts, holdGets } from '@/testing/heldAnswers';
import { silenceLog } from '@/testing/logCapture';
import { openRoute } from '@/testing/routes';
import { setUpTestServers } from '@/testing/standInSession';
import { eventually, settle } from '@/testing/waiting';

import { AddressManagerBinding } from './AddressManagerBinding';
import { AddressManagerController } from './AddressManagerController';
import { addressesOf } from '../../../servers/brand/addressStore';

silenceLog();
const standIns = setUpTestServers({ session: 'signed-in' });

let success: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(LoadingToast, 'showLoading').mockImplementation(() => undefined);
  success = jest.spyOn(LoadingToast, 'showSuccess').mockImplementation(() => undefined);
  error = jest.spyOn(LoadingToast, 'showError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const salon = () => standIns.state.findUserByTel('13800000001')!;
const names = (controller: AddressManagerController) => controller.addresses.map((address) => address.name);

async function openList(): Promise<AddressManagerController> {
  const key = openRoute('/address-manager', {}, () => AddressManagerBinding.dependencies());
  const controller = registry.find(AddressManagerController, key);
  await eventually(() => controller.addresses.length > 0);
  return controller;
}

describe('AddressManagerController', () => {
  it('lists the addresses in the server order, the default one marked', async () => {
    const controller = await openList();
    expect(controller.addresses.map((address) => [address.name, address.default_address])).toEqual([
      ['林晓', 1],
      ['陈店长', 0],
    ]);
  });

  it('makes another address the default, says so and reloads', async () => {
    const controller = await openList();
    await controller.setDefaultAddress(controller.addresses[1]._id!);
    expect(success).toHaveBeenCalledWith('设置成功');
    await eventually(() => controller.addresses[1].default_address === 1);
    expect(controller.addresses[0].default_address).toBe(0);
  });

  it('deletes down to the empty list', async () => {
    const controller = await openList();
    for (const address of [...controller.addresses]) await controller.deleteAddress(address._id!);
    await eventually(() => controller.addresses.length === 0);
    expect(success.mock.calls).toEqual([['删除成功'], ['删除成功']]);
  });

  it('sends one delete for a double tap', async () => {
    const controller = await openList();
    const id = controller.addresses[1]._id!;
    void controller.deleteAddress(id);
    await controller.deleteAddress(id);
    await eventually(() => success.mock.calls.length > 0);
    await settle(50);
    expect(
      standIns.state.data.requests.filter((request) => request.path === 'api/deleteAddress'),
    ).toHaveLength(1);
    expect(error).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal', '{"success":false,"message":"地址不存在"}', '地址不存在'],
    ['no answer', null, '请求失败'],
  ])('shows %s and leaves the list as it was', async (_case, answer, message) => {
    const controller = await openList();
    answerPosts('api/changeDefaultAddress', answer);
    const requestsBefore = standIns.state.data.requests.length;
    await controller.setDefaultAddress(controller.addresses[1]._id!);
    await settle(50);
    expect(error).toHaveBeenCalledWith(message);
    expect(names(controller)).toEqual(['林晓', '陈店长']);
    expect(standIns.state.data.requests.length).toBe(requestsBefore);
  });

  it('keeps the latest load: an older answer arriving last does not bring a deleted address back', async () => {
    const controller = await openList();
    const held = holdGets('api/addressList');
    void controller.loadAddresses();
    await eventually(() => held.length === 1);
    addressesOf(standIns.state, salon()).splice(1, 1);
    void controller.loadAddresses();
    await eventually(() => held.length === 2);
    // The newer load asked after the delete; its answer comes first.
    await held[1].release();
    addressesOf(standIns.state, salon()).push({ ...addressesOf(standIns.state, salon())[0], _id: 'late' });
    await held[0].release();
    expect(names(controller)).toEqual(['林晓']);
  });

  it('asks nothing and shows the empty list without a stored user', async () => {
    await UserSession.logout();
    const key = openRoute('/address-manager', {}, () => AddressManagerBinding.dependencies());
    const controller = registry.find(AddressManagerController, key);
    const before = standIns.state.data.requests.length;
    await controller.loadAddresses();
    await controller.deleteAddress('addr-1');
    expect([controller.addresses, standIns.state.data.requests.length]).toEqual([[], before]);
  });
});
