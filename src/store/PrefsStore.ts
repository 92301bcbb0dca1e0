import AsyncStorage from '@react-native-async-storage/async-storage';

import { log } from '@/core/log';
import { Json, parseJson, stringifyJson } from '@/net/json';
import { secureStore } from '@/platform/secureStore';

/** Keys whose values hold credentials and live in the secure store. */
const SECURE_KEYS = new Set(['userInfo']);

interface Backend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const backendFor = (key: string): Backend => (SECURE_KEYS.has(key) ? secureStore : AsyncStorage);

/** Values written but maybe not persisted yet; `null` marks a removal. */
const pending = new Map<string, string | null>();

interface HasJson {
  toJson(): Json;
}

export type StorableValue = Json | HasJson | StorableValue[];

function toJsonValue(value: StorableValue): Json {
  if (Array.isArray(value)) return value.map(toJsonValue);
  if (
    value !== null &&
    typeof value === 'object' &&
    'toJson' in value &&
    typeof value.toJson === 'function'
  ) {
    return value.toJson();
  }
  return value as Json;
}

function persist(key: string, task: Promise<void>, text: string | null): void {
  task
    .catch(() => log.info(`prefs: could not persist ${key}`))
    .finally(() => {
      if (pending.get(key) === text) pending.delete(key);
    });
}

/** Key-value preferences; every value is kept as its JSON text. */
export const PrefsStore = {
  /** The decoded value, or null when nothing (readable) is stored. */
  async read(key: string): Promise<Json> {
    try {
      const text = pending.has(key) ? pending.get(key)! : await backendFor(key).getItem(key);
      if (text === null || text === undefined) return null;
      return parseJson(text);
    } catch {
      log.info(`prefs: unreadable value under ${key}`);
      return null;
    }
  },

  /** Later reads see the value at once; persisting goes on in the background. */
  async write(key: string, value: StorableValue): Promise<void> {
    const text = stringifyJson(toJsonValue(value));
    pending.set(key, text);
    persist(key, backendFor(key).setItem(key, text), text);
  },

  async remove(key: string): Promise<void> {
    pending.set(key, null);
    persist(key, backendFor(key).removeItem(key), null);
  },

  /** Waits until every write so far has reached the platform store (tests, and before exit). */
  async flush(): Promise<void> {
    while (pending.size > 0) await new Promise((resolve) => setTimeout(resolve, 1));
  },
};
