import { Nav } from '@/core/navigation';
import { registry } from '@/core/registry';
import { silenceLog } from '@/testing/logCapture';
import { openRoute } from '@/testing/routes';
import { signInDemoUser, setUpTestServers } from '@/testing/standInSession';
import { eventually } from '@/testing/waiting';

import { PayokBinding } from './PayokBinding';
import { PayokController } from './PayokController';

silenceLog();
setUpTestServers({ session: 'signed-out' });

afterEach(() => jest.restoreAllMocks());

describe('pay result', () => {
  it.each`
    phone            | roleType
    ${'13800000001'} | ${1}
    ${'13800000003'} | ${3}
  `('returns the user of role $roleType to the tab shell on the me tab', async ({ phone, roleType }) => {
    await signInDemoUser(phone);
    const offAll = jest.spyOn(Nav, 'offAll').mockImplementation(() => undefined);
    const key = openRoute('/payok', {}, () => PayokBinding.dependencies());
    const controller = registry.find(PayokController, key);
    await eventually(() => controller.roleType === roleType);
    controller.confirm();
    expect(offAll).toHaveBeenCalledWith('/tabs', { initialPage: 4, roleType });
  });
});
