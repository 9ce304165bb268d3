import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Clipboard } from '../../../common/native/Clipboard';
import { AppToast } from '../../../common/overlays/AppToast';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { textOf } from '../../../common/utils/ServerValue';
import { DoubleClickButton } from '../../../common/widgets/DoubleClickButton';
import { Text } from '../../../common/widgets/Text';
import { adminUrlLines } from '../merchantApplication';
import type { MerchantApplication } from '../merchantApplication';

const AUDIT: Record<number, [string, string]> = {
  1: ['审核中', '#FF7D23'],
  2: ['已通过', '#1BBF61'],
  3: ['审核未通过', '#E4393C'],
};

function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

export function AuditBlock({ status, reason }: { status: number; reason: string }) {
  const shown = AUDIT[status];
  if (!shown) {
    return null;
  }
  return (
    <View style={styles.block}>
      <Row label="审核状态">
        <Text style={{ color: shown[1] }}>{shown[0]}</Text>
      </Row>
      {status === 3 ? (
        <Row label="未通过原因">
          <Text style={styles.reason} numberOfLines={2}>
            {reason}
          </Text>
        </Row>
      ) : null}
    </View>
  );
}

/**
 * The merchant platform's login. The password stays masked until tapped and is never copied;
 * only the address goes to the clipboard.
 */
export function AccountBlock({ data }: { data: MerchantApplication | undefined }) {
  const [revealed, setRevealed] = useState(false);
  const password = textOf(data?.default_pwd);
  const [first, rest] = adminUrlLines(data?.admin_url);
  const copyText = () => {
    Clipboard.setString(textOf(data?.admin_url));
    AppToast.success('网址已复制');
  };
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>商家账户信息</Text>
      <Text style={styles.line}>{`登录账户：${textOf(data?.merchant_account)}`}</Text>
      <DoubleClickButton testID="merchant-password" onPress={() => setRevealed((r) => !r)}>
        <Text style={styles.line}>
          {`登录密码：${revealed ? password : '••••••'}`}
          {revealed ? '' : '（点击查看）'}
        </Text>
      </DoubleClickButton>
      <View style={styles.urlRow}>
        <Text style={styles.line}>登录网址：</Text>
        <DoubleClickButton testID="merchant-admin-url" style={styles.url} onPress={copyText}>
          <Text style={styles.link}>{first}</Text>
          <Text style={styles.link}>{rest}</Text>
        </DoubleClickButton>
      </View>
      <Text style={styles.note}>点击网址即可快速复制商户平台登录网址</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    marginTop: 10,
    paddingHorizontal: StyleConstants.const12,
    paddingVertical: 6,
    backgroundColor: StyleConstants.colorWhite,
  },
  row: { minHeight: 40, flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 14, color: StyleConstants.colorBlack33 },
  value: { flex: 1, alignItems: 'flex-end', marginLeft: 12 },
  reason: { color: '#E4393C', textAlign: 'right' },
  heading: {
    paddingVertical: 8,
    fontSize: 15,
    fontWeight: 'bold',
    color: StyleConstants.colorBlack33,
  },
  line: { paddingVertical: 4, fontSize: 14, color: StyleConstants.colorBlack33 },
  urlRow: { flexDirection: 'row' },
  url: { flex: 1 },
  link: { paddingVertical: 4, fontSize: 14, color: StyleConstants.colorPrimary },
  note: { paddingVertical: 6, fontSize: 12, color: StyleConstants.colorBlack99 },
});
