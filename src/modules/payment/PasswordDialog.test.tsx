import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Observable } from '@/core/Observable';
import { OverlayHost } from '@/core/OverlayHost';
import { overlays } from '@/core/overlays';

import { askPassword } from './PasswordDialog';

afterEach(() => act(() => overlays.closeAll()));

async function openDialog() {
  const password = new Observable('');
  render(<OverlayHost />);
  let answer: Promise<string | null> = Promise.resolve(null);
  await act(async () => {
    answer = askPassword(password, (text) => (password.value = text));
  });
  return { password, answer };
}

describe('password dialog', () => {
  it('hides the typed password and offers "确定" before "取消"', async () => {
    const { answer } = await openDialog();
    const field = screen.getByPlaceholderText('请输入登录密码');
    expect(field.props.secureTextEntry).toBe(true);
    fireEvent.changeText(field, 'secret1');
    const actions = screen.getAllByRole('button').map((button) => button.findByType(Text).props.children);
    expect(actions).toEqual(['确定', '取消']);
    fireEvent.press(screen.getByText('确定'));
    await expect(answer).resolves.toBe('secret1');
  });

  it('gives nothing on "取消", keeping what was typed in the field', async () => {
    const { password, answer } = await openDialog();
    fireEvent.changeText(screen.getByPlaceholderText('请输入登录密码'), 'secret1');
    fireEvent.press(screen.getByText('取消'));
    await expect(answer).resolves.toBeNull();
    expect(password.value).toBe('secret1');
  });
});
