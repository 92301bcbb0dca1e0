import { readFile, realpath, stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';

import type { Reply } from './reply';

const CONTENT_TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.html': 'text/html; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.mp4': 'video/mp4',
};

function plain(status: number, text: string): Reply {
  return { status, contentType: 'text/plain; charset=utf-8', body: text };
}

/**
 * Serves a file below `root`. The request path is decoded once and resolved;
 * anything that lands outside the folder (.., encoded slashes, symlinks) is refused.
 */
export async function serveStatic(root: string, requestPath: string): Promise<Reply> {
  let relative: string;
  try {
    relative = decodeURIComponent(requestPath);
  } catch {
    return plain(400, 'bad path');
  }
  if (relative.includes('\0')) return plain(400, 'bad path');

  const base = await realpath(root);
  const candidate = resolve(base, relative);
  if (!isInside(base, candidate)) return plain(403, 'forbidden');
  try {
    const real = await realpath(candidate);
    if (!isInside(base, real)) return plain(403, 'forbidden');
    if (!(await stat(real)).isFile()) return plain(404, 'not found');
    const type = CONTENT_TYPES[extname(real).toLowerCase()] ?? 'application/octet-stream';
    return { status: 200, contentType: type, body: await readFile(real) };
  } catch {
    return plain(404, 'not found');
  }
}

function isInside(base: string, target: string): boolean {
  return target.startsWith(join(base, sep));
}
