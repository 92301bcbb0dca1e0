import { mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serveWebApp } from './webHost';

let host: Awaited<ReturnType<typeof serveWebApp>>;
beforeAll(async () => {
  const dir = mkdtempSync(join(tmpdir(), 'web-host-'));
  writeFileSync(join(dir, 'index.html'), '<html>app</html>');
  host = await serveWebApp(dir);
});
afterAll(() => host.close());

/** The status of a GET for `path` sent as it stands (fetch would re-encode it). */
function statusOf(path: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const { hostname, port } = new URL(host.url);
    request({ hostname, port, path }, (response) => {
      response.resume();
      resolve(response.statusCode ?? 0);
    })
      .on('error', reject)
      .end();
  });
}

describe('the local web host', () => {
  it.each([
    ['a malformed address', '/%E0%A4%A', 400],
    ['a lone percent sign', '/%', 400],
    ['a path outside the app', '/%2e%2e/%2e%2e/etc/passwd', 403],
    ['an unknown path, which starts the app', '/goods-content?sid=1', 200],
  ])('answers %s (%s) with %i', async (_case, path, status) => {
    expect(await statusOf(path)).toBe(status);
  });

  it('keeps serving after a malformed address', async () => {
    await statusOf('/%E0%A4%A');
    expect(await statusOf('/')).toBe(200);
  });
});
