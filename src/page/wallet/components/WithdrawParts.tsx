import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import {
  IMG_ALIPAY,
  IMG_CHOOSE_BLUE,
  IMG_NO_CHOOSE,
  IMG_WECHAT_LOGO,
} from '../../../common/images/ImageRegistry';
import { Clipboard } from '../../../common/native/Clipboard';
import { AppToast } from '../../../common/overlays/AppToast';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { textOf } from '../../../common/utils/ServerValue';
import { DoubleClickButton } from '../../../common/widgets/DoubleClickButton';
import { Text } from '../../../common/widgets/Text';
import type { BalanceInfo, CashType } from '../types';

const INVOICE_LINES = [
  ['发票抬头:', 'company_header', true],
  ['纳税人识别号:', 'company_tax', true],
  ['银行名称:', 'company_bank', false],
  ['银行账号:', 'company_account', true],
] as const;

/** The notice and, for the agent wallet, the platform's invoicing data to copy. */
export function WithdrawNotice({ info, agent }: { info: BalanceInfo; agent: boolean }) {
  return (
    <View style={styles.band}>
      <Text style={styles.bandTitle}>选择提现到账账户</Text>
      <Text style={styles.notice}>{textOf(info.withdraw_tip)}</Text>
      {agent
        ? INVOICE_LINES.map(([label, field, copies]) => {
            const value = textOf(info[field]);
            const line = <Text style={styles.notice}>{`${label}${value}`}</Text>;
            return copies ? (
              <DoubleClickButton
                key={field}
                accessibilityRole="button"
                onPress={() => {
                  Clipboard.setString(value);
                  AppToast.message('信息已复制');
                }}
              >
                {line}
              </DoubleClickButton>
            ) : (
              <View key={field}>{line}</View>
            );
          })
        : null}
    </View>
  );
}

interface WaysProps {
  way: CashType | 0;
  chooseWechat: () => void;
  chooseAlipay: () => void;
}

export function WithdrawWays({ way, chooseWechat, chooseAlipay }: WaysProps) {
  return (
    <View style={styles.ways}>
      <WayRow icon={IMG_WECHAT_LOGO} title="微信" chosen={way === 2} onPress={chooseWechat} />
      <View style={styles.separator} />
      <WayRow icon={IMG_ALIPAY} title="支付宝" chosen={way === 1} onPress={chooseAlipay} />
    </View>
  );
}

interface WayRowProps {
  icon: ImageSourcePropType;
  title: string;
  chosen: boolean;
  onPress: () => void;
}

function WayRow({ icon, title, chosen, onPress }: WayRowProps) {
  return (
    <DoubleClickButton
      style={styles.way}
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityState={{ checked: chosen }}
      onPress={onPress}
    >
      <Image source={icon} style={styles.wayIcon} />
      <Text style={styles.wayTitle}>{title}</Text>
      <Image source={chosen ? IMG_CHOOSE_BLUE : IMG_NO_CHOOSE} style={styles.tick} />
    </DoubleClickButton>
  );
}

const styles = StyleSheet.create({
  band: { paddingHorizontal: 15, paddingVertical: 10, backgroundColor: '#F5F5F5' },
  bandTitle: { fontSize: 14, color: '#666666' },
  notice: {
    marginTop: 6,
    fontSize: 13,
    color: StyleConstants.colorPrimary,
    textAlign: 'center',
  },
  ways: { backgroundColor: 'white' },
  way: { height: 52, paddingHorizontal: 15, flexDirection: 'row', alignItems: 'center' },
  wayIcon: { width: 24, height: 24 },
  wayTitle: { flex: 1, marginLeft: 10, fontSize: 15, color: '#333333' },
  tick: { width: 18, height: 18 },
  separator: { marginLeft: 49, height: 1, backgroundColor: '#E1E1E1' },
});
