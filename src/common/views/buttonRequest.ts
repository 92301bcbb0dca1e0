import { isUnanswered, type RequestResult } from '@/store/userRequest';

import { LoadingToast } from './LoadingToast';

/** For a button: "请求失败" when the request got no usable answer; true when it got one. */
export function answeredForButton<T>(result: RequestResult<T>): result is { kind: 'ok'; value: T } {
  if (result.kind !== 'ok' && isUnanswered(result)) LoadingToast.showError(result.message);
  return result.kind === 'ok';
}
