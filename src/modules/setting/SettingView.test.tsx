import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LoadingToast } from '@/common/views/LoadingToast';
import { settings } from '@/config/settings';
import { RouteKeyContext } from '@/core/hooks';
import { Nav } from '@/core/navigation';
import { OverlayHost } from '@/core/OverlayHost';
import { overlays } from '@/core/overlays';
import { registry } from '@/core/registry';
import { PrefsStore } from '@/store/PrefsStore';
import { UserSession } from '@/store/UserSession';
import { silenceLog } from '@/testing/logCapture';
import { openRoute } from '@/testing/routes';

import { SettingBinding } from './SettingBinding';
import { SettingController } from './SettingController';
import { SettingView } from './SettingView';

silenceLog();

let to: jest.SpyInstance;
beforeEach(async () => {
  registry.reset();
  await UserSession.logout();
  to = jest.spyOn(Nav, 'to').mockImplementation(() => undefined);
});
afterEach(() => {
  overlays.closeAll();
  LoadingToast.dismiss();
  jest.restoreAllMocks();
});

async function drawSettings(): Promise<SettingController> {
  const key = openRoute('/setting', {}, () => SettingBinding.dependencies());
  const controller = registry.find(SettingController, key);
  render(
    <RouteKeyContext.Provider value={key}>
      <SettingView />
      <OverlayHost />
    </RouteKeyContext.Provider>,
  );
  await act(async () => undefined);
  return controller;
}

const ANN = { _id: 'u1', username: 'Ann', tel: '13800000009', roleType: 1, isDealer: 0 };

describe('SettingView', () => {
  it('heads the page with the signed-in user and "PellionID" joined to the id', async () => {
    await UserSession.saveUserInfo([ANN]);
    await drawSettings();
    expect(screen.getByText('Ann')).toBeTruthy();
    expect(screen.getByText('PellionIDu1')).toBeTruthy();
    for (const row of ['密保手机', '收货地址', '消息推送', '隐私设置'])
      expect(screen.getByText(row)).toBeTruthy();
    fireEvent.press(screen.getByText('Ann'));
    expect(to).toHaveBeenCalledWith('/profile');
  });

  it('reads a row whose tap does nothing as plain text, and a row with an action as a button', async () => {
    await UserSession.saveUserInfo([ANN]);
    await drawSettings();
    const plainRows = [
      '密保手机',
      '收货地址',
      '消息推送',
      '隐私设置',
      'Pellion商城隐私政策-简要版',
      '网络诊断',
      '个人信息收集与使用清单',
      '个人信息第三方共享清单',
      '协议规则',
      '资质证照',
      'Pellion商城用户协议',
      'Pellion账号用户协议',
      'Pellion账号隐私政策',
    ];
    for (const title of plainRows) {
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.queryByRole('button', { name: title })).toBeNull();
    }
    for (const title of ['Ann', 'Pellion商城隐私政策', '关于商城', '退出账号'])
      expect(screen.getByRole('button', { name: title })).toBeTruthy();
  });

  it('without a stored user keeps only the mall rows, which still work', async () => {
    await drawSettings();
    expect(screen.queryByText('密保手机')).toBeNull();
    expect(screen.queryByText(/^PellionID/)).toBeNull();
    fireEvent.press(screen.getByText('Pellion商城隐私政策'));
    fireEvent.press(screen.getByText('关于商城'));
    // A row without an action takes no tap at all.
    expect(screen.queryByRole('button', { name: '协议规则' })).toBeNull();
    expect(to.mock.calls).toEqual([['/web', { url: settings().privacyPageUrl }], ['/about']]);
  });

  it('"退出账号": "取消" only closes the dialog, "确定" leaves no user and only the login page', async () => {
    const offAll = jest.spyOn(Nav, 'offAll').mockImplementation(() => undefined);
    await UserSession.saveUserInfo([ANN]);
    await drawSettings();
    fireEvent.press(screen.getByText('退出账号'));
    expect(await screen.findByText('温馨提示')).toBeTruthy();
    const buttons = screen.getAllByText(/^(确定|取消)$/);
    expect(buttons.map((button) => button.props.children)).toEqual(['确定', '取消']);
    fireEvent.press(screen.getByText('取消'));
    await act(async () => undefined);
    expect(overlays.isOpen()).toBe(false);
    expect(await UserSession.readUserInfo()).toHaveLength(1);

    fireEvent.press(screen.getByText('退出账号'));
    expect(screen.getByText('确定要退出登录么？')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    await act(async () => undefined);
    await PrefsStore.flush();
    expect(await UserSession.readUserInfo()).toEqual([]);
    expect(offAll.mock.calls).toEqual([['/account-password-login']]);
    expect(LoadingToast.current()).toEqual(expect.objectContaining({ kind: 'success', text: '退出登录' }));
  });
});
