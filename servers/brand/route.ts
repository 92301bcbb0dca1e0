import type { Account } from '../accounts';
import type { ServerContext } from '../context';
import type { Method } from '../http';
import type { Reply } from '../reply';

export type BrandContext = ServerContext;

export interface UserContext extends BrandContext {
  /** The account named by the call's "openid" (query for a GET, body for a POST). */
  user: Account;
}

/** The parameters a signed call signs: a fixed list, or every body key but "sign" and "token". */
export type SignedKeys = readonly string[] | 'wholeBody';

export type BrandRoute =
  | { kind: 'open'; method: Method; path: string; handle(context: BrandContext): Reply | Promise<Reply> }
  | {
      kind: 'user';
      method: Method;
      path: string;
      signedKeys?: SignedKeys;
      handle(context: UserContext): Reply | Promise<Reply>;
    };

/** A route anyone may call. */
export function openRoute(
  method: Method,
  path: string,
  handle: (context: BrandContext) => Reply | Promise<Reply>,
): BrandRoute {
  return { kind: 'open', method, path, handle };
}

/**
 * A route for a known user: an unknown "openid" is answered with 用户不存在 before the
 * handler runs; with `signedKeys` a wrong "sign" is answered with HTTP 400.
 */
export function userRoute(
  method: Method,
  path: string,
  handle: (context: UserContext) => Reply | Promise<Reply>,
  options: { signedKeys?: SignedKeys } = {},
): BrandRoute {
  return { kind: 'user', method, path, signedKeys: options.signedKeys, handle };
}
