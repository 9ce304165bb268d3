import React, { useState } from 'react';
import { Image, ImageSourcePropType, StyleSheet, TouchableOpacity, View } from 'react-native';
import {
  IMG_CHOOSE_BLUE,
  IMG_NO_CHOOSE,
  IMG_WALLET,
  IMG_WECHAT_LOGO,
} from '../images/ImageRegistry';
import type { PayWay } from '../model/order';
import { IPhoneXBottomView } from '../widgets/IPhoneXBottomView';
import { SheetHeader } from '../widgets/SheetHeader';
import { SheetSlot } from '../overlays/SheetSlot';
import { Text } from '../widgets/Text';
import { TotalBar } from '../widgets/TotalBar';
import { payAmountText, plainPrice } from './money';

/** The three marks of the sheets: 1 Alipay (no row shows it), 2 WeChat Pay, 3 the wallet. */
export const PAY_WAY_OF_MARK = { 1: 'alipay', 2: 'wxpay', 3: 'yue' } as const satisfies Record<
  number,
  PayWay
>;
export type PayMark = keyof typeof PAY_WAY_OF_MARK;
/** The ways a sheet answers: never coins, which their callers choose without a sheet. */
export type SheetPayWay = (typeof PAY_WAY_OF_MARK)[PayMark];

export interface ConfirmPayPanelProps {
  /** The amount. */
  fee?: number | string;
  /** The display period beside "展示时间" (the listing sheet only). */
  time?: number | string;
  /** Once, with the chosen way, when "确认支付" is pressed. */
  callback: (payWay: SheetPayWay) => void;
  close: () => void;
}

/** The sheet of order payments: the amount raised to 0, two decimals. */
export function ConfirmPayPanel(props: ConfirmPayPanelProps) {
  return <PayWayPanel {...props} variant="order" />;
}

/** The sheet of listing payments: the display period instead of the amount line. */
export function ConfirmPayPanel2(props: ConfirmPayPanelProps) {
  return <PayWayPanel {...props} variant="listing" />;
}

function PayWayPanel({
  fee = 0,
  time = 0,
  callback,
  close,
  variant,
}: ConfirmPayPanelProps & { variant: 'order' | 'listing' }) {
  // The wallet is preselected: "确认支付" untouched pays with the balance.
  const [mark, setMark] = useState<PayMark>(3);
  const amount = payAmountText(fee);
  const confirmPay = () => {
    close();
    callback(PAY_WAY_OF_MARK[mark]);
  };
  return (
    <View style={styles.panel} testID="confirm-pay-sheet">
      <SheetHeader title="确认支付" onClose={close} closeLabel="关闭" closeTestID="pay-way-close" />
      <View style={styles.line} />
      {variant === 'order' ? (
        <View style={styles.row}>
          <Text style={styles.label}>支付金额</Text>
          <Text style={styles.value}>{`${amount}元`}</Text>
        </View>
      ) : (
        <View style={styles.row}>
          <Text style={styles.label}>展示时间</Text>
          <Text style={styles.value}>{String(time)}</Text>
        </View>
      )}
      <Text style={styles.heading}>选择支付方式</Text>
      <WayRow
        icon={IMG_WECHAT_LOGO}
        title="微信支付"
        chosen={mark === 2}
        onPress={() => setMark(2)}
      />
      <WayRow icon={IMG_WALLET} title="钱包支付" chosen={mark === 3} onPress={() => setMark(3)} />
      <TotalBar
        style={styles.bottomBar}
        total={
          <Text style={styles.total}>
            <Text style={styles.yuan}>¥</Text>
            {variant === 'order' ? amount : String(plainPrice(fee))}
          </Text>
        }
        label="确认支付"
        buttonWidth={130}
        testID="confirm-pay"
        onPress={confirmPay}
      />
      <IPhoneXBottomView backgroundColor="white" />
    </View>
  );
}

function WayRow({
  icon,
  title,
  chosen,
  onPress,
}: {
  icon: ImageSourcePropType;
  title: string;
  chosen: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      style={styles.row}
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
    >
      <Image source={icon} style={styles.wayIcon} resizeMode="contain" />
      <Text style={styles.wayTitle}>{title}</Text>
      <Image source={chosen ? IMG_CHOOSE_BLUE : IMG_NO_CHOOSE} style={styles.mark} />
    </TouchableOpacity>
  );
}

function payWaySheet(Panel: typeof ConfirmPayPanel) {
  const slot = new SheetSlot('stack');
  return {
    /** A new sheet each time; a tap beside it closes it without an answer. */
    show(
      fee: number | string,
      time: number | string,
      callback: (payWay: SheetPayWay) => void,
    ): void {
      slot.show((close) => <Panel fee={fee} time={time} callback={callback} close={close} />);
    },
    close(): void {
      slot.close();
    },
  };
}

/** The pay-way sheet of orders, maintenance orders and phone access. */
export const ConfirmPayOverlay = payWaySheet(ConfirmPayPanel);
/** The pay-way sheet of paid listings. */
export const ConfirmPayOverlay2 = payWaySheet(ConfirmPayPanel2);

const styles = StyleSheet.create({
  panel: { backgroundColor: 'white' },
  line: { height: 1, backgroundColor: '#E6E6E6' },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: '#F0F0F0',
  },
  label: { flex: 1, fontSize: 15, color: '#333333' },
  value: { fontSize: 15, color: '#333333' },
  heading: {
    fontSize: 13,
    color: '#999999',
    paddingHorizontal: 15,
    paddingTop: 14,
    paddingBottom: 4,
  },
  wayIcon: { width: 24, height: 24, marginRight: 10 },
  wayTitle: { flex: 1, fontSize: 15, color: '#333333' },
  mark: { width: 18, height: 18 },
  bottomBar: { marginTop: 30, borderTopColor: '#F0F0F0' },
  total: { fontSize: 20, color: '#F23030', fontWeight: 'bold' },
  yuan: { fontSize: 14 },
});
