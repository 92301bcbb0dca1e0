import { execSync } from 'node:child_process';
import { appendFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { Browser, BrowserContext, chromium, Page } from 'playwright-core';

import { startStandIns } from '../servers';
import { checkAccessibility } from './a11y';
import { serveWebApp } from '../servers/webHost';
import { STAND_IN_PORTS } from '../src/config/settingsDefaults';

export type StandIns = Awaited<ReturnType<typeof startStandIns>>;

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
    .toString()
    .trim();
}

export interface Stack {
  browser: Browser;
  standIns: StandIns;
  webUrl: string;
  close(): Promise<void>;
}

// E2E_PORT_BASE lets several runs share a machine: the web build in dist-<base>
// is made for stand-ins on <base>+10, +11 and +12 (npm run build:web:e2e).
const portBase = Number(process.env.E2E_PORT_BASE ?? 0);
const ports = portBase
  ? { api: portBase + 10, sms: portBase + 11, legacy: portBase + 12 }
  : { api: STAND_IN_PORTS.api, sms: STAND_IN_PORTS.sms, legacy: STAND_IN_PORTS.legacy };
const distDir = join(__dirname, '..', portBase ? `dist-${portBase}` : 'dist');

/** The web build, the stand-in servers on the ports it was built for, and a browser. */
export async function startStack({ webPort = 0 } = {}): Promise<Stack> {
  const standIns = await startStandIns({ apiPort: ports.api, smsPort: ports.sms, legacyPort: ports.legacy });
  const web = await serveWebApp(distDir, webPort);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--headless',
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return {
    browser,
    standIns,
    webUrl: web.url,
    async close() {
      await browser.close();
      await Promise.all([web.close(), standIns.close()]);
    },
  };
}

export interface ScreenSize {
  width: number;
  height: number;
}

/** The usual phone; journeys that walk lists also run on the small one (320 x 568). */
export const PHONE: ScreenSize = { width: 375, height: 667 };

/** A phone-sized page with the given preferences already stored (values are JSON texts). */
export async function openApp(
  stack: Stack,
  prefs: Record<string, string> = {},
  viewport: ScreenSize = PHONE,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await stack.browser.newContext({
    viewport,
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  // A plain script text: a function would be rewritten by the test transform into
  // code that needs helpers the page does not have.
  await context.addInitScript({
    content: `if (!sessionStorage.getItem('__seeded')) {
      sessionStorage.setItem('__seeded', '1');
      const stored = ${JSON.stringify(prefs)};
      for (const key of Object.keys(stored)) localStorage.setItem(key, stored[key]);
    }`,
  });
  const page = await context.newPage();
  keepConsole(page);
  await page.goto(stack.webUrl);
  return { context, page };
}

/** The page's console lines go to the file `npm test` searches for secrets. */
function keepConsole(page: Page): void {
  const file = process.env.BROWSER_CONSOLE_LOG;
  if (!file) return;
  page.on('console', (message) => appendFileSync(file, `${message.type()}: ${message.text()}\n`));
  page.on('pageerror', (error) => appendFileSync(file, `pageerror: ${error.message}\n`));
}

export const CONSENTED = { isOne: '1' };

// A test that failed before closing its page leaves its connections open.
const BROWSERS_GONE_TIMEOUT_MS = 5_000;

/**
 * Waits until the browsers of the last test have closed their connections, so
 * no request of theirs still on its way is read after the demo state is reset.
 */
async function browsersGone(standIns: StandIns): Promise<void> {
  const deadline = Date.now() + BROWSERS_GONE_TIMEOUT_MS;
  while (standIns.browserConnections() > 0 && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/**
 * The stack for one test file: started before its first test, with fresh demo
 * state before each test, closed after the last. It may be held from the start.
 */
export function setUpStack(): Stack {
  let running: Stack | null = null;
  const current = (): Stack => {
    if (!running) throw new Error('the stack runs from beforeAll to afterAll');
    return running;
  };
  beforeAll(async () => {
    running = await startStack();
  });
  afterAll(async () => {
    await running?.close();
    running = null;
  });
  beforeEach(async () => {
    await browsersGone(current().standIns);
    current().standIns.state.reset();
  });
  return {
    get browser() {
      return current().browser;
    },
    get standIns() {
      return current().standIns;
    },
    get webUrl() {
      return current().webUrl;
    },
    close: () => current().close(),
  };
}

/** A page state a journey reached: a screenshot of it, and axe-core's check of it. */
export async function pageState(page: Page, name: string): Promise<void> {
  const dir = join(__dirname, '..', 'screenshots');
  mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: join(dir, `${name}.png`) });
  await checkAccessibility(page, name);
}

/** Calls a test control route of the stand-ins (servers/control.ts), as another process would. */
export async function control(
  stack: Stack,
  route: string,
  body: Record<string, string | number> = {},
): Promise<unknown> {
  const response = await fetch(`${stack.standIns.apiUrl}/__control/${route}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${route}: HTTP ${response.status}`);
  return response.json();
}
