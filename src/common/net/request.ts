import { useEffect, useState } from 'react';
import { AppToast } from '../overlays/AppToast';
import { LoadingToast } from '../overlays/LoadingToast';
import { textOf } from '../utils/ServerValue';
import type { ApiCall, ApiReply } from './ApiCall';
import { REQUEST_FAILED_TEXT, RequestFailure } from './ApiCall';
import { classifyEnding, OnFailure, OnRefusal } from './ending';

/** How a request's ending is handled; every handler is optional. */
export interface SendOptions<D> {
  /**
   * The text of the modal busy indicator shown while the request is on its way ("" for the
   * spinner alone). It is hidden when the request ends in any way, when a newer request of the
   * same requester takes over, when the requester is disposed and after `busyMaxMs`.
   */
  busy?: string;
  /** The longest the busy indicator stays up, even when the request is still on its way. */
  busyMaxMs?: number;
  /**
   * Every reply, whatever its code. Given, it replaces `onSuccess` and `onRefusal`: for the
   * Parts that read codes besides SUCCESS.
   */
  onReply?: (reply: ApiReply<D>) => void;
  /** A reply with `code` SUCCESS, with its `data` as the server sent it. */
  onSuccess?: (data: D, reply: ApiReply<D>) => void;
  /**
   * Any other reply, the client's time-out reply included: 'toast' (the default) shows its
   * `msg`, 'silent' nothing, a handler takes it.
   */
  onRefusal?: OnRefusal<D>;
  /**
   * No answer, or an answer that is no reply: 'toast' (the default) shows "请求失败", 'silent'
   * nothing (for the loads whose failure the screen leaves unsaid), a handler takes it.
   */
  onFailure?: OnFailure;
  /** After the handler of whatever ending came, also when the request was dropped as stale. */
  onEnd?: (outcome: 'reply' | 'failure' | 'dropped') => void;
}

/** A request waiting for its reply; `cancel` makes its ending change nothing. */
export interface SentRequest {
  cancel(): void;
}

export interface Requester {
  /**
   * Sends the request `start` makes and hands its ending to the handlers, unless the requester
   * was disposed or a newer request of the same requester was sent meanwhile: then the ending is
   * dropped (the busy indicator still goes).
   */
  send<D>(start: () => ApiCall<D>, options?: SendOptions<D>): SentRequest;
  /**
   * Like `send`, but ignored (answering undefined) while an earlier request of this requester is
   * on its way: one press, one submission.
   */
  submit<D>(start: () => ApiCall<D>, options?: SendOptions<D>): SentRequest | undefined;
  /** Whether a request of this requester is on its way. */
  readonly pending: boolean;
  /** Drops whatever is on its way, as if a newer request had been sent. */
  cancel(): void;
  /** Drops whatever is on its way and every later ending; used when the owner goes away. */
  dispose(): void;
}

/** The toast of a refused reply: the server's message, shown only when it is a text. */
export function showRefusal(reply: ApiReply<unknown>): void {
  const msg = textOf(reply.msg);
  if (msg !== '') {
    AppToast.message(msg);
  }
}

export function showFailure(): void {
  AppToast.message(REQUEST_FAILED_TEXT);
}

/**
 * One kind of request of a screen or an overlay: the newest request wins, nothing arrives after
 * its owner has gone, and the busy indicator it was given is always hidden. Screens use
 * `useRequest`; overlays and plain functions make their own with this.
 */
export function createRequester(): Requester {
  let ticket = 0;
  let disposed = false;
  let onTheWay = 0;
  let busyKey: number | undefined;
  let busyTimer: ReturnType<typeof setTimeout> | undefined;

  const hideBusy = () => {
    clearTimeout(busyTimer);
    busyTimer = undefined;
    if (busyKey !== undefined) {
      LoadingToast.hide(busyKey);
      busyKey = undefined;
    }
  };

  const send = <D>(start: () => ApiCall<D>, options: SendOptions<D> = {}): SentRequest => {
    const mine = ++ticket;
    hideBusy();
    if (options.busy !== undefined && !disposed) {
      busyKey = LoadingToast.showCustom(options.busy);
      if (options.busyMaxMs !== undefined && busyKey !== undefined) {
        busyTimer = setTimeout(hideBusy, options.busyMaxMs);
      }
    }
    const current = () => !disposed && mine === ticket;
    let ended = false;
    onTheWay++;
    const end = (outcome: 'reply' | 'failure' | 'dropped', handle: () => void) => {
      if (ended) {
        return;
      }
      ended = true;
      onTheWay--;
      if (mine === ticket) {
        hideBusy();
      }
      if (outcome !== 'dropped') {
        handle();
      }
      options.onEnd?.(outcome);
    };

    let call: ApiCall<D>;
    try {
      call = start();
    } catch (error) {
      // A request that cannot even be put together counts as a failed one.
      end(current() ? 'failure' : 'dropped', () => handleFailure(options, error));
      return { cancel: () => undefined };
    }
    call.then(
      (reply) => end(current() ? 'reply' : 'dropped', () => handleReply(options, reply)),
      (failure: RequestFailure) =>
        end(current() ? 'failure' : 'dropped', () => handleFailure(options, failure)),
    );
    return {
      cancel: () => {
        if (mine === ticket) {
          ticket++;
          hideBusy();
        }
      },
    };
  };

  return {
    send,
    submit(start, options) {
      return onTheWay > 0 ? undefined : send(start, options);
    },
    get pending() {
      return onTheWay > 0;
    },
    cancel() {
      ticket++;
      hideBusy();
    },
    dispose() {
      disposed = true;
      ticket++;
      hideBusy();
    },
  };
}

/** Shows a refusal as `how` says ('toast' when left out). */
export function showRefusalAs<D>(how: OnRefusal<D> | undefined, reply: ApiReply<D>): void {
  if (how === undefined || how === 'toast') {
    showRefusal(reply);
  } else if (how !== 'silent') {
    how(reply);
  }
}

/** Shows a failure as `how` says ('toast' when left out). */
export function showFailureAs(how: OnFailure | undefined, failure: unknown): void {
  if (how === undefined || how === 'toast') {
    showFailure();
  } else if (how !== 'silent') {
    how(failure instanceof RequestFailure ? failure : new RequestFailure('transport', failure));
  }
}

/** Hands a reply to the handlers of `options` as a requester does. */
export function handleReply<D>(options: SendOptions<D>, reply: ApiReply<D>): void {
  if (options.onReply) {
    options.onReply(reply);
  } else if (classifyEnding({ reply }).kind === 'success') {
    options.onSuccess?.(reply.data as D, reply);
  } else {
    showRefusalAs(options.onRefusal, reply);
  }
}

/** Hands a failure to the handlers of `options` as a requester does. */
export function handleFailure<D>(options: SendOptions<D>, failure: unknown): void {
  showFailureAs(options.onFailure, failure);
}

/**
 * A requester that lives as long as the component: disposed when it unmounts, so a late reply
 * never touches a screen that has gone and never leaves its busy indicator behind. The object
 * stays the same across renders; a component mounted again (React's strict mode mounts every
 * component twice in development) sends through a fresh one.
 */
export function useRequest(): Requester {
  const [own] = useState(() => {
    const state = { current: createRequester(), gone: false };
    const requester: Requester = {
      send: (start, options) => state.current.send(start, options),
      submit: (start, options) => state.current.submit(start, options),
      get pending() {
        return state.current.pending;
      },
      cancel: () => state.current.cancel(),
      dispose: () => state.current.dispose(),
    };
    return { state, requester };
  });
  useEffect(() => {
    const { state } = own;
    if (state.gone) {
      state.current = createRequester();
      state.gone = false;
    }
    return () => {
      state.current.dispose();
      state.gone = true;
    };
  }, [own]);
  return own.requester;
}
