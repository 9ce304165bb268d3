import { useEffect, useState } from 'react';
import { createRequester, useRequest } from '../net/request';
import type { Requester } from '../net/request';
import { NativePayBusy } from './nativePay';

/**
 * One payment at a time on a road of paying (a screen, a list, a button bar): from its
 * confirmation until the pay app is called or the payment has answered, a further press or
 * confirmation sends nothing. Every request of a payment goes through `requester`, so a burst
 * of entries sends one; `busy` is the road's indicator while the pay app opens.
 */
export class PayGuard {
  private holding = false;

  constructor(
    readonly requester: Requester = createRequester(),
    readonly busy: NativePayBusy = new NativePayBusy(),
  ) {}

  /** Whether a payment is on its way: held from its confirmation, or a request not answered. */
  get held(): boolean {
    return this.holding || this.requester.pending;
  }

  /**
   * Holds the road from a confirmation whose requests follow one another (an order created,
   * then paid), with the busy indicator up under `text` all along. False when a payment is on
   * its way already: the confirmation then sends nothing.
   */
  hold(text: string): boolean {
    if (this.held) {
      return false;
    }
    this.holding = true;
    this.busy.showText(text);
    return true;
  }

  /** The payment ended short of the pay app: its indicator goes, a new confirmation counts. */
  release(): void {
    if (this.holding) {
      this.holding = false;
      this.busy.hide();
    }
  }

  /** The pay app is called: a new confirmation counts, the indicator stays for its own time. */
  handOver(): void {
    this.holding = false;
  }

  dispose(): void {
    this.holding = false;
    this.busy.dispose();
  }
}

/**
 * The guard of a component's payments, gone with the component. It sends through `requester`
 * when given (a button bar whose other actions share one), else through a requester of its own.
 */
export function usePayGuard(requester?: Requester): PayGuard {
  const own = useRequest();
  const [guard] = useState(() => new PayGuard(requester ?? own));
  useEffect(() => () => guard.dispose(), [guard]);
  return guard;
}
