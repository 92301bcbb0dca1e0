import { CategoryListResult } from '@/models';
import { Json } from '@/net/json';
import { captureLogLines } from '@/testing/logCapture';
import { setUpTestServers } from '@/testing/standInSession';

import { refused, requestAsUser, RequestResult, textAnswer } from './userRequest';
import { UserSession } from './UserSession';

const servers = setUpTestServers({ session: 'signed-in' });
const logLines = captureLogLines({ eachTest: true });

const categories = (user: { openid: string }) => `api/pcate?openid=${user.openid}`;
const decodeCategories = (answer: Parameters<typeof CategoryListResult.fromJson>[0]) =>
  CategoryListResult.fromJson(answer).result ?? [];
// The signing-in before each test is a request too: count what comes after it.
const requestCount = () => servers.state.data.requests.length;

describe('requestAsUser', () => {
  it('asks with the stored user and hands over the decoded answer', async () => {
    const result = await requestAsUser(categories, decodeCategories);
    expect(result.kind).toBe('ok');
    expect((result as { value: unknown[] }).value.length).toBeGreaterThan(0);
  });

  it('posts a body whose openid gets its token, so the server takes it', async () => {
    const result = await requestAsUser(
      (user) => ({
        path: 'api/changeCarSelect',
        body: new Map<string, Json>([
          ['id', 'all'],
          ['select', '1'],
          ['openid', user.openid],
        ]),
      }),
      (answer) => answer,
    );
    expect(result).toEqual({ kind: 'ok', value: { success: true, message: '' } });
  });

  it.each<[string, () => Promise<void>, RequestResult<unknown>]>([
    ['no stored user', () => UserSession.logout(), { kind: 'noUser', message: '' }],
    [
      'a stored user without openid, to be told',
      () => UserSession.saveUserInfo([{ username: 'x', tel: '1' }]),
      { kind: 'badUser', message: '请求失败' },
    ],
    [
      'a stored user with an empty openid, to be told',
      () => UserSession.saveUserInfo([{ username: 'x', tel: '1', openid: '' }]),
      { kind: 'badUser', message: '请求失败' },
    ],
  ])('sends nothing with %s', async (_case, store, expected) => {
    await store();
    const before = requestCount();
    const build = jest.fn(categories);
    expect(await requestAsUser(build, decodeCategories)).toEqual(expected);
    expect(build).not.toHaveBeenCalled();
    expect(requestCount()).toBe(before);
  });

  it('sends nothing when the builder finds nothing to ask', async () => {
    const before = requestCount();
    expect(await requestAsUser(() => null, decodeCategories)).toEqual({ kind: 'noUser', message: '' });
    expect(requestCount()).toBe(before);
  });

  it.each<[string, (answer: Record<string, Json>) => unknown, RequestResult<unknown>]>([
    [
      'a refusal with its text',
      (answer) => refused(answer.message ?? '不行'),
      { kind: 'refused', message: '不行' },
    ],
    ['a refusal without text', () => refused(undefined), { kind: 'refused', message: '请求失败' }],
    [
      'a decoder that throws',
      () => {
        throw new Error('result: expected a list');
      },
      { kind: 'badAnswer', message: '请求失败' },
    ],
  ])('reports %s', async (_case, decode, expected) => {
    expect(await requestAsUser(categories, decode)).toEqual(expected);
  });

  it('takes a map as unusable where a text answer is expected', async () => {
    expect(await requestAsUser(categories, textAnswer())).toEqual({ kind: 'badAnswer', message: '请求失败' });
  });

  it('logs an answer that does not decode without the openid of the query', async () => {
    const user = (await UserSession.currentUser())!;
    await requestAsUser(categories, () => {
      throw new Error('result: expected a list');
    });
    expect(logLines).toContain('api/pcate: answer does not decode result: expected a list');
    expect(logLines.join('\n')).not.toContain(user.openid!);
  });

  it('takes an answer that is not a map as unusable', async () => {
    // A picture is not declared as JSON, so the client hands it over as text.
    const picture = () => `${servers.apiUrl}/assets/images/category-body.png`;
    expect(await requestAsUser(picture, (answer) => answer)).toEqual({
      kind: 'badAnswer',
      message: '请求失败',
    });
  });

  it('reports no answer when the server is gone', async () => {
    await servers.close();
    try {
      expect(await requestAsUser(categories, decodeCategories)).toEqual({
        kind: 'noAnswer',
        message: '请求失败',
      });
    } finally {
      await servers.restart();
    }
  });
});
