import { overrideSettings } from '@/config/settings';
import { log } from '@/core/log';

import { ApiClient } from './ApiClient';
import { JsonReal, real } from './json';
import { startStandIns } from '../../servers';

let standIns: Awaited<ReturnType<typeof startStandIns>>;
const lines: string[] = [];
let restoreLog: () => void;

beforeAll(async () => {
  standIns = await startStandIns();
  overrideSettings({ apiBaseUrl: standIns.apiUrl });
  restoreLog = log.captureWith((...parts) => lines.push(parts.join(' ')));
});
afterAll(async () => {
  restoreLog();
  await standIns.close();
});
beforeEach(() => {
  lines.length = 0;
  standIns.state.reset();
});

describe('ApiClient against the stand-in server', () => {
  it('decodes a JSON answer keeping reals apart from integers', async () => {
    const answer = (await new ApiClient().post('api/doLogin', {
      phoneNumber: '13800000001',
      passWord: '123456',
    })) as {
      userinfo: { gold: unknown; coupon: unknown }[];
    };
    expect(answer.userinfo[0].gold).toBeInstanceOf(JsonReal);
    expect(typeof answer.userinfo[0].coupon).toBe('number');
    expect(lines).toContain('response.data != null');
  });

  it('adds the token as the last key of a body with openid and keeps the key order', async () => {
    const body = new Map<string, never>([
      ['openid', 'demo-openid-salon' as never],
      ['count', 2 as never],
      ['price', real(100) as never],
    ]);
    await new ApiClient().post('api/addRegistraionRecord', body);
    expect([...body.keys()]).toEqual(['openid', 'count', 'price', 'token']);
    const [sent] = standIns.state.data.requests.filter(
      (request) => request.path === 'api/addRegistraionRecord',
    );
    expect([...(sent.body as Map<string, unknown>).keys()]).toEqual(['openid', 'count', 'price', 'token']);
    expect(String((sent.body as Map<string, unknown>).get('price'))).toBe('100.0');
  });

  it('sends a body without openid unchanged, without a token', async () => {
    const body = new Map([
      ['registrationId', null],
      ['roleType', 3],
    ]);
    await new ApiClient().post('api/addRegistraion', body);
    expect(body.has('token')).toBe(false);
  });

  it('refuses a body whose openid is not a text before sending', async () => {
    await expect(new ApiClient().post('api/addRegistraionRecord', { openid: 5 })).rejects.toThrow(TypeError);
  });

  it.each([
    [
      'an HTTP 404 answer',
      () =>
        new ApiClient().post(`${standIns.apiUrl}/__control/setPassword?openid=x`, {
          tel: '0',
          password: 'x',
        }),
    ],
    ['an unreachable server', () => new ApiClient().get('http://127.0.0.1:9/v2/api/getVersion')],
  ])('gives null and one query-free log line for %s', async (_name, request) => {
    expect(await request()).toBeNull();
    const failure = lines.find((line) => line.includes('catchError'));
    expect(failure).toBeDefined();
    expect(failure).not.toContain('openid=');
  });
});
