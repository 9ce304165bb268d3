import { useCallback, useEffect, useRef, useState } from 'react';
import type { EventName } from '../constants/Events';
import { EventBus } from '../events/EventBus';
import type { ApiCall, ApiReply } from '../net/ApiCall';
import { classifyEnding, LoadFailure, loadFailureOf, MALFORMED } from '../net/ending';
import type { OnFailure, OnRefusal } from '../net/ending';
import { showFailureAs, showRefusalAs, useRequest } from '../net/request';
import { recordOf } from '../utils/ServerValue';

/**
 * `idle`: nothing to load (the screen was opened without what the request needs); `loading`:
 * the load is on its way and nothing was loaded yet; `loaded`: a record is in; `failed`: the
 * load ended without a record and none was loaded before.
 */
export type LoadStatus = 'idle' | 'loading' | 'loaded' | 'failed';

export interface LoadOptions<T> {
  /** The load's request. */
  request: () => ApiCall<unknown>;
  /** False: nothing is sent (the screen was opened without what the request needs). */
  enabled?: boolean;
  /**
   * The record the screen needs out of a success's `data`; undefined makes the reply a failed
   * load. A record (an object that is not a list) by default.
   */
  pick?: (data: unknown) => T | undefined;
  /**
   * A refusal that still answers what was asked (the server's 102, no default car): the record it
   * stands for. Undefined, or left out, keeps the refusal a failed load.
   */
  pickRefusal?: (reply: ApiReply<unknown>) => T | undefined;
  /** Runs with every record taken: the first load's and each reload's. */
  onLoaded?: (record: T) => void;
  /**
   * A reply other than a success (the client's time-out reply included): 'toast' (the default)
   * shows its `msg`, 'silent' nothing, a handler is the screen's own (which may leave). The load
   * fails either way.
   */
  onRefusal?: OnRefusal;
  /** No answer, or an answer that is no reply: 'toast' (the default) "请求失败", or as for a refusal. */
  onFailure?: OnFailure;
  /** The busy indicator's text while a load is on its way (none when left out). */
  busy?: string;
  /** Broadcasts on which the record is loaded again. */
  refreshOn?: EventName | readonly EventName[];
  /**
   * What the load is for (the id the screen shows, a text or a number). When it changes (the
   * screen was opened again with other parameters) what was loaded goes and a new first load
   * is sent.
   */
  key?: string | number;
}

export interface Load<T> {
  status: LoadStatus;
  /** The record of the last good load; a later failed load keeps it. */
  record: T | undefined;
  /** While `failed`: what it failed by, which the failure view names. */
  failure?: LoadFailure;
  /** Sends the load again; what is shown stays until it ends. */
  reload(): void;
  /** "重新加载" of the failure view: the screen's loading state, then the same load again. */
  retry(): void;
}

/**
 * The first load of a screen built on one record, its reloads and its failure. The load is
 * sent as the screen mounts; a load that ends without a record, whatever the way (a transport
 * failure, an unreadable body, the time-out, a refusal, data that is not the record), leaves a
 * screen that had nothing to show `failed`, so it shows the failure view and never an empty
 * page or an endless loading state. A screen that already shows a record keeps it.
 */
export function useLoad<T>(options: LoadOptions<T>): Load<T> {
  const key = options.key;
  const [state, setState] = useState<Shown<T>>({ key, status: 'loading' });
  const requester = useRequest();
  const latest = useRef(options);
  // Declared before the load's effect, so the first load already reads these.
  useEffect(() => {
    latest.current = options;
  });

  const send = useCallback(() => {
    const o = latest.current;
    if (o.enabled === false) {
      return;
    }
    const forKey = o.key;
    // A record already shown for the same key stays; otherwise the load has failed.
    const failed = (failure: LoadFailure) =>
      setState((prev) =>
        prev.key === forKey && prev.record !== undefined
          ? prev
          : { key: forKey, status: 'failed', failure },
      );
    const take = (record: T) => {
      setState({ key: forKey, status: 'loaded', record });
      latest.current.onLoaded?.(record);
    };
    // A request that cannot even be put together counts as a failed one.
    requester.send(o.request, {
      busy: o.busy,
      onSuccess: (data) => {
        const now = latest.current;
        const taken = now.pick ? now.pick(data) : recordOf<T & object>(data);
        if (taken === undefined) {
          failed(MALFORMED);
          return;
        }
        take(taken);
      },
      onRefusal: (reply) => {
        const answered = latest.current.pickRefusal?.(reply);
        if (answered !== undefined) {
          take(answered);
          return;
        }
        showRefusalAs(latest.current.onRefusal, reply);
        failed(loadFailureOf(classifyEnding({ reply })));
      },
      onFailure: (failure) => {
        showFailureAs(latest.current.onFailure, failure);
        failed(loadFailureOf(classifyEnding({ failure })));
      },
    });
  }, [requester]);

  const retry = useCallback(() => {
    const forKey = latest.current.key;
    if (latest.current.enabled !== false) {
      setState((prev) =>
        prev.key === forKey && prev.record !== undefined
          ? prev
          : { key: forKey, status: 'loading' },
      );
    }
    send();
  }, [send]);

  // The first load, a new first load for a new key, and the first load of a screen that now
  // has what its request needs.
  const enabled = options.enabled !== false;
  useEffect(() => {
    if (enabled) {
      send();
    }
  }, [send, key, enabled]);

  // One subscription per event name, kept while the names stay the same.
  const refreshOn = options.refreshOn;
  const eventKey = (typeof refreshOn === 'string' ? [refreshOn] : (refreshOn ?? [])).join('\n');
  useEffect(() => {
    if (eventKey === '') {
      return undefined;
    }
    const subscriptions = eventKey
      .split('\n')
      .map((name) => EventBus.addListener(name as EventName, () => send()));
    return () => subscriptions.forEach((s) => s.remove());
  }, [eventKey, send]);

  // What was loaded for another key is not this screen's any more.
  const shown: Shown<T> = state.key === key ? state : { key, status: 'loading' };
  const status: LoadStatus =
    options.enabled === false && shown.record === undefined ? 'idle' : shown.status;
  return {
    status,
    record: shown.record,
    failure: status === 'failed' ? shown.failure : undefined,
    reload: send,
    retry,
  };
}

/** What the screen shows, and for which key. */
interface Shown<T> {
  key: string | number | undefined;
  status: Exclude<LoadStatus, 'idle'>;
  record?: T;
  failure?: LoadFailure;
}

/**
 * Whether the load has failed by anything but the server's refusal: for the screens whose Part
 * answers a refusal in its own way and keeps the failure view for the rest.
 */
export function failedUnlessRefused(load: Load<unknown>): boolean {
  return load.status === 'failed' && load.failure?.kind !== 'refusal';
}
