import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { pageStates } from '@/common/views/PageStates';
import { settings } from '@/config/settings';
import { AppNavigator } from '@/core/AppNavigator';
import { Nav } from '@/core/navigation';
import { OverlayHost } from '@/core/OverlayHost';
import { overlays } from '@/core/overlays';
import { registry } from '@/core/registry';
import { ShowyinsiBinding } from '@/modules/showyinsi/ShowyinsiBinding';
import { ShowyinsiView } from '@/modules/showyinsi/ShowyinsiView';
import { ApiClient } from '@/net/ApiClient';
import { stringifyJson } from '@/net/json';
import { push } from '@/platform/push';
import { standIns } from '@/platform/standIn';
import { PrefsStore } from '@/store/PrefsStore';
import { StandIns, startTestServers } from '@/testing/standInSession';
import { overrideSettings } from '@/testing/testSettings';

import { PRIVACY_KEYWORD, PrivacyConsentDialog } from './PrivacyConsentDialog';

let servers: StandIns;
let pressBack: () => boolean | null | undefined;

beforeAll(async () => {
  servers = await startTestServers();
});
afterAll(() => servers.close());

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 600)));

beforeEach(async () => {
  registry.reset();
  overlays.closeAll();
  standIns.reset();
  servers.state.reset();
  await PrefsStore.remove('isOne');
  await PrefsStore.remove('registrationId');
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    pressBack = () => handler({} as Parameters<typeof handler>[0]);
    return { remove: () => undefined };
  });
  render(
    <>
      <AppNavigator
        routes={[
          { name: '/account-password-login', load: async () => ({ view: () => <Text>login page</Text> }) },
          { name: '/showyinsi', load: async () => ({ view: ShowyinsiView, binding: ShowyinsiBinding }) },
        ]}
        initialRoute="/account-password-login"
        pageStates={pageStates}
      />
      <OverlayHost />
    </>,
  );
  await settle();
});
afterEach(() => jest.restoreAllMocks());

/** Opens the dialog; `closed` settles when show() completes. */
async function showDialog(): Promise<{ closed: Promise<void> }> {
  let closed!: Promise<void>;
  await act(async () => {
    closed = PrivacyConsentDialog.show();
  });
  return { closed };
}

const afterEachCleanups: (() => void)[] = [];
afterEach(() => afterEachCleanups.splice(0).forEach((cleanup) => cleanup()));

/** What the agreement does, in the order it happens. */
function recordTimeline(): string[] {
  const timeline: string[] = [];
  const unsubscribe = overlays.subscribe(() => {
    if (!overlays.isOpen()) timeline.push('dialog closed');
  });
  afterEachCleanups.push(unsubscribe);
  const write = PrefsStore.write;
  jest.spyOn(PrefsStore, 'write').mockImplementation((key, value) => {
    timeline.push(`store ${key}=${stringifyJson(value as never)}`);
    return write(key, value);
  });
  const setup = push.setup;
  jest.spyOn(push, 'setup').mockImplementation((options) => {
    timeline.push('push setup');
    return setup(options);
  });
  const getRegistrationId = push.getRegistrationId;
  jest.spyOn(push, 'getRegistrationId').mockImplementation(() => {
    timeline.push('push registration id');
    return getRegistrationId();
  });
  const post = ApiClient.prototype.post;
  jest.spyOn(ApiClient.prototype, 'post').mockImplementation(function (this: ApiClient, path, body) {
    timeline.push(`post ${path} ${stringifyJson(body)}`);
    return post.call(this, path, body);
  });
  return timeline;
}
describe('PrivacyConsentDialog', () => {
  it('shows the consent text with the statement title as its one link', async () => {
    await showDialog();
    expect(screen.getByText('温馨提示')).toBeTruthy();
    expect(screen.getAllByRole('link').map((link) => link.props.children)).toEqual([PRIVACY_KEYWORD]);
  });

  it('on 同意 closes first, then stores the consent, sets up push and registers the device id', async () => {
    standIns.script('push.registrationId', 'reg-consent-1');
    const timeline = recordTimeline();
    const { closed } = await showDialog();
    await act(async () => {
      fireEvent.press(screen.getByText('同意'));
    });
    await closed;
    await waitFor(() => expect(timeline).toContain('store registrationId="reg-consent-1"'));
    expect(timeline).toEqual([
      'dialog closed',
      'store isOne=1',
      'push setup',
      'push registration id',
      'post api/addRegistraionRecord {"registrationId":"reg-consent-1"}',
      'store registrationId="reg-consent-1"',
    ]);
    const [sent] = servers.state.data.requests;
    expect([...sent.body!.keys()]).toEqual(['registrationId']);
    expect(await PrefsStore.read('isOne')).toBe(1);
    expect(await PrefsStore.read('registrationId')).toBe('reg-consent-1');
  });

  it('keeps the consent and the id when the registration request fails', async () => {
    const original = settings();
    overrideSettings({ apiBaseUrl: 'http://127.0.0.1:9' });
    try {
      await showDialog();
      await act(async () => {
        fireEvent.press(screen.getByText('同意'));
      });
      await waitFor(async () =>
        expect(await PrefsStore.read('registrationId')).toBe('standin-registration-id'),
      );
      expect(await PrefsStore.read('isOne')).toBe(1);
    } finally {
      overrideSettings(original);
    }
  });

  it('ends the app with exit code 0 on 不同意 and stores nothing', async () => {
    await showDialog();
    fireEvent.press(screen.getByText('不同意'));
    expect(standIns.calls('process')).toEqual([{ bridge: 'process', method: 'exit', args: [0] }]);
    expect(standIns.calls('push')).toEqual([]);
    expect(await PrefsStore.read('isOne')).toBeNull();
  });

  it('closes on the back key, storing nothing and setting up no push', async () => {
    await showDialog();
    let handled: boolean | null | undefined;
    act(() => {
      handled = pressBack();
    });
    expect(handled).toBe(true);
    expect(screen.queryByText('温馨提示')).toBeNull();
    expect(Nav.stackNames()).toEqual(['/account-password-login']);
    expect(standIns.calls('push')).toEqual([]);
    expect(await PrefsStore.read('isOne')).toBeNull();
  });

  it('opens the statement page from the link and shows again when the user comes back', async () => {
    await showDialog();
    await act(async () => {
      fireEvent.press(screen.getByRole('link'));
    });
    await settle();
    expect(Nav.currentName()).toBe('/showyinsi');
    expect(screen.getByText('Tesqo用户信息保护与隐私声明')).toBeTruthy();
    expect(screen.queryByText('温馨提示')).toBeNull();

    act(() => {
      pressBack();
    });
    await settle();
    expect(Nav.stackNames()).toEqual(['/account-password-login']);
    expect(screen.getByText('温馨提示')).toBeTruthy();
    expect(await PrefsStore.read('isOne')).toBeNull();
  });
});
