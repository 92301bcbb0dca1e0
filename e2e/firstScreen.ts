// What the web build downloads before a first screen: shared by the budget test and the benchmark.
import type { Page, Response } from 'playwright-core';

export interface Fetched {
  bytes: number;
  chunks: number;
}

export interface Downloads {
  js: Fetched;
  fonts: Fetched;
  /** Every script and font asked for, in the order asked, repeats included. */
  requested: string[];
  /** The scripts' texts. */
  scripts: string[];
}

const isScript = (path: string) => path.endsWith('.js');
const isFont = (path: string) => /\.(ttf|otf|woff2?)$/.test(path);

async function fetched(responses: Response[]): Promise<Fetched & { bodies: Buffer[] }> {
  const bodies = await Promise.all(responses.map((response) => response.body()));
  return { bytes: bodies.reduce((sum, body) => sum + body.length, 0), chunks: bodies.length, bodies };
}

/** Script and font downloads of a page; `until` freezes the lists once the screen it waits for is shown. */
export function countDownloads(page: Page): { until(shown: Promise<unknown>): Promise<Downloads> } {
  const scripts: Response[] = [];
  const fonts: Response[] = [];
  const requested: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (isScript(path) || isFont(path)) requested.push(path);
  });
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    if (isScript(path)) scripts.push(response);
    if (isFont(path)) fonts.push(response);
  });
  return {
    async until(shown) {
      await shown;
      const [js, font] = await Promise.all([fetched([...scripts]), fetched([...fonts])]);
      return {
        js: { bytes: js.bytes, chunks: js.chunks },
        fonts: { bytes: font.bytes, chunks: font.chunks },
        requested: [...requested],
        scripts: js.bodies.map((body) => body.toString('latin1')),
      };
    },
  };
}

/** The consent dialog of a first start, over the login page. */
export const FIRST_START_TEXT = '温馨提示';
/** A goods title of the home tab's "热销臻选" with the demo data. */
export const HOME_GOODS_TEXT = '丝绒哑光口红';
