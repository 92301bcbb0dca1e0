import { signOf, tokenOf, WireValue, wireEntries } from '../digests';
import { Call, failureReply } from '../http';

import type { Account } from '../accounts';
import type { Reply } from '../reply';
import type { SignedKeys } from './route';

/** The parameters as they came: the POST body's entries, or the query's texts for a GET. */
function wireParams(call: Call): [string, WireValue][] {
  if (call.body !== null) return wireEntries(call.bodyText);
  return [...call.query].map(([key, value]) => [key, typeof value === 'string' ? value : String(value)]);
}

/**
 * A POST body that names a user must carry "token" made over the rest of the body
 * (as received) and the openid. Answers 400 when it does not; null when the call passes.
 */
export function tokenMismatch(call: Call): Reply | null {
  if (call.body === null || !call.body.has('openid')) return null;
  const entries = wireEntries(call.bodyText);
  const openid = entries.find(([key]) => key === 'openid')?.[1];
  if (typeof openid !== 'string') return failureReply('openid格式错误', 400);
  const token = entries.find(([key]) => key === 'token')?.[1];
  if (typeof token !== 'string' || token !== tokenOf(entries, openid))
    return failureReply('token校验失败', 400);
  return null;
}

/** Recomputes "sign" over the signed parameters and the user's salt. Answers 400 on a mismatch. */
export function signMismatch(call: Call, user: Account, signedKeys: SignedKeys): Reply | null {
  const params = wireParams(call);
  const signed = params.filter(([key]) =>
    signedKeys === 'wholeBody' ? key !== 'sign' && key !== 'token' : signedKeys.includes(key),
  );
  const sign = params.find(([key]) => key === 'sign')?.[1];
  if (typeof sign !== 'string' || sign !== signOf(signed, user.salt))
    return failureReply('sign校验失败', 400);
  return null;
}
