import { UserInfo } from '@/models';
import { isJsonObject, Json } from '@/net/json';

/** A stored or received user record decoded, or null when it is not one. */
export function decodeUserRecord(item: Json | undefined): UserInfo | null {
  if (!isJsonObject(item)) return null;
  try {
    return UserInfo.fromJson(item);
  } catch {
    return null;
  }
}
