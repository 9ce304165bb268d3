/*
 * Shows the store's maintenance orders for one tab, page by page, and hands the counts that come
 * with each page to the parent. A fetched page passes through rowsOf, which reports the counts
 * first and then returns the rows for RefreshList to draw. Rows share one requester for completing
 * a repair, and the refresh event makes the list load again.
 */
import React, { memo, useCallback, useEffect, useRef } from 'react';
import type { ListRenderItem } from 'react-native';
import { AppConstants } from '../../../common/constants/AppConstants';
import { Events } from '../../../common/constants/Events';
import { useEvent } from '../../../common/events/useEvent';
import { MaintainStatus } from '../../../common/model/maintain';
import type { MaintainCounts, MaintainOrder } from '../../../common/model/maintain';
import { useRequest } from '../../../common/net/request';
import type { Requester } from '../../../common/net/request';
import { ButtonBar } from '../../../common/order/ActionsButtonView';
import { MaintainOrderRow, MaintainRowGap } from '../../../common/order/MaintainOrderRow';
import { isRecord, statusOf } from '../../../common/utils/ServerValue';
import { usePagedFetch } from '../../../common/widgets/pagedFetch';
import { RefreshList, RefreshListHandle } from '../../../common/widgets/RefreshList';
import { NavigationService } from '../../../navigation/NavigationService';
import { finishRepair } from '../maintainComplete';

export interface ProviderMaintainOrderListProps {
  /** The tab position (0 "全部" … 5 "待评价"). */
  index: number;
  /** Receives the six maintenance counts of every page. */
  callback?: (counts: MaintainCounts) => void;
}

/**
 * The counts sit beside the rows in the same reply, so no second request is needed for them.
 */
type MaintainPage = MaintainCounts & { data?: MaintainOrder[] };

const COUNT_FIELDS: (keyof MaintainCounts)[] = [
  'all_count',
  'maintaining_count',
  'wait_check_count',
  'wait_evaluate_count',
  'wait_pay_count',
  'wait_pick_count',
];

/**
 * The result holds these six keys whatever comes in: other fields, the rows among them, are
 * dropped, and a reply that is not a record gives six undefined values.
 */
export function countsOf(data: unknown): MaintainCounts {
  const page = isRecord(data) ? data : {};
  return Object.fromEntries(
    COUNT_FIELDS.map((field) => [field, page[field] as number | string | undefined]),
  ) as MaintainCounts;
}

/**
 * Kept outside the component so that every render passes the same array.
 */
const FINISH_REPAIR = [{ action: 'finish', label: '维修完成', look: 'filled' } as const];

/** One maintenance order of the store: only an order under repair offers "维修完成". */
export const MaintainRow = memo(function MaintainRow({
  order,
  requester,
}: {
  order: MaintainOrder;
  requester: Requester;
}) {
  return (
    <MaintainOrderRow
      order={order}
      testID="provider-maintain-row"
      onPressCar={() =>
        NavigationService.navigate('ServiceMaintenanceOrderDetailPage', { id: order.id })
      }
      foot={
        statusOf(order.status) === MaintainStatus.Repairing ? (
          <ButtonBar buttons={FINISH_REPAIR} onPress={() => finishRepair(requester, order.id)} />
        ) : null
      }
    />
  );
});

/** The store's maintenance orders of one status tab, reporting the six counts with each page. */
export function ProviderMaintainOrderList({ index, callback }: ProviderMaintainOrderListProps) {
  const list = useRef<RefreshListHandle<MaintainOrder>>(null);
  const requester = useRequest();
  // Holds the newest callback, so a fetch that started before a re-render still reports to the
  // current one.
  const report = useRef(callback);
  // Without a dependency list this runs after every render, which keeps the ref up to date.
  useEffect(() => {
    report.current = callback;
  });
  // Tab 0 asks for status -1 and tab 5 for status 4.
  const onFetch = usePagedFetch<MaintainPage, MaintainOrder>({
    request: (page) =>
      $Api.merchantMaintainList({
        page,
        limit: AppConstants.FETCH_ROW,
        status: index - 1,
        keyword: '',
      }),
    // Read once per successful page, before its rows show: the badges come first.
    rowsOf: (data) => {
      report.current?.(countsOf(data));
      return isRecord(data) ? data.data : undefined;
    },
    onRefusal: 'silent',
    onFailure: 'silent',
  });
  useEvent(Events.REFRESH_MAINTAIN_ORDER_SERVICE, () => list.current?.refresh());
  // Stays the same function while the requester does, so the memo on MaintainRow can spare
  // unchanged rows.
  const renderItem = useCallback<ListRenderItem<MaintainOrder>>(
    ({ item }) => <MaintainRow order={item} requester={requester} />,
    [requester],
  );
  return (
    <RefreshList
      ref={list}
      onFetch={onFetch}
      renderItem={renderItem}
      separator={MaintainRowGap}
      testID={`provider-maintain-list-${index}`}
    />
  );
}
