import { snackbar } from './snackbar';

describe('snackbar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    snackbar.dismiss();
    jest.useRealTimers();
  });

  it('shows for 3 s; a new one replaces it and has its own 3 s', () => {
    snackbar.show('操作', '打开通讯录');
    jest.advanceTimersByTime(2000);
    snackbar.show('操作', '再次打开');
    jest.advanceTimersByTime(2000);
    expect(snackbar.current.value).toEqual({ title: '操作', message: '再次打开' });
    jest.advanceTimersByTime(1000);
    expect(snackbar.current.value).toBeNull();
  });
});
