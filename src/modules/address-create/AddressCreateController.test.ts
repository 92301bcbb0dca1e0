import { LoadingToast } from '@/common/views/LoadingToast';
import { Nav } from '@/core/navigation';
import { registry } from '@/core/registry';
import { UserSession } from '@/store/UserSession';
import { answerPosts } from '@/testing/heldAnswers';
import { captureLogLines } from '@/testing/logCapture';
import { openRoute } from '@/testing/routes';
import { setUpTestServers } from '@/testing/standInSession';
import { eventually, settle } from '@/testing/waiting';

import { AddressCreateBinding } from './AddressCreateBinding';
import { AddressCreateController } from './AddressCreateController';
import { addressesOf } from '../../../servers/brand/addressStore';

const standIns = setUpTestServers({ session: 'signed-in' });
const logLines = captureLogLines({ eachTest: true });

let toasts: Record<'showToast' | 'showSuccess' | 'showError' | 'showLoading', jest.SpyInstance>;
let back: jest.SpyInstance;
beforeEach(() => {
  toasts = {
    showToast: jest.spyOn(LoadingToast, 'showToast').mockImplementation(() => undefined),
    showSuccess: jest.spyOn(LoadingToast, 'showSuccess').mockImplementation(() => undefined),
    showError: jest.spyOn(LoadingToast, 'showError').mockImplementation(() => undefined),
    showLoading: jest.spyOn(LoadingToast, 'showLoading').mockImplementation(() => undefined),
  };
  back = jest.spyOn(Nav, 'back').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function openForm(): AddressCreateController {
  const key = openRoute('/address-create', {}, () => AddressCreateBinding.dependencies());
  return registry.find(AddressCreateController, key);
}

function filled(controller: AddressCreateController): AddressCreateController {
  controller.setText('name', '王五');
  controller.setPhone('13700000000');
  controller.setText('region', '广东省 深圳市 南山区');
  controller.setText('detail', '科技园 二期  5栋');
  return controller;
}

const adds = () => standIns.state.data.requests.filter((request) => request.path === 'api/addAddress');
const salon = () => standIns.state.findUserByTel('13800000001')!;

describe('AddressCreateController', () => {
  it('logs its opening, and its closing', () => {
    const controller = openForm();
    controller.onClose();
    expect(logLines).toEqual(
      expect.arrayContaining([
        '*---*>:AddressCreateController onInit',
        '*---*>:AddressCreateController onClose',
      ]),
    );
  });

  it('saves the picked region and a detail with its blanks, goes back, then says so', async () => {
    const controller = filled(openForm());
    const closeKeyboard = jest.fn();
    controller.onSave(closeKeyboard);
    await eventually(() => toasts.showSuccess.mock.calls.length > 0);

    expect(closeKeyboard).toHaveBeenCalled();
    expect(toasts.showLoading).toHaveBeenCalledWith();
    expect(toasts.showSuccess).toHaveBeenCalledWith('添加成功');
    expect(back.mock.invocationCallOrder[0]).toBeLessThan(toasts.showSuccess.mock.invocationCallOrder[0]);
    const [sent] = adds();
    expect([...sent.body!.keys()]).toEqual([
      'uid',
      'name',
      'phone',
      'address',
      'addressDetail',
      'openid',
      'sign',
      'token',
    ]);
    expect(addressesOf(standIns.state, salon()).at(-1)).toMatchObject({
      name: '王五',
      address: '广东省 深圳市 南山区 科技园 二期  5栋',
    });
    expect(sent.body!.get('addressDetail')).toBe('科技园 二期  5栋');
  });

  it('stores one address and goes back once for a double tap, also after the answer', async () => {
    const controller = filled(openForm());
    controller.onSave();
    controller.onSave();
    await eventually(() => back.mock.calls.length > 0);
    controller.onSave();
    await settle(50);
    expect([adds().length, back.mock.calls.length]).toEqual([1, 1]);
  });

  it('shows the first failed check and sends nothing', async () => {
    const controller = openForm();
    controller.setPhone('1380000000');
    controller.onSave();
    controller.setText('name', '王五');
    controller.onSave();
    await settle(50);
    expect(toasts.showToast.mock.calls).toEqual([['请填写完整的姓名'], ['请填写正确的手机号']]);
    expect(adds()).toEqual([]);
  });

  it('refuses a twelfth phone character', () => {
    const controller = openForm();
    controller.setPhone('138000000011');
    expect(controller.texts.phone).toBe('13800000001');
  });

  it.each([
    ['a refusal with its message', '{"success":false,"message":"地址过长"}', '地址过长'],
    ['no answer', null, '请求失败'],
    ['an answer that is not a map', '"stored"', '请求失败'],
    ['an answer without "success"', '{"message":"ok"}', '请求失败'],
  ])('shows %s as an error, stays and keeps every field', async (_case, answer, message) => {
    answerPosts('api/addAddress', answer);
    const controller = filled(openForm());
    const before = controller.texts;
    controller.onSave();
    await eventually(() => toasts.showError.mock.calls.length > 0);
    expect(toasts.showError).toHaveBeenCalledWith(message);
    expect(back).not.toHaveBeenCalled();
    expect(controller.texts).toEqual(before);
    // The next tap is taken again.
    expect(controller.busy).toBe(false);
  });

  it('does nothing without a stored user', async () => {
    await UserSession.logout();
    const controller = filled(openForm());
    controller.onSave();
    await settle(50);
    expect([adds().length, toasts.showLoading.mock.calls.length, back.mock.calls.length]).toEqual([0, 0, 0]);
  });
});
