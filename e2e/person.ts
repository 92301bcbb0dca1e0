// How a person reaches the app: a finger that scrolls until the target is on
// screen and taps it where it is drawn, and a keyboard that types into the field
// that tap focused. Journeys tap and type only through these two steps, so a
// target that is covered, inert, off screen or losing its focus fails the
// journey as it would fail a person.
import type { ElementHandle, Locator, Page } from 'playwright-core';

// Long enough for a page's code to arrive on a busy machine.
const REACH_TIMEOUT_MS = 20_000;
const FOCUS_TIMEOUT_MS = 1_000;
const VALUE_TIMEOUT_MS = 2_000;

/** Where the target can be tapped, or why not yet; a scroll that would bring it closer when it lies outside. */
type Reach =
  | { kind: 'tap'; x: number; y: number }
  | { kind: 'scroll'; dx: number; dy: number; x: number; y: number }
  | { kind: 'wait'; why: string };

/**
 * Measured in the page: the target's box against the viewport and every box
 * that clips it, then what the point at its centre hits. The box is read twice
 * two frames apart, so a target still moving is not tapped. (No `async` here:
 * the test transform would turn it into helpers the page does not have.)
 */
function measure(element: Element): Promise<Reach> {
  const describe = (node: Element | null): string => {
    if (!node) return 'nothing';
    const id = node.getAttribute('data-testid') ?? node.getAttribute('aria-label') ?? '';
    const text = (node as HTMLElement).innerText?.trim().slice(0, 20) ?? '';
    return `<${node.tagName.toLowerCase()}${id ? ` ${id}` : ''}>${text}`;
  };
  const before = element.getBoundingClientRect();
  const afterTwoFrames = new Promise<void>((resolve) =>
    requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
  );
  return afterTwoFrames.then((): Reach => {
    const box = element.getBoundingClientRect();
    if (!element.isConnected || box.width === 0 || box.height === 0)
      return { kind: 'wait', why: 'not drawn' };
    if (box.top !== before.top || box.left !== before.left) return { kind: 'wait', why: 'still moving' };
    const inert = element.closest('[inert]');
    if (inert) return { kind: 'wait', why: `inside an inert ${describe(inert)}` };

    // The area the target can be seen in: the viewport cut by every ancestor that clips.
    type Area = { top: number; left: number; bottom: number; right: number };
    const cut = (area: Area, clip: Area, clipsX: boolean, clipsY: boolean): Area => ({
      top: clipsY ? Math.max(area.top, clip.top) : area.top,
      bottom: clipsY ? Math.min(area.bottom, clip.bottom) : area.bottom,
      left: clipsX ? Math.max(area.left, clip.left) : area.left,
      right: clipsX ? Math.min(area.right, clip.right) : area.right,
    });
    const clips: { node: HTMLElement; box: Area; clipsX: boolean; clipsY: boolean; scrolls: boolean }[] = [];
    for (let node = element.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      const clipsY = style.overflowY !== 'visible';
      const clipsX = style.overflowX !== 'visible';
      if (!clipsX && !clipsY) continue;
      const scrolls =
        (['auto', 'scroll'].includes(style.overflowY) && node.scrollHeight > node.clientHeight) ||
        (['auto', 'scroll'].includes(style.overflowX) && node.scrollWidth > node.clientWidth);
      clips.push({ node, box: node.getBoundingClientRect(), clipsX, clipsY, scrolls });
    }
    const screen: Area = { top: 0, left: 0, bottom: window.innerHeight, right: window.innerWidth };
    const visible = clips.reduce((area, clip) => cut(area, clip.box, clip.clipsX, clip.clipsY), screen);
    const centreX = box.left + box.width / 2;
    const centreY = box.top + box.height / 2;
    const fitsY = box.height <= visible.bottom - visible.top + 0.5;
    const fitsX = box.width <= visible.right - visible.left + 0.5;
    const insideY = fitsY
      ? box.top >= visible.top - 0.5 && box.bottom <= visible.bottom + 0.5
      : centreY > visible.top && centreY < visible.bottom;
    const insideX = fitsX
      ? box.left >= visible.left - 0.5 && box.right <= visible.right + 0.5
      : centreX > visible.left && centreX < visible.right;
    if (!insideX || !insideY) {
      const wantY = insideY ? 0 : centreY - (visible.top + visible.bottom) / 2;
      const wantX = insideX ? 0 : centreX - (visible.left + visible.right) / 2;
      // The innermost box that can still scroll towards the target, as a
      // finger's drag goes on to the box around one that reached its end.
      const canMove = ({ node }: { node: HTMLElement }) =>
        (wantY > 0 && node.scrollTop < node.scrollHeight - node.clientHeight - 1) ||
        (wantY < 0 && node.scrollTop > 0) ||
        (wantX > 0 && node.scrollLeft < node.scrollWidth - node.clientWidth - 1) ||
        (wantX < 0 && node.scrollLeft > 0);
      const scrollers = clips.filter((clip) => clip.scrolls);
      const scroller = scrollers.find(canMove) ?? scrollers[0];
      if (!scroller)
        return { kind: 'wait', why: `outside the screen at ${Math.round(box.left)},${Math.round(box.top)}` };
      // Where the scroller itself is seen: its box cut by the boxes that clip it.
      const seen = clips
        .slice(clips.indexOf(scroller) + 1)
        .reduce(
          (area, clip) => cut(area, clip.box, clip.clipsX, clip.clipsY),
          cut(screen, scroller.box, true, true),
        );
      // A drag of at most most of the scroller's seen height, centred on it.
      const limitY = (seen.bottom - seen.top) * 0.7;
      const limitX = (seen.right - seen.left) * 0.7;
      return {
        kind: 'scroll',
        dy: Math.max(-limitY, Math.min(limitY, wantY)),
        dx: Math.max(-limitX, Math.min(limitX, wantX)),
        x: (seen.left + seen.right) / 2,
        y: (seen.top + seen.bottom) / 2,
      };
    }

    // A link broken over two lines may have its box's centre beside both of
    // its parts: a finger taps the larger part.
    const parts = Array.from(element.getClientRects()).filter((part) => part.width > 0 && part.height > 0);
    const part = parts.reduce(
      (larger, next) => (next.width * next.height > larger.width * larger.height ? next : larger),
      parts[0] ?? box,
    );
    const x = Math.max(visible.left + 1, Math.min(visible.right - 1, part.left + part.width / 2));
    const y = Math.max(visible.top + 1, Math.min(visible.bottom - 1, part.top + part.height / 2));
    const hit = document.elementFromPoint(x, y);
    if (!hit || !(hit === element || element.contains(hit)))
      return { kind: 'wait', why: `covered by ${describe(hit)}` };
    const hitInert = hit.closest('[inert]');
    if (hitInert) return { kind: 'wait', why: `inside an inert ${describe(hitInert)}` };
    return { kind: 'tap', x, y };
  });
}

/**
 * A target inside a frame (an in-app web page) is measured in the frame's own
 * window: its point moved out through every frame to the page's, or why a
 * finger cannot reach it there (a frame covered at that point, or inert).
 */
async function onPage(handle: ElementHandle<Element>, reach: Reach): Promise<Reach> {
  if (reach.kind === 'wait') return reach;
  let point = { x: reach.x, y: reach.y };
  for (let frame = await handle.ownerFrame(); frame?.parentFrame(); frame = frame.parentFrame()) {
    const element = (await frame.frameElement()) as ElementHandle<HTMLIFrameElement>;
    const outer = await element.evaluate((node, inner) => {
      const box = node.getBoundingClientRect();
      const x = box.left + node.clientLeft + inner.x;
      const y = box.top + node.clientTop + inner.y;
      return { x, y, reachable: document.elementFromPoint(x, y) === node && !node.closest('[inert]') };
    }, point);
    await element.dispose();
    if (reach.kind === 'tap' && !outer.reachable) return { kind: 'wait', why: 'its frame is covered there' };
    point = { x: outer.x, y: outer.y };
  }
  return { ...reach, ...point };
}

const touchPages = new WeakMap<Page, boolean>();

/** Whether the page's context was made with a touch screen (the phone-sized journeys) or a mouse. */
async function hasTouch(page: Page): Promise<boolean> {
  const known = touchPages.get(page);
  if (known !== undefined) return known;
  const touch = await page.evaluate(() => navigator.maxTouchPoints > 0);
  touchPages.set(page, touch);
  return touch;
}

/**
 * A finger drags the content by (dx, dy) from the point (x, y) and holds still
 * before lifting, so the scroll does not fling; a mouse turns the wheel instead.
 */
async function scrollBy(page: Page, reach: Extract<Reach, { kind: 'scroll' }>): Promise<void> {
  if (!(await hasTouch(page))) {
    await page.mouse.move(reach.x, reach.y);
    await page.mouse.wheel(reach.dx, reach.dy);
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  const from = { x: reach.x + reach.dx / 2, y: reach.y + reach.dy / 2 };
  const at = (share: number) => ({ x: from.x - reach.dx * share, y: from.y - reach.dy * share });
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', point: { x: number; y: number }) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [point] });
  await touch('touchStart', at(0));
  const steps = Math.max(2, Math.ceil(Math.hypot(reach.dx, reach.dy) / 25));
  for (let step = 1; step <= steps; step += 1) await touch('touchMove', at(step / steps));
  await page.waitForTimeout(120);
  await touch('touchMove', at(1));
  await touch('touchEnd', at(1));
  await cdp.detach();
}

/** A tap at a point of the screen where no target is meant (the dimmed area beside a dialog). */
export async function tapAt(page: Page, point: { x: number; y: number }): Promise<void> {
  if (await hasTouch(page)) await page.touchscreen.tap(point.x, point.y);
  else await page.mouse.click(point.x, point.y);
}

/**
 * Tries `attempt` until it yields a point to tap, scrolling where it asks to
 * and waiting where it says why not yet; fails naming its last reason after the
 * reach timeout. `attempt` gets the time left for finding its elements.
 */
async function pointReached(
  page: Page,
  what: string,
  attempt: (timeout: number, last: string) => Promise<Reach>,
): Promise<{ x: number; y: number }> {
  const deadline = Date.now() + REACH_TIMEOUT_MS;
  let last = 'not found';
  for (;;) {
    const reach = await attempt(Math.max(500, deadline - Date.now()), last);
    if (reach.kind === 'tap') return { x: reach.x, y: reach.y };
    if (reach.kind === 'scroll') {
      await scrollBy(page, reach);
      last = 'off screen, and a drag did not bring it on';
    } else last = reach.why;
    if (Date.now() > deadline) throw new Error(`a person cannot tap ${what}: ${last}`);
    if (reach.kind === 'wait') await page.waitForTimeout(50);
  }
}

/** The element of `target`, or why it was not found: a look-up that ran out of time keeps the reason seen before. */
async function lookUp(
  target: Locator,
  timeout: number,
  last: string,
): Promise<ElementHandle<Element> | { why: string }> {
  return target.elementHandle({ timeout }).then(
    (handle) => handle ?? { why: last },
    (error: Error) => ({
      why: error.name !== 'TimeoutError' || last === 'not found' ? error.message.split('\n')[0] : last,
    }),
  );
}

/** Taps a point found by `find` in the page, given the elements of `targets`. */
async function tapFound(
  targets: Record<string, Locator>,
  find: (elements: Record<string, Element>) => Reach,
  what: string,
): Promise<void> {
  const page = Object.values(targets)[0].page();
  const point = await pointReached(page, what, async (timeout, last) => {
    const found = await Promise.all(Object.values(targets).map((locator) => lookUp(locator, timeout, last)));
    const missing = found.find((item) => !('evaluate' in item)) as { why: string } | undefined;
    const handles = found.filter((item): item is ElementHandle<Element> => 'evaluate' in item);
    const reach: Reach = missing
      ? { kind: 'wait', why: missing.why }
      : await page
          .evaluate(
            find as (elements: unknown) => Reach,
            Object.fromEntries(Object.keys(targets).map((key, index) => [key, handles[index]])),
          )
          .catch(() => ({ kind: 'wait', why: 'replaced' }) as Reach);
    await Promise.all(handles.map((handle) => handle.dispose()));
    return reach;
  });
  await tapAt(page, point);
}

/**
 * Taps where `under` is drawn, which `cover` must cover there: a toast over a
 * button, say, whose button must not get the tap.
 */
export async function tapOver(cover: Locator, under: Locator): Promise<void> {
  await tapFound(
    { cover, under },
    (elements): Reach => {
      const box = elements.under.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (box.width === 0 || x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight)
        return { kind: 'wait', why: 'what lies under is not on screen' };
      const hit = document.elementFromPoint(x, y);
      if (!hit || !elements.cover.contains(hit)) return { kind: 'wait', why: 'not covered there' };
      return { kind: 'tap', x, y };
    },
    `${String(cover)} over ${String(under)}`,
  );
}

/**
 * Taps an empty spot of `area`, one that no field, button or link takes, as a
 * person taps beside the fields to put the keyboard away: the lowest such spot
 * on screen on the area's centre line.
 */
export async function tapBeside(area: Locator): Promise<void> {
  await tapFound(
    { area },
    (elements): Reach => {
      const operable =
        'input, textarea, select, button, a[href], [role="button"], [role="link"], [role="checkbox"], ' +
        '[role="radio"], [role="switch"], [role="tab"], [role="menuitem"], [role="slider"]';
      const box = elements.area.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const top = Math.max(box.top, 0);
      for (let y = Math.min(box.bottom, window.innerHeight) - 2; y > top; y -= 8) {
        const hit = document.elementFromPoint(x, y);
        // A pressable draws the pointer over all it holds.
        if (
          hit &&
          elements.area.contains(hit) &&
          !hit.closest('[inert]') &&
          !hit.closest(operable) &&
          getComputedStyle(hit).cursor !== 'pointer'
        )
          return { kind: 'tap', x, y };
      }
      return { kind: 'wait', why: 'no empty spot on screen' };
    },
    `beside the fields of ${String(area)}`,
  );
}

/**
 * Scrolls to `target` by finger (or wheel) until its box lies on screen and the
 * point at its centre hits it and nothing inert or above it; yields that point.
 */
async function reachPoint(target: Locator): Promise<{ x: number; y: number }> {
  return pointReached(target.page(), String(target), async (timeout, last) => {
    const handle = await lookUp(target, timeout, last);
    if (!('evaluate' in handle)) return { kind: 'wait', why: handle.why };
    const reach = await handle
      .evaluate(measure)
      .then((inFrame) => onPage(handle, inFrame))
      .catch(() => ({ kind: 'wait', why: 'replaced' }) as Reach);
    await handle.dispose();
    return reach;
  });
}

/**
 * Scrolls to `target` by finger (or wheel), checks its box lies on screen and
 * that the point at its centre hits it and nothing inert or above it, then taps
 * there: by touch in a touch context, with the mouse in a desktop one.
 */
export async function tap(target: Locator): Promise<void> {
  await tapAt(target.page(), await reachPoint(target));
}

/**
 * Two taps at one point, as quick as a finger's double tap, once `target` is
 * reachable as for `tap`. `beforeTaps` runs between the check and the taps (a
 * journey holds the page's clock there, so no machine is slow enough to let a
 * timer of the page run between the two).
 */
export async function doubleTap(
  target: Locator,
  { beforeTaps }: { beforeTaps?: () => Promise<void> } = {},
): Promise<void> {
  const page = target.page();
  const point = await reachPoint(target);
  await beforeTaps?.();
  await tapAt(page, point);
  await tapAt(page, point);
}

async function until<T>(read: () => Promise<T>, holds: (value: T) => boolean, timeout: number): Promise<T> {
  const deadline = Date.now() + timeout;
  let value = await read();
  while (!holds(value) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 25));
    value = await read();
  }
  return value;
}

export interface TypeOptions {
  /** Select what the field holds first, so the text replaces it (a prefilled quantity). */
  replace?: boolean;
  /** The value the field shows afterwards, when the page cuts or formats what was typed. */
  expected?: string;
}

/**
 * Taps the field, checks that it has the focus, types `text` key by key and
 * checks the value the field then shows.
 */
export async function typeInto(field: Locator, text: string, options: TypeOptions = {}): Promise<void> {
  const page = field.page();
  await tap(field);
  const focused = await until(
    () =>
      field.evaluate(
        (element) => element === document.activeElement || element.contains(document.activeElement),
      ),
    Boolean,
    FOCUS_TIMEOUT_MS,
  );
  if (!focused) {
    const active = await page.evaluate(() => document.activeElement?.tagName.toLowerCase() ?? 'nothing');
    throw new Error(`${String(field)} lost the focus of the tap to <${active}>`);
  }
  // The code cells are a box around their field: its input holds the value.
  const input = (await field.evaluate((element) => element.matches('input, textarea')))
    ? field
    : field.locator('input, textarea').first();
  const before = await input.inputValue();
  if (options.replace) await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(text);
  const expected = options.expected ?? (options.replace ? text : before + text);
  const value = await until(
    () => input.inputValue(),
    (shown) => shown === expected,
    VALUE_TIMEOUT_MS,
  );
  if (value !== expected)
    throw new Error(`${String(field)} shows "${value}" after typing "${text}", not "${expected}"`);
}
