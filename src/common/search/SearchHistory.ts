import { StorageUtil } from '../storage/StorageUtil';

/**
 * A search page's keywords, oldest first, kept under the page's own storage key as the JSON
 * text of the array. Each keyword stands at most once, exactly as it was typed.
 */
export type SearchHistory = readonly string[];

/** Appends a keyword not yet there; a keyword already there keeps its place. */
export function withKeyword(history: SearchHistory, keyword: string): SearchHistory {
  return history.includes(keyword) ? history : [...history, keyword];
}

export function withoutKeyword(history: SearchHistory, keyword: string): SearchHistory {
  return history.filter((k) => k !== keyword);
}

/** What is stored under `key`; a missing, damaged or unreadable value reads as no history. */
export async function readSearchHistory(key: string): Promise<SearchHistory> {
  try {
    const stored = await StorageUtil.getJsonObject<unknown>(key, []);
    return Array.isArray(stored) ? stored.filter((k): k is string => typeof k === 'string') : [];
  } catch {
    return [];
  }
}

/** Saves the whole list; a store that fails keeps the last saved list, the screen its own. */
export async function saveSearchHistory(key: string, history: SearchHistory): Promise<void> {
  try {
    await StorageUtil.saveJsonObject(key, history);
  } catch {
    // The list on the screen stays as it is; the next change tries again.
  }
}

export async function clearSearchHistory(key: string): Promise<void> {
  try {
    await StorageUtil.remove(key);
  } catch {
    // As above: nothing on the screen depends on the store having forgotten it.
  }
}
