import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ReactElement } from 'react';
import { Image } from 'react-native';

import { urlLauncher } from '@/platform/urlLauncher';

import { HtmlContent } from './HtmlContent';

jest.mock('@/common/views/icons', () => ({ Icon: () => null }));

/** The browser elements the web build draws for the description's media. */
const element = (type: string) => screen.UNSAFE_root.find((node) => node.type === type);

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

// The renderer is its own chunk, fetched on first use: it is here before any test
// draws, and each drawing waits for that fetch to be taken in, not for a time.
const renderer = () => import('./html/HtmlRenderer');
beforeAll(renderer);

async function draw(element: ReactElement): Promise<void> {
  render(element);
  await act(async () => {
    await renderer();
  });
  expect(screen.toJSON()).not.toBeNull();
}

describe('HtmlContent', () => {
  it('draws no script and runs paragraphs on in one text', async () => {
    await draw(<HtmlContent html={DESCRIPTION} inlineParagraphs hideLineBreaks />);
    expect(screen.queryByText(/window\.ran/)).toBeNull();
    expect(screen.getByText('第一段第二段')).toBeTruthy();
  });

  it('draws its pictures, and keeps those without an alt text from screen readers', async () => {
    // The renderer asks for the pictures' sizes with the promise form.
    const getSize = jest
      .spyOn(Image, 'getSize')
      .mockImplementation((() => Promise.resolve({ width: 80, height: 80 })) as never);
    await draw(
      <HtmlContent
        html={
          '<img src="https://shop.example/a.png" alt="面膜" width="80" height="80"><img src="https://shop.example/b.png" width="80" height="80">'
        }
      />,
    );
    expect(screen.getAllByTestId('img', { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.getAllByTestId('img')).toHaveLength(1);
    getSize.mockRestore();
  });

  it('plays an https video in the page with its controls, never by itself', async () => {
    await draw(<HtmlContent html={DESCRIPTION} />);
    const video = element('video');
    expect(video.props.src).toBe('https://v.example/1.mp4');
    expect(video.props.controls).toBe(true);
    expect(video.props.autoPlay).toBeUndefined();
    expect(screen.queryByRole('link', { name: '视频' })).toBeNull();
  });

  it('shows an https frame sandboxed: its scripts run, but no top navigation and no pop-ups', async () => {
    await draw(<HtmlContent html={DESCRIPTION} />);
    const frame = element('iframe');
    expect(frame.props.src).toBe('https://v.example/embed/1');
    const sandbox = frame.props.sandbox.split(' ');
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox.filter((flag: string) => /top-navigation|popups|modals|forms/.test(flag))).toEqual([]);
  });

  it('keeps a link card for a frame or a video at a plain http address', async () => {
    await draw(
      <HtmlContent
        html={'<iframe src="http://v.example/embed/2"></iframe><video src="http://v.example/2.mp4"></video>'}
      />,
    );
    fireEvent.press(screen.getByRole('link', { name: '网页内容' }));
    fireEvent.press(screen.getByRole('link', { name: '视频' }));
    expect(open.mock.calls).toEqual([['http://v.example/embed/2'], ['http://v.example/2.mp4']]);
    expect(screen.UNSAFE_root.findAll((node) => node.type === 'iframe')).toEqual([]);
  });

  it.each([
    ['1,500 nested div', 'div', 1500],
    ['5,000 nested b', 'b', 5000],
  ])('draws %s instead of overflowing the stack', async (_case, tag, depth) => {
    await draw(<HtmlContent html={`${`<${tag}>`.repeat(depth)}底部文字${`</${tag}>`.repeat(depth)}`} />);
    expect(screen.getByText('底部文字')).toBeTruthy();
  });

  it('leaves nothing in place of a dropped element', async () => {
    await draw(<HtmlContent html={'<p>前<embed src="https://x.example/a.swf">后</p>'} />);
    expect(screen.getByText('前后')).toBeTruthy();
    expect(screen.queryByText(/removed/)).toBeNull();
  });

  // A server's addresses that the URL parser refuses, as frames, videos, posters and links.
  const BROKEN_ADDRESSES = [
    'https://%zz',
    'https://[::1',
    'https://exa mple.com/e',
    'https://a.example:99999/',
  ];
  it.each(BROKEN_ADDRESSES)('drops media at %s and draws the rest of the page', async (address) => {
    const html = [
      '<p>前文</p>',
      `<iframe src="${address}"></iframe>`,
      `<video src="${address}" poster="${address}"></video>`,
      `<video><source src="${address}"></video>`,
      `<p><a href="${address}">坏地址</a></p>`,
      '<iframe src="https://v.example/embed/1"></iframe>',
      '<p>后文</p>',
    ].join('');
    await draw(<HtmlContent html={html} />);
    expect([screen.getByText('前文'), screen.getByText('后文')]).toHaveLength(2);
    const frames = screen.UNSAFE_root.findAll((node) => node.type === 'iframe');
    expect(frames.map((frame) => frame.props.src)).toEqual(['https://v.example/embed/1']);
    expect(screen.UNSAFE_root.findAll((node) => node.type === 'video')).toEqual([]);
    expect(screen.queryByRole('link', { name: '视频' })).toBeNull();
    fireEvent.press(screen.getByText('坏地址'));
    expect(open).not.toHaveBeenCalled();
  });

  it('opens web links and nothing for a stripped javascript: link', async () => {
    await draw(<HtmlContent html={DESCRIPTION} />);
    fireEvent.press(screen.getByText('坏链接'));
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('好链接'));
    expect(open).toHaveBeenCalledWith('https://shop.example/x');
  });
});
