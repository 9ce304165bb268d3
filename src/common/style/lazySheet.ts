import { StyleSheet } from 'react-native';

type Styles<T> = { [K in keyof T]: object };

/**
 * `StyleSheet.create` one entry at a time, on its first read. For the large shared sheets, of
 * which a screen uses a few entries: the web build turns every created entry into style rules at
 * once, which made the start pay for all of them. On the phone `create` hands the entries back
 * as they are, so nothing changes there.
 */
export function lazyStyleSheet<T extends Styles<T>>(styles: T): T {
  const sheet = {} as T;
  for (const key of Object.keys(styles) as (keyof T & string)[]) {
    Object.defineProperty(sheet, key, {
      configurable: true,
      enumerable: true,
      get() {
        const created = StyleSheet.create({ [key]: styles[key] } as Pick<T, typeof key>)[key];
        Object.defineProperty(sheet, key, { value: created, enumerable: true });
        return created;
      },
    });
  }
  return sheet;
}
