/** @jest-environment node */
import { brandRoutes } from './brand';
import { createBrandHandler } from './brand/handler';
import { userRoute } from './brand/route';
import { DEMO_PASSWORD } from './demo/accounts';
import { jsonReply, RunningServer, startHttpServer } from './http';
import { StandInState } from './state';
import { post, send, withToken } from './testRequests';
import { setUpStandIns } from './testStandIns';
import { Json, parseJson, real } from '../src/net/json';
import { RequestSigner } from '../src/net/RequestSigner';

const SALON = {
  tel: '13800000001',
  openid: 'demo-openid-salon',
  uid: '64a000000000000000000001',
  salt: 'demo-salt-salon',
};

describe('brand server accounts', () => {
  const standIns = setUpStandIns();

  test('login answers the user record with its reals written as reals, and no clear password', async () => {
    const answer = await post(
      `${standIns.api}api/doLogin`,
      new Map([
        ['phoneNumber', '13800000002'],
        ['passWord', DEMO_PASSWORD],
      ]),
    );

    expect(answer.contentType).toContain('application/json');
    expect(answer.text).toContain('"gold":0.0');
    expect(answer.text).toContain('"redPacket":0.0');
    expect(answer.text).toContain('"roleType":2,"isDealer":1');
    const decoded = parseJson(answer.text) as { success: boolean; userinfo: { password: string }[] };
    expect(decoded.success).toBe(true);
    expect(decoded.userinfo[0].password).not.toBe(DEMO_PASSWORD);

    // The session check hands back the same stored form, and the role as a text.
    const check = parseJson((await send(`${standIns.api}api/verifyLogin?openid=demo-openid-dealer`)).text);
    expect(check).toMatchObject({ password: decoded.userinfo[0].password, roleType: '2' });
  });

  test.each([
    ['an unknown phone', '13999999999', DEMO_PASSWORD, '用户不存在'],
    ['a wrong password', SALON.tel, '654321', '密码错误'],
  ])('login with %s fails with a message', async (_case, phone, password, message) => {
    const answer = await post(
      `${standIns.api}api/doLogin`,
      new Map([
        ['phoneNumber', phone],
        ['passWord', password],
      ]),
    );
    expect(parseJson(answer.text)).toEqual({ success: false, message });
  });

  test('an unknown openid on a user route is answered as an unknown user', async () => {
    const answer = await send(`${standIns.api}api/verifyLogin?openid=nobody`);
    expect(answer.status).toBe(200);
    expect(parseJson(answer.text)).toEqual({ success: false, message: '用户不存在' });
  });

  test('the version follows the state, and push registrations are kept with their role', async () => {
    expect(parseJson((await send(`${standIns.api}api/getVersion?type=1&version=1.0.0`)).text)).toMatchObject({
      data: '1.0.0',
    });
    standIns.state.data.serverVersion = '1.1.0';
    expect(parseJson((await send(`${standIns.api}api/getVersion?type=1&version=1.0.0`)).text)).toMatchObject({
      data: '1.1.0',
    });

    await post(`${standIns.api}api/addRegistraionRecord`, new Map([['registrationId', 'device-1']]));
    expect(standIns.state.data.pushRegistrations.get('device-1')).toBeNull();
    await post(
      `${standIns.api}api/addRegistraion`,
      new Map<string, Json>([
        ['registrationId', 'device-1'],
        ['roleType', 3],
      ]),
    );
    expect(standIns.state.data.pushRegistrations.get('device-1')).toBe(3);
  });
});

describe('brand server token and sign checks', () => {
  let server: RunningServer;
  let api: string;

  beforeAll(async () => {
    const echo = userRoute('POST', 'api/echo', ({ user }) => jsonReply({ success: true, uid: user._id }));
    const signedPost = userRoute('POST', 'api/signedPost', () => jsonReply({ success: true }), {
      signedKeys: 'wholeBody',
    });
    const signedGet = userRoute('GET', 'api/signedGet', () => jsonReply({ success: true }), {
      signedKeys: ['uid'],
    });
    server = await startHttpServer(
      0,
      createBrandHandler(new StandInState(), [...brandRoutes, echo, signedPost, signedGet]),
    );
    api = `${server.url}/v2/`;
  });
  afterAll(() => server.close());

  const userBody = (): [string, Json][] => [
    ['openid', SALON.openid],
    ['price', real(3)],
    ['count', 2],
    ['goodsList', [{ id: 'a', num: 1 }]],
  ];

  test('a body with the token made as the app makes it passes, reals included', async () => {
    const answer = await post(`${api}api/echo`, withToken(userBody()));
    expect(answer.status).toBe(200);
    expect(parseJson(answer.text)).toEqual({ success: true, uid: SALON.uid });
  });

  test.each<[string, () => Map<string, Json>]>([
    ['missing', () => new Map(userBody())],
    [
      'made over another value',
      () => new Map([...withToken(userBody())].map(([k, v]) => [k, k === 'count' ? 3 : v])),
    ],
    // 3 and 3.0 digest differently, so a server that loses the number kind rejects good tokens too.
    [
      'made over an integer where a real was sent',
      () => {
        const body = withToken([...userBody().filter(([k]) => k !== 'price'), ['price', 3]]);
        body.set('price', real(3));
        return body;
      },
    ],
    [
      'present while openid is not a text',
      () =>
        new Map<string, Json>([
          ['openid', 7],
          ['token', 'x'],
        ]),
    ],
  ])('a token %s gives HTTP 400', async (_case, body) => {
    expect((await post(`${api}api/echo`, body())).status).toBe(400);
  });

  test('a signed POST passes with the sign over its body and the salt, and fails with another salt', async () => {
    const params = new Map<string, Json>([
      ['uid', SALON.uid],
      ['name', '张三'],
      ['openid', SALON.openid],
    ]);
    const good = withToken([...params, ['sign', RequestSigner.signWithSalt(params, SALON.salt)]]);
    const bad = withToken([...params, ['sign', RequestSigner.signWithSalt(params, 'other-salt')]]);

    expect((await post(`${api}api/signedPost`, good)).status).toBe(200);
    expect((await post(`${api}api/signedPost`, bad)).status).toBe(400);
  });

  test.each([
    ['the right sign', RequestSigner.signWithSalt({ uid: SALON.uid }, SALON.salt), 200],
    ['a sign over another uid', RequestSigner.signWithSalt({ uid: 'someone-else' }, SALON.salt), 400],
    ['no sign', '', 400],
  ])('a signed GET with %s answers %d', async (_case, sign, status) => {
    const answer = await send(
      `${api}api/signedGet?uid=${SALON.uid}&page=1&sign=${sign}&openid=${SALON.openid}`,
    );
    expect(answer.status).toBe(status);
  });
});
