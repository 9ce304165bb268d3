import { useEffect } from 'react';
import { EMPTY_PAGE } from '../../../common/images/CommonElements';
import type { MaintainCounts } from '../types';

export interface ProviderMaintainOrderListProps {
  /** The tab position (0 "全部" … 5 "待评价"). */
  index: number;
  /** Receives the six maintenance counts of every page. */
  callback?: (counts: MaintainCounts) => void;
}

const NONE: MaintainCounts = {
  all_count: 0,
  wait_check_count: 0,
  wait_pay_count: 0,
  maintaining_count: 0,
  wait_pick_count: 0,
  wait_evaluate_count: 0,
};

/** The store's maintenance orders of one tab: none are listed yet, so every count is 0. */
export function ProviderMaintainOrderList({ callback }: ProviderMaintainOrderListProps) {
  useEffect(() => {
    callback?.(NONE);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reported once, as a page would be
  }, []);
  return EMPTY_PAGE;
}
