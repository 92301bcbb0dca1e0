import { settings } from '@/config/settings';
import { overrideSettings } from '@/testing/testSettings';

import { RunningServer, startHttpServer } from '../../servers/http';

/**
 * A brand server that answers every request with one fixed reply, for answers
 * the stand-ins never give (an HTML page, a list, odd numbers). `serve` points
 * the app at it for one test; after the test the app goes back to its server.
 */
export function setUpCannedServer() {
  let server: RunningServer | null = null;
  let reply = { status: 200, contentType: 'application/json', body: '{}' };
  let previousBaseUrl: string | null = null;

  beforeAll(async () => {
    server = await startHttpServer(0, () => reply);
  });
  afterEach(() => {
    if (previousBaseUrl !== null) overrideSettings({ apiBaseUrl: previousBaseUrl });
    previousBaseUrl = null;
  });
  afterAll(async () => {
    await server?.close();
  });

  return {
    serve(body: string, contentType = 'application/json; charset=utf-8', status = 200): void {
      if (!server) throw new Error('the canned server runs from beforeAll to afterAll');
      reply = { status, contentType, body };
      previousBaseUrl ??= settings().apiBaseUrl;
      overrideSettings({ apiBaseUrl: server.url });
    },
  };
}
