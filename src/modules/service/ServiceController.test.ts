import { LoadingToast } from '@/common/views/LoadingToast';
import { Nav } from '@/core/navigation';
import { registry } from '@/core/registry';
import { UserInfo } from '@/models';
import { standIns as bridges } from '@/platform/standIn';
import { UserSession } from '@/store/UserSession';
import { captureLogLines } from '@/testing/logCapture';
import { requestsDone } from '@/testing/requestsDone';
import { signInDemoUser, setUpTestServers } from '@/testing/standInSession';

import { ServiceController } from './ServiceController';

// Lets the last version check finish before its server goes.
const standIns = setUpTestServers({ session: 'signed-out', waitBeforeClose: 100 });
const printed = captureLogLines({ eachTest: true });

let offAll: jest.SpyInstance;
let to: jest.SpyInstance;
let showError: jest.SpyInstance;
beforeEach(() => {
  offAll = jest.spyOn(Nav, 'offAll').mockImplementation(() => undefined);
  to = jest.spyOn(Nav, 'to').mockImplementation(() => undefined);
  showError = jest.spyOn(LoadingToast, 'showError').mockImplementation(() => undefined);
  bridges.reset();
});
afterEach(() => {
  jest.restoreAllMocks();
});

const requestPaths = () => standIns.state.data.requests.map((request) => request.path);

/** The service controller as the tab shell makes it, resolved once its check has announced the update. */
function openService(): Promise<ServiceController> {
  registry.lazyPut(ServiceController, () => new ServiceController());
  const service = registry.find(ServiceController);
  return new Promise((resolve) => {
    const stop = service.subscribe(() => {
      stop();
      resolve(service);
    });
  });
}

describe('ServiceController', () => {
  it('checks the sign-in with the role and the app version, then takes the stored role', async () => {
    await signInDemoUser('13800000003');
    standIns.state.reset();
    const service = await openService();
    expect(service.roleType).toBe(3);
    expect(offAll).not.toHaveBeenCalled();
    expect(requestPaths()).toEqual(expect.arrayContaining(['api/verifyLogin', 'api/getVersion']));
    await requestsDone();
    // The version answer is printed as it came.
    expect(printed).toContain('1.0.0');
  });

  it('compares the role, and still takes the stored role when the check ended the session', async () => {
    await signInDemoUser('13800000003');
    const stored = (await UserSession.currentUser())!;
    await UserSession.saveUserInfo([Object.assign(new UserInfo(), stored, { roleType: 2 })]);
    const service = await openService();
    expect(offAll).toHaveBeenCalledWith('/account-password-login');
    expect(service.roleType).toBe(2);
  });

  it('sends no session check without a stored user, and announces role 0', async () => {
    const service = await openService();
    expect(service.roleType).toBe(0);
    expect(requestPaths()).not.toContain('api/verifyLogin');
  });
});

describe('ServiceController.openCreditMall', () => {
  it.each`
    phone            | opens
    ${'13800000001'} | ${true}
    ${'13800000002'} | ${true}
    ${'13800000003'} | ${false}
    ${null}          | ${true}
  `(
    'decides on the stored role even on the tap that makes the controller ($phone)',
    async ({ phone, opens }) => {
      if (phone) await signInDemoUser(phone);
      registry.lazyPut(ServiceController, () => new ServiceController());
      // The tap that makes the controller, before its role has been read.
      await registry.find(ServiceController).openCreditMall();
      if (opens) {
        expect(to).toHaveBeenCalledWith('/credit-goods-list');
        expect(showError).not.toHaveBeenCalled();
      } else {
        expect(showError).toHaveBeenCalledWith('无权限');
        expect(to).not.toHaveBeenCalled();
      }
    },
  );

  it('keeps refusing the restricted role on later taps', async () => {
    await signInDemoUser('13800000003');
    const service = await openService();
    await service.openCreditMall();
    await service.openCreditMall();
    expect(showError).toHaveBeenCalledTimes(2);
    expect(to).not.toHaveBeenCalled();
  });
});

describe('ServiceController.openDouyinProfile', () => {
  const link = 'snssdk1128://user/profile/demo-profile';
  const asked = () => bridges.calls('urlLauncher').map((call) => [call.method, call.args[0]]);

  it('ends with "Could not launch" and opens nothing when no app takes the link', async () => {
    const service = new ServiceController();
    await expect(service.openDouyinProfile()).rejects.toThrow(`Could not launch ${link}`);
    expect(asked()).toEqual([['canOpen', link]]);
  });

  it('opens the profile link when the app is there', async () => {
    bridges.script('urlLauncher.canOpen', true);
    await new ServiceController().openDouyinProfile();
    expect(asked()).toEqual([
      ['canOpen', link],
      ['open', link],
    ]);
  });
});
