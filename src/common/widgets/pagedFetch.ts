import { useEffect, useRef, useState } from 'react';
import { AppConstants } from '../constants/AppConstants';
import type { ApiCall } from '../net/ApiCall';
import { useRequest } from '../net/request';
import { numberOf, recordsOf, textOf } from '../utils/ServerValue';
import type { OnFetch, PageEnd } from './RefreshList';

export interface PagedFetchOptions<D> {
  /** The request of one page (from 1); the screen decides whether it carries a page length. */
  request: (page: number) => ApiCall<D>;
  /** Where the page's rows sit in the reply's `data`; rows that are not records are skipped. */
  rowsOf: (data: D) => unknown;
  /**
   * Count paging: where the number of rows in all sits in `data`. The list is complete once it
   * holds that many. Left out, a page shorter than `pageLength` is the last one.
   */
  totalOf?: (data: D) => unknown;
  /** The page length that ends the list when no total comes back; `FETCH_ROW` by default. */
  pageLength?: number;
  /**
   * A refused page (the client's time-out reply included): its `msg` as a toast (default) or
   * nothing. Either way it is a failed page, never an empty one.
   */
  refusal?: 'toast' | 'silent';
  /** A page that failed in transport: "请求失败" as a toast (default), nothing, or a text of its own. */
  failure?: 'toast' | 'silent' | { text: string };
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
      req.send(() => o.request(page), {
        onSuccess: (data) => {
          if (wanted && !wanted()) {
            abortFetch('', true);
            return;
          }
          const end: PageEnd = o.totalOf
            ? { total: numberOf(o.totalOf(data)) }
            : (o.pageLength ?? AppConstants.FETCH_ROW);
          startFetch(recordsOf<T>(o.rowsOf(data)), end);
        },
        onRefusal: (reply) => {
          if (wanted && !wanted()) {
            abortFetch('', true);
            return;
          }
          abortFetch(o.refusal === 'silent' ? '' : textOf(reply.msg));
        },
        onFailure: () =>
          abortFetch(
            o.failure === 'silent'
              ? ''
              : typeof o.failure === 'object'
                ? o.failure.text
                : undefined,
          ),
        onEnd: (outcome) => {
          if (outcome === 'dropped') {
            abortFetch('', true);
          } else {
            latest.current.onEnd?.();
          }
        },
      });
    };
    return fetchPage;
  });
  return onFetch;
}
