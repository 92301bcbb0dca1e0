// npm run bench: the web build in Chromium at 375 x 667 against the stand-in
// servers, each figure the median of several runs, printed as one table.
// E2E_PORT_BASE (default 9800) chooses the ports, as for the browser tests.
import { execSync } from 'node:child_process';

process.env.E2E_PORT_BASE ??= '9800';

const RUNS = 5;
const LIST_RUNS = 3;
const DETAIL_OPENINGS = 50;

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function repeat<T>(times: number, run: () => Promise<T>): Promise<T[]> {
  const results: T[] = [];
  for (let index = 0; index < times; index += 1) results.push(await run());
  return results;
}

const kb = (bytes: number) => `${Math.round(bytes).toLocaleString('en-US')} B`;
const ms = (value: number) => `${Math.round(value)} ms`;
const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
const files = (runs: { bytes: number; chunks: number }[]) =>
  `${kb(median(runs.map((run) => run.bytes)))} in ${median(runs.map((run) => run.chunks))} file(s)`;

async function main(): Promise<void> {
  execSync('node scripts/build-web-e2e.mjs', { stdio: 'inherit' });
  const { startStack } = await import('../e2e/harness');
  const { countDownloads, FIRST_START_TEXT, HOME_GOODS_TEXT } = await import('../e2e/firstScreen');
  const { storedUserInfo, visibleText } = await import('../e2e/journeys');
  const { pushDirect } = await import('../e2e/directRoutes');
  const { BENCH_CATEGORY, BENCH_GOODS_COUNT, benchGoodsTitle } = await import('../servers/demo/benchGoods');
  // The web host on E2E_PORT_BASE itself, beside the stand-ins on +10, +11 and +12.
  const stack = await startStack({ webPort: Number(process.env.E2E_PORT_BASE) });
  const userInfo = await storedUserInfo(stack, '13800000001');
  const signedIn = { isOne: '1', userInfo };

  async function open(prefs: Record<string, string>) {
    const context = await stack.browser.newContext({
      viewport: { width: 375, height: 667 },
      deviceScaleFactor: 2,
      hasTouch: true,
      isMobile: true,
      locale: 'zh-CN',
    });
    await context.addInitScript({
      content: `const stored = ${JSON.stringify(prefs)};
        for (const key of Object.keys(stored)) localStorage.setItem(key, stored[key]);
        window.__longTasks = [];
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
        }).observe({ type: 'longtask', buffered: true });`,
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const heapAfterGc = async (): Promise<number> => {
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    return { context, page, heapAfterGc };
  }

  /** JS fetched, time since navigation and heap when `text` first shows. */
  async function firstScreen(prefs: Record<string, string>, text: string) {
    const { context, page, heapAfterGc } = await open(prefs);
    const downloads = countDownloads(page);
    await page.goto(stack.webUrl);
    const { js, fonts } = await downloads.until(visibleText(page, text).waitFor({ timeout: 30_000 }));
    const shownAt = await page.evaluate(() => performance.now());
    const heap = await heapAfterGc();
    await context.close();
    return { js, fonts, shownAt, heap };
  }

  async function longList() {
    const { context, page } = await open(signedIn);
    await page.goto(stack.webUrl);
    await visibleText(page, HOME_GOODS_TEXT).waitFor({ timeout: 30_000 });
    await pushDirect(page, 'benchmark', '/goods-list', { cid: BENCH_CATEGORY });
    await visibleText(page, benchGoodsTitle(1)).waitFor();
    await page.evaluate(() => {
      (window as unknown as { __longTasks: number[] }).__longTasks.length = 0;
    });
    const started = performance.now();
    const last = visibleText(page, benchGoodsTitle(BENCH_GOODS_COUNT));
    await page.mouse.move(187, 400);
    const { WHEEL_GESTURE_GAP_MS } = await import('../src/common/helpers/pullUpGate');
    // A list asks one page per gesture: each turn rests long enough to be a gesture of its own.
    while (!(await last.isVisible())) {
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(WHEEL_GESTURE_GAP_MS + 30);
      if (performance.now() - started > 300_000) throw new Error('the long list did not reach its end');
    }
    const scrolled = performance.now() - started;
    const longTasks = await page.evaluate(() => (window as unknown as { __longTasks: number[] }).__longTasks);
    const mounted = await page.getByText(/^基准商品 \d{4}$/).count();
    await context.close();
    return { scrolled, longTasks: longTasks.length, longestTask: Math.max(0, ...longTasks), mounted };
  }

  async function detailOpenings() {
    const { context, page, heapAfterGc } = await open(signedIn);
    await page.goto(stack.webUrl);
    await visibleText(page, HOME_GOODS_TEXT).waitFor({ timeout: 30_000 });
    const before = await heapAfterGc();
    let afterFirst = 0;
    for (let index = 0; index < DETAIL_OPENINGS; index += 1) {
      await pushDirect(page, 'benchmark', '/goods-content', { sid: 'goods-0001', isCanJumpCart: true });
      await visibleText(page, '商品详情').waitFor();
      await visibleText(page, '加入订货车').waitFor();
      await page.getByLabel('返回').filter({ visible: true }).click();
      await visibleText(page, '加入订货车')
        .waitFor({ state: 'detached' })
        .catch(() => undefined);
      await page.waitForTimeout(350);
      // The first opening also brings in the detail's code and the HTML renderer.
      if (index === 0) afterFirst = await heapAfterGc();
    }
    const after = await heapAfterGc();
    await context.close();
    return { before, afterFirst, after };
  }

  try {
    const firstStarts = await repeat(RUNS, () => firstScreen({}, FIRST_START_TEXT));
    const storedUsers = await repeat(RUNS, () => firstScreen(signedIn, HOME_GOODS_TEXT));
    const lists = await repeat(LIST_RUNS, longList);
    const details = await repeat(3, detailOpenings);
    const decoding = await import('./benchJson').then(({ benchJsonDecoding }) => benchJsonDecoding(RUNS * 2));

    const rows: [string, string][] = [
      ['JS before the first screen, first start (consent dialog)', files(firstStarts.map((run) => run.js))],
      ['fonts before the first screen, first start', files(firstStarts.map((run) => run.fonts))],
      ['JS before the home tab goods, stored user', files(storedUsers.map((run) => run.js))],
      ['fonts before the home tab goods, stored user', files(storedUsers.map((run) => run.fonts))],
      ['time to the first screen, first start', ms(median(firstStarts.map((run) => run.shownAt)))],
      ['time to the home tab goods, stored user', ms(median(storedUsers.map((run) => run.shownAt)))],
      ['JS heap after GC at the first screen, first start', mib(median(firstStarts.map((run) => run.heap)))],
      [
        `goods list of ${BENCH_GOODS_COUNT} rows, top to bottom: time`,
        ms(median(lists.map((run) => run.scrolled))),
      ],
      [
        '  long tasks over 50 ms (count, longest)',
        `${median(lists.map((run) => run.longTasks))}, ${ms(median(lists.map((run) => run.longestTask)))}`,
      ],
      ['  rows mounted at the end', String(median(lists.map((run) => run.mounted)))],
      [
        `JS heap after GC, home tab, before ${DETAIL_OPENINGS} goods details`,
        mib(median(details.map((run) => run.before))),
      ],
      ['  after opening and closing it once', mib(median(details.map((run) => run.afterFirst)))],
      [
        `  after opening and closing it ${DETAIL_OPENINGS} times`,
        mib(median(details.map((run) => run.after))),
      ],
      [`decoding a ${kb(decoding.bytes)} goods-list answer: app JSON codec`, ms(decoding.appCodec)],
      ['  plain JSON.parse', ms(decoding.plainParse)],
    ];
    const width = Math.max(...rows.map(([label]) => label.length));
    console.log(`\n| figure${' '.repeat(width - 6)} | median |\n|${'-'.repeat(width + 2)}|--------|`);
    for (const [label, value] of rows) console.log(`| ${label.padEnd(width)} | ${value} |`);
    console.log(
      `\n${RUNS} runs each (${LIST_RUNS} for the long list, 3 for the heap), Chromium at 375x667; decoding in Node.`,
    );
  } finally {
    await stack.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
