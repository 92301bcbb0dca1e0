import { LoadingToast } from '@/common/views/LoadingToast';
import { Nav } from '@/core/navigation';
import { registry } from '@/core/registry';
import { captureLogLines } from '@/testing/logCapture';
import { openRoute } from '@/testing/routes';
import { setUpTestServers } from '@/testing/standInSession';
import { eventually, settle } from '@/testing/waiting';

import { AddressModifyBinding } from './AddressModifyBinding';
import { AddressModifyController } from './AddressModifyController';
import { addressesOf } from '../../../servers/brand/addressStore';

const standIns = setUpTestServers({ session: 'signed-in' });
const logLines = captureLogLines({ eachTest: true });

let success: jest.SpyInstance;
let error: jest.SpyInstance;
let back: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(LoadingToast, 'showLoading').mockImplementation(() => undefined);
  jest.spyOn(LoadingToast, 'showToast').mockImplementation(() => undefined);
  success = jest.spyOn(LoadingToast, 'showSuccess').mockImplementation(() => undefined);
  error = jest.spyOn(LoadingToast, 'showError').mockImplementation(() => undefined);
  back = jest.spyOn(Nav, 'back').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const salon = () => standIns.state.findUserByTel('13800000001')!;
const stored = () => addressesOf(standIns.state, salon());

/** The modify form of the salon's second demo address, as the list opens it. */
function openSecond(): AddressModifyController {
  const address = stored()[1];
  const key = openRoute(
    '/address-modify',
    { sId: address._id, name: address.name, phone: address.phone, address: address.address },
    () => AddressModifyBinding.dependencies(),
  );
  return registry.find(AddressModifyController, key);
}

describe('AddressModifyController', () => {
  it('fills the form from the arguments: three region parts, the rest the detail', () => {
    expect(openSecond().texts).toEqual({
      name: '陈店长',
      phone: '13900000009',
      region: '广东省 广州市 天河区',
      detail: '体育西路 88号 3楼',
    });
  });

  it('saves the change under the same id, goes back and says so', async () => {
    const controller = openSecond();
    controller.setText('detail', '体育东路 1号');
    controller.onSave();
    await eventually(() => success.mock.calls.length > 0);
    expect(success).toHaveBeenCalledWith('修改成功');
    expect(back).toHaveBeenCalledTimes(1);
    const sent = standIns.state.data.requests.find((request) => request.path === 'api/editAddress')!;
    expect([...sent.body!.keys()]).toEqual([
      'uid',
      'id',
      'name',
      'phone',
      'address',
      'addressDetail',
      'openid',
      'sign',
      'token',
    ]);
    expect(stored()[1].address).toBe('广东省 广州市 天河区 体育东路 1号');
  });

  it('asks for a detail again when the address had none', async () => {
    const key = openRoute(
      '/address-modify',
      { sId: stored()[0]._id, name: '林晓', phone: '13800000001', address: '北京市 北京市 东城区' },
      () => AddressModifyBinding.dependencies(),
    );
    const controller = registry.find(AddressModifyController, key);
    expect(controller.texts.detail).toBe('');
    const toast = jest.mocked(LoadingToast.showToast);
    controller.onSave();
    expect(toast).toHaveBeenCalledWith('请填写详细地址');
  });

  it('deletes the address once for a double tap, goes back and says so', async () => {
    const controller = openSecond();
    const id = stored()[1]._id;
    void controller.deleteAddress();
    void controller.deleteAddress();
    await eventually(() => success.mock.calls.length > 0);
    await settle(50);
    expect(success).toHaveBeenCalledWith('删除成功');
    expect(back).toHaveBeenCalledTimes(1);
    expect(stored().map((address) => address._id)).not.toContain(id);
  });

  it('shows the refusal of an address deleted elsewhere and stays', async () => {
    const controller = openSecond();
    stored().splice(1, 1);
    await controller.deleteAddress();
    expect(error).toHaveBeenCalledWith('地址不存在');
    expect(back).not.toHaveBeenCalled();
  });

  it('logs its closing', () => {
    openSecond().onClose();
    expect(logLines).toContain('AddressModifyController---onClose');
  });
});
