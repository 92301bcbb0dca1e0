import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Nav } from '@/core/navigation';
import { registry } from '@/core/registry';

import { AccountPasswordLoginBinding } from './AccountPasswordLoginBinding';
import { AccountPasswordLoginView } from './AccountPasswordLoginView';

let to: jest.SpyInstance;

beforeEach(async () => {
  registry.reset();
  AccountPasswordLoginBinding.dependencies();
  to = jest.spyOn(Nav, 'to').mockImplementation(() => undefined);
  render(<AccountPasswordLoginView />);
  // The icon font loads after the first draw.
  await act(async () => undefined);
});
afterEach(() => jest.restoreAllMocks());

const loginButton = () => screen.getByRole('button', { name: '登录' });

describe('AccountPasswordLoginView', () => {
  it('enables 登录 once both fields are long enough and disables it again on clearing', () => {
    expect(loginButton().props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(screen.getByPlaceholderText('手机号'), '13800000001');
    fireEvent.changeText(screen.getByPlaceholderText('密码'), '123456');
    expect(loginButton().props.accessibilityState.disabled).toBe(false);
    fireEvent.press(screen.getByLabelText('清除手机号'));
    expect(screen.getByPlaceholderText('手机号').props.value).toBe('');
    expect(loginButton().props.accessibilityState.disabled).toBe(true);
  });

  it('unmasks the password with the eye icon', () => {
    expect(screen.getByPlaceholderText('密码').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('显示密码'));
    expect(screen.getByPlaceholderText('密码').props.secureTextEntry).toBe(false);
  });

  it.each([
    ['忘记密码？', '/update-password-verification'],
    ['账号注册', '/regist'],
  ])('%s opens %s', (label, route) => {
    fireEvent.press(screen.getByText(label));
    expect(to).toHaveBeenCalledWith(route);
  });
});
