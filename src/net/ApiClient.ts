import { settings } from '@/config/settings';
import { log, withoutQuery } from '@/core/log';
// By its alias, so that the tests can put their own deadline in its place.
import { startDeadline } from '@/net/requestDeadline';

import { entriesOf, Json, JsonMap, JsonObject, parseJson, stringifyJson } from './json';
import { makeToken } from './RequestSigner';

class TransportError extends Error {}

/** A POST body: an ordered map, or a plain object (a decoded one keeps the order it was read in). */
export type RequestBody = JsonMap | JsonObject;

/**
 * Thin HTTP client: one per request, JSON in and out, and a null answer for any
 * transport failure (no connection, time-out, status outside 200..299, bad JSON).
 */
export class ApiClient {
  readonly baseUrl: string;

  constructor() {
    this.baseUrl = `${settings().apiBaseUrl.replace(/\/+$/, '')}/v2/`;
  }

  static makeToken(body: RequestBody, openid: string): string {
    return makeToken(body, openid);
  }

  async get(path: string): Promise<Json> {
    return this.send('GET', path, undefined, '---catchError:');
  }

  /**
   * Sends the body as JSON. A body holding "openid" gets "token" as its last key,
   * or in the place of the "token" it already holds (the digest covers it as it stands).
   */
  async post(path: string, body: RequestBody): Promise<Json> {
    const ordered = body instanceof Map ? body : toOrderedMap(body);
    if (ordered.has('openid')) {
      const openid = ordered.get('openid');
      if (typeof openid !== 'string') throw new TypeError('openid must be a text');
      ordered.set('token', makeToken(ordered, openid));
      if (!(body instanceof Map)) Object.assign(body, { token: ordered.get('token') });
    }
    return this.send('POST', path, stringifyJson(ordered), 'catchError-----:');
  }

  resolve(path: string): string {
    return /^[a-z][a-z0-9+.-]*:\/\//i.test(path) ? path : this.baseUrl + path;
  }

  private async send(method: string, path: string, body: string | undefined, marker: string): Promise<Json> {
    const url = this.resolve(path);
    try {
      const answer = await exchange(method, url, body);
      if (answer === null) return null;
      log.info('response.data != null');
      return answer;
    } catch (error) {
      if (!(error instanceof TransportError)) throw error;
      log.info(`${marker}${error.message} ${method} ${withoutQuery(url)}.message`);
      return null;
    }
  }
}

function toOrderedMap(body: JsonObject): JsonMap {
  return new Map(entriesOf(body));
}

async function exchange(method: string, url: string, body: string | undefined): Promise<Json> {
  const abort = new AbortController();
  const endDeadline = startDeadline(url, () => abort.abort());
  try {
    let response: Response;
    try {
      response = await fetch(url, {
        method,
        body,
        headers: { 'Content-Type': 'application/json' },
        signal: abort.signal,
      });
    } catch (error) {
      throw new TransportError(abort.signal.aborted ? 'TimeoutError' : errorKind(error));
    }
    if (response.status < 200 || response.status > 299)
      throw new TransportError(`HttpStatus${response.status}`);
    let text: string;
    try {
      text = await response.text();
    } catch (error) {
      throw new TransportError(abort.signal.aborted ? 'TimeoutError' : errorKind(error));
    }
    const declaresJson = (response.headers.get('content-type') ?? '').includes('json');
    if (!declaresJson) return text;
    if (text.trim() === '') return null;
    try {
      return parseJson(text);
    } catch {
      throw new TransportError('FormatException');
    }
  } finally {
    endDeadline();
  }
}

function errorKind(error: unknown): string {
  return error instanceof Error ? error.name : 'Error';
}
