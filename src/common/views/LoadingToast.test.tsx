import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { LoadingToast } from './LoadingToast';
import { LoadingToastHost } from './LoadingToastHost';

describe('LoadingToast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => LoadingToast.dismiss());
    jest.useRealTimers();
  });

  it('shows a short text for one second', () => {
    render(<LoadingToastHost />);
    act(() => LoadingToast.showToast('加入订货车成功'));
    expect(screen.getByText('加入订货车成功')).toBeTruthy();
    act(() => jest.advanceTimersByTime(999));
    expect(screen.queryByText('加入订货车成功')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('加入订货车成功')).toBeNull();
  });

  it('keeps a loading text until the next call replaces it', () => {
    render(<LoadingToastHost />);
    act(() => LoadingToast.showLoading('登录中...'));
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText('登录中...')).toBeTruthy();
    act(() => LoadingToast.showError('请求失败'));
    expect(screen.queryByText('登录中...')).toBeNull();
    expect(screen.getByText('请求失败')).toBeTruthy();
  });

  it('closes as a touch starts on it and keeps that touch from the page beneath', () => {
    const pageTapped = jest.fn();
    render(
      <>
        <Pressable onPress={pageTapped}>
          <Text>page button</Text>
        </Pressable>
        <LoadingToastHost />
      </>,
    );
    act(() => LoadingToast.showLoading('登录中...'));
    const layer = screen.getByTestId('loading-toast');
    expect(layer.props.onStartShouldSetResponder()).toBe(true);
    expect(layer.props.onResponderTerminationRequest()).toBe(false);

    fireEvent(layer, 'responderGrant');
    expect(screen.queryByText('登录中...')).toBeNull();
    expect(LoadingToast.current()).toBeNull();
    // The empty layer stays under the finger until the touch ends.
    expect(screen.getByTestId('loading-toast')).toBeTruthy();
    fireEvent(screen.getByTestId('loading-toast'), 'responderRelease');
    expect(screen.queryByTestId('loading-toast')).toBeNull();
    expect(pageTapped).not.toHaveBeenCalled();

    // What showed the toast goes on and may show the next one.
    act(() => LoadingToast.showSuccess('登录成功'));
    expect(screen.getByText('登录成功')).toBeTruthy();
  });
});
