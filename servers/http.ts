import { createServer, IncomingMessage, ServerResponse } from 'node:http';
import { AddressInfo } from 'node:net';

import { isJsonObject, Json, JsonMap, parseJson, stringifyJson } from './json';
import { serveStatic } from './staticFiles';

import type { Reply } from './reply';
import type { Socket } from 'node:net';

export type Method = 'GET' | 'POST';

/** One request as the route handlers see it. */
export interface Call {
  method: Method;
  /** Path below the server's prefix, without the query: "api/doLogin". */
  path: string;
  /** Query pairs in the order they were written; values are texts. */
  query: JsonMap;
  /** The POST body with its keys in the order received; null for a GET. */
  body: JsonMap | null;
  /** The POST body as the text that came (empty for a GET), for the digest checks. */
  bodyText: string;
}

/** Answers a call, or returns null when the server has no route for it. */
export type CallHandler = (call: Call) => Reply | null | Promise<Reply | null>;

export interface Route<Context> {
  method: Method;
  path: string;
  handle(context: Context): Reply | Promise<Reply>;
}

export interface RunningServer {
  url: string;
  port: number;
  /** Connections a browser opened that are still open (a page's requests may still be read from them). */
  browserConnections(): number;
  close(): Promise<void>;
}

const MAX_BODY_BYTES = 1024 * 1024;

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Content-Type',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
};

export function jsonReply(value: Json, status = 200): Reply {
  return { status, contentType: 'application/json; charset=utf-8', body: stringifyJson(value) };
}

/** The legacy shop server declares its JSON as HTML; the app decodes the text itself. */
export function jsonAsTextReply(value: Json, status = 200): Reply {
  return { status, contentType: 'text/html; charset=utf-8', body: stringifyJson(value) };
}

export function failureReply(message: string, status = 200): Reply {
  return jsonReply({ success: false, message }, status);
}

export function findRoute<R extends { method: Method; path: string }>(
  routes: readonly R[],
  call: Call,
): R | undefined {
  return routes.find((route) => route.method === call.method && route.path === call.path);
}

/** The parameters a call carries: its body for a POST, its query for a GET. */
export function paramsOf(call: Call): JsonMap {
  return call.body ?? call.query;
}

export function textParam(call: Call, key: string): string | undefined {
  const value = paramsOf(call).get(key);
  return typeof value === 'string' ? value : undefined;
}

/**
 * Starts a server on 127.0.0.1 (port 0 picks a free one). Every answer carries
 * CORS headers so the web preview on another port can call it.
 */
export async function startHttpServer(
  port: number,
  handler: CallHandler,
  options: { staticDir?: string } = {},
): Promise<RunningServer> {
  const fromBrowsers = new Set<Socket>();
  const server = createServer((request, response) => {
    const socket = request.socket;
    if (/Mozilla/.test(request.headers['user-agent'] ?? '') && !fromBrowsers.has(socket)) {
      fromBrowsers.add(socket);
      socket.once('close', () => fromBrowsers.delete(socket));
    }
    respond(request, handler, options.staticDir)
      .catch((error: unknown) => {
        process.stderr.write(
          `stand-in server error: ${error instanceof Error ? error.stack : String(error)}\n`,
        );
        return failureReply('服务器错误', 500);
      })
      .then((reply) => send(response, reply))
      .catch(() => response.destroy());
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const bound = (server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${bound}`,
    port: bound,
    browserConnections: () => fromBrowsers.size,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}

async function respond(request: IncomingMessage, handler: CallHandler, staticDir?: string): Promise<Reply> {
  const url = new URL(request.url ?? '/', 'http://127.0.0.1');
  const method = request.method ?? 'GET';
  if (method === 'OPTIONS') return { status: 204, contentType: 'text/plain', body: '' };
  if (staticDir !== undefined && method === 'GET' && url.pathname.startsWith('/assets/')) {
    return serveStatic(staticDir, url.pathname.slice('/assets/'.length));
  }
  if (method !== 'GET' && method !== 'POST') return failureReply('不支持的请求方法', 405);

  let body: JsonMap | null = null;
  let bodyText = '';
  if (method === 'POST') {
    const parsed = await readJsonBody(request);
    if ('error' in parsed) return parsed.error;
    ({ body, text: bodyText } = parsed);
  }
  const call: Call = { method, path: url.pathname.replace(/^\/+/, ''), query: queryMap(url), body, bodyText };
  return (await handler(call)) ?? failureReply('接口不存在', 404);
}

function queryMap(url: URL): JsonMap {
  // Hand-built queries are decoded the way a browser form would be.
  return new Map<string, Json>(new URLSearchParams(url.search).entries());
}

/** Reads the body as JSON text so that 12 and 12.0 stay apart and key order is kept. */
async function readJsonBody(
  request: IncomingMessage,
): Promise<{ body: JsonMap; text: string } | { error: Reply }> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    size += (chunk as Buffer).length;
    if (size > MAX_BODY_BYTES) return { error: failureReply('请求体过大', 413) };
    chunks.push(chunk as Buffer);
  }
  const text = Buffer.concat(chunks).toString('utf8');
  if (text.trim() === '') return { body: new Map(), text };
  let parsed: Json;
  try {
    parsed = parseJson(text);
  } catch {
    return { error: failureReply('请求格式错误', 400) };
  }
  if (!isJsonObject(parsed)) return { error: failureReply('请求格式错误', 400) };
  return { body: new Map(Object.entries(parsed)), text };
}

function send(response: ServerResponse, reply: Reply): void {
  if (reply.cut === 'beforeAnswer') {
    response.socket?.destroy();
    return;
  }
  if (reply.cut === 'midBody') {
    const bytes = Buffer.from(reply.body);
    response.writeHead(reply.status, {
      ...CORS_HEADERS,
      'Content-Type': reply.contentType,
      'Content-Length': bytes.length,
    });
    response.write(bytes.subarray(0, Math.floor(bytes.length / 2)), () => response.socket?.destroy());
    return;
  }
  response.writeHead(reply.status, { ...CORS_HEADERS, 'Content-Type': reply.contentType });
  response.end(reply.body);
}
