import { useState } from 'react';
import { useOverlayPressScope } from '../overlays/OverlayPress';
import { isSuccess } from '../net/replyCode';
import type { ApiCall } from '../net/ApiCall';
import { handleFailure, handleReply } from '../net/request';
import type { Requester, SendOptions } from '../net/request';
import { PinKey, isFullPin, typeKey } from './pinKeys';

/** How the request that a full entry sent has ended, told back to the pad that sent it. */
export interface PinAttempt {
  /** It went through: the pad takes no key again (its owner closes it). */
  succeeded(): void;
  /** Refused, failed, timed out or never sent: the boxes empty for six fresh keys. */
  failed(): void;
}

type Phase = 'typing' | 'sending' | 'done';

/**
 * The entry of a pad that sends money: an entry is sent at most once. From the key that
 * completes it until its attempt is told how it ended every key is ignored, and after a
 * success every key stays ignored, so a burst of keys or a late reply never sends it again.
 */
export class PinEntry {
  private text = '';
  private phase: Phase = 'typing';
  private ticket = 0;

  constructor(
    private readonly onFull: (entry: string, attempt: PinAttempt) => void,
    private readonly onChange: (entry: string) => void = () => undefined,
  ) {}

  get entry(): string {
    return this.text;
  }

  press(key: PinKey): void {
    if (this.phase !== 'typing') {
      return;
    }
    this.set(typeKey(this.text, key));
    if (!isFullPin(this.text)) {
      return;
    }
    this.phase = 'sending';
    const mine = ++this.ticket;
    // Only the attempt of the entry on its way counts; an older one's word comes too late.
    const current = () => mine === this.ticket && this.phase === 'sending';
    this.onFull(this.text, {
      succeeded: () => {
        if (current()) {
          this.phase = 'done';
        }
      },
      failed: () => {
        if (current()) {
          this.phase = 'typing';
          this.set('');
        }
      },
    });
  }

  /** Empties the boxes; an entry on its way stays on its way. */
  clear(): void {
    this.set('');
  }

  private set(text: string) {
    this.text = text;
    this.onChange(text);
  }
}

/** What a pad's controls need of its entry. */
export interface PinPad {
  length: number;
  press: (key: PinKey) => void;
  clear: () => void;
  /** The pad's other controls ("忘记密码", the close mark), heard only while it is up. */
  whileOpen: (run: () => void) => () => void;
}

/**
 * A pad's entry for a component. `onFull` is taken once: a pad is made for one payment and its
 * callback never changes while it shows. A pad drawn in an overlay that is leaving takes no key
 * and no tap (on the web its keys stay clickable while it fades).
 */
export function usePinEntry(onFull: (entry: string, attempt: PinAttempt) => void): PinPad {
  const [length, setLength] = useState(0);
  const [entry] = useState(() => new PinEntry(onFull, (text) => setLength(text.length)));
  const overlay = useOverlayPressScope();
  const whileOpen = (run: () => void) => () => {
    if (overlay?.heard() ?? true) {
      run();
    }
  };
  return {
    length,
    press: (key) => whileOpen(() => entry.press(key))(),
    clear: () => entry.clear(),
    whileOpen,
  };
}

/**
 * Submits the request of a full entry and tells the pad how it ended, before the handlers run
 * (they may close it): a SUCCESS reply ends the attempt for good, any other reply or a failure
 * empties the boxes, and so does a request not sent because another is on its way. A request
 * dropped with its owner leaves the pad shut: nobody knows whether it went through. With
 * `leads` the request only leads to the one that pays, so its success leaves the attempt
 * waiting for that one. Without an attempt (a pay way with no pad) it is a plain submit.
 */
export function submitEntry<D>(
  requester: Requester,
  attempt: PinAttempt | undefined,
  start: () => ApiCall<D>,
  options: SendOptions<D>,
  leads = false,
): void {
  if (!attempt) {
    requester.submit(start, options);
    return;
  }
  const sent = requester.submit(start, {
    ...options,
    onReply: (reply) => {
      if (!isSuccess(reply)) {
        attempt.failed();
      } else if (!leads) {
        attempt.succeeded();
      }
      handleReply(options, reply);
    },
    onFailure: (failure) => {
      attempt.failed();
      handleFailure(options, failure);
    },
  });
  if (!sent) {
    attempt.failed();
  }
}
