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

  it('takes a tap meant for the page beneath and closes at once', () => {
    const pageTapped = jest.fn();
    render(
      <>
        <Pressable onPress={pageTapped}>
          <Text>page button</Text>
        </Pressable>
        <LoadingToastHost />
      </>,
    );
    act(() => LoadingToast.showLoading('加载中'));
    fireEvent(screen.getByTestId('loading-toast'), 'pressIn');
    expect(screen.queryByTestId('loading-toast')).toBeNull();
    expect(pageTapped).not.toHaveBeenCalled();
  });
});
