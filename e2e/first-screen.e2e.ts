import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { countDownloads, Downloads, FIRST_START_TEXT, HOME_GOODS_TEXT } from './firstScreen';
import { setUpStack, Stack } from './harness';
import { storedUserInfo, visibleText } from './journeys';

const stack = setUpStack();

// About 1.2 times what a blank app with a stack and five tabs downloads; that app loads no font.
const FIRST_START_JS = 1_050_000;
const FIRST_START_FONTS = 20_000;
const STORED_USER_JS = 1_150_000;
const STORED_USER_FONTS = 40_000;

interface Start extends Downloads {
  /** The app's requests to its servers, in the order sent, with when each was sent and answered. */
  sends: { path: string; startTime: number; responseEnd: number }[];
  /** When each script and font was asked for. */
  fetchTimes: { path: string; startTime: number }[];
}

/** Opens the app with `prefs` stored and counts what it downloads until `text` shows. */
async function startWith(prefs: Record<string, string>, text: string, on: Stack): Promise<Start> {
  const context = await on.browser.newContext({ viewport: { width: 375, height: 667 }, locale: 'zh-CN' });
  await context.addInitScript({
    content: `const stored = ${JSON.stringify(prefs)};
      for (const key of Object.keys(stored)) localStorage.setItem(key, stored[key]);`,
  });
  const page = await context.newPage();
  const downloads = countDownloads(page);
  await page.goto(on.webUrl);
  const fetched = await downloads.until(visibleText(page, text).waitFor({ timeout: 20_000 }));
  const appOrigin = new URL(on.webUrl).origin;
  const entries = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => ({
      url: entry.name,
      startTime: entry.startTime,
      responseEnd: (entry as PerformanceResourceTiming).responseEnd,
    })),
  );
  await context.close();
  // Pictures come from the servers too; only requests count here.
  const ofServers = entries.filter(
    (entry) => new URL(entry.url).origin !== appOrigin && !/\.(png|jpe?g|gif|webp)$/.test(entry.url),
  );
  return {
    ...fetched,
    sends: ofServers.map(({ url, startTime, responseEnd }) => {
      const { pathname, search } = new URL(url);
      return { path: `${pathname}${search}`.replace(/openid=[^&]+/, 'openid=…'), startTime, responseEnd };
    }),
    fetchTimes: entries
      .filter((entry) => new URL(entry.url).origin === appOrigin && /\.(js|ttf)$/.test(entry.url))
      .map(({ url, startTime }) => ({ path: new URL(url).pathname, startTime })),
  };
}

const repeated = (paths: string[]) => paths.filter((path, index) => paths.indexOf(path) !== index);
// Script texts keep the CJK strings of the sources as \u escapes.
const escaped = (text: string) => [...text].map((char) => `\\u${char.charCodeAt(0).toString(16)}`).join('');
/** The home tab's own code, and the picture library's. */
const HOME_CODE = escaped('热销臻选');
const PICTURE_CODE = 'ExpoImage';

describe('first-screen budget of the web build', () => {
  let firstStart: Start;
  let storedUser: Start;

  beforeAll(async () => {
    firstStart = await startWith({}, FIRST_START_TEXT, stack);
    const userInfo = await storedUserInfo(stack, '13800000001');
    storedUser = await startWith({ isOne: '1', userInfo }, HOME_GOODS_TEXT, stack);
    console.log(
      `Before the first screen: first start ${firstStart.js.bytes} B of JS in ${firstStart.js.chunks} files ` +
        `(budget ${FIRST_START_JS}), ${firstStart.fonts.bytes} B of fonts in ${firstStart.fonts.chunks} ` +
        `(budget ${FIRST_START_FONTS}); home goods with a stored user ${storedUser.js.bytes} B of JS in ` +
        `${storedUser.js.chunks} files (budget ${STORED_USER_JS}), ${storedUser.fonts.bytes} B of fonts in ` +
        `${storedUser.fonts.chunks} (budget ${STORED_USER_FONTS}).\n` +
        `Requests of a start with a stored user: ${storedUser.sends.map((send) => send.path).join(', ')}`,
    );
  });

  it('fetches only the code and fonts the first screen shows', () => {
    expect(firstStart.js.bytes).toBeLessThanOrEqual(FIRST_START_JS);
    expect(firstStart.fonts.bytes).toBeLessThanOrEqual(FIRST_START_FONTS);
    expect(storedUser.js.bytes).toBeLessThanOrEqual(STORED_USER_JS);
    expect(storedUser.fonts.bytes).toBeLessThanOrEqual(STORED_USER_FONTS);
  });

  it('fetches the home tab and the picture library with a stored user only', () => {
    const holds = (start: Start, code: string) => start.scripts.some((script) => script.includes(code));
    expect([holds(firstStart, HOME_CODE), holds(firstStart, PICTURE_CODE)]).toEqual([false, false]);
    expect([holds(storedUser, HOME_CODE), holds(storedUser, PICTURE_CODE)]).toEqual([true, true]);
  });

  it('asks for every script and font once, and all of them before the first frame of a stored user', () => {
    expect(repeated(firstStart.requested)).toEqual([]);
    expect(repeated(storedUser.requested)).toEqual([]);
    // Nothing is drawn before the push registration has its answer.
    const registration = storedUser.sends.find((send) => send.path.endsWith('api/addRegistraion'));
    expect(registration).toBeDefined();
    const late = storedUser.fetchTimes.filter((fetch) => fetch.startTime > registration!.responseEnd);
    expect(late).toEqual([]);
  });

  it('ships the icon fonts cut down, never a whole one', () => {
    const wholeFonts = join(
      __dirname,
      '../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts',
    );
    const digest = (file: string) => createHash('sha256').update(readFileSync(file)).digest('hex');
    const whole = new Set(readdirSync(wholeFonts).map((name) => digest(join(wholeFonts, name))));
    const dist = join(
      __dirname,
      '..',
      process.env.E2E_PORT_BASE ? `dist-${process.env.E2E_PORT_BASE}` : 'dist',
    );
    const shipped = readdirSync(dist, { recursive: true, encoding: 'utf8' }).filter((name) =>
      name.endsWith('.ttf'),
    );
    expect(shipped.length).toBeGreaterThan(0);
    expect(shipped.filter((name) => whole.has(digest(join(dist, name))))).toEqual([]);
  });
});
