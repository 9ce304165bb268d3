/** The app's one emptiness test: absent, the empty text, or a length of 0. */
export function isNull(value: unknown): boolean {
  try {
    if (value === null || value === undefined || value === '') {
      return true;
    }
    const length = (value as { length?: unknown }).length;
    return length === 0;
  } catch {
    return true;
  }
}

export const NullUtil = { isNull };

export default NullUtil;
