// What the web build downloads before a first screen: shared by the budget test and the benchmark.
import type { Page, Response } from 'playwright-core';

export interface Fetched {
  bytes: number;
  chunks: number;
}

/** JS responses of a page; `until` freezes the list once the screen it waits for is shown. */
export function countScripts(page: Page): { until(shown: Promise<unknown>): Promise<Fetched> } {
  const responses: Response[] = [];
  page.on('response', (response) => {
    if (new URL(response.url()).pathname.endsWith('.js')) responses.push(response);
  });
  return {
    async until(shown) {
      await shown;
      const before = [...responses];
      const sizes = await Promise.all(before.map(async (response) => (await response.body()).length));
      return { bytes: sizes.reduce((sum, size) => sum + size, 0), chunks: before.length };
    },
  };
}

/** The consent dialog of a first start, over the login page. */
export const FIRST_START_TEXT = '温馨提示';
/** A goods title of the home tab's "热销臻选" with the demo data. */
export const HOME_GOODS_TEXT = '丝绒哑光口红';
