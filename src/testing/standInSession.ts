import { registry } from '@/core/registry';
import { ApiClient } from '@/net/ApiClient';
import { Json } from '@/net/json';
import { PrefsStore } from '@/store/PrefsStore';
import { UserSession } from '@/store/UserSession';
import { overrideSettings } from '@/testing/testSettings';

import { settle } from './waiting';
import { startStandIns } from '../../servers';

export type StandIns = Awaited<ReturnType<typeof startStandIns>>;

/** Starts the stand-in servers on free ports and points the app at them. */
export async function startTestServers(): Promise<StandIns> {
  const standIns = await startStandIns();
  overrideSettings({
    apiBaseUrl: standIns.apiUrl,
    smsBaseUrl: standIns.smsUrl,
    legacyShopUrl: standIns.legacyUrl,
  });
  return standIns;
}

/** The "userinfo" list a real sign-in of a demo account answers with. */
export async function demoUserList(phone = '13800000001', password = '123456'): Promise<Json[]> {
  const answer = (await new ApiClient().post('api/doLogin', { phoneNumber: phone, passWord: password })) as {
    userinfo?: Json[];
  };
  if (!answer?.userinfo) throw new Error(`demo sign-in of ${phone} failed`);
  return answer.userinfo;
}

/** Signs a demo account in the way the login page stores it. */
export async function signInDemoUser(phone = '13800000001'): Promise<void> {
  await UserSession.saveUserInfo(await demoUserList(phone));
  await PrefsStore.flush();
}

export interface TestServerOptions {
  /** Before each test: the demo salon (or the account with this phone) signed in, or no one. */
  session?: 'signed-in' | { phone: string } | 'signed-out';
  /** Waits this long before closing the servers, so a controller's last request can finish. */
  waitBeforeClose?: number;
  /** Waits this long after closing them, so pending frame callbacks run before the environment goes. */
  waitAfterClose?: number;
}

export interface TestServers extends StandIns {
  /** Starts them again after a test closed them to see the app without its servers. */
  restart(): Promise<void>;
}

/**
 * The stand-in servers for one test file: started before its first test with the
 * app pointed at them, fresh demo state and an empty registry before each test,
 * closed after the last. The result may be held from the start; it reads the
 * running servers.
 */
export function setUpTestServers(options: TestServerOptions = {}): TestServers {
  let running: StandIns | null = null;
  const current = (): StandIns => {
    if (!running) throw new Error('the stand-in servers run from beforeAll to afterAll');
    return running;
  };
  beforeAll(async () => {
    running = await startTestServers();
  });
  afterAll(async () => {
    if (options.waitBeforeClose) await settle(options.waitBeforeClose);
    await running?.close();
    running = null;
    if (options.waitAfterClose) await settle(options.waitAfterClose);
  });
  beforeEach(async () => {
    registry.reset();
    current().state.reset();
    const { session } = options;
    if (session === 'signed-out') await UserSession.logout();
    else if (session) await signInDemoUser(session === 'signed-in' ? undefined : session.phone);
  });
  return {
    get apiUrl() {
      return current().apiUrl;
    },
    get smsUrl() {
      return current().smsUrl;
    },
    get legacyUrl() {
      return current().legacyUrl;
    },
    get state() {
      return current().state;
    },
    browserConnections: () => current().browserConnections(),
    close: () => current().close(),
    async restart() {
      running = await startTestServers();
    },
  };
}
