import { useEffect, useRef, useState } from 'react';
import { WarnConfirmDialog } from '../overlays/WarnConfirmDialog';
import {
  clearSearchHistory,
  readSearchHistory,
  saveSearchHistory,
  withKeyword,
  withoutKeyword,
} from './SearchHistory';
import type { SearchHistory } from './SearchHistory';

export interface SearchHistoryState {
  history: SearchHistory;
  /** Appends a keyword not yet there and writes the list back. */
  _saveToHistory(keyword: string): void;
  deleteItem(keyword: string): void;
  /** Asks first; "确认" forgets the whole list. */
  _clearHistory(): void;
}

/**
 * A search page's history under its storage key, read when the page is shown and written back
 * after every change without waiting: a failed write changes only this visit's list.
 */
export function useSearchHistory(storageKey: string): SearchHistoryState {
  const [history, setHistory] = useState<SearchHistory>([]);
  const current = useRef<SearchHistory>([]);
  const keep = (next: SearchHistory) => {
    current.current = next;
    setHistory(next);
  };

  useEffect(() => {
    let open = true;
    const _getHistory = () =>
      readSearchHistory(storageKey).then((stored) => {
        // Anything added before the stored list arrived goes after it.
        if (open) {
          keep(current.current.reduce(withKeyword, stored));
        }
      });
    void _getHistory();
    return () => {
      open = false;
    };
  }, [storageKey]);

  return {
    history,
    _saveToHistory(keyword) {
      const next = withKeyword(current.current, keyword);
      if (next !== current.current) {
        keep(next);
        void saveSearchHistory(storageKey, next);
      }
    },
    deleteItem(keyword) {
      const next = withoutKeyword(current.current, keyword);
      keep(next);
      void saveSearchHistory(storageKey, next);
    },
    _clearHistory() {
      WarnConfirmDialog.showWran(
        '确认清空历史记录吗？',
        () => {
          keep([]);
          void clearSearchHistory(storageKey);
        },
        undefined,
        '确认',
        '取消',
      );
    },
  };
}
