// Helpers for the stand-in servers' own tests: raw text in, raw text out, so that
// number kinds (0 against 0.0) and content types can be checked exactly.
import { IncomingHttpHeaders, request as httpRequest } from 'node:http';

import { Json, JsonMap, stringifyJson } from '../src/net/json';
import { makeToken } from '../src/net/RequestSigner';

export interface RawAnswer {
  status: number;
  contentType: string;
  text: string;
  bytes: Buffer;
  headers: IncomingHttpHeaders;
}

/**
 * One request through Node's own http module (the test environment's fetch is a
 * polyfill). The path is sent byte for byte, so ".." reaches the server unchanged.
 */
export function send(url: string, method = 'GET', body?: string): Promise<RawAnswer> {
  const { hostname, port, pathname, search } = new URL(url);
  return sendRaw(`http://${hostname}:${port}`, `${pathname}${search}`, method, body);
}

export function sendRaw(baseUrl: string, path: string, method = 'GET', body?: string): Promise<RawAnswer> {
  const { hostname, port } = new URL(baseUrl);
  const headers = body === undefined ? {} : { 'Content-Type': 'application/json' };
  return new Promise((resolve, reject) => {
    const request = httpRequest({ hostname, port, path, method, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('error', reject);
      response.on('end', () => {
        const bytes = Buffer.concat(chunks);
        resolve({
          status: response.statusCode ?? 0,
          contentType: response.headers['content-type'] ?? '',
          text: bytes.toString('utf8'),
          bytes,
          headers: response.headers,
        });
      });
    });
    request.on('error', reject);
    request.end(body);
  });
}

export function post(url: string, body: JsonMap): Promise<RawAnswer> {
  return send(url, 'POST', stringifyJson(body));
}

/** A body as the app sends it: "token" added last when it names a user. */
export function withToken(entries: [string, Json][]): JsonMap {
  const body = new Map(entries);
  const openid = body.get('openid');
  if (typeof openid === 'string') body.set('token', makeToken(body, openid));
  return body;
}
