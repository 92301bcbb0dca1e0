import { createServer, Server, Socket } from 'node:net';

import { log } from '@/core/log';
import { overrideSettings } from '@/testing/testSettings';

import { ApiClient } from './ApiClient';
import { Json, JsonObject, JsonReal, parseJson, real } from './json';
import { makeToken } from './RequestSigner';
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

  it('sends and digests a map read from an answer in the order it was read', async () => {
    const goods = parseJson('{"10":"x","2":"y","id":"a"}') as JsonObject;
    const body = new Map<string, Json>([
      ['openid', 'demo-openid-salon'],
      ['goods', goods],
    ]);
    // The stand-in recomputes the token over the body as it came; a mismatch gets no answer.
    expect(await new ApiClient().post('api/addRegistraionRecord', body)).not.toBeNull();
    const [sent] = standIns.state.data.requests.filter(
      (request) => request.path === 'api/addRegistraionRecord',
    );
    expect(sent.bodyText).toBe(
      `{"openid":"demo-openid-salon","goods":{"10":"x","2":"y","id":"a"},"token":"${body.get('token')}"}`,
    );
  });

  it('replaces a "token" the body already holds in place, digesting the body as it stands', async () => {
    const body = new Map<string, never>([
      ['openid', 'demo-openid-salon' as never],
      ['token', 'stale' as never],
      ['count', 2 as never],
    ]);
    const expected = makeToken(new Map(body), 'demo-openid-salon');
    await new ApiClient().post('api/addRegistraionRecord', body);
    expect([...body.keys()]).toEqual(['openid', 'token', 'count']);
    expect(body.get('token')).toBe(expected);
  });

  it('sends a body without openid unchanged, without a token', async () => {
    const body = new Map([
      ['registrationId', null],
      ['roleType', 3],
    ]);
    await new ApiClient().post('api/addRegistraion', body);
    expect(body.has('token')).toBe(false);
  });

  it('sets no header beside the content type on a GET or a POST', async () => {
    const sent = jest.spyOn(globalThis, 'fetch');
    await new ApiClient().get('api/getVersion');
    await new ApiClient().post('api/addRegistraion', { roleType: 3 });
    expect(sent.mock.calls.map(([, init]) => init?.headers)).toEqual([
      { 'Content-Type': 'application/json' },
      { 'Content-Type': 'application/json' },
    ]);
    sent.mockRestore();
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

describe('ApiClient time-outs', () => {
  let silent: Server;
  let held: Socket[] = [];
  let silentPort = 0;
  let closedPort = 0;

  beforeAll(async () => {
    // Accepts the connection and never answers.
    silent = createServer((socket) => held.push(socket));
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
    silentPort = (silent.address() as { port: number }).port;
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    closedPort = (closed.address() as { port: number }).port;
    await new Promise((resolve) => closed.close(resolve));
  });
  afterAll(async () => {
    for (const socket of held) socket.destroy();
    held = [];
    await new Promise((resolve) => silent.close(resolve));
  });

  async function timed(request: () => Promise<unknown>): Promise<{ answer: unknown; ms: number }> {
    const started = Date.now();
    const answer = await request();
    return { answer, ms: Date.now() - started };
  }

  it('gives up on a server that holds the connection after 10 s', async () => {
    const { answer, ms } = await timed(() =>
      new ApiClient().get(`http://127.0.0.1:${silentPort}/v2/api/getVersion`),
    );
    expect(answer).toBeNull();
    expect(ms).toBeGreaterThanOrEqual(9_900);
    expect(ms).toBeLessThan(10_800);
    expect(lines.some((line) => line.startsWith('---catchError:TimeoutError'))).toBe(true);
  }, 20_000);

  it('ends at once when the connection is refused', async () => {
    const { answer, ms } = await timed(() =>
      new ApiClient().post(`http://127.0.0.1:${closedPort}/v2/api/doLogin`, { phoneNumber: '1' }),
    );
    expect(answer).toBeNull();
    expect(ms).toBeLessThan(1_000);
  });
});
