// Stands in for '@/net/requestDeadline' in the tests (jest.config.js maps it): a
// test ends a deadline when it needs it over, rather than racing the machine, and
// the hooks are never part of an app build.
import { REQUEST_TIMEOUT_MS } from '../net/requestDeadline';

// The requests under way: what expires each, with its URL.
const underWay = new Map<() => void, string>();

export function startDeadline(url: string, expire: () => void): () => void {
  const timer = setTimeout(expire, REQUEST_TIMEOUT_MS);
  underWay.set(expire, url);
  return () => {
    clearTimeout(timer);
    underWay.delete(expire);
  };
}

/** How many requests are under way now. */
export const requestsUnderWay = (): number => underWay.size;

/**
 * The deadline of every request under way whose URL `aimsAt` (every one when
 * absent) runs out now. Returns how many ran out.
 */
export function endRequestDeadlines(aimsAt: (url: string) => boolean = () => true): number {
  const ending = [...underWay].filter(([, url]) => aimsAt(url));
  ending.forEach(([expire]) => expire());
  return ending.length;
}

export { REQUEST_TIMEOUT_MS };
