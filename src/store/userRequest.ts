/**
 * Asking the server as the signed-in user: the stored user is read, the caller
 * builds the request from it, `ApiClient` sends it and the answer is decoded
 * strictly. Without a stored user nothing is sent ('noUser'); a stored record
 * without "openid" sends nothing either, and is a failure to tell ('badUser').
 * Every way it can end is one `RequestResult`; the controller decides what to
 * show and where to go.
 *
 *   const result = await requestAsUser(
 *     (user) => `api/pcate?openid=${user.openid}`,          // GET
 *     (answer) => CategoryListResult.fromJson(answer).result ?? [],
 *   );
 *   if (this.closed) return;
 *   if (result.kind === 'ok') this.categories = result.value;
 *   else if (result.kind !== 'noUser') LoadingToast.showError(result.message);
 *   this.update();
 *
 * A POST returns its path and body; the body's "openid" gets its "token" from
 * `ApiClient`. A decoder that reads a "no" from the server returns `refused`:
 *
 *   await requestAsUser(
 *     (user) => ({ path: 'api/deleteCar', body: new Map<string, Json>([['ids', ids], ['openid', user.openid]]) }),
 *     (answer) => (answer.success === false ? refused(answer.message) : answer),
 *   );
 *
 * An endpoint whose whole answer is a text takes `textAnswer()` in place of
 * the decoder; any other answer is then 'badAnswer'.
 *
 * A request that needs no user (sign-in, registration) uses `request` from
 * net/request with the same decoder and result.
 */
import { log } from '@/core/log';
import { REQUEST_FAILED } from '@/core/texts';
import type { UserInfo } from '@/models';
import { Decoder, ListDecoder, Request, request, RequestResult, TextDecoder } from '@/net/request';

import { UserSession } from './UserSession';

export type { Decoder, RequestResult } from '@/net/request';
export { isUnanswered, listAnswer, refused, textAnswer } from '@/net/request';

/** The stored user as a request sees it: "openid" is always there. */
export type SignedInUser = UserInfo & { readonly openid: string };

/**
 * Builds the request from the stored user: a GET path, a path and POST body,
 * or null when there is nothing to ask (the result is then 'noUser').
 */
export type RequestBuilder = (user: SignedInUser) => Request | null | Promise<Request | null>;

const NO_USER = { kind: 'noUser', message: '' } as const;
const BAD_USER = { kind: 'badUser', message: REQUEST_FAILED } as const;

export async function requestAsUser<T>(
  build: RequestBuilder,
  decode: Decoder<T> | TextDecoder<T> | ListDecoder<T>,
): Promise<RequestResult<T>> {
  const stored = await UserSession.currentUser();
  if (stored === null) return NO_USER;
  const user = asSignedInUser(stored);
  if (user === null) {
    log.info('userInfo: stored record has no openid');
    return BAD_USER;
  }
  const sent = await build(user);
  if (sent === null) return NO_USER;
  return request(sent, decode);
}

/** The stored user, or null when none is stored or it carries no "openid". */
export async function signedInUser(): Promise<SignedInUser | null> {
  const user = await UserSession.currentUser();
  return user === null ? null : asSignedInUser(user);
}

/** An empty "openid" names nobody: a request with it would ask for no one's data. */
export function asSignedInUser(user: UserInfo): SignedInUser | null {
  return typeof user.openid === 'string' && user.openid !== '' ? (user as SignedInUser) : null;
}
