/*
 * Shows one refund application and lets a waiting one be withdrawn. useLoad fetches the record by
 * the route's id, and the status read from it decides which parts appear: 0 brings the notice,
 * countdown and withdraw button, 1 the refunded amount and account, 2 the store's reason for
 * refusing. A withdrawal does not touch the record on screen but reloads it, so what is shown
 * comes from the server's reply. Until a record exists, only the header and LoadBody are rendered.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { dialNumber } from '../../common/device/dialNumber';
import type { RefundApply } from '../../common/model/order';
import { LoadBody } from '../../common/load/FailureView';
import { useLoad } from '../../common/load/useLoad';
import { useRequest } from '../../common/net/request';
import { AppToast } from '../../common/overlays/AppToast';
import { plainPrice } from '../../common/pay/money';
import { StyleConstants } from '../../common/style/StyleConstants';
import { Clock } from '../../common/utils/Clock';
import { numberOf, recordOf, textOf } from '../../common/utils/ServerValue';
import { DoubleClickButton } from '../../common/widgets/DoubleClickButton';
import { LabelValueRow } from '../../common/widgets/LabelValueRow';
import { PageHeader } from '../../common/widgets/PageHeader';
import { Text } from '../../common/widgets/Text';
import { NavigationService } from '../../navigation/NavigationService';
import type { RootStackParamList } from '../../navigation/routes';
import {
  CallLine,
  RefundBanner,
  RefundDataLines,
  RefundItem,
  StoreLine,
} from './components/RefundApplySections';
import { refundAccountText, useRefundCountdown } from './refundApply';

type Props = StackScreenProps<RootStackParamList, 'RequestedRefundPage'>;

const NOTICE =
  '待商家处理，商家同意或超时未处理，系统将自动退款，商家拒绝，您可以再次申请退款，商家会重新处理。';

/** One refund application: its status, the store's time left, and its withdrawal. */
export function RequestedRefundPage({ route }: Props) {
  // Used by both the load and the withdrawal, so the two name the same application.
  const id = textOf(route.params?.id);
  // Separate from the load, so a withdrawal that fails leaves the record and its countdown as they
  // are.
  const cancelling = useRequest();
  // Once, for the application the screen was opened with; again after a withdrawal.
  const load = useLoad<RefundApply>({
    // Silent is enough for a failure here, because LoadBody shows it in the page.
    request: () => $Api.applyOrderInfo({ apply_id: id }),
    onFailure: 'silent',
  });
  const apply = load.record;

  // NaN equals no status, so a missing or unreadable one shows none of the status parts. A
  // fallback of 0 would present it as waiting and offer the withdrawal.
  const status = numberOf(apply?.status, NaN);
  // Each loaded record starts the countdown afresh; only a waiting one counts down.
  const start = useMemo(
    () => (apply && status === 0 ? { seconds: apply.last_refund_time } : null),
    [apply, status],
  );
  // The memo keeps start the same object until apply or status changes. A plain literal would be
  // new on each render, including those the countdown itself brings about. Any status but 0 passes
  // null.
  const countdown = useRefundCountdown(start);

  const cancelApply = () =>
    cancelling.submit(() => $Api.cancelApply({ apply_id: id }), {
      // Nothing is patched locally: once the reload brings a status other than 0, the notice,
      // countdown and button disappear together.
      onSuccess: () => {
        AppToast.success('取消成功');
        load.reload();
      },
    });

  // The nested values are typed as unknown and read through recordOf, so a merchant that is no
  // record leads to blank text and not to a crash.
  const store = recordOf<{ id?: unknown; shop_name?: unknown; shop_phone?: unknown }>(
    apply?.merchant,
  );
  const order = recordOf<{ order_item?: unknown }>(apply?.order);
  const itemId = textOf(recordOf<{ item_id?: unknown }>(order?.order_item)?.item_id);
  // Without a store id the press does nothing, which avoids a detail page that has nothing to
  // load.
  const openStore = () => {
    const storeId = textOf(store?.id);
    if (storeId !== '') {
      NavigationService.navigate('StoreDetailPage', { id: storeId });
    }
  };
  const openItem = () => {
    if (itemId !== '') {
      // The clock reading tells one press from a later one: at reading 5000 the key is
      // CommodityDetailPage-5000. The target is thus not identified by its route name alone, and a
      // commodity page opened earlier has another key.
      const key = `CommodityDetailPage-${Clock.now()}`;
      NavigationService.navigateWithKey('CommodityDetailPage', key, { id: itemId });
    }
  };

  // The withdraw bar stands outside the ScrollView and so stays in view while the details scroll.
  // With an unknown status such as 7 the banner component and the information card are still
  // rendered, but no status part is.
  return (
    <View style={styles.page} testID="refund-detail">
      <PageHeader title="退款详情" backgroundColor={StyleConstants.colorPrimary} />
      <LoadBody load={load} />
      {apply ? (
        <>
          <ScrollView>
            <RefundBanner status={status} countdown={countdown} />
            {status === 0 ? <Text style={styles.notice}>{NOTICE}</Text> : null}
            {status === 1 ? (
              <View style={styles.card}>
                <LabelValueRow
                  spread
                  label="退款总金额"
                  value={`¥${plainPrice(apply.refund_amount)}`}
                  valueStyle={styles.amount}
                  style={styles.pair}
                />
                <LabelValueRow
                  spread
                  label="退回账户"
                  value={refundAccountText(apply.payway)}
                  valueStyle={styles.pairValue}
                  style={styles.pair}
                />
              </View>
            ) : null}
            <View style={styles.card}>
              <Text style={styles.section}>退款信息</Text>
              {status === 2 ? (
                <Text style={styles.refused}>拒绝原因：{textOf(apply.audit_why)}</Text>
              ) : null}
              <StoreLine name={textOf(store?.shop_name)} onPress={openStore} />
              <RefundItem apply={apply} onPress={openItem} />
              <RefundDataLines apply={apply} />
              <CallLine onPress={() => dialNumber(textOf(store?.shop_phone))} />
            </View>
          </ScrollView>
          {status === 0 ? (
            <View style={styles.bar}>
              <DoubleClickButton style={styles.cancel} onPress={cancelApply}>
                <Text style={styles.cancelText}>取消申请</Text>
              </DoubleClickButton>
            </View>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

export default RequestedRefundPage;

/**
 * The cancel button's radius is half its height, 16 of 32, which gives it fully round ends;
 * flex-end keeps it at the right of the bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorF5 },
  notice: {
    padding: StyleConstants.const12,
    fontSize: 13,
    lineHeight: 19,
    color: StyleConstants.colorBlack66,
    backgroundColor: StyleConstants.colorWhite,
  },
  card: { marginTop: 10, backgroundColor: StyleConstants.colorWhite },
  pair: {
    height: 44,
    alignItems: 'center',
    paddingHorizontal: StyleConstants.const12,
  },
  pairValue: { fontSize: 14, color: StyleConstants.colorBlack66 },
  amount: { fontSize: 16, fontWeight: 'bold', color: StyleConstants.colorFF },
  section: {
    paddingHorizontal: StyleConstants.const12,
    paddingTop: 12,
    fontSize: 15,
    fontWeight: 'bold',
    color: StyleConstants.colorBlack33,
  },
  refused: {
    paddingHorizontal: StyleConstants.const12,
    paddingTop: 8,
    fontSize: 13,
    color: StyleConstants.colorFF,
  },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: StyleConstants.const12,
    backgroundColor: StyleConstants.colorWhite,
  },
  cancel: {
    width: 90,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: StyleConstants.colorBlack99,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { fontSize: 13, color: StyleConstants.colorBlack66 },
});
