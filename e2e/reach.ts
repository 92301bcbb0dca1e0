// Steps of the journeys that walk long pages: scrolling by wheel and by touch,
// what lies inside the viewport, and the pages a list asked for.
import { WHEEL_GESTURE_GAP_MS } from '../src/common/helpers/pullUpGate';

import type { Stack } from './harness';
import type { Locator, Page } from 'playwright-core';

// A rest longer than this ends a wheel gesture, so every turn below is a gesture of its own.
const BETWEEN_GESTURES_MS = WHEEL_GESTURE_GAP_MS + 100;

/** The `page` query values of the requests for `path`, in the order they came. */
export function pagesAsked(stack: Stack, path: string, filter: Record<string, string> = {}): string[] {
  return stack.standIns.state.data.requests
    .filter(
      (request) =>
        request.path === path &&
        Object.entries(filter).every(([key, value]) => request.query.get(key) === value),
    )
    .map((request) => String(request.query.get('page')));
}

/** Waits until `check` holds, looking again every animation frame or so; fails after `timeout` ms. */
export async function until(
  check: () => boolean | Promise<boolean>,
  what: string,
  timeout = 10_000,
): Promise<void> {
  const deadline = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`still not so: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** The document never scrolls: whatever is long scrolls inside its page. */
export async function expectBoundedByWindow(page: Page): Promise<void> {
  const heights = await page.evaluate(() => ({
    document: document.scrollingElement?.scrollHeight ?? 0,
    window: window.innerHeight,
  }));
  expect(heights.document).toBeLessThanOrEqual(heights.window);
}

async function viewportHeight(page: Page): Promise<number> {
  return page.viewportSize()?.height ?? page.evaluate(() => window.innerHeight);
}

export async function isOnScreen(locator: Locator): Promise<boolean> {
  if ((await locator.count()) === 0) return false;
  const box = await locator.boundingBox();
  const height = await viewportHeight(locator.page());
  return box !== null && box.height > 0 && box.y >= 0 && box.y + box.height <= height + 0.5;
}

/** The element's whole box lies inside the viewport. */
export async function expectOnScreen(locator: Locator): Promise<void> {
  const box = await locator.boundingBox();
  expect(box).not.toBeNull();
  expect(box!.y).toBeGreaterThanOrEqual(0);
  expect(box!.y + box!.height).toBeLessThanOrEqual((await viewportHeight(locator.page())) + 0.5);
}

/** A finger drags the page up by `distance` from (x, y) and stops before lifting, so nothing flings. */
export async function touchScroll(page: Page, x: number, y: number, distance: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: at }] });
  await touch('touchStart', y);
  const steps = Math.ceil(Math.abs(distance) / 20);
  for (let step = 1; step <= steps; step += 1) {
    await touch('touchMove', y - (distance * step) / steps);
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(200);
  await touch('touchMove', y - distance);
  await touch('touchEnd', y - distance);
  await cdp.detach();
  await page.waitForTimeout(200);
}

/**
 * A finger swipes sideways from `fromX` to `toX` at height `y` and lifts: on
 * the move, a flick; with `holdBeforeLift`, after stopping, so nothing flings.
 */
export async function touchSwipe(
  page: Page,
  fromX: number,
  toX: number,
  y: number,
  { holdBeforeLift = false } = {},
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', fromX);
  for (let step = 1; step <= 10; step += 1) {
    await touch('touchMove', fromX + ((toX - fromX) * step) / 10);
    await page.waitForTimeout(16);
  }
  if (holdBeforeLift) {
    await page.waitForTimeout(200);
    await touch('touchMove', toX);
  }
  await touch('touchEnd', toX);
  await cdp.detach();
}

/** Drags by touch until `last` is on screen, each drag a gesture of its own. */
export async function touchUntilShown(page: Page, x: number, y: number, last: Locator): Promise<void> {
  for (let drag = 0; drag < 40 && !(await isOnScreen(last)); drag += 1) await touchScroll(page, x, y, 250);
  await expectOnScreen(last);
}

/** Turns the wheel over (x, y) until `target` is on screen, each turn a gesture of its own; up when `delta` < 0. */
export async function wheelUntilShown(
  page: Page,
  x: number,
  y: number,
  target: Locator,
  delta = 300,
): Promise<void> {
  await page.mouse.move(x, y);
  for (let turn = 0; turn < 80 && !(await isOnScreen(target)); turn += 1) {
    await page.mouse.wheel(0, delta);
    await page.waitForTimeout(BETWEEN_GESTURES_MS);
  }
  await expectOnScreen(target);
}

/** One turn of the wheel over (x, y), a gesture of its own: down by `delta`, up when it is negative. */
export async function wheelTurn(page: Page, x: number, y: number, delta: number): Promise<void> {
  await page.mouse.move(x, y);
  await page.mouse.wheel(0, delta);
  await page.waitForTimeout(BETWEEN_GESTURES_MS);
}

/** Waits until what scrolls under (x, y) has stopped: the same position two animation frames apart. */
export async function scrollSettled(page: Page, x: number, y: number): Promise<void> {
  const twoFrames = () =>
    page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
  let position = await scrollPosition(page, x, y);
  for (;;) {
    await twoFrames();
    const now = await scrollPosition(page, x, y);
    if (now === position) return;
    position = now;
  }
}

/** One wheel gesture down over (x, y): many quick turns, then a rest. */
export async function wheelGesture(page: Page, x: number, y: number): Promise<void> {
  await page.mouse.move(x, y);
  for (let turn = 0; turn < 12; turn += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(BETWEEN_GESTURES_MS + 300);
}

/** The scroll position of the box that scrolls what lies under (x, y); 0 when nothing there can scroll. */
export async function scrollPosition(page: Page, x: number, y: number): Promise<number> {
  return page.evaluate(
    (point) => {
      const scrolls = (node: HTMLElement) =>
        node.scrollHeight > node.clientHeight &&
        ['auto', 'scroll'].includes(getComputedStyle(node).overflowY);
      let node = document.elementFromPoint(point.x, point.y) as HTMLElement | null;
      while (node && !scrolls(node)) node = node.parentElement;
      return node?.scrollTop ?? 0;
    },
    { x, y },
  );
}
