/*
 * Turns paged server replies into a scrolling list of withdrawal requests. The route's `type`
 * picks the API operation, usePagedFetch builds the fetch callback around it, and RefreshList uses
 * that callback to obtain the records that RecordRow draws. Status, kind and text fields pass
 * through the ServerValue readers before they are compared or shown. The two exported helpers
 * depend on their argument alone, so they can be called without rendering.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { AppConstants } from '../../common/constants/AppConstants';
import { EMPTY_PAGE } from '../../common/images/CommonElements';
import { StyleConstants } from '../../common/style/StyleConstants';
import { priceStringConversion } from '../../common/utils/PriceUtil';
import { recordOf, statusOf, textOf } from '../../common/utils/ServerValue';
import { PageHeader } from '../../common/widgets/PageHeader';
import { RefreshList } from '../../common/widgets/RefreshList';
import { usePagedFetch } from '../../common/widgets/pagedFetch';
import { Text } from '../../common/widgets/Text';
import type { RootStackParamList } from '../../navigation/routes';
import type { WalletPage, WithdrawRecord } from './types';

type Props = StackScreenProps<RootStackParamList, 'WithdrawRecordPage'>;

/** The text and colour of a request's state; any unknown state reads as refused. */
export function withdrawStatusOf(status: unknown): { text: string; color: string } {
  // The value is normalised first, so the strict comparisons below match '1' as well as 1.
  // Comparing the raw value would make a status sent as a string read as refused.
  const read = statusOf(status);
  if (read === 0) {
    return { text: '提现审核中', color: '#FF9500' };
  }
  if (read === 1) {
    return { text: '提现成功', color: '#30B602' };
  }
  return { text: '提现被拒绝', color: '#FE4D4D' };
}

/** An amount without trailing zeros: 100.00 as 100, 12.50 as 12.5. */
export const plainAmount = (amount: unknown) => {
  // The text is kept as a fallback. '12.50' converts to the number 12.5 and prints as "12.5",
  // while a value without a finite number is shown as its own text, so NaN does not reach the row.
  const text = textOf(amount);
  const plain = priceStringConversion(text);
  return Number.isFinite(plain) ? String(plain) : text;
};

/** The withdrawal requests of one wallet, with their state and a refusal's reason. */
export function WithdrawRecordPage({ route }: Props) {
  // Any type other than 'myWallet', missing params included, selects the agent wallet's log. A
  // further wallet kind would need its own branch here.
  const agent = route.params?.type !== 'myWallet';
  // Both outcomes are silent, so a page that is refused or fails raises no toast; rows already
  // loaded stay on screen.
  const onFetch = usePagedFetch<WalletPage<WithdrawRecord>, WithdrawRecord>({
    request: (page) => {
      const params = { page, limit: AppConstants.FETCH_ROW };
      return agent ? $Api.withdrawLogDelegate(params) : $Api.withdrawLog(params);
    },
    // The payload is itself a page object, so the rows sit one level further down. The optional
    // chaining gives undefined instead of throwing when recordOf yields no record.
    rowsOf: (data) => recordOf<WalletPage<WithdrawRecord>>(data)?.data,
    onRefusal: 'silent',
    onFailure: 'silent',
  });
  return (
    <View style={styles.page} testID="withdraw-record-page">
      <PageHeader title="提现记录" backgroundColor={StyleConstants.colorPrimary} />
      <RefreshList<WithdrawRecord>
        testID="withdraw-record-list"
        style={styles.list}
        onFetch={onFetch}
        emptyView={EMPTY_PAGE}
        separator={Separator}
        renderItem={({ item }) => <RecordRow record={item} />}
      />
    </View>
  );
}

/**
 * Kind 1 shows as Alipay and any other value as WeChat. The reason line needs status 2 exactly,
 * which is narrower than withdrawStatusOf: a record with status 5 gets the refused text and colour
 * but no reason.
 */
function RecordRow({ record }: { record: WithdrawRecord }) {
  const alipay = statusOf(record.cash_type) === 1;
  const status = withdrawStatusOf(record.status);
  // An empty reason on a refused request is replaced below by 暂无, so the line does not end at its
  // colon.
  const reason = textOf(record.refuse_reason);
  return (
    <View style={styles.row} testID="withdraw-record">
      <View style={styles.line}>
        <Text style={styles.to}>
          提现到
          <Text style={[styles.way, { color: alipay ? '#2966FF' : '#30B602' }]}>
            {alipay ? ' 支付宝' : ' 微信'}
          </Text>
        </Text>
        <Text style={styles.amountLabel}>
          提现金额：
          <Text style={styles.amount}>{`${plainAmount(record.amount)}元`}</Text>
        </Text>
      </View>
      <View style={[styles.line, styles.second]}>
        <Text style={styles.time}>{textOf(record.ctime)}</Text>
        <Text style={[styles.status, { color: status.color }]}>{status.text}</Text>
      </View>
      {statusOf(record.status) === 2 ? (
        <Text style={styles.reason} numberOfLines={3}>
          {`拒绝原因：${reason === '' ? '暂无' : reason}`}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Declared at module level so that the list receives the same function on each render; one written
 * inline would be a new function every time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * `way` and `status` have no colour of their own because it depends on the record, and RecordRow
 * merges it in inline. The separator's height follows the pixel density of the device.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  list: { marginTop: 10, backgroundColor: 'white' },
  row: { paddingHorizontal: 15, paddingVertical: 12 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  second: { marginTop: 8 },
  to: { fontSize: 15, color: '#333333' },
  way: { fontWeight: 'bold' },
  amountLabel: { fontSize: 14, color: '#333333' },
  amount: { fontWeight: 'bold', color: StyleConstants.colorPrimary },
  time: { fontSize: 12, color: '#999999' },
  status: { fontSize: 13, textAlign: 'right' },
  reason: { marginTop: 8, fontSize: 12, lineHeight: 18, color: '#666666' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#E1E1E1' },
});

export default WithdrawRecordPage;
