/*
 * Lays out the costs of one maintenance order taken from the route; nothing is fetched, so the
 * page shows the order as the opener held it. Items come first, then the dates, labour cost and
 * remark, then the three totals. Values reach the screen through the `ServerValue` helpers,
 * `dateOf` or `plainPrice`, since the fields may come as numbers or strings, or not at all.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { LINE_VIEW_E1, LINE_VIEW_HEIGHT_10 } from '../../common/images/CommonElements';
import type { MaintainItem, MaintainOrder } from '../../common/model/maintain';
import { plainPrice } from '../../common/pay/money';
import { StyleConstants } from '../../common/style/StyleConstants';
import { DateUtil } from '../../common/utils/DateUtil';
import { numberOf, recordOf, recordsOf, textOf } from '../../common/utils/ServerValue';
import { PageHeader } from '../../common/widgets/PageHeader';
import { Text } from '../../common/widgets/Text';
import type { RootStackParamList } from '../../navigation/routes';

type Props = StackScreenProps<RootStackParamList, 'ConsumptionDetailPage'>;

/** "- -" until the moment has come. */
function dateOf(value: unknown): string {
  // The cast only satisfies the type checker; the value goes in as it came. An empty result, as
  // for a date of 0, '' or none, falls back to the dashes.
  return DateUtil.millToDate(value as number | string, '-') || '- -';
}

/**
 * One title and value with a dividing line beneath. The three totals are laid out by hand in the
 * page instead, because they have no line between them and the last has its own style.
 */
function Row({ title, value }: { title: string; value: string }) {
  return (
    <>
      <View style={styles.row}>
        <Text style={styles.text}>{title}</Text>
        <Text style={styles.text}>{value}</Text>
      </View>
      {LINE_VIEW_E1}
    </>
  );
}

/** The cost breakdown of a maintenance order, from the order it is opened with. */
export function ConsumptionDetailPage({ route }: Props) {
  // A missing or unusable order becomes an empty object, so the field reads below still work and
  // the page renders without item rows instead of throwing.
  const order =
    recordOf<MaintainOrder>((route.params as { obj?: unknown } | undefined)?.obj) ??
    ({} as MaintainOrder);
  // The delivery row appears only when this is neither zero nor empty: 1765200000 passes both
  // tests, 0 fails the first and '' is left out as well. The received date differs, as its row
  // stays and shows dashes.
  const deadline = order.maintain_deadline;
  // Amounts are formatted in two ways. Item prices and the labour cost are printed as they came,
  // so 60.00 stays 60.00, and labour has no ¥ sign. The totals go through `plainPrice`, which
  // turns 180.00 into 180 and 180.50 into 180.5.
  return (
    <View style={styles.page}>
      <PageHeader title="消费明细" backgroundColor={StyleConstants.colorPrimary} />
      {LINE_VIEW_HEIGHT_10}
      <ScrollView style={styles.body}>
        {recordsOf<MaintainItem>(order.related_item).map((item, index) => (
          <View key={index} style={styles.row}>
            <View>
              <Text style={styles.text}>{textOf(item.item_name)}</Text>
              <Text style={styles.grey}>{`质保日期：${textOf(item.warranty_month)}个月`}</Text>
            </View>
            {/* As the store entered it: 120.00 stays 120.00 here. */}
            <Text style={styles.text}>{`¥${textOf(item.item_price)}`}</Text>
          </View>
        ))}
        {LINE_VIEW_E1}
        <Row title="车辆接收时间" value={dateOf(order.start_maintain)} />
        {numberOf(deadline) !== 0 && textOf(deadline) !== '' ? (
          <Row title="维修交付时间" value={dateOf(deadline)} />
        ) : null}
        <Row title="工时费" value={textOf(order.manual_amount)} />
        <View style={styles.remark}>
          <Text style={styles.bold}>备注</Text>
          <Text style={styles.grey}>{textOf(order.merchant_remark)}</Text>
        </View>
        {LINE_VIEW_E1}
        <View style={styles.row}>
          <Text style={styles.text}>总金额</Text>
          <Text style={styles.text}>{`¥${plainPrice(order.total_amount)}`}</Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.text}>优惠金额</Text>
          <Text style={styles.text}>{`¥${plainPrice(order.discount_amount)}`}</Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.text}>实付款</Text>
          <Text style={styles.accent}>{`¥${plainPrice(order.pay_amount)}`}</Text>
        </View>
      </ScrollView>
    </View>
  );
}

export default ConsumptionDetailPage;

/**
 * `row` serves items, dates and totals alike, so a change to its padding moves them all; `remark`
 * repeats the same padding to stay aligned with them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorF5 },
  body: { flex: 1, backgroundColor: StyleConstants.colorWhite },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: StyleConstants.const12,
    paddingVertical: 12,
  },
  remark: { paddingHorizontal: StyleConstants.const12, paddingVertical: 12 },
  text: { fontSize: 14, color: StyleConstants.colorBlack33 },
  bold: { fontSize: 14, fontWeight: 'bold', color: StyleConstants.colorBlack33 },
  grey: { fontSize: 12, color: StyleConstants.colorBlack99, marginTop: 6 },
  accent: { fontSize: 15, fontWeight: 'bold', color: StyleConstants.colorPrimary },
});
