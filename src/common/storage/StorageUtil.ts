import { StorageKeys } from '../constants/AppConstants';
import { KeyValueStore } from '../native/KeyValueStore';
import { SecureStore } from '../native/SecureStore';

export interface StorageFailure {
  msg: string;
}

const NO_KEY_OR_VALUE: StorageFailure = { msg: 'Key and value can not be null' };
const NO_VALUE: StorageFailure = { msg: 'No value found !' };

const SESSION_NAME = 'session';

/** Keys whose values live in the secure store, by their name there. */
const SECURE_NAMES: Record<string, string> = {
  [StorageKeys.SESSION]: SESSION_NAME,
  [StorageKeys.PENDING_RECEIPTS]: 'pendingReceipts',
};

/**
 * The session identifier lives in the secure store rather than beside the other keys. A copy left
 * under the old plain key by an earlier version is moved across once and the plain copy removed.
 */
async function readSession(): Promise<string | null> {
  const secure = await SecureStore.get(SESSION_NAME);
  if (secure !== null) {
    return secure;
  }
  const plain = await KeyValueStore.getItem(StorageKeys.SESSION);
  if (plain === null) {
    return null;
  }
  await SecureStore.set(SESSION_NAME, plain);
  await KeyValueStore.removeItem(StorageKeys.SESSION);
  return plain;
}

function readText(key: string): Promise<string | null> {
  if (key === StorageKeys.SESSION) {
    return readSession();
  }
  const secure = SECURE_NAMES[key];
  return secure ? SecureStore.get(secure) : KeyValueStore.getItem(key);
}

function writeText(key: string, text: string): Promise<void> {
  const secure = SECURE_NAMES[key];
  return secure ? SecureStore.set(secure, text) : KeyValueStore.setItem(key, text);
}

function removeText(key: string): Promise<void> {
  if (key === StorageKeys.SESSION) {
    return Promise.all([SecureStore.remove(SESSION_NAME), KeyValueStore.removeItem(key)]).then(
      () => {},
    );
  }
  const secure = SECURE_NAMES[key];
  return secure ? SecureStore.remove(secure) : KeyValueStore.removeItem(key);
}

/** The app's only access to persistent storage; values are kept as JSON text. */
export const StorageUtil = {
  /** The decoded value under the key; null when nothing is stored. A text that is not JSON fails. */
  async get<T = unknown>(key: string): Promise<T | null> {
    const text = await readText(key);
    if (text === null) {
      return null;
    }
    return JSON.parse(text) as T;
  },

  /** Stores the value's JSON text; an absent value is forgotten, so a later `get` answers null. */
  save(key: string, value: unknown): Promise<void> {
    if (value === undefined) {
      return removeText(key);
    }
    return writeText(key, JSON.stringify(value));
  },

  async saveJsonObject(key: string, value: unknown): Promise<true> {
    const text = value === undefined ? undefined : JSON.stringify(value);
    if (!key || text === undefined) {
      throw NO_KEY_OR_VALUE;
    }
    await writeText(key, text);
    return true;
  },

  /** The decoded value, or the fallback when nothing usable is stored. */
  async getJsonObject<T>(key: string, fallback?: T): Promise<T> {
    try {
      const text = await readText(key);
      if (text === null || text === '') {
        throw NO_VALUE;
      }
      return JSON.parse(text) as T;
    } catch (failure) {
      if (fallback !== undefined) {
        return fallback;
      }
      throw failure;
    }
  },

  remove(key: string): Promise<void> {
    return removeText(key);
  },
};

export default StorageUtil;
