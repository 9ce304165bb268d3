import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Events } from '../../common/constants/Events';
import { IMG_BANK_EMPTY, IMG_BANK_WHITE } from '../../common/images/ImageRegistry';
import { LoadBody } from '../../common/load/FailureView';
import { useLoad } from '../../common/load/useLoad';
import { StyleConstants } from '../../common/style/StyleConstants';
import { ScreenUtil } from '../../common/utils/ScreenUtil';
import { textOf } from '../../common/utils/ServerValue';
import { DoubleClickButton } from '../../common/widgets/DoubleClickButton';
import { PageHeader } from '../../common/widgets/PageHeader';
import { Text } from '../../common/widgets/Text';
import { NavigationService } from '../../navigation/NavigationService';
import type { BankCardInfo } from './types';

/** "绑定银行卡": the bound card, or the way to bind one; reloads after every binding. */
export function BindBankCardPage() {
  // Only a card record that came back says whether one is bound: a failed load says neither.
  const load = useLoad<BankCardInfo>({
    request: () => $Api.getUserBankCard(),
    onRefusal: 'silent',
    refreshOn: Events.REFRESH_USER_BANK_CARD,
  });
  const card = load.record;
  const acct = textOf(card?.acct);
  const bound = acct !== '';
  return (
    <View style={styles.page}>
      <PageHeader
        title="绑定银行卡"
        backgroundColor={StyleConstants.colorPrimary}
        {...(bound
          ? {
              rightTitle: '换绑',
              rightTitleStyle: styles.rebind,
              onPressRight: () =>
                NavigationService.navigate('AddBankCardPage', { need_code: true }),
            }
          : {})}
      />
      {card === undefined ? (
        <LoadBody load={load} />
      ) : bound ? (
        <View style={styles.card} testID="bound-card">
          <View style={styles.bankRow}>
            <Image source={IMG_BANK_WHITE} style={styles.bankIcon} />
            <View>
              <Text style={styles.bankName}>{textOf(card?.bank_name)}</Text>
              <Text style={styles.branch}>{textOf(card?.account_bank)}</Text>
            </View>
          </View>
          <Text style={styles.acct}>{acct}</Text>
        </View>
      ) : (
        <View style={styles.empty}>
          <Image source={IMG_BANK_EMPTY} style={styles.emptyIcon} />
          <Text style={styles.emptyText}>还没有绑定银行卡</Text>
          <DoubleClickButton
            style={styles.bind}
            onPress={() => NavigationService.navigate('AddBankCardPage', { need_code: false })}
          >
            <Text style={styles.bindText}>去绑定银行卡</Text>
          </DoubleClickButton>
        </View>
      )}
    </View>
  );
}

const s = ScreenUtil.scale;
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorF5 },
  rebind: { fontSize: 16, color: StyleConstants.colorWhite },
  card: {
    height: s(117),
    marginHorizontal: s(12),
    marginTop: s(20),
    borderRadius: s(10),
    paddingHorizontal: s(16),
    justifyContent: 'space-around',
    backgroundColor: StyleConstants.colorPrimary,
  },
  bankRow: { flexDirection: 'row', alignItems: 'center' },
  bankIcon: { width: s(40), height: s(40), marginRight: s(10) },
  bankName: { fontSize: 14, color: StyleConstants.colorWhite },
  branch: { marginTop: 4, fontSize: 12, color: StyleConstants.colorWhite },
  acct: { textAlign: 'center', fontSize: 18, color: StyleConstants.colorWhite },
  empty: { alignItems: 'center', paddingTop: s(80) },
  emptyIcon: { width: s(60), height: s(60) },
  emptyText: { marginTop: s(16), fontSize: 16, color: '#999999' },
  bind: {
    width: s(200),
    height: s(50),
    marginTop: s(30),
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: StyleConstants.colorPrimary,
  },
  bindText: { fontSize: 18, color: StyleConstants.colorWhite },
});

export default BindBankCardPage;
