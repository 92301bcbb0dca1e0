import { Json, JsonMap } from '../../src/net/json';
import { makeToken, RequestSigner } from '../../src/net/RequestSigner';
import { Call, failureReply, paramsOf, Reply } from '../http';

import type { Account } from '../accounts';
import type { SignedKeys } from './route';

/**
 * A POST body that names a user must carry "token" made over the rest of the body
 * (as received) and the openid. Answers 400 when it does not; null when the call passes.
 */
export function tokenMismatch(call: Call): Reply | null {
  const body = call.body;
  if (body === null || !body.has('openid')) return null;
  const openid = body.get('openid');
  if (typeof openid !== 'string') return failureReply('openid格式错误', 400);
  const rest: JsonMap = new Map(body);
  rest.delete('token');
  const token = body.get('token');
  if (typeof token !== 'string' || token !== makeToken(rest, openid))
    return failureReply('token校验失败', 400);
  return null;
}

/** Recomputes "sign" over the signed parameters and the user's salt. Answers 400 on a mismatch. */
export function signMismatch(call: Call, user: Account, signedKeys: SignedKeys): Reply | null {
  const params = paramsOf(call);
  const signed = new Map<string, Json>();
  for (const [key, value] of params) {
    const isSigned =
      signedKeys === 'wholeBody' ? key !== 'sign' && key !== 'token' : signedKeys.includes(key);
    if (isSigned) signed.set(key, value);
  }
  const sign = params.get('sign');
  if (typeof sign !== 'string' || sign !== RequestSigner.signWithSalt(signed, user.salt)) {
    return failureReply('sign校验失败', 400);
  }
  return null;
}
