/** The pay password's length; the "·" key may still lengthen a full entry. */
export const PIN_LENGTH = 6;
/** The "·" key types this character, a character of the password like a digit. */
export const PIN_DOT = '\u00B7';

export type PinKey = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | 'dot' | 'back';

export const PIN_KEY_ROWS: readonly (readonly PinKey[])[] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['dot', '0', 'back'],
];

/**
 * One key on an entry. Digits stop at six characters; "·" is appended in every case, on the
 * pad that sets the password and on every pad it is typed on later, so a password holding a
 * "·" can always be typed again. A pad that sends money takes no key once an entry is
 * complete (`PinEntry`), so there it never lengthens one.
 */
export function typeKey(entry: string, key: PinKey): string {
  if (key === 'back') {
    return entry.slice(0, -1);
  }
  if (key === 'dot') {
    return entry + PIN_DOT;
  }
  return entry.length < PIN_LENGTH ? entry + key : entry;
}

/** Whether the entry is complete: six characters or more ("·" can make it longer). */
export function isFullPin(entry: string): boolean {
  return entry.length >= PIN_LENGTH;
}
