/*
 * Exercises the storage layer by writing through `StorageUtil` and then looking straight into the
 * plain and the secure store to see where the text landed and in what form. Some cases go the
 * other way: they plant raw text in a store first and read it back through `StorageUtil`, to reach
 * states its own writes never produce. The last block checks `isNull`, which touches neither
 * store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StorageKeys } from '../constants/AppConstants';
import { SecureStore } from '../native/SecureStore';
import { isNull } from '../utils/NullUtil';
import { StorageUtil } from './StorageUtil';

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clearing the plain store does not empty the secure one. A session left there would be found
  // first by the next read, and the move from the old plain key would never run.
  await SecureStore.remove('session');
});

describe('StorageUtil', () => {
  it.each([
    ['the number 1', 1],
    ['the text "1"', '1'],
    ['a record', { a: [1, 2] }],
    ['null', null],
  ])('reads back %s as it was saved', async (_name, value) => {
    // The JSON text keeps types apart: the number is stored as 1, the text as "1" with its quotes.
    await StorageUtil.save('k', value);
    expect(await StorageUtil.get('k')).toEqual(value);
  });

  it('answers null for a key never written and forgets an absent value', async () => {
    expect(await StorageUtil.get('never')).toBeNull();
    await StorageUtil.save('avatar', 'x');
    // `undefined` has no JSON text, so this save removes the key instead of writing to it.
    await StorageUtil.save('avatar', undefined);
    expect(await StorageUtil.get('avatar')).toBeNull();
  });

  it('fails get on a stored text that is not JSON', async () => {
    // Written past `StorageUtil`, because `save` stores only valid JSON.
    await AsyncStorage.setItem('broken', 'not json');
    await expect(StorageUtil.get('broken')).rejects.toThrow();
  });

  it.each([
    ['nothing stored', undefined],
    ['an empty text stored', ''],
    ['a text that is not JSON', '{oops'],
  ])('getJsonObject answers the fallback with %s', async (_name, raw) => {
    // The `undefined` row skips the write, so the key is missing rather than empty.
    if (raw !== undefined) {
      await AsyncStorage.setItem('HISTORY_KEY', raw);
    }
    // Missing and empty text throw `NO_VALUE`, `{oops` fails in `JSON.parse`; the same catch turns
    // all three into the fallback.
    expect(await StorageUtil.getJsonObject('HISTORY_KEY', [])).toEqual([]);
  });

  it('getJsonObject without a fallback fails with "No value found !"', async () => {
    // The rejection is a plain object with `msg`, not an `Error`, so it is compared by content.
    await expect(StorageUtil.getJsonObject('HISTORY_KEY')).rejects.toEqual({
      msg: 'No value found !',
    });
  });

  it('saveJsonObject refuses an absent value and stores nothing', async () => {
    await expect(StorageUtil.saveJsonObject('HISTORY_KEY', undefined)).rejects.toEqual({
      msg: 'Key and value can not be null',
    });
    expect(await AsyncStorage.getItem('HISTORY_KEY')).toBeNull();
    expect(await StorageUtil.saveJsonObject('HISTORY_KEY', ['机油'])).toBe(true);
    expect(await StorageUtil.getJsonObject('HISTORY_KEY', [])).toEqual(['机油']);
  });

  it('keys that share one string share one value: the later write wins', async () => {
    await StorageUtil.save(StorageKeys.Province, '浙江省');
    await StorageUtil.save(StorageKeys.City, '杭州市');
    // Passes only while both constants hold the same string, so the city has replaced the
    // province.
    expect(await StorageUtil.get(StorageKeys.Province)).toBe('杭州市');
  });

  it('the first-publish flag of used cars is apart from the launch flag', async () => {
    await StorageUtil.save(StorageKeys.FIRST_OPEN_APP, 'false');
    expect(await StorageUtil.get(StorageKeys.IS_FIRST_PUBLIC_USED_CAR)).toBeNull();
    await StorageUtil.save(StorageKeys.IS_FIRST_PUBLIC_USED_CAR, 'true');
    expect(await StorageUtil.get(StorageKeys.FIRST_OPEN_APP)).toBe('false');
    expect(await AsyncStorage.getItem('IS_FIRST_PUBLIC_USED_CAR')).not.toBeNull();
  });

  describe('the session', () => {
    it('is kept in the secure store, not beside the plain keys', async () => {
      await StorageUtil.save(StorageKeys.SESSION, 'sess-1');
      expect(await AsyncStorage.getItem('session')).toBeNull();
      // The inner quotes belong to the stored JSON text.
      expect(await SecureStore.get('session')).toBe('"sess-1"');
      expect(await StorageUtil.get(StorageKeys.SESSION)).toBe('sess-1');
    });

    it('found under the old plain key is moved once and the plain copy removed', async () => {
      // The old copy is planted with its JSON quotes: the move carries the text over unparsed, and
      // `get` decodes it afterwards.
      await AsyncStorage.setItem('session', '"old-sess"');
      expect(await StorageUtil.get(StorageKeys.SESSION)).toBe('old-sess');
      expect(await AsyncStorage.getItem('session')).toBeNull();
      // With the plain copy gone, this second read can only be answered by the secure store.
      expect(await StorageUtil.get(StorageKeys.SESSION)).toBe('old-sess');
    });
  });

  it('keeps unanswered purchase receipts in the secure store only, and forgets them there', async () => {
    await StorageUtil.save(StorageKeys.PENDING_RECEIPTS, ['a+b/c=']);
    expect(await AsyncStorage.getItem('PENDING_RECEIPTS')).toBeNull();
    expect(await SecureStore.get('pendingReceipts')).toBe('["a+b/c="]');
    expect(await StorageUtil.get(StorageKeys.PENDING_RECEIPTS)).toEqual(['a+b/c=']);
    await StorageUtil.remove(StorageKeys.PENDING_RECEIPTS);
    // `beforeEach` does not clear this entry, so the removal also leaves the store empty for other
    // tests.
    expect(await SecureStore.get('pendingReceipts')).toBeNull();
  });
});

describe('isNull', () => {
  // A length of 0 counts as null, even on a plain object, while 0, `false` and `{}` count as
  // values.
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    [[], true],
    [0, false],
    [false, false],
    [' ', false],
    [{}, false],
    [{ length: 0 }, true],
    ['0', false],
  ])('isNull(%p) is %p', (value, expected) => {
    expect(isNull(value)).toBe(expected);
  });
});
