import AsyncStorage from '@react-native-async-storage/async-storage';

import { UserInfo } from '@/models';
import { parseJson } from '@/net/json';

import { PrefsStore } from './PrefsStore';
import { SearchHistoryStore } from './SearchHistoryStore';
import { UserSession } from './UserSession';

beforeEach(async () => {
  await PrefsStore.flush();
  await AsyncStorage.clear();
  await UserSession.logout();
  await PrefsStore.flush();
});

describe('PrefsStore', () => {
  it('stores JSON texts: an integer as 1, a text with its quotes', async () => {
    await PrefsStore.write('isOne', 1);
    await PrefsStore.write('registrationId', 'abc');
    await PrefsStore.flush();
    expect(await AsyncStorage.getItem('isOne')).toBe('1');
    expect(await AsyncStorage.getItem('registrationId')).toBe('"abc"');
  });

  it('serves a write to the next read at once', async () => {
    await PrefsStore.write('avatar', '/pic.png');
    expect(await PrefsStore.read('avatar')).toBe('/pic.png');
  });

  it('yields no value for a stored text that is not JSON', async () => {
    await AsyncStorage.setItem('avatar', 'not json {');
    expect(await PrefsStore.read('avatar')).toBeNull();
  });
});

describe('UserSession', () => {
  it.each([
    ['nothing stored', undefined, false],
    ['an empty list', [], false],
    ['item 0 with an empty username', [{ username: '' }], false],
    ['item 0 without username', [{ tel: '1' }], true],
    ['item 0 with a username', [{ username: 'a' }], true],
  ])('isLoggedIn with %s', async (_name, list, expected) => {
    if (list) await UserSession.saveUserInfo(list);
    expect(await UserSession.isLoggedIn()).toBe(expected);
  });

  it('reads an empty list after logout', async () => {
    await UserSession.saveUserInfo([{ username: 'a' }]);
    await UserSession.logout();
    expect(await UserSession.readUserInfo()).toEqual([]);
  });

  it('writes records through their encoder, keeping reals', async () => {
    const user = UserInfo.fromJson(parseJson('{"username":"a","gold":0.0,"coupon":2}') as never);
    await UserSession.saveUserInfo([user]);
    const stored = await UserSession.readUserInfo();
    expect(Object.keys(stored[0] as object)).toHaveLength(20);
    expect(String((stored[0] as { gold: unknown }).gold)).toBe('0.0');
  });

  it('treats a record that no longer decodes as no user', async () => {
    await UserSession.saveUserInfo(parseJson('[{"username":"a","gold":0}]') as never);
    expect(await UserSession.currentUser()).toBeNull();
  });
});

describe('SearchHistoryStore', () => {
  it('moves a word added again to the end', async () => {
    for (const word of ['a', 'b', 'c', 'b']) await SearchHistoryStore.add(word);
    expect(await SearchHistoryStore.read()).toEqual(['a', 'c', 'b']);
  });

  it('starts a list with the first word', async () => {
    await SearchHistoryStore.clear();
    await SearchHistoryStore.add('d');
    expect(await SearchHistoryStore.read()).toEqual(['d']);
  });

  it('removes one word, and writes nothing when nothing is stored', async () => {
    await SearchHistoryStore.clear();
    await SearchHistoryStore.remove('x');
    await PrefsStore.flush();
    expect(await AsyncStorage.getItem('searchHistory')).toBeNull();
    for (const word of ['a', 'b']) await SearchHistoryStore.add(word);
    await SearchHistoryStore.remove('a');
    await SearchHistoryStore.remove('zzz');
    expect(await SearchHistoryStore.read()).toEqual(['b']);
  });
});
