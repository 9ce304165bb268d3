/**
 * The phone's clock, for deadlines and countdowns. Read through here (never `Date.now()`
 * directly) so tests and the preview can set the time; timers still come from the platform, and
 * Jest's fake timers move both together.
 */
let source: () => number = () => Date.now();

export const Clock = {
  /** Milliseconds since the epoch. */
  now(): number {
    return source();
  },
  /** Whole seconds since the epoch, as the server writes its deadlines. */
  nowSeconds(): number {
    return Math.floor(source() / 1000);
  },
  /** Tests: read the time from `read` until `reset`. */
  set(read: () => number): void {
    source = read;
  },
  reset(): void {
    source = () => Date.now();
  },
};
