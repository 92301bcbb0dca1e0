// fetch cannot time the connect and send phases apart, so one deadline covers
// the whole exchange: connecting, sending, the headers and the body. A refused
// connection fails at once on its own.
export const REQUEST_TIMEOUT_MS = 10_000;

/**
 * Starts the deadline of one request to `url`: `expire` runs when it is over.
 * Returns what ends it once the answer is in. The tests put their own in place
 * of this module.
 */
export function startDeadline(_url: string, expire: () => void): () => void {
  const timer = setTimeout(expire, REQUEST_TIMEOUT_MS);
  return () => clearTimeout(timer);
}
