import type { SecureStoreApi } from './SecureStore';

export type { SecureStoreApi } from './SecureStore';

// The browser has no keychain; the preview keeps the session in localStorage under its own prefix.
const PREFIX = 'velvane.secure.';

export const SecureStore: SecureStoreApi = {
  get: async (name) => window.localStorage.getItem(PREFIX + name),
  set: async (name, value) => window.localStorage.setItem(PREFIX + name, value),
  remove: async (name) => window.localStorage.removeItem(PREFIX + name),
};
