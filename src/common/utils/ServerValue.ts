/**
 * Reading what the server sent. Replies are typed by what the server promises, but a field may
 * still arrive as an object, a list or null; these readers are what screens put on screen, so
 * one wrong-typed field shows as empty instead of taking the screen down.
 */

/** A text or a number as text; anything else (object, list, null, boolean) is the empty text. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'number') {
    return Number.isFinite(value) ? String(value) : '';
  }
  return '';
}

/** A finite number, from a number or a numeric text; otherwise `fallback`. */
export function numberOf(value: unknown, fallback = 0): number {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : fallback;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : fallback;
  }
  return fallback;
}

/**
 * A status, a type or a flag, to compare with the number it stands for: the server sends them
 * as numbers or as their texts ("1" reads as 1). Anything else reads as NaN, which equals no
 * status, so an absent status is never taken for 0.
 */
export function statusOf(value: unknown): number {
  return numberOf(value, Number.NaN);
}

/** Whether the value is a record (a plain object, not a list and not null). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value when it is a record, else undefined. */
export function recordOf<T extends object>(value: unknown): T | undefined {
  return isRecord(value) ? (value as T) : undefined;
}

/** The rows of a list that are records; a value that is not a list gives no rows. */
export function recordsOf<T extends object>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** The non-empty texts and numbers of a list, as texts (picture addresses, tags). */
export function textsOf(value: unknown): string[] {
  return Array.isArray(value)
    ? value
        .filter((v) => typeof v === 'string' || typeof v === 'number')
        .map((v) => textOf(v))
        .filter((t) => t !== '')
    : [];
}
