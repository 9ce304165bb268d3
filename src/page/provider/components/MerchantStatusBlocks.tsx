/*
 * Draws the two status panels of a merchant application: the audit result with its colour, and the
 * platform login. Both take all they show from props and keep no state, so the page decides when
 * each appears.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { PlatformLoginBlock } from '../../../common/widgets/PlatformLoginBlock';
import { Text } from '../../../common/widgets/Text';
import type { MerchantApplication } from '../merchantApplication';

/**
 * Keyed by audit status. The type promises an entry for every number, yet only 1 to 3 exist, so a
 * lookup can still give undefined.
 */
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
  // Any status outside the table, 0 for example, draws nothing at all; without the guard below,
  // reading shown[1] would throw.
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

/** The merchant platform's login. */
export function AccountBlock({ data }: { data: MerchantApplication | undefined }) {
  // Before a record is stored data is undefined, and each field is then passed on as undefined
  // instead of throwing.
  return (
    <PlatformLoginBlock
      heading="商家账户信息"
      account={data?.merchant_account}
      password={data?.default_pwd}
      adminUrl={data?.admin_url}
      testIDPrefix="merchant"
    />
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
});
