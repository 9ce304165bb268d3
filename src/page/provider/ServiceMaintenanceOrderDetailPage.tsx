/*
 * Loads one maintenance order by the route's id and shows its sections with a countdown to the
 * deadline; while the order is under repair, a bar offers the button that starts finishRepair. The
 * loaded record feeds both the countdown's start and the body. loaded.reload goes to finishRepair
 * so that a completion can read the order again, and the status in the new record then decides
 * whether the bar stays.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { MaintainStatus } from '../../common/model/maintain';
import type { MaintainOrder } from '../../common/model/maintain';
import { LoadBody } from '../../common/load/FailureView';
import { useLoad } from '../../common/load/useLoad';
import { useRequest } from '../../common/net/request';
import {
  maintainInfoRows,
  maintainSecondsLeft,
  storeRemarkRow,
} from '../../common/order/maintainDetail';
import { MaintainOrderBody } from '../../common/order/MaintainOrderSections';
import { StyleConstants } from '../../common/style/StyleConstants';
import { Clock } from '../../common/utils/Clock';
import { useFullCountdown } from '../../common/utils/countdown';
import { statusOf, textOf } from '../../common/utils/ServerValue';
import { DoubleClickButton } from '../../common/widgets/DoubleClickButton';
import { IPhoneXBottomView } from '../../common/widgets/IPhoneXBottomView';
import { PageHeader } from '../../common/widgets/PageHeader';
import { Text } from '../../common/widgets/Text';
import type { RootStackParamList } from '../../navigation/routes';
import { finishRepair } from './maintainComplete';

type Props = StackScreenProps<RootStackParamList, 'ServiceMaintenanceOrderDetailPage'>;

/** The store's view of a maintenance order; its one action declares the repair done. */
export function ServiceMaintenanceOrderDetailPage({ route }: Props) {
  // The param may be missing, a number or text. Its text form serves as both the request's id and
  // the load's key, so 8008 and '8008' open the same order.
  const id = textOf((route.params as { id?: unknown } | undefined)?.id);
  // Kept apart from the load, so sending the completion does not touch the state that holds the
  // order on screen.
  const completing = useRequest();
  const loaded = useLoad<MaintainOrder>({
    request: () => $Api.merchantMaintainInfo({ maintain_id: id }),
    key: id,
    onFailure: 'silent',
  });
  const order = loaded.record;

  // Null until an order is there. The memo hangs on the record, so the re-render at each tick
  // keeps the same start object, while a reload brings a new record and a new start. With a
  // deadline two seconds ahead, the count starts from 2.
  const start = useMemo(
    () => (order ? { seconds: maintainSecondsLeft(order, Clock.nowSeconds()) } : null),
    [order],
  );
  // At zero it only stops: the store's side asks for nothing.
  const remain = useFullCountdown(start);

  // The bar depends on the loaded status alone: 2 draws it, 3 or 4 does not. After a completion it
  // therefore goes away when the reloaded record arrives, not when the button is pressed.
  return (
    <View style={styles.page} testID="provider-maintain-detail">
      <PageHeader title="订单详情" backgroundColor={StyleConstants.colorPrimary} />
      <LoadBody load={loaded}>
        {(shown) => (
          <>
            <MaintainOrderBody
              order={shown}
              remain={remain}
              rows={maintainInfoRows(shown, [storeRemarkRow(shown)])}
            />
            {statusOf(shown.status) === MaintainStatus.Repairing ? (
              <View style={styles.bar}>
                <DoubleClickButton
                  style={styles.button}
                  accessibilityRole="button"
                  onPress={() => finishRepair(completing, shown.id, loaded.reload)}
                >
                  <Text style={styles.label}>维修完成</Text>
                </DoubleClickButton>
              </View>
            ) : null}
            <IPhoneXBottomView backgroundColor={StyleConstants.colorWhite} />
          </>
        )}
      </LoadBody>
    </View>
  );
}

export default ServiceMaintenanceOrderDetailPage;

/**
 * The button's radius is half its height, 18 of 36, which makes the ends round; change the two
 * together. minWidth rather than width lets a longer label widen it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorF5 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: StyleConstants.const12,
    paddingVertical: StyleConstants.const10,
    backgroundColor: StyleConstants.colorWhite,
  },
  button: {
    minWidth: 100,
    height: 36,
    borderRadius: 18,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: StyleConstants.colorPrimary,
  },
  label: { fontSize: 14, color: StyleConstants.colorWhite },
});
