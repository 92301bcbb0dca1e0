import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { pageStates } from '@/common/views/PageStates';
import { AppNavigator } from '@/core/AppNavigator';
import { OverlayHost } from '@/core/OverlayHost';
import { overlays } from '@/core/overlays';
import { registry } from '@/core/registry';
import { packageInfo } from '@/platform/packageInfo';
import { standIns } from '@/platform/standIn';
import { urlLauncher } from '@/platform/urlLauncher';

import { UpdateDialog } from './UpdateDialog';

let pressBack: () => boolean | null | undefined;

beforeEach(async () => {
  registry.reset();
  overlays.closeAll();
  standIns.reset();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    pressBack = () => handler({} as Parameters<typeof handler>[0]);
    return { remove: () => undefined };
  });
  jest.spyOn(packageInfo, 'isAndroid').mockReturnValue(false);
  jest.spyOn(urlLauncher, 'open').mockResolvedValue(true);
  render(
    <>
      <AppNavigator
        routes={[{ name: '/tabs', load: async () => ({ view: () => <Text>home page</Text> }) }]}
        initialRoute="/tabs"
        pageStates={pageStates}
      />
      <OverlayHost />
    </>,
  );
  // Lets the navigator finish opening its first page.
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
});
afterEach(() => jest.restoreAllMocks());

/** Opens a dialog; yields the promise that settles when it closes. */
async function openDialog(): Promise<{ closed: Promise<void> }> {
  let closed!: Promise<void>;
  await act(async () => {
    closed = UpdateDialog.show();
  });
  return { closed };
}

describe('UpdateDialog', () => {
  it('stays open on the back key', async () => {
    await openDialog();
    let handled: boolean | null | undefined;
    act(() => {
      handled = pressBack();
    });
    expect(handled).toBe(true);
    expect(screen.getByText('发现新版本')).toBeTruthy();
  });

  it('closes only its own dialog on 立即更新; a second one stacked beneath still blocks the app', async () => {
    const closed: string[] = [];
    void (await openDialog()).closed.then(() => closed.push('beneath'));
    void (await openDialog()).closed.then(() => closed.push('top'));
    // The one beneath is out of reach of the screen reader while the other shows.
    expect(screen.getAllByText('发现新版本', { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.getAllByText('发现新版本')).toHaveLength(1);
    await act(async () => {
      fireEvent.press(screen.getByText('立即更新'));
    });
    expect(closed).toEqual(['top']);
    expect(screen.getAllByText('发现新版本')).toHaveLength(1);
    act(() => {
      pressBack();
    });
    expect(screen.getAllByText('发现新版本')).toHaveLength(1);
    expect(urlLauncher.open).toHaveBeenCalledTimes(1);
  });

  it('ends the app with exit code 0 from the close icon', async () => {
    await openDialog();
    fireEvent.press(screen.getByLabelText('退出应用'));
    expect(standIns.calls('process')).toEqual([{ bridge: 'process', method: 'exit', args: [0] }]);
  });
});
