import { fireEvent, render, screen } from '@testing-library/react-native';

import { urlLauncher } from '@/platform/urlLauncher';

import { HtmlContent } from './HtmlContent';

jest.mock('@/common/icons', () => ({ Icon: () => null }));

const DESCRIPTION = [
  '<p>第一段</p><br><p>第二段</p>',
  '<script>window.ran = true</script>',
  '<iframe src="https://v.example/embed/1"></iframe>',
  '<video><source src="https://v.example/1.mp4"></video>',
  '<p><a href="javascript:window.ran = true">坏链接</a> <a href="https://shop.example/x">好链接</a></p>',
].join('');

let open: jest.SpyInstance;
beforeEach(() => {
  open = jest.spyOn(urlLauncher, 'open').mockResolvedValue(true);
});
afterEach(() => open.mockRestore());

describe('HtmlContent', () => {
  it('draws no script and runs paragraphs on in one text', () => {
    render(<HtmlContent html={DESCRIPTION} inlineParagraphs hideLineBreaks />);
    expect(screen.queryByText(/window\.ran/)).toBeNull();
    expect(screen.getByText('第一段第二段')).toBeTruthy();
  });

  it('shows a frame and a video as links that open outside the app', () => {
    render(<HtmlContent html={DESCRIPTION} />);
    fireEvent.press(screen.getByRole('link', { name: '网页内容' }));
    fireEvent.press(screen.getByRole('link', { name: '视频' }));
    expect(open.mock.calls).toEqual([['https://v.example/embed/1'], ['https://v.example/1.mp4']]);
  });

  it('opens web links and nothing for a stripped javascript: link', () => {
    render(<HtmlContent html={DESCRIPTION} />);
    fireEvent.press(screen.getByText('坏链接'));
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('好链接'));
    expect(open).toHaveBeenCalledWith('https://shop.example/x');
  });
});
