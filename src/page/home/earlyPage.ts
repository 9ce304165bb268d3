import type { AbortFetch, StartFetch } from '../../common/widgets/RefreshList';

/**
 * A first page asked before its list is drawn: it keeps the answer (rows or failure) until the
 * list asks for its first page, then hands it over, or passes a later answer straight on.
 */
export interface EarlyPage<T> {
  startFetch: StartFetch<T>;
  abortFetch: AbortFetch;
  handTo(startFetch: StartFetch<T>, abortFetch: AbortFetch): void;
}

type Answer<T> = { rows: Parameters<StartFetch<T>> } | { failure: Parameters<AbortFetch> };

export function earlyPage<T>(): EarlyPage<T> {
  let answer: Answer<T> | undefined;
  let list: { startFetch: StartFetch<T>; abortFetch: AbortFetch } | undefined;
  const pass = () => {
    if (!answer || !list) {
      return;
    }
    if ('rows' in answer) {
      list.startFetch(...answer.rows);
    } else {
      list.abortFetch(...answer.failure);
    }
  };
  return {
    startFetch: (...rows) => {
      answer = { rows };
      pass();
    },
    abortFetch: (...failure) => {
      answer = { failure };
      pass();
    },
    handTo: (startFetch, abortFetch) => {
      list = { startFetch, abortFetch };
      pass();
    },
  };
}
