import { ApiClient } from '@/net/ApiClient';
import { Json, parseJson } from '@/net/json';

const endpointOf = (path: string) => (path.includes('?') ? path.slice(0, path.indexOf('?')) : path);

/**
 * Answers the GETs of `endpoint` with a JSON text of the test's own (parsed as the
 * client parses, so reals stay reals; null is no answer); other GETs reach the stand-ins.
 */
export function answerGets(endpoint: string, answer: (path: string) => string | null): jest.SpyInstance {
  const realGet = ApiClient.prototype.get;
  return jest.spyOn(ApiClient.prototype, 'get').mockImplementation(async function (this: ApiClient, path) {
    if (endpointOf(path) !== endpoint) return realGet.call(this, path);
    const text = answer(path);
    return text === null ? null : parseJson(text);
  });
}

/** Answers the POSTs of `endpoint` with a JSON text (null: no answer) without sending them. */
export function answerPosts(endpoint: string, answer: string | null): jest.SpyInstance {
  const realPost = ApiClient.prototype.post;
  return jest.spyOn(ApiClient.prototype, 'post').mockImplementation(async function (
    this: ApiClient,
    path,
    body,
  ) {
    if (endpointOf(path) !== endpoint) return realPost.call(this, path, body);
    return answer === null ? null : parseJson(answer);
  });
}

export interface HeldGet {
  path: string;
  /** Lets the request reach the stand-ins and waits until its answer is handed back. */
  release(): Promise<void>;
}

/** Holds every GET of `endpoint` until the test releases it, so answers can arrive out of order. */
export function holdGets(endpoint: string): HeldGet[] {
  const held: HeldGet[] = [];
  const realGet = ApiClient.prototype.get;
  jest.spyOn(ApiClient.prototype, 'get').mockImplementation(function (this: ApiClient, path) {
    if (endpointOf(path) !== endpoint) return realGet.call(this, path);
    return new Promise<Json>((resolve) => {
      held.push({
        path,
        release: async () => {
          resolve(await realGet.call(this, path));
          await new Promise((settled) => setTimeout(settled, 0));
        },
      });
    });
  });
  return held;
}
