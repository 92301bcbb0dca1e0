/** @jest-environment node */
import { DEMO_PASSWORD } from './demo/accounts';
import { startStandIns, StandIns } from './index';
import { post, send } from './testRequests';
import { parseJson } from '../src/net/json';

/**
 * Resolves with the parsed answer, so a refused login shows up as success false in the body. Each
 * call also adds one entry to the request log, which the tests below count.
 */
const login = (api: string, password: string) =>
  post(
    `${api}/v2/api/doLogin`,
    new Map([
      ['phoneNumber', '13800000003'],
      ['passWord', password],
    ]),
  ).then((answer) => parseJson(answer.text) as { success: boolean });

describe('test control routes', () => {
  let standIns: StandIns;
  let control: string;

  // One set of servers runs for all the tests here, so a changed password, version or balance
  // lasts into the next test unless a reset is posted.
  beforeAll(async () => {
    standIns = await startStandIns();
    control = `${standIns.apiUrl}/__control/`;
  });
  afterAll(() => standIns.close());

  test('setPassword changes what login accepts until a reset', async () => {
    await post(
      `${control}setPassword`,
      new Map([
        ['tel', '13800000003'],
        ['password', 'fresh-pass'],
      ]),
    );
    expect((await login(standIns.apiUrl, DEMO_PASSWORD)).success).toBe(false);
    expect((await login(standIns.apiUrl, 'fresh-pass')).success).toBe(true);

    await post(`${control}reset`, new Map());
    // This login is the only entry expected in the log below: the reset dropped the two earlier
    // logins, and control calls are not listed. The logged path has lost its "v2/" part.
    expect((await login(standIns.apiUrl, DEMO_PASSWORD)).success).toBe(true);
    // The in-process handle sees the reset state too.
    expect(standIns.state.data.requests.map((request) => request.path)).toEqual(['api/doLogin']);
  });

  test('setVersion changes the named version', async () => {
    await post(`${control}setVersion`, new Map([['version', '2.0.0']]));
    const answer = await send(`${standIns.apiUrl}/v2/api/getVersion?type=1&version=1.0.0`);
    expect(parseJson(answer.text)).toMatchObject({ data: '2.0.0' });
  });

  test('setGold sets a balance until a reset; a negative or missing one is refused', async () => {
    const gold = () => standIns.state.findUserByTel('13800000001')!.gold;
    const setGold = (value: number | string) =>
      post(
        `${control}setGold`,
        new Map<string, number | string>([
          ['tel', '13800000001'],
          ['gold', value],
        ]),
      ).then((answer) => answer.status);
    expect(await setGold(200.5)).toBe(200);
    expect(gold()).toBe(200.5);
    // -1 fails the range check and "many" does not count as a number, so both answer 400 before
    // the balance is assigned; the next line shows it is unchanged.
    expect([await setGold(-1), await setGold('many')]).toEqual([400, 400]);
    expect(gold()).toBe(200.5);
    await post(`${control}reset`, new Map());
    expect(gold()).toBe(1280.5);
  });

  test('requests lists what each server received, filtered, with body keys in the order sent', async () => {
    // Clears the entries left by earlier tests, so the three requests that follow are the whole
    // log. The control call that reads the log is not counted in it.
    await post(`${control}reset`, new Map());
    await send(`${standIns.apiUrl}/v2/api/getVersion?type=2&version=1.0.0`);
    await login(standIns.apiUrl, 'wrong-one');
    await send(`${standIns.legacyUrl}app/ewei_shopv2_api.php?i=4&r=health`);

    const all = await post(`${control}requests`, new Map());
    expect((parseJson(all.text) as { requests: unknown[] }).requests).toHaveLength(3);

    const logins = await post(
      `${control}requests`,
      new Map([
        ['server', 'api'],
        ['path', 'api/doLogin'],
      ]),
    );
    // Compares the raw text because key order is part of the claim, and an object comparison after
    // parsing would ignore it.
    expect(logins.text).toContain('"body":{"phoneNumber":"13800000003","passWord":"wrong-one"}');

    // Of three matches, limit 1 keeps the newest, the legacy call. Its path is the value of "r",
    // not the PHP file's path, and a GET is logged with a null body.
    const last = await post(`${control}requests`, new Map<string, number>([['limit', 1]]));
    expect(parseJson(last.text)).toMatchObject({
      requests: [
        { server: 'legacy', method: 'GET', path: 'health', query: { i: '4', r: 'health' }, body: null },
      ],
    });
  });

  test('an unknown phone or a missing value is refused', async () => {
    // The password is present, so only the phone number, which no account has, can cause the 404.
    expect(
      (
        await post(
          `${control}setPassword`,
          new Map([
            ['tel', '1'],
            ['password', 'x'],
          ]),
        )
      ).status,
    ).toBe(404);
    expect((await post(`${control}setVersion`, new Map())).status).toBe(400);
  });
});
