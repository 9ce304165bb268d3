/*
 * Shows the customer's maintenance orders page by page and draws their rows. The list asks the API
 * for the status belonging to its tab and passes each order to `MaintainRow`, which wraps the
 * shared row with the customer's navigation and buttons. A change event makes the list load
 * afresh.
 */
import React, { memo, useCallback, useRef } from 'react';
import type { ListRenderItem } from 'react-native';
import { AppConstants } from '../../../common/constants/AppConstants';
import { Events } from '../../../common/constants/Events';
import { useEvent } from '../../../common/events/useEvent';
import type { MaintainOrder } from '../../../common/model/maintain';
import { ActionsButtonView } from '../../../common/order/ActionsButtonView';
import { isRecord, textOf } from '../../../common/utils/ServerValue';
import { usePagedFetch } from '../../../common/widgets/pagedFetch';
import { RefreshList, RefreshListHandle } from '../../../common/widgets/RefreshList';
import { NavigationService } from '../../../navigation/NavigationService';
import { maintainStatusOf } from '../orderTabs';
import { MaintainOrderRow, MaintainRowGap } from '../../../common/order/MaintainOrderRow';

/**
 * One maintenance order of the customer. In the search results (`search`) the store's name
 * opens nothing and the row has no buttons: the actions are on the detail the car block opens.
 */
export const MaintainRow = memo(function MaintainRow({
  order,
  search = false,
}: {
  order: MaintainOrder;
  search?: boolean;
}) {
  // The `search` flag works in two places: it stops the store's name from opening and leaves out
  // the foot. The car block leads to the detail in both modes.
  return (
    <MaintainOrderRow
      order={order}
      testID="maintain-row"
      storeOpens={!search}
      onPressCar={() =>
        NavigationService.navigate('MaintenanceOrderDetailPages', {
          maintain_id: textOf(order.id),
          statusName: textOf(order.status_name),
        })
      }
      foot={search ? undefined : <ActionsButtonView item={order} />}
    />
  );
});

/** The customer's maintenance orders of one status tab; every list reloads when one changes. */
export function MaintenanceRefreshList({ index }: { index: number }) {
  const list = useRef<RefreshListHandle<MaintainOrder>>(null);
  const onFetch = usePagedFetch<{ data?: MaintainOrder[] }, MaintainOrder>({
    request: (page) =>
      $Api.maintainList({
        page,
        limit: AppConstants.FETCH_ROW,
        status: maintainStatusOf(index),
        keyword: '',
      }),
    // The rows lie one level down, in the `data` of the reply's own data. Anything but a record
    // gives undefined, so a malformed reply does not throw here.
    rowsOf: (data) => (isRecord(data) ? data.data : undefined),
    onRefusal: 'silent',
    onFailure: 'silent',
  });
  // The ref is read when the event arrives, and the optional call skips a list that is not mounted
  // at that moment.
  useEvent(Events.REFRESH_MAINTAIN_ORDER, () => list.current?.refresh());
  // Kept the same between renders, so together with `memo` a row is redrawn when its order changes
  // and not whenever the list renders.
  const renderItem = useCallback<ListRenderItem<MaintainOrder>>(
    ({ item }) => <MaintainRow order={item} />,
    [],
  );
  return (
    <RefreshList
      ref={list}
      onFetch={onFetch}
      renderItem={renderItem}
      separator={MaintainRowGap}
      testID={`maintain-list-${index}`}
    />
  );
}
