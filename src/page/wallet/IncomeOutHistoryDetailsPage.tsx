/*
 * Shows one wallet movement as a large signed amount above a column of labelled rows. The route's
 * params decide which endpoint is asked and which sign the amount carries; the reply is flattened
 * into display strings by `pick`, and the change type's name then selects the set of rows through
 * `layoutOf`. Without a record the rows are drawn from an all-empty detail, and only a load whose
 * status is 'failed' replaces them with a retry view.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { LINE_VIEW_E1 } from '../../common/images/CommonElements';
import { FailureView } from '../../common/load/FailureView';
import { useLoad } from '../../common/load/useLoad';
import { StyleConstants } from '../../common/style/StyleConstants';
import { isNull } from '../../common/utils/NullUtil';
import { recordOf, textOf } from '../../common/utils/ServerValue';
import { LabelValueRow } from '../../common/widgets/LabelValueRow';
import { PageHeader } from '../../common/widgets/PageHeader';
import { Text } from '../../common/widgets/Text';
import type { RootStackParamList } from '../../navigation/routes';
import {
  agentChangeTypes,
  changeName,
  layoutOf,
  payWayText,
  walletChangeTypes,
} from './components/accountDetail';
import type { AccountLogEntry } from './types';

type Props = StackScreenProps<RootStackParamList, 'IncomeOutHistoryDetailsPage'>;

/**
 * Every field is a string, already passed through `textOf` or `changeName`, so the rows need no
 * checks for other types. `pay_type` is put into words only later, by `payWayText`, because that
 * wording also depends on the layout.
 */
interface Detail {
  amount: string;
  name: string;
  ctime: string;
  pay_type: string;
  remark: string;
  /**
   * This field and the next two are filled for income only; for an outgoing movement they keep the
   * empty string from NOTHING.
   */
  belongsTo: string;
  item_name: string;
  order_amount: string;
  /**
   * Filled for outgoing movements only, and shown only in the 'payment' layout.
   */
  pay_code: string;
}

/**
 * Serves twice: as the base that `pick` spreads its values over, and as the detail shown while
 * there is no record.
 */
const NOTHING: Detail = {
  amount: '',
  name: '',
  ctime: '',
  pay_type: '',
  remark: '',
  belongsTo: '',
  item_name: '',
  order_amount: '',
  pay_code: '',
};

/** One movement of a wallet, laid out by its change type. */
export function IncomeOutHistoryDetailsPage({ route }: Props) {
  // Only a literal true counts as income. A missing param gives the outgoing form, with a "-" and
  // the default amount colour.
  const income = route.params?.isIncome === true;
  // Chooses both the endpoint and the table that names the change type. The two must switch
  // together, since each log's codes are looked up in its own table.
  const agent = route.params?.type === 'delegateWallet';
  // Once, for the movement the screen was opened with; a refusal says nothing.
  const load = useLoad<Detail>({
    request: () => {
      // A missing id is sent as an empty string, so the parameter is defined in either request.
      const id = route.params?.id ?? '';
      return agent ? $Api.agentLogInfo({ id }) : $Api.logInfo({ id });
    },
    pick: (data) => {
      const got = recordOf<AccountLogEntry>(data);
      // A falsy result of `recordOf` is handed on as it is. Otherwise the spread order matters:
      // NOTHING comes first, so whichever branch of `income` is not taken leaves its fields empty
      // instead of undefined.
      return (
        got && {
          ...NOTHING,
          amount: textOf(got.amount),
          name: changeName(agent ? agentChangeTypes : walletChangeTypes, got.change_type),
          ctime: textOf(got.ctime),
          pay_type: textOf(got.pay_type),
          remark: textOf(got.remark),
          ...(income
            ? {
                belongsTo: textOf(got.belongsTo),
                item_name: textOf(got.item_name),
                order_amount: textOf(got.order_amount),
              }
            : { pay_code: textOf(got.pay_code) }),
        }
      );
    },
    onRefusal: 'silent',
    onFailure: 'silent',
  });
  // Lets the rows below read their fields without null checks while no record is there.
  const detail = load.record ?? NOTHING;

  // The layout follows from the translated name, not from the raw `change_type`, so rewording an
  // entry in the change type tables can alter which rows appear here.
  const layout = layoutOf(detail.name);
  return (
    <View style={styles.page} testID="income-out-details-page">
      <PageHeader title="账户明细" backgroundColor={StyleConstants.colorPrimary} />
      {load.status === 'failed' ? (
        <FailureView failure={load.failure} onRetry={load.retry} />
      ) : (
        <>
          <View style={styles.amountRow}>
            <Text style={styles.title}>交易金额</Text>
            <Text style={[styles.amount, income ? styles.income : null]} testID="detail-amount">
              {`${income ? '+' : '-'}${detail.amount}`}
            </Text>
          </View>
          {LINE_VIEW_E1}
          {layout === 'commission' ? (
            <>
              <DetailRow title="交易类型" value={detail.name} />
              <DetailRow title="用户名称" value={detail.belongsTo} />
              <DetailRow title="消费商品" value={detail.item_name} oneLine />
              <DetailRow
                title="消费金额"
                // An amount the server left out shows as nothing, not as a lone "¥".
                value={isNull(detail.order_amount) ? '' : `¥${detail.order_amount}`}
              />
              <DetailRow title="交易时间" value={detail.ctime} />
            </>
          ) : (
            <>
              <DetailRow title="交易类型" value={detail.name} optional />
              <DetailRow
                title={layout === 'receipt' ? '收款方式' : '支付方式'}
                value={payWayText(detail.pay_type, layout)}
                optional={isNull(detail.pay_type)}
              />
              <DetailRow title="交易时间" value={detail.ctime} optional />
              {layout === 'payment' ? (
                <DetailRow title="流水单号" value={detail.pay_code} optional />
              ) : null}
              <DetailRow title="备注信息" value={detail.remark} wraps />
            </>
          )}
        </>
      )}
    </View>
  );
}

interface RowProps {
  title: string;
  value: string;
  /** Left out while its value is empty. */
  optional?: boolean;
  oneLine?: boolean;
  wraps?: boolean;
}

function DetailRow({ title, value, optional, oneLine, wraps }: RowProps) {
  // Both conditions are needed: a row not marked `optional` stays in place with an empty value.
  // That is why the commission layout keeps its five rows when the server leaves fields out, while
  // the other layout closes up.
  if (optional === true && isNull(value)) {
    return null;
  }
  return (
    <LabelValueRow
      label={title}
      value={value}
      numberOfLines={oneLine ? 1 : undefined}
      labelStyle={styles.rowTitle}
      valueStyle={[styles.rowValue, wraps ? styles.wraps : null]}
      style={styles.row}
      testID={`detail-${title}`}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  amountRow: { paddingVertical: 24, alignItems: 'center' },
  title: { fontSize: 14, color: '#999999' },
  amount: { marginTop: 10, fontSize: 32, fontWeight: 'bold', color: '#333333' },
  income: { color: '#FE4D4D' },
  row: { paddingHorizontal: 15, paddingVertical: 12 },
  rowTitle: { width: 90, fontSize: 14, color: '#999999' },
  rowValue: { flex: 1, fontSize: 14, color: '#333333', textAlign: 'right' },
  wraps: { flexWrap: 'wrap' },
});

export default IncomeOutHistoryDetailsPage;
