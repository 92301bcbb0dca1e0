import { Nav } from '@/core/navigation';
import { ApiClient } from '@/net/ApiClient';
import { Json, parseJson } from '@/net/json';
import { PrefsStore } from '@/store/PrefsStore';
import { UserSession } from '@/store/UserSession';
import { captureLogLines } from '@/testing/logCapture';
import { setUpTestServers } from '@/testing/standInSession';

import { MessageNotificationController } from './MessageNotificationController';
import { createtimeText } from './messages';

const standIns = setUpTestServers({ session: 'signed-in', waitBeforeClose: 100 });
const printed = captureLogLines({ eachTest: true });

const DEVICE = 'standin-registration-id';

/** This device's registration id stored by the consent and known to the servers. */
async function registerDevice(): Promise<void> {
  await PrefsStore.write('registrationId', DEVICE);
  standIns.state.data.pushRegistrations.set(DEVICE, 1);
}

beforeEach(async () => {
  await PrefsStore.remove('registrationId');
  standIns.state.data.requests.length = 0;
});
afterEach(() => jest.restoreAllMocks());

const legacyCalls = () => standIns.state.data.requests.filter((request) => request.server === 'legacy');

async function loaded(): Promise<MessageNotificationController> {
  const controller = new MessageNotificationController();
  await controller.loadMessages();
  return controller;
}

/** The push log answered with this text (the legacy server's own form), or not at all. */
function pushLogAnswers(text: string | null): void {
  const realGet = ApiClient.prototype.get;
  jest.spyOn(ApiClient.prototype, 'get').mockImplementation(async function (this: ApiClient, path: string) {
    return path.includes('r=push.log') ? text : realGet.call(this, path);
  });
}

describe('MessageNotificationController.loadMessages', () => {
  it('clears the unread count, then lists the device log newest first', async () => {
    await registerDevice();
    const controller = await loaded();
    expect(times(controller)).toEqual([
      '1718600000',
      '1718510000',
      '1718420000',
      '2024-06-12 09:30',
      '2024-06-08 15:00',
    ]);
    expect(printed).toContain('----');
    expect(controller.getRevision()).toBe(1);
    const [clear, log] = legacyCalls();
    expect([clear.method, clear.path, Object.fromEntries(clear.body!)]).toEqual([
      'POST',
      'push.clear_badge',
      { registration_id: DEVICE, role_type: 1 },
    ]);
    expect([log.method, log.path, log.query.get('registration_id'), log.query.get('type')]).toEqual([
      'GET',
      'push.log',
      DEVICE,
      '1',
    ]);
    expect(standIns.state.data.clearedBadges.has(DEVICE)).toBe(true);
  });

  it('asks with a null registration id when none is stored, and shows no messages', async () => {
    const controller = await loaded();
    expect(controller.messages).toEqual([]);
    expect(controller.getRevision()).toBe(1);
    const [clear, log] = legacyCalls();
    expect([clear.path, Object.fromEntries(clear.body!)]).toEqual([
      'push.clear_badge',
      { registration_id: null, role_type: 1 },
    ]);
    expect([log.path, log.query.get('registration_id'), log.query.get('type')]).toEqual([
      'push.log',
      'null',
      '1',
    ]);
  });

  it('asks nothing without a stored user', async () => {
    await registerDevice();
    await UserSession.logout();
    const controller = await loaded();
    expect([controller.messages, legacyCalls()]).toEqual([[], []]);
  });

  it.each`
    case                           | answer
    ${'status 1 with a list'}      | ${'{"status":1,"list":[{"title":"a","createtime":1}]}'}
    ${'status 0 without a list'}   | ${'{"status":0}'}
    ${'status as text'}            | ${'{"status":"0","list":[{"title":"a","createtime":1}]}'}
    ${'status as a real'}          | ${'{"status":0.0,"list":[{"title":"a","createtime":1}]}'}
    ${'a list that is not a list'} | ${'{"status":0,"list":{"title":"a"}}'}
    ${'text that is not JSON'}     | ${'<html>502 Bad Gateway</html>'}
    ${'a JSON array'}              | ${'[]'}
    ${'no answer'}                 | ${null}
  `('keeps the list empty for $case', async ({ answer }) => {
    await registerDevice();
    pushLogAnswers(answer);
    const controller = await loaded();
    expect(controller.messages).toEqual([]);
    expect(controller.getRevision()).toBe(1);
  });

  it('keeps the messages shown when a later load gets no answer', async () => {
    await registerDevice();
    const controller = await loaded();
    pushLogAnswers(null);
    await controller.loadMessages();
    expect(controller.messages).toHaveLength(5);
  });

  it('asks for the log even when clearing the count gets no answer', async () => {
    await registerDevice();
    jest.spyOn(ApiClient.prototype, 'post').mockResolvedValue(null as Json);
    const controller = await loaded();
    expect(controller.messages).toHaveLength(5);
  });
});

function times(controller: MessageNotificationController): string[] {
  return controller.messages.map(createtimeText);
}

describe('MessageNotificationController.onRefresh and openMessage', () => {
  it('ends a pull-up at once without asking anything', () => {
    const controller = new MessageNotificationController();
    controller.refreshController.beginLoading();
    controller.onRefresh();
    expect(controller.refreshController.footer.value).toBe('idle');
    expect(standIns.state.data.requests).toEqual([]);
  });

  it('opens the article a message points to, and nothing for the others', () => {
    const to = jest.spyOn(Nav, 'to').mockImplementation(() => undefined);
    const controller = new MessageNotificationController();
    controller.openMessage(parseJson('{"title":"新品","param":"{\\"id\\":5}"}') as never);
    controller.openMessage(parseJson('{"title":"活动","param":"{}"}') as never);
    expect(to.mock.calls).toEqual([['/article-detail-about', { title: '新品', wid: '{"id":5}' }]]);
  });
});
