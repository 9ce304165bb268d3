/** The PIN's length; the "·" key may still lengthen a full entry. */
export const PIN_LENGTH = 6;
/** The "·" key types this character, a character of the PIN like a digit. */
export const PIN_DOT = '\u00B7';

export type PinKey = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | 'dot' | 'back';

/** Step 0 while the new PIN is typed, step 1 while it is typed again. */
export interface PinEntryState {
  step: 0 | 1;
  first: string;
  second: string;
}

export const PIN_START: PinEntryState = { step: 0, first: '', second: '' };

/** What a press leads to beyond the new entry: the second step, a mismatch or a save. */
export type PinOutcome = 'none' | 'confirm' | 'mismatch' | 'save';

export function typeKey(entry: string, key: PinKey): string {
  if (key === 'back') {
    return entry.slice(0, -1);
  }
  if (key === 'dot') {
    return entry + PIN_DOT;
  }
  return entry.length < PIN_LENGTH ? entry + key : entry;
}

/**
 * One key press on the entry of the current step. After every press, also one that changed
 * nothing, a full entry moves on: the first to the second step, the second to the comparison.
 */
export function pressPinKey(
  state: PinEntryState,
  key: PinKey,
): { state: PinEntryState; outcome: PinOutcome } {
  if (state.step === 0) {
    const first = typeKey(state.first, key);
    if (first.length >= PIN_LENGTH) {
      return { state: { step: 1, first, second: '' }, outcome: 'confirm' };
    }
    return { state: { ...state, first }, outcome: 'none' };
  }
  const second = typeKey(state.second, key);
  const next: PinEntryState = { ...state, second };
  if (second.length < PIN_LENGTH) {
    return { state: next, outcome: 'none' };
  }
  if (second !== state.first) {
    return { state: PIN_START, outcome: 'mismatch' };
  }
  return { state: next, outcome: 'save' };
}
