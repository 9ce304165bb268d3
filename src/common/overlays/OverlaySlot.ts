import { OverlayContent, OverlayManager, OverlayOptions } from './OverlayHost';

/**
 * How an overlay class treats a second `show`: `stack` puts another overlay over the first;
 * `single` drops it while one is up, and also while that one is still leaving.
 */
export type SlotRule = 'stack' | 'single';

/**
 * The overlay an overlay class showed last. `close` closes it, and does nothing once it has
 * gone; the slot is free again when its closing animation has finished.
 */
export class OverlaySlot {
  private key: number | undefined;

  constructor(
    private readonly rule: SlotRule,
    private readonly defaults: OverlayOptions = {},
  ) {}

  /** Taken from `show` until the overlay has disappeared. */
  get taken(): boolean {
    return this.key !== undefined;
  }

  /** Answers the overlay's key, or nothing when a single slot was taken. */
  show(content: OverlayContent, options: OverlayOptions = {}): number | undefined {
    if (this.rule === 'single' && this.key !== undefined) {
      return undefined;
    }
    const merged = { ...this.defaults, ...options };
    const key = OverlayManager.show(content, {
      ...merged,
      onClosed: () => {
        // A stacked slot may already name a newer overlay.
        if (this.key === key) {
          this.key = undefined;
        }
        merged.onClosed?.();
      },
    });
    this.key = key;
    return key;
  }

  close(): void {
    if (this.key !== undefined) {
      OverlayManager.close(this.key);
    }
  }
}
