import { log } from '@/core/log';
import { ApiClient } from '@/net/ApiClient';
import { Json, stringifyJson } from '@/net/json';
import { endRequestDeadlines } from '@/testing/testRequestDeadline';
import { overrideSettings } from '@/testing/testSettings';
import { eventually } from '@/testing/waiting';

import { cartRowsOf } from './brand/cartStore';
import { DEMO_PASSWORD } from './demo/accounts';
import { Fault, FAULT_KINDS, FaultKind, routeActsUnder } from './faults';
import { startStandIns, StandIns } from './index';
import { post } from './testRequests';

// The app's client against each fault of the stand-ins; the tests end its deadline themselves.
let standIns: StandIns;
let restoreLog: () => void;

beforeAll(async () => {
  standIns = await startStandIns();
  overrideSettings({ apiBaseUrl: standIns.apiUrl });
  restoreLog = log.captureWith(() => undefined);
});
afterAll(async () => {
  endRequestDeadlines();
  standIns.state.releaseLateAnswers();
  restoreLog();
  await standIns.close();
});
beforeEach(() => standIns.state.reset());

const getVersion = () => new ApiClient().get('api/getVersion');
const text = (answer: Json) => stringifyJson(answer);
const received = (path: string) => standIns.state.data.requests.filter((request) => request.path === path);

/** `asking`'s answer once its deadline ran out while the server held it. */
async function pastDeadline(path: string, asking: Promise<Json>): Promise<Json> {
  await eventually(() => received(path).length > 0, { tries: 3000 });
  endRequestDeadlines();
  return asking;
}

describe('fault mode of the brand stand-in', () => {
  const cases: [string, Fault, (answer: Json) => void][] = [
    ['a dropped connection', { kind: 'refuse' }, (answer) => expect(answer).toBeNull()],
    ['a connection dropped after the work', { kind: 'lost' }, (answer) => expect(answer).toBeNull()],
    ['a body cut in the middle', { kind: 'reset' }, (answer) => expect(answer).toBeNull()],
    ['500 with an HTML page', { kind: 'html500' }, (answer) => expect(answer).toBeNull()],
    [
      '200 with an HTML page comes as text',
      { kind: 'html200' },
      (answer) => expect(answer).toMatch(/^<!DOCTYPE html>/),
    ],
    ['JSON that does not parse', { kind: 'notJson' }, (answer) => expect(answer).toBeNull()],
    ['null', { kind: 'null' }, (answer) => expect(answer).toBeNull()],
    ['a list for the map', { kind: 'listForMap' }, (answer) => expect(Array.isArray(answer)).toBe(true)],
    [
      'a slow answer within the deadline',
      { kind: 'slow', ms: 50 },
      (answer) => expect(text(answer)).toContain('"success":true'),
    ],
  ];

  test.each(cases)('%s', async (_name, fault, check) => {
    standIns.state.setFault('api', 'api/getVersion', fault);
    check(await getVersion());
  });

  test('a held connection and an answer held after the work end at the deadline', async () => {
    standIns.state.setFault('api', 'api/getVersion', { kind: 'hold' });
    expect(await pastDeadline('api/getVersion', getVersion())).toBeNull();
    standIns.state.reset();
    standIns.state.setFault('api', 'api/getVersion', { kind: 'late' });
    const asking = getVersion();
    await eventually(() => standIns.state.data.lateAnswers.length > 0, { tries: 3000 });
    expect(await pastDeadline('api/getVersion', asking)).toBeNull();
  });

  test('a late answer comes when the test releases it', async () => {
    standIns.state.setFault('api', 'api/getVersion', { kind: 'late' });
    const asking = getVersion();
    await eventually(() => standIns.state.data.lateAnswers.length > 0, { tries: 3000 });
    expect(standIns.state.releaseLateAnswers()).toBe(1);
    expect(text(await asking)).toContain('"success":true');
  });

  // Adding to the cart under each fault: the faults before the route leave the cart
  // as it was, the ones after it leave the goods added.
  const kindsByTurn = FAULT_KINDS.map((kind): [FaultKind, boolean] => [kind, routeActsUnder(kind)]);
  test.each(kindsByTurn)('under %s the route acts: %s', async (kind, acts) => {
    const salon = standIns.state.findUserByTel('13800000001')!;
    const inCart = () => cartRowsOf(standIns.state, salon).reduce((sum, row) => sum + row.buyNumber, 0);
    const before = inCart();
    const fault: Fault = kind === 'slow' ? { kind, ms: 0 } : { kind };
    standIns.state.setFault('api', 'api/addCar', fault);
    const adding = new ApiClient().post('api/addCar', {
      id: 'goods-0001',
      total: 1,
      openid: salon.openid,
      optionId: null,
    });
    await eventually(() => received('api/addCar').length > 0, { tries: 3000 });
    if (kind === 'hold') await pastDeadline('api/addCar', adding);
    if (kind === 'late') {
      await eventually(() => standIns.state.data.lateAnswers.length > 0, { tries: 3000 });
      standIns.state.releaseLateAnswers();
    }
    await adding;
    expect(inCart() - before).toBe(acts ? 1 : 0);
  });

  test('wrong kinds keep the frame and change every field below it', async () => {
    const plain = text(await getVersion());
    standIns.state.setFault('api', 'api/getVersion', { kind: 'wrongKinds' });
    const changed = (await getVersion()) as Record<string, Json>;
    expect(changed.success).toBe(true);
    expect(text(changed)).not.toBe(plain);
    for (const [key, value] of Object.entries(changed)) {
      if (key !== 'success' && key !== 'message')
        expect(typeof value).not.toBe(typeof JSON.parse(plain)[key]);
    }
  });

  test('wrong numbers swap integers and reals; mapForList turns every list into a map', async () => {
    const login = async () =>
      text(
        await new ApiClient().post('api/doLogin', { phoneNumber: '13800000001', passWord: DEMO_PASSWORD }),
      );
    const plain = await login();
    standIns.state.setFault('api', 'api/doLogin', { kind: 'wrongNumbers' });
    const swapped = await login();
    expect(swapped).not.toBe(plain);
    expect(swapped).toMatch(/:\d+\.5\b/);

    standIns.state.setFault('api', 'api/doLogin', { kind: 'mapForList' });
    const mapped = await login();
    expect(plain).toContain('"userinfo":[');
    expect(mapped).toContain('"userinfo":{"0":{');
  });

  test('a fault holds for its path only, counts the request and ends with a reset', async () => {
    standIns.state.setFault('api', 'api/getVersion', { kind: 'html500' });
    expect(await getVersion()).toBeNull();
    expect(text(await new ApiClient().get('api/pcate'))).not.toBe('null');
    expect(standIns.state.data.requests.filter((request) => request.path === 'api/getVersion')).toHaveLength(
      1,
    );
    standIns.state.reset();
    expect(await getVersion()).not.toBeNull();
  });

  test('the control route switches a fault on and off, on the legacy server too', async () => {
    const control = (entries: [string, Json][]) =>
      post(`${standIns.apiUrl}/__control/fault`, new Map(entries));
    await control([
      ['server', 'api'],
      ['path', 'api/getVersion'],
      ['fault', 'slow'],
      ['ms', 600],
    ]);
    expect(standIns.state.faultFor('api', 'api/getVersion')).toEqual({ kind: 'slow', ms: 600 });
    await control([
      ['server', 'api'],
      ['path', 'api/getVersion'],
      ['fault', 'lost'],
    ]);
    expect(await getVersion()).toBeNull();
    await control([
      ['server', 'api'],
      ['path', 'api/getVersion'],
      ['fault', 'none'],
    ]);
    expect(await getVersion()).not.toBeNull();
    expect(
      (
        await control([
          ['server', 'api'],
          ['path', 'x'],
          ['fault', 'odd'],
        ])
      ).status,
    ).toBe(400);

    await control([
      ['server', 'legacy'],
      ['path', 'member.push.count'],
      ['fault', 'wrongNumbers'],
    ]);
    expect(standIns.state.faultFor('legacy', 'member.push.count')).toEqual({ kind: 'wrongNumbers' });
  });
});
