// The session check, version check, push badge and push log, and the category and flash
// sale lists, under every fault. None of these tells the user of a failure.
import { ManualTicker } from '@/common/helpers/countdown';
import { CategoryController } from '@/modules/category/CategoryController';
import { HomeController } from '@/modules/home/HomeController';
import { KillgoodsListBinding } from '@/modules/killgoods-list/KillgoodsListBinding';
import { KillgoodsListController } from '@/modules/killgoods-list/KillgoodsListController';
import { MeController } from '@/modules/me/MeController';
import { MessageNotificationBinding } from '@/modules/message-notification/MessageNotificationBinding';
import { MessageNotificationController } from '@/modules/message-notification/MessageNotificationController';
import { PrefsStore } from '@/store/PrefsStore';
import { openPage } from '@/testing/accountPageTesting';
import { describeFaultTable, EndpointCase, openWith } from '@/testing/faultTable';

const openHome = async () => {
  const home = openPage(HomeController, () => {
    const controller = new HomeController();
    controller.ticker = new ManualTicker();
    return controller;
  });
  await home.loadHomeData();
};
const openMessages = async () =>
  openWith(
    '/message-notification',
    {},
    MessageNotificationBinding,
    MessageNotificationController,
  ).loadMessages();

const quiet = (server: EndpointCase['server'], path: string, act: () => Promise<unknown>): EndpointCase => ({
  server,
  path,
  act,
  quietOnFailure: true,
});

// The push log and badge are asked for this device's registration id.
beforeEach(async () => {
  await PrefsStore.write('registrationId', 'fault-table-device');
  await PrefsStore.flush();
});

describeFaultTable('device, session and lists', [
  {
    ...quiet('api', 'api/verifyLogin', () => openPage(MeController, () => new MeController()).loadUserInfo()),
    // A password or role that differs, of whatever kind (a role 2 for "2"), ends the session.
    actsOn: ['wrongKinds'],
  },
  quiet('api', 'api/getVersion', openHome),
  quiet('legacy', 'push.get_badge', openHome),
  quiet('legacy', 'push.clear_badge', openMessages),
  quiet('legacy', 'push.log', openMessages),
  quiet('api', 'api/pcate', () =>
    openPage(CategoryController, () => new CategoryController()).loadCategories(),
  ),
  quiet('api', 'api/getKillGoodsList', async () => {
    openWith('/killgoods-list', {}, KillgoodsListBinding, KillgoodsListController);
  }),
]);
