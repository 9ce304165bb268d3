// The list bench's page: the order list as the order tab draws it (the shared refreshable list
// with the order rows and their button bars) and a bare FlatList of the same rows, one at a
// time, each scrolled to its end. The bench script hands the rows over and times both.
import React, { useCallback, useMemo } from 'react';
import { AppRegistry, FlatList, ListRenderItem, StyleSheet, View } from 'react-native';
import type { Order } from '../../common/model/order';
import { createRequester } from '../../common/net/request';
import type { OrderActionContext } from '../../common/order/orderActions';
import { PayGuard } from '../../common/pay/PayGuard';
import { style } from '../../common/style/GlobalStyle';
import { RefreshList } from '../../common/widgets/RefreshList';
import type { OnFetch } from '../../common/widgets/RefreshList';
import { OrderRow } from '../../page/order/components/OrderRow';

declare global {
  interface Window {
    __benchRows?: Order[];
    /** Mounts one list: "app" the order list, "bare" a plain FlatList of the same rows. */
    __benchShow?: (kind: 'app' | 'bare' | 'none') => void;
  }
}

globalThis.$style = style;

const context: OrderActionContext = {
  requester: createRequester(),
  reload: () => undefined,
  kind: 'normal',
  payGuard: new PayGuard(),
};

const keyOf = (order: Order, index: number) => `${String(order.id)}-${index}`;

function AppList({ rows }: { rows: Order[] }) {
  // One page holds every row, as a list that has paged to its end does.
  const onFetch = useCallback<OnFetch<Order>>(
    (page, startFetch) => startFetch(page === 1 ? rows : [], 10),
    [rows],
  );
  const renderItem = useCallback<ListRenderItem<Order>>(
    ({ item }) => <OrderRow order={item} kind="normal" context={context} />,
    [],
  );
  return <RefreshList onFetch={onFetch} renderItem={renderItem} testID="bench-list" />;
}

function BareList({ rows }: { rows: Order[] }) {
  const renderItem = useMemo<ListRenderItem<Order>>(
    () =>
      ({ item }) => <OrderRow order={item} kind="normal" context={context} />,
    [],
  );
  return <FlatList data={rows} renderItem={renderItem} keyExtractor={keyOf} testID="bench-list" />;
}

function Bench() {
  const [kind, setKind] = React.useState<'app' | 'bare' | 'none'>('none');
  React.useEffect(() => {
    Object.assign(window, { __benchShow: setKind });
  }, []);
  const rows = window.__benchRows ?? [];
  return (
    <View style={styles.fill}>
      {kind === 'app' ? <AppList rows={rows} /> : null}
      {kind === 'bare' ? <BareList rows={rows} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

AppRegistry.registerComponent('VelvaneListBench', () => Bench);
AppRegistry.runApplication('VelvaneListBench', { rootTag: document.getElementById('root') });
