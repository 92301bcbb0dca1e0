import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { OverlayHost } from '@/core/OverlayHost';
import { overlays } from '@/core/overlays';
import { clipboard } from '@/platform/clipboard';

import { CodeInput } from './CodeInput';

function Field({ onCompleted }: { onCompleted: (code: string) => void }) {
  const [code, setCode] = useState('');
  return (
    <>
      <CodeInput value={code} onChangeText={setCode} onCompleted={onCompleted} />
      <OverlayHost />
    </>
  );
}

let completed: jest.Mock;
beforeEach(() => {
  completed = jest.fn();
  render(<Field onCompleted={completed} />);
});
afterEach(() => {
  act(() => overlays.closeAll());
  jest.restoreAllMocks();
});

// The cells repeat the field's text for the eye: screen readers skip them.
const cellText = () =>
  screen.getAllByText(/^\d$/, { includeHiddenElements: true }).map((cell) => cell.props.children);

describe('CodeInput', () => {
  it('shows typed digits in their cells and completes on the sixth', () => {
    fireEvent.changeText(screen.getByLabelText('验证码'), '24681');
    expect(cellText()).toEqual(['2', '4', '6', '8', '1']);
    expect(completed).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByLabelText('验证码'), '246810');
    expect(completed).toHaveBeenCalledWith('246810');
  });

  it('keeps digits only, and completes again after one digit was changed', () => {
    fireEvent.changeText(screen.getByLabelText('验证码'), '12a34');
    expect(cellText()).toEqual(['1', '2', '3', '4']);
    fireEvent.changeText(screen.getByLabelText('验证码'), '123456');
    fireEvent.changeText(screen.getByLabelText('验证码'), '12345');
    fireEvent.changeText(screen.getByLabelText('验证码'), '123457');
    expect(completed.mock.calls).toEqual([['123456'], ['123457']]);
  });

  it('pastes the code from the clipboard after the confirmation and completes', async () => {
    jest.spyOn(clipboard, 'getText').mockResolvedValue('验证码 246810，5分钟内有效');
    fireEvent(screen.getByTestId('code-input'), 'longPress');
    expect(screen.getByText('粘贴验证码')).toBeTruthy();
    expect(screen.getByText('确定要粘贴验证码？')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(completed).toHaveBeenCalledWith('246810'));
    expect(cellText()).toEqual(['2', '4', '6', '8', '1', '0']);
  });

  it('pastes nothing when the confirmation is cancelled', async () => {
    jest.spyOn(clipboard, 'getText').mockResolvedValue('246810');
    fireEvent(screen.getByTestId('code-input'), 'longPress');
    fireEvent.press(screen.getByText('取消'));
    await waitFor(() => expect(screen.queryByText('粘贴验证码')).toBeNull());
    expect(screen.queryAllByText(/^\d$/)).toEqual([]);
    expect(completed).not.toHaveBeenCalled();
  });
});
