import { useEffect, useRef, useState } from 'react';
import { AppConstants } from '../constants/AppConstants';
import type { ApiCall, ApiReply, RequestFailure } from '../net/ApiCall';
import { classifyEnding, loadFailureOf } from '../net/ending';
import type { OnFailure, OnRefusal } from '../net/ending';
import { showFailureAs, showRefusalAs, useRequest } from '../net/request';
import type { SendOptions } from '../net/request';
import { numberOf } from '../utils/ServerValue';
import type { AbortFetch, OnFetch, PageEnd } from './RefreshList';

export interface PagedFetchOptions<D> {
  /** The request of one page (from 1); the screen decides whether it carries a page length. */
  request: (page: number) => ApiCall<D>;
  /**
   * Where the page's rows sit in the reply's `data`; rows that are not records are skipped, and
   * rows that are no list make a failed page. A list that may come without its field says so
   * here (`?? []`) where its replies leave the field out for no rows.
   */
  rowsOf: (data: D) => unknown;
  /**
   * Count paging: where the number of rows in all sits in `data`. The list is complete once it
   * holds that many. Left out, a page shorter than `pageLength` is the last one.
   */
  totalOf?: (data: D) => unknown;
  /** The page length that ends the list when no total comes back; `FETCH_ROW` by default. */
  pageLength?: number;
  /**
   * A refused page (the client's time-out reply included): 'toast' (the default) shows its
   * `msg`, 'silent' nothing, a handler what it likes. Either way it is a failed page, never an
   * empty one.
   */
  onRefusal?: OnRefusal<D>;
  /** A page with no answer, or no reply in it: 'toast' (the default) "请求失败", or as above. */
  onFailure?: OnFailure;
  /** The choice (a tab, a filter) a page is asked for, noted as it is sent. */
  sentFor?: () => unknown;
  /** Read when a reply arrives: false drops it (it belongs to a choice no longer shown). */
  stillWanted?: (sentFor: unknown) => boolean;
  /** Called once a page's request has ended with a reply (any code) or a transport failure. */
  onEnd?: () => void;
}

/**
 * The paging of the app's lists on `RefreshList`: each page is one request through the screen's
 * requester, a newer page (a refresh) drops the older, a refused or failed page adds no rows,
 * never shows the empty view (a first page shows the failure view) and may be asked again. Pass
 * the answer to `RefreshList`'s `onFetch`.
 */
export function usePagedFetch<D, T extends object>(options: PagedFetchOptions<D>): OnFetch<T> {
  const req = useRequest();
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const [onFetch] = useState(() => {
    const fetchPage: OnFetch<T> = (page, startFetch, abortFetch) => {
      const o = latest.current;
      const choice = o.sentFor?.();
      const wanted = o.stillWanted ? () => o.stillWanted?.(choice) !== false : undefined;
      const failing = pageFailures<D>(abortFetch, o);
      req.send(() => o.request(page), {
        ...failing,
        onSuccess: (data) => {
          if (wanted && !wanted()) {
            abortFetch('dropped');
            return;
          }
          const end: PageEnd = o.totalOf
            ? { total: numberOf(o.totalOf(data)) }
            : (o.pageLength ?? AppConstants.FETCH_ROW);
          startFetch(o.rowsOf(data), end);
        },
        onRefusal: (reply) => {
          if (wanted && !wanted()) {
            abortFetch('dropped');
            return;
          }
          failing.onRefusal(reply);
        },
        onEnd: (outcome) => {
          failing.onEnd(outcome);
          if (outcome !== 'dropped') {
            latest.current.onEnd?.();
          }
        },
      });
    };
    return fetchPage;
  });
  return onFetch;
}

/**
 * The handlers of a page request's endings other than a success: a refusal or a failure is shown
 * as `how` says and fails the page by its cause; a request dropped for a newer one ends the page
 * quietly. For the lists that send a page's request themselves.
 */
export function pageFailures<D>(
  abortFetch: AbortFetch,
  how: { onRefusal?: OnRefusal<D>; onFailure?: OnFailure } = {},
): {
  onRefusal: (reply: ApiReply<D>) => void;
  onFailure: (failure: RequestFailure) => void;
  onEnd: NonNullable<SendOptions<D>['onEnd']>;
} {
  return {
    onRefusal: (reply) => {
      showRefusalAs(how.onRefusal, reply);
      abortFetch(loadFailureOf(classifyEnding({ reply })));
    },
    onFailure: (failure) => {
      showFailureAs(how.onFailure, failure);
      abortFetch(loadFailureOf(classifyEnding({ failure })));
    },
    onEnd: (outcome) => {
      if (outcome === 'dropped') {
        abortFetch('dropped');
      }
    },
  };
}
