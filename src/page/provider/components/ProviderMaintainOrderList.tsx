import React, { memo, useCallback, useEffect, useRef } from 'react';
import { Image, ListRenderItem, StyleSheet, View } from 'react-native';
import { AppConstants } from '../../../common/constants/AppConstants';
import { Events } from '../../../common/constants/Events';
import { useEvent } from '../../../common/events/useEvent';
import { IMG_PLACEHOLDER } from '../../../common/images/ImageRegistry';
import { MaintainStatus } from '../../../common/model/maintain';
import type { MaintainCounts, MaintainOrder } from '../../../common/model/maintain';
import { useRequest } from '../../../common/net/request';
import type { Requester } from '../../../common/net/request';
import { OrderStoreHead } from '../../../common/order/OrderStoreHead';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { isRecord, recordOf, textOf } from '../../../common/utils/ServerValue';
import { DoubleClickButton } from '../../../common/widgets/DoubleClickButton';
import { usePagedFetch } from '../../../common/widgets/pagedFetch';
import { RefreshList, RefreshListHandle } from '../../../common/widgets/RefreshList';
import { Text } from '../../../common/widgets/Text';
import { NavigationService } from '../../../navigation/NavigationService';
import { finishRepair } from '../maintainComplete';

export interface ProviderMaintainOrderListProps {
  /** The tab position (0 "全部" … 5 "待评价"). */
  index: number;
  /** Receives the six maintenance counts of every page. */
  callback?: (counts: MaintainCounts) => void;
}

type MaintainPage = MaintainCounts & { data?: MaintainOrder[] };

const COUNT_FIELDS: (keyof MaintainCounts)[] = [
  'all_count',
  'maintaining_count',
  'wait_check_count',
  'wait_evaluate_count',
  'wait_pay_count',
  'wait_pick_count',
];

export function countsOf(data: unknown): MaintainCounts {
  const page = isRecord(data) ? data : {};
  return Object.fromEntries(
    COUNT_FIELDS.map((field) => [field, page[field] as number | string | undefined]),
  ) as MaintainCounts;
}

export const MaintainRow = memo(function MaintainRow({
  order,
  requester,
}: {
  order: MaintainOrder;
  requester: Requester;
}) {
  const store = recordOf<{ id?: unknown; shop_name?: unknown }>(order.related_merchant);
  const car = recordOf<{ brand_logo?: unknown; license_plate?: unknown; model_name?: unknown }>(
    order.related_car,
  );
  const logo = textOf(car?.brand_logo);
  return (
    <View style={styles.row} testID="provider-maintain-row">
      <OrderStoreHead
        shopName={textOf(store?.shop_name)}
        status={textOf(order.status_name)}
        pressArea="name"
        onPress={() => {
          const id = textOf(store?.id);
          if (id !== '') {
            NavigationService.navigate('StoreDetailPage', { id });
          }
        }}
      />
      <DoubleClickButton
        style={styles.car}
        onPress={() =>
          NavigationService.navigate('ServiceMaintenanceOrderDetailPage', { id: order.id })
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
      <View style={styles.separator} />
      {order.status === MaintainStatus.Repairing ? (
        <View style={styles.bar}>
          <DoubleClickButton
            style={styles.button}
            accessibilityRole="button"
            onPress={() => finishRepair(requester, order.id)}
          >
            <Text style={styles.label}>维修完成</Text>
          </DoubleClickButton>
        </View>
      ) : null}
    </View>
  );
});

const Gap = () => <View style={styles.gap} />;

/** The store's maintenance orders of one status tab, reporting the six counts with each page. */
export function ProviderMaintainOrderList({ index, callback }: ProviderMaintainOrderListProps) {
  const list = useRef<RefreshListHandle<MaintainOrder>>(null);
  const requester = useRequest();
  const report = useRef(callback);
  useEffect(() => {
    report.current = callback;
  });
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
    refusal: 'silent',
    failure: 'silent',
  });
  useEvent(Events.REFRESH_MAINTAIN_ORDER_SERVICE, () => list.current?.refresh());
  const renderItem = useCallback<ListRenderItem<MaintainOrder>>(
    ({ item }) => <MaintainRow order={item} requester={requester} />,
    [requester],
  );
  return (
    <RefreshList
      ref={list}
      onFetch={onFetch}
      renderItem={renderItem}
      separator={Gap}
      testID={`provider-maintain-list-${index}`}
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
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: StyleConstants.const12,
    paddingVertical: StyleConstants.const10,
  },
  button: {
    minWidth: StyleConstants.const80,
    height: StyleConstants.const30,
    paddingHorizontal: 12,
    borderRadius: StyleConstants.const15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: StyleConstants.colorPrimary,
  },
  label: { fontSize: 13, color: StyleConstants.colorWhite },
  gap: { height: 10, backgroundColor: StyleConstants.colorF5 },
});
