import { render, screen } from '@testing-library/react-native';

import HtmlRenderer from '../HtmlRenderer';
import { EmbeddedFrame, EmbeddedVideo } from './embeds.native';

// Stand-ins drawn as plain host elements that keep what they were handed.
const players: { src: string; play: jest.Mock }[] = [];
jest.mock('expo-video', () => ({
  useVideoPlayer: (src: string, setup?: (player: unknown) => void) => {
    const player = { src, play: jest.fn() };
    setup?.(player);
    players.push(player);
    return player;
  },
  VideoView: 'VideoView',
}));
jest.mock('react-native-webview', () => ({ WebView: 'WebView' }));
// The renderer with the players phones get; "./embeds" names the web file in tests.
jest.mock('./embeds', () => jest.requireActual('./embeds.native'));
const { frameSandbox } = jest.requireActual<typeof import('./embeds.web')>('./embeds.web');
jest.mock('@/common/views/icons', () => ({ Icon: () => null }));

describe('description media on phones', () => {
  it('plays a video with the player controls, never by itself', () => {
    render(<EmbeddedVideo src="https://v.example/1.mp4" width={355} height={200} />);
    expect(screen.getByTestId('description-video').props.nativeControls).toBe(true);
    expect(players.map((player) => player.src)).toEqual(['https://v.example/1.mp4']);
    expect(players[0].play).not.toHaveBeenCalled();
  });

  it('shows a frame in a web view with no bridge to the app, staying on https', () => {
    render(<EmbeddedFrame src="https://v.example/embed/1" width={355} height={200} />);
    const frame = screen.getByTestId('description-frame');
    expect(frame.props.source).toEqual({ uri: 'https://v.example/embed/1' });
    for (const bridge of ['injectedJavaScript', 'injectedJavaScriptBeforeContentLoaded', 'onMessage'])
      expect(frame.props[bridge]).toBeUndefined();
    expect(frame.props.setSupportMultipleWindows).toBe(false);
    const allowed = (url: string) => frame.props.onShouldStartLoadWithRequest({ url });
    expect([allowed('https://v.example/next'), allowed('intent://x'), allowed('file:///etc')]).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe('description media at addresses the URL parser refuses, on phones', () => {
  it.each(['https://%zz', 'https://[::1', 'https://exa mple.com/e', 'https://a.example:99999/'])(
    'drops a frame and a video at %s and plays the good ones',
    (address) => {
      players.length = 0;
      const html = [
        `<iframe src="${address}"></iframe>`,
        `<video src="${address}"></video>`,
        `<video poster="${address}"><source src="${address}"></video>`,
        '<iframe src="https://v.example/embed/1"></iframe>',
        '<video src="https://v.example/1.mp4"></video>',
        '<p>描述文字</p>',
      ].join('');
      render(<HtmlRenderer html={html} />);
      expect(screen.getByText('描述文字')).toBeTruthy();
      const frames = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'WebView');
      expect(frames.map((frame) => frame.props.source)).toEqual([{ uri: 'https://v.example/embed/1' }]);
      expect(players.map((player) => player.src)).toEqual(['https://v.example/1.mp4']);
    },
  );
});

describe('frame sandbox in the web build', () => {
  it('takes the origin away from a frame of the app itself', () => {
    expect(frameSandbox('https://app.example/x', 'https://app.example')).not.toContain('allow-same-origin');
    expect(frameSandbox('https://v.example/x', 'https://app.example')).toContain('allow-same-origin');
  });

  it('keeps the origin from a frame whose address does not parse, and does not throw', () => {
    expect(frameSandbox('https://%zz', 'https://app.example')).not.toContain('allow-same-origin');
  });
});
