// Keyboard steps the browser journeys share: where the focus is and what it looks like.
import type { Page } from 'playwright-core';

export const LAYERS =
  '[data-testid="overlay-dialog"], [data-testid="overlay-sheet"], [data-testid="overlay-menu"]';

/** The name of what has the focus: its label, else its placeholder, else its text. */
export function focusedName(page: Page): Promise<string> {
  return page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    if (!active || active === document.body) return '';
    return (
      active?.getAttribute('aria-label') ??
      active?.getAttribute('placeholder') ??
      active?.innerText?.trim() ??
      ''
    );
  });
}

/** Where the focus is: "top" (in the topmost layer), "barrier", "behind" (a page or a lower layer), "page" or "none". */
export function focusPlace(page: Page): Promise<string> {
  return page.evaluate((selector) => {
    const layers = Array.from(document.querySelectorAll(selector));
    const top = layers[layers.length - 1];
    const active = document.activeElement;
    if (!active || active === document.body) return 'none';
    if (active.closest('[data-testid="overlay-barrier"]')) return 'barrier';
    if (!top) return 'page';
    return top.contains(active) ? 'top' : 'behind';
  }, LAYERS);
}

export const layerCount = (page: Page): Promise<number> => page.locator(LAYERS).count();

/** Presses Tab until the focus is on `name`, as a keyboard user would; fails after `limit` presses. */
export async function tabTo(page: Page, name: string | RegExp, limit = 80): Promise<void> {
  const trail: string[] = [];
  for (let step = 0; step <= limit; step += 1) {
    const focused = await focusedName(page);
    trail.push(focused.slice(0, 16));
    if (typeof name === 'string' ? focused === name : name.test(focused)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${String(name)}: ${trail.join(' | ')}`);
}

/** How the focused element is drawn: its tag, and whether the browser draws a focus ring around it. */
export function focusLook(page: Page): Promise<{ tag: string; ring: boolean; inView: boolean }> {
  return page.evaluate(() => {
    const active = document.activeElement as HTMLElement;
    const style = getComputedStyle(active);
    const box = active.getBoundingClientRect();
    return {
      tag: active.tagName.toLowerCase(),
      ring: style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0,
      inView: box.bottom > 0 && box.top < window.innerHeight && box.right > 0 && box.left < window.innerWidth,
    };
  });
}

export interface TabStop {
  name: string;
  /** The top-tab page (`top-tab-page-N`) the stop lies in, or null outside the tab pagers. */
  tabPage: string | null;
}

/** Presses Tab round the page once, from where the focus is back to it (at most `limit` presses). */
export async function walkTabStops(page: Page, limit = 200): Promise<TabStop[]> {
  const read = () =>
    page.evaluate(() => {
      const active = document.activeElement as HTMLElement | null;
      if (!active || active === document.body) return null;
      return {
        name: active.getAttribute('aria-label') ?? active.innerText?.trim().slice(0, 24) ?? '',
        tabPage: active.closest('[data-testid^="top-tab-page-"]')?.getAttribute('data-testid') ?? null,
      };
    });
  await page.keyboard.press('Tab');
  const first = await page.evaluateHandle(() => document.activeElement);
  const stops: TabStop[] = [];
  for (let step = 0; step < limit; step += 1) {
    const stop = await read();
    if (stop) stops.push(stop);
    await page.keyboard.press('Tab');
    if (await page.evaluate((start) => document.activeElement === start, first)) return stops;
  }
  throw new Error(`Tab did not come round in ${limit} presses`);
}
