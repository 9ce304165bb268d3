import { isReleaseBuild } from '../config/buildKind';
import { findNativeModule } from './findNativeModule';
import { NativeModuleMissing } from './nativeModule';

/** Keychain (iOS) or Keystore-backed storage (Android) for the session identifier. */
export interface SecureStoreApi {
  get(name: string): Promise<string | null>;
  set(name: string, value: string): Promise<void>;
  remove(name: string): Promise<void>;
}

const SERVICE_PREFIX = 'velvane.';

function keychainStore(): SecureStoreApi {
  // Loaded lazily so that tests and the preview never touch the native package.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const Keychain = require('react-native-keychain') as typeof import('react-native-keychain');
  return {
    async get(name) {
      const found = await Keychain.getGenericPassword({ service: SERVICE_PREFIX + name });
      return found ? found.password : null;
    },
    async set(name, value) {
      await Keychain.setGenericPassword(name, value, { service: SERVICE_PREFIX + name });
    },
    async remove(name) {
      await Keychain.resetGenericPassword({ service: SERVICE_PREFIX + name });
    },
  };
}

/** In-memory stand-in for tests and development builds; it forgets everything when the process ends. */
export function memorySecureStore(): SecureStoreApi {
  const values = new Map<string, string>();
  return {
    get: async (name) => values.get(name) ?? null,
    set: async (name, value) => {
      values.set(name, value);
    },
    remove: async (name) => {
      values.delete(name);
    },
  };
}

/**
 * A release build without the keychain: every read and write fails. The session is never kept
 * in memory instead, where it would be lost at the next start while the app believed it saved.
 */
export function unavailableSecureStore(): SecureStoreApi {
  const fail = () => Promise.reject(new NativeModuleMissing('RNKeychainManager'));
  return { get: fail, set: fail, remove: fail };
}

export const SecureStore: SecureStoreApi = findNativeModule('RNKeychainManager')
  ? keychainStore()
  : isReleaseBuild()
    ? unavailableSecureStore()
    : memorySecureStore();
