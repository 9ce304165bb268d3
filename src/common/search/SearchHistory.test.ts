/*
 * Tests the history in two layers: the pure list functions first, then reading, saving and
 * clearing through storage. Stored values are planted and inspected with AsyncStorage directly, so
 * the JSON format itself is checked and not just a round trip. Failures are simulated one level
 * up, on KeyValueStore.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { KeyValueStore } from '../native/KeyValueStore';
import {
  clearSearchHistory,
  readSearchHistory,
  saveSearchHistory,
  withKeyword,
  withoutKeyword,
} from './SearchHistory';

// Puts the spied store methods back and empties the storage, since the tests share the one key
// HISTORY_KEY.
afterEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('adding and deleting keywords', () => {
  it.each([
    ['a new keyword goes last', ['机油'], '轮胎', ['机油', '轮胎']],
    ['a keyword already there keeps its place', ['机油', '轮胎'], '机油', ['机油', '轮胎']],
    ['texts differing only by a blank are two keywords', ['机油'], '机油 ', ['机油', '机油 ']],
    ['signs are kept as typed', [], 'A&B=1+2%', ['A&B=1+2%']],
  ])('%s', (_case, before, keyword, after) => {
    // toEqual compares contents. For a keyword already there withKeyword also returns the very
    // same array, which useSearchHistory relies on to skip a needless write.
    expect(withKeyword(before, keyword)).toEqual(after);
  });

  it('deleting takes out only that keyword', () => {
    expect(withoutKeyword(['机油', '轮胎', '洗车'], '轮胎')).toEqual(['机油', '洗车']);
    expect(withoutKeyword(['机油'], '机油')).toEqual([]);
  });
});

describe('the stored history', () => {
  it.each([
    ['nothing stored', null, []],
    ['a text that is not JSON', 'oops[', []],
    ['JSON that is not an array', '{"a":1}', []],
    ['an array with non-texts', '["机油",1,null,"轮胎"]', ['机油', '轮胎']],
    ['the saved list', '["机油","A&B"]', ['机油', 'A&B']],
  ])('%s reads as the list or no history', async (_case, stored, read) => {
    // A null case writes nothing, so the read meets a key that is really absent.
    if (stored !== null) {
      await AsyncStorage.setItem('HISTORY_KEY', stored);
    }
    await expect(readSearchHistory('HISTORY_KEY')).resolves.toEqual(read);
  });

  it('saves the list as JSON text and clearing removes the key', async () => {
    await saveSearchHistory('HISTORY_KEY', ['机油', 'A&B']);
    // The exact text matters: lists already saved on a phone are read back in this format.
    await expect(AsyncStorage.getItem('HISTORY_KEY')).resolves.toBe('["机油","A&B"]');
    await clearSearchHistory('HISTORY_KEY');
    await expect(AsyncStorage.getItem('HISTORY_KEY')).resolves.toBeNull();
  });

  it('a failing store reads as no history and never throws on saving or clearing', async () => {
    // A function, so that each call gets its own rejected promise at the moment it is awaited.
    const broken = () => Promise.reject(new Error('disk'));
    jest.spyOn(KeyValueStore, 'getItem').mockImplementation(broken);
    jest.spyOn(KeyValueStore, 'setItem').mockImplementation(broken);
    jest.spyOn(KeyValueStore, 'removeItem').mockImplementation(broken);
    await expect(readSearchHistory('HISTORY_KEY')).resolves.toEqual([]);
    // Resolving to undefined shows that the rejection was swallowed, as callers start saves
    // without awaiting or catching them.
    await expect(saveSearchHistory('HISTORY_KEY', ['机油'])).resolves.toBeUndefined();
    await expect(clearSearchHistory('HISTORY_KEY')).resolves.toBeUndefined();
  });
});
