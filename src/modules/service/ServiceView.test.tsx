import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { h } from '@/common/helpers/scale';
import { settings } from '@/config/settings';
import { RouteKeyContext } from '@/core/hooks';
import { Nav } from '@/core/navigation';
import { registry } from '@/core/registry';
import { standIns as bridges } from '@/platform/standIn';
import { captureLogLines } from '@/testing/logCapture';
import { openRoute } from '@/testing/routes';
import { overrideSettings } from '@/testing/testSettings';
import { settle } from '@/testing/waiting';

import { ServiceController } from './ServiceController';
import { ServiceView } from './ServiceView';

type Listener = (event: Record<string, unknown>) => void;

/** A player that does what a test tells it: it never loads anything by itself. */
class MockPlayer {
  status = 'loading';
  playing = false;
  released = false;
  private readonly listeners = new Map<string, Set<Listener>>();
  constructor(readonly url: string) {}
  addListener(name: string, listener: Listener) {
    const set = this.listeners.get(name) ?? new Set();
    set.add(listener);
    this.listeners.set(name, set);
    return { remove: () => set.delete(listener) };
  }
  emit(name: string, event: Record<string, unknown>) {
    for (const listener of this.listeners.get(name) ?? []) listener(event);
  }
  finishLoading(status: 'readyToPlay' | 'error') {
    this.status = status;
    this.emit('statusChange', { status });
  }
  play() {
    this.playing = true;
    this.emit('playingChange', { isPlaying: true });
  }
  pause() {
    this.playing = false;
    this.emit('playingChange', { isPlaying: false });
  }
}

const mockPlayers: MockPlayer[] = [];

jest.mock('expo-video', () => {
  const { useEffect, useState } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    useVideoPlayer(url: string, setup: (player: MockPlayer) => void) {
      const [player] = useState(() => {
        const made = new MockPlayer(url);
        setup(made);
        mockPlayers.push(made);
        return made;
      });
      useEffect(() => () => void (player.released = true), [player]);
      return player;
    },
    VideoView: () => <View testID="video-view" />,
  };
});

const printed = captureLogLines({ eachTest: true });
const clipUrls = settings().clipVideoUrls;

let to: jest.SpyInstance;
beforeEach(() => {
  registry.reset();
  mockPlayers.length = 0;
  to = jest.spyOn(Nav, 'to').mockImplementation(() => undefined);
  jest.spyOn(ServiceController.prototype, 'onInit').mockImplementation(() => undefined);
});
afterEach(() => {
  overrideSettings({ clipVideoUrls: clipUrls });
  jest.restoreAllMocks();
});

function renderTab() {
  const key = openRoute('/tabs', {}, () =>
    registry.lazyPut(ServiceController, () => new ServiceController()),
  );
  return render(
    <RouteKeyContext.Provider value={key}>
      <ServiceView />
    </RouteKeyContext.Provider>,
  );
}

const question = (n: number) => screen.getByText(new RegExp(`^${n}\\.`));
const panelHeaders = () =>
  screen.getAllByRole('button').filter((button) => button.props.accessibilityState?.expanded !== undefined);
const expanded = () =>
  panelHeaders()
    .filter((button) => button.props.accessibilityState.expanded)
    .map((button) => within(button).getByText(/^\d+\./).props.children as string);

describe('ServiceView', () => {
  it('opens the pages that need no controller without making it', () => {
    renderTab();
    for (const [label, route, args] of [
      ['我的消息', '/message-notification', undefined],
      ['关于我们', '/article-detail-about', { title: '关于我们' }],
      ['关于物流', '/article-detail-about', { title: '关于物流' }],
      ['商学院', '/article', undefined],
    ] as const) {
      fireEvent.press(screen.getByText(label));
      expect(to).toHaveBeenLastCalledWith(route, ...(args ? [args] : []));
    }
    expect(registry.findExisting(ServiceController)).toBeUndefined();
    fireEvent.press(screen.getByText('积分兑换'));
    expect(registry.findExisting(ServiceController)).toBeDefined();
  });

  it('lets "我的抖音" and "更多视频" fail quietly when no app takes the link', async () => {
    bridges.reset();
    renderTab();
    await act(async () => fireEvent.press(screen.getByText('我的抖音')));
    await act(async () => fireEvent.press(screen.getByText('更多视频')));
    expect(bridges.calls('urlLauncher').map((call) => call.method)).toEqual(['canOpen', 'canOpen']);
    expect(
      printed.filter((line) => line.startsWith('Could not launch snssdk1128://user/profile/')),
    ).toHaveLength(2);
  });
});

describe('FaqList', () => {
  /** Taps the header of question `n` and lets its 200 ms animation run. */
  const tap = async (n: number) => {
    fireEvent.press(question(n));
    await act(() => settle(250));
  };

  it('keeps one answer open: 3 then 5 leaves 5, tapping 5 again closes it', async () => {
    renderTab();
    expect(panelHeaders()).toHaveLength(18);
    await tap(3);
    expect(expanded()).toEqual([expect.stringMatching(/^3\./)]);
    await tap(5);
    expect(expanded()).toEqual([expect.stringMatching(/^5\./)]);
    await tap(5);
    expect(expanded()).toEqual([]);
    expect(printed.filter((line) => line.startsWith('expansionCallback'))).toEqual([
      'expansionCallback index 2, isExpand true',
      'expansionCallback index 4, isExpand true',
      'expansionCallback index 4, isExpand false',
    ]);
  });

  it('shows each question whole: three lines fit the 50-high header of question 14', () => {
    renderTab();
    const text = question(14);
    expect(text.props.numberOfLines).toBeUndefined();
    expect(text.props.children).toMatch(/区域负责人，是吗？$/);
    const header = panelHeaders()[13];
    const { lineHeight } = StyleSheet.flatten(text.props.style);
    expect(StyleSheet.flatten(header.props.style).height).toBe(h(50));
    expect(3 * lineHeight).toBeLessThanOrEqual(h(50));
  });

  it('names the initial password from the build settings in answer 2', () => {
    overrideSettings({ initialPassword: '654321' });
    renderTab();
    expect(screen.getByText(/^1\.首次登录系统提示修改密码，一定要去修改。2\.初始密码为654321/)).toBeTruthy();
  });
});

describe('ClipTile', () => {
  const clip = (index: number) => within(screen.getByTestId(`clip-${index}`));

  it('gives each clip its own player, spinning until it is ready, and plays only the one tapped', async () => {
    const view = renderTab();
    await screen.findByTestId('clip-2');
    expect(mockPlayers.map((player) => player.url)).toEqual(clipUrls);
    expect(clipUrls.map((url) => url.slice(url.indexOf('/4/')))).toEqual([
      '/4/douyin1.mp4',
      '/4/douyin2.mp4',
      '/4/douyin3.mp4',
    ]);
    for (const index of [0, 1, 2]) expect(clip(index).getByTestId('clip-loading')).toBeTruthy();
    act(() => mockPlayers.forEach((player) => player.finishLoading('readyToPlay')));
    expect(mockPlayers.some((player) => player.playing)).toBe(false);

    fireEvent.press(clip(0).getByLabelText('播放'));
    expect(clip(0).getByLabelText('暂停')).toBeTruthy();
    expect(clip(1).getByLabelText('播放')).toBeTruthy();
    expect(mockPlayers.map((player) => player.playing)).toEqual([true, false, false]);
    fireEvent.press(clip(0).getByLabelText('暂停'));
    expect(mockPlayers[0].playing).toBe(false);

    view.unmount();
    expect(mockPlayers.every((player) => player.released)).toBe(true);
  });

  it('shows the play button over an empty picture when the address fails', async () => {
    renderTab();
    await screen.findByTestId('clip-2');
    act(() => mockPlayers[1].finishLoading('error'));
    expect(clip(1).queryByTestId('clip-loading')).toBeNull();
    expect(clip(1).getByLabelText('播放')).toBeTruthy();
    expect(clip(0).getByTestId('clip-loading')).toBeTruthy();
  });
});
