import { log } from '@/common/log';
import type { UserInfo } from '@/models';
import { ApiClient } from '@/net/ApiClient';
import { Json } from '@/net/json';

import { UserSession } from './UserSession';

export const REQUEST_FAILED = '请求失败';

export type UserRequestResult<T> =
  { kind: 'ok'; value: T } | { kind: 'noUser' | 'noAnswer' | 'badAnswer' | 'refused'; message: string };

/**
 * One request as the signed-in user, read anew from the store: `build` sends it
 * with a fresh client, `decode` gives the value read or undefined (or throws)
 * for an answer of the wrong shape. Nothing is sent without a stored user.
 */
export async function requestAsUser<T>(
  build: (user: UserInfo, client: ApiClient) => Promise<Json>,
  decode: (answer: Json) => T | undefined,
): Promise<UserRequestResult<T>> {
  const user = await UserSession.currentUser();
  if (user === null) return { kind: 'noUser', message: '' };
  const answer = await build(user, new ApiClient());
  if (answer === null) return { kind: 'noAnswer', message: REQUEST_FAILED };
  let value: T | undefined;
  try {
    value = decode(answer);
  } catch (error) {
    log.info('answer does not decode', error instanceof Error ? error.name : 'Error');
  }
  return value === undefined ? { kind: 'badAnswer', message: REQUEST_FAILED } : { kind: 'ok', value };
}
