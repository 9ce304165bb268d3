import React, { memo, useCallback, useRef } from 'react';
import { Image, ListRenderItem, StyleSheet, View } from 'react-native';
import { AppConstants } from '../../../common/constants/AppConstants';
import { Events } from '../../../common/constants/Events';
import { useEvent } from '../../../common/events/useEvent';
import { IMG_PLACEHOLDER } from '../../../common/images/ImageRegistry';
import type { MaintainOrder } from '../../../common/model/maintain';
import { ActionsButtonView } from '../../../common/order/ActionsButtonView';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { isRecord, recordOf, textOf } from '../../../common/utils/ServerValue';
import { DoubleClickButton } from '../../../common/widgets/DoubleClickButton';
import { usePagedFetch } from '../../../common/widgets/pagedFetch';
import { RefreshList, RefreshListHandle } from '../../../common/widgets/RefreshList';
import { Text } from '../../../common/widgets/Text';
import { NavigationService } from '../../../navigation/NavigationService';
import { maintainStatusOf } from '../orderTabs';
import { OrderStoreHead } from '../../../common/order/OrderStoreHead';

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
  const store = recordOf<{ id?: unknown; shop_name?: unknown }>(order.related_merchant);
  const car = recordOf<{ brand_logo?: unknown; license_plate?: unknown; model_name?: unknown }>(
    order.related_car,
  );
  const logo = textOf(car?.brand_logo);
  const statusName = textOf(order.status_name);
  return (
    <View style={styles.row} testID="maintain-row">
      <OrderStoreHead
        shopName={textOf(store?.shop_name)}
        status={statusName}
        pressArea="name"
        onPress={
          search
            ? undefined
            : () => {
                const id = textOf(store?.id);
                if (id !== '') {
                  NavigationService.navigate('StoreDetailPage', { id });
                }
              }
        }
      />
      <DoubleClickButton
        style={styles.car}
        onPress={() =>
          NavigationService.navigate('MaintenanceOrderDetailPages', {
            maintain_id: textOf(order.id),
            statusName,
          })
        }
      >
        <Image source={logo ? { uri: logo } : IMG_PLACEHOLDER} style={styles.logo} />
        <View style={styles.carText}>
          <Text style={styles.plate}>{textOf(car?.license_plate)}</Text>
          <Text style={styles.model} numberOfLines={2}>
            {textOf(car?.model_name)}
          </Text>
        </View>
      </DoubleClickButton>
      {search ? null : (
        <>
          <View style={styles.separator} />
          <ActionsButtonView item={order} />
        </>
      )}
    </View>
  );
});

export const Gap = () => <View style={styles.gap} />;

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
    rowsOf: (data) => (isRecord(data) ? data.data : undefined),
    refusal: 'silent',
    failure: 'silent',
  });
  useEvent(Events.REFRESH_MAINTAIN_ORDER, () => list.current?.refresh());
  const renderItem = useCallback<ListRenderItem<MaintainOrder>>(
    ({ item }) => <MaintainRow order={item} />,
    [],
  );
  return (
    <RefreshList
      ref={list}
      onFetch={onFetch}
      renderItem={renderItem}
      separator={Gap}
      testID={`maintain-list-${index}`}
    />
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: StyleConstants.colorWhite },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: StyleConstants.colorE6 },
  car: { flexDirection: 'row', alignItems: 'center', padding: StyleConstants.const12 },
  logo: { width: 92, height: 92, borderRadius: 4, backgroundColor: StyleConstants.colorF5 },
  carText: { flex: 1, marginLeft: 12 },
  plate: { fontSize: 20, fontWeight: 'bold', color: StyleConstants.colorBlack33 },
  model: { fontSize: 13, color: StyleConstants.colorBlack66, marginTop: 8 },
  gap: { height: 10, backgroundColor: StyleConstants.colorF5 },
});
