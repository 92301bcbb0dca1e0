// fetch cannot time the connect and send phases apart, so one deadline covers
// the whole exchange: connecting, sending, the headers and the body. A refused
// connection fails at once on its own.
export const REQUEST_TIMEOUT_MS = 10_000;

/** The deadline of one request. The tests put a shorter one in place of this module. */
export function requestTimeoutMs(): number {
  return REQUEST_TIMEOUT_MS;
}
