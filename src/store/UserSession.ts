import { log } from '@/core/log';
import { UserInfo } from '@/models';
import { isJsonObject, Json } from '@/net/json';

import { PrefsStore, StorableValue } from './PrefsStore';

const KEY = 'userInfo';

/** The signed-in user, kept as a list whose item 0 is the user record. */
export const UserSession = {
  /** The stored list, or a new empty list when none (or something that is not a list) is stored. */
  async readUserInfo(): Promise<Json[]> {
    const stored = await PrefsStore.read(KEY);
    return Array.isArray(stored) ? stored : [];
  },

  async saveUserInfo(list: StorableValue[]): Promise<void> {
    await PrefsStore.write(KEY, list);
  },

  async logout(): Promise<void> {
    await PrefsStore.remove(KEY);
  },

  /** A stored item 0 whose "username" is not the empty text (a missing one counts as present). */
  async isLoggedIn(): Promise<boolean> {
    const list = await UserSession.readUserInfo();
    const first = list[0];
    if (!isJsonObject(first)) return false;
    return first.username !== '';
  },

  /** The stored user's role, 0 when no user is stored or the record names none. */
  async roleType(): Promise<number> {
    return (await UserSession.currentUser())?.roleType ?? 0;
  },

  /**
   * Item 0 of the stored list as a record, or null when no user is stored. A
   * record that no longer decodes counts as no user, so callers send nothing.
   */
  async currentUser(): Promise<UserInfo | null> {
    const [first] = await UserSession.readUserInfo();
    if (first === undefined) return null;
    const user = UserInfo.tryFromJson(first);
    if (user === null) log.info('userInfo: stored record does not decode');
    return user;
  },
};
