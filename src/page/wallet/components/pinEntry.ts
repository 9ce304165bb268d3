import { PIN_LENGTH, PIN_DOT, PinKey, typeKey } from '../../../common/pay/pinKeys';

export { PIN_LENGTH, PIN_DOT, typeKey };
export type { PinKey };

/** Step 0 while the new PIN is typed, step 1 while it is typed again. */
export interface PinEntryState {
  step: 0 | 1;
  first: string;
  second: string;
}

export const PIN_START: PinEntryState = { step: 0, first: '', second: '' };

/** What a press leads to beyond the new entry: the second step, a mismatch or a save. */
export type PinOutcome = 'none' | 'confirm' | 'mismatch' | 'save';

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
