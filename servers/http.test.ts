/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { startStandIns, StandIns } from './index';
import { send, sendRaw } from './testRequests';
import { parseJson } from '../src/net/json';

describe('stand-in HTTP plumbing', () => {
  let standIns: StandIns;

  beforeAll(async () => {
    standIns = await startStandIns();
  });
  afterAll(() => standIns.close());

  test('preflight is answered 204 and every answer allows any origin', async () => {
    const preflight = await send(`${standIns.apiUrl}/v2/api/doLogin`, 'OPTIONS');
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-headers']).toBe('Content-Type');
    expect(preflight.headers['access-control-allow-methods']).toContain('POST');

    const missing = await send(`${standIns.apiUrl}/v2/api/noSuchRoute`);
    expect(missing.status).toBe(404);
    expect(missing.headers['access-control-allow-origin']).toBe('*');
  });

  test('a body that is not a JSON object is refused with 400', async () => {
    expect((await send(`${standIns.apiUrl}/v2/api/doLogin`, 'POST', '{"phoneNumber":')).status).toBe(400);
    expect((await send(`${standIns.apiUrl}/v2/api/doLogin`, 'POST', '[1,2]')).status).toBe(400);
  });

  test('pictures are served from the assets folder', async () => {
    const url = standIns.state.pictureUrl('goods-serum.png');
    const answer = await send(url);
    expect(answer.status).toBe(200);
    expect(answer.contentType).toBe('image/png');
    expect(answer.bytes.equals(readFileSync(join(__dirname, 'assets/images/goods-serum.png')))).toBe(true);
  });

  test.each([
    '/assets/../package.json',
    '/assets/..%2f..%2fpackage.json',
    '/assets/images/..%2F..%2F..%2Fpackage.json',
    '/assets/%2e%2e/%2e%2e/package.json',
    '/assets/..%5c..%5cpackage.json',
    '/assets/%2fetc%2fpasswd',
    '/assets/images/goods-serum.png%00.txt',
  ])('%s is refused', async (path) => {
    const answer = await sendRaw(standIns.apiUrl, path);
    expect(answer.status).not.toBe(200);
    expect(answer.text).not.toContain('tesqo-order');
  });

  test('the legacy server answers its JSON as text', async () => {
    const answer = await send(`${standIns.legacyUrl}app/ewei_shopv2_api.php?i=4&r=health`);
    expect(answer.status).toBe(200);
    expect(answer.contentType).toContain('text/html');
    expect(parseJson(answer.text)).toEqual({ status: 1 });

    const unknown = await send(`${standIns.legacyUrl}app/ewei_shopv2_api.php?i=4&r=no.such.route`);
    expect(unknown.contentType).toContain('text/html');
    expect(parseJson(unknown.text)).toMatchObject({ status: 0 });
  });

  test('the SMS-code server answers on its own port', async () => {
    const answer = await send(`${standIns.smsUrl}api/health`);
    expect(answer.contentType).toContain('application/json');
    expect(parseJson(answer.text)).toMatchObject({ success: true });
    expect(new URL(standIns.smsUrl).port).not.toBe(new URL(standIns.apiUrl).port);
  });
});
