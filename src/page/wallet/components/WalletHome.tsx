import React from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, View } from 'react-native';
import { ArticleTags } from '../../../common/constants/AppConstants';
import { IMG_ARROW_GRAY, IMG_WALLET_BG } from '../../../common/images/ImageRegistry';
import { FailureView } from '../../../common/load/FailureView';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { ScreenUtil } from '../../../common/utils/ScreenUtil';
import { DoubleClickButton } from '../../../common/widgets/DoubleClickButton';
import { PageHeader } from '../../../common/widgets/PageHeader';
import { Text } from '../../../common/widgets/Text';
import { NavigationService } from '../../../navigation/NavigationService';
import { balanceKnown, figureOf } from './balanceFigure';
import type { IncomeFigures } from './useIncomeSummary';
import { openSetWithdrawPassword, withdrawGate } from './withdrawGate';
import type { WalletKind } from '../types';

interface WalletRow {
  title: string;
  /** Shown before the arrow. */
  value?: string;
  onPress: () => void;
}

interface Props {
  /** Handed to the withdrawal, the records and the account details, so they use this wallet. */
  kind: WalletKind;
  title: string;
  figures: IncomeFigures;
  /** The user wallet's "个人统计中心" row. */
  statistics?: boolean;
  /** The Zento balance of the "Zento余额" row; without it the row is left out. */
  zento?: string;
  testID: string;
}

/** The menu in its fixed order; a row a wallet lacks leaves no gap. */
function menuOf(kind: WalletKind, statistics: boolean, zento: string | undefined): WalletRow[] {
  const rows: (WalletRow | false)[] = [
    statistics && {
      title: '个人统计中心',
      onPress: () => NavigationService.navigate('StatisticalCenterPage'),
    },
    {
      title: '账户明细',
      onPress: () => NavigationService.navigate('AccountDetailsPage', { type: kind }),
    },
    zento !== undefined && {
      title: 'Zento余额',
      value: zento,
      onPress: () => NavigationService.navigate('PointMoneyPage'),
    },
    { title: '绑定提现账号', onPress: () => NavigationService.navigate('BindWithdrawAccountPage') },
    { title: '设置提现密码', onPress: openSetWithdrawPassword },
    {
      title: '提现记录',
      onPress: () => NavigationService.navigate('WithdrawRecordPage', { type: kind }),
    },
  ];
  return rows.filter((row): row is WalletRow => row !== false);
}

const COLUMNS = [
  ['今日', 'day'],
  ['本月', 'month'],
  ['本年', 'year'],
  ['累计', 'all'],
] as const;

/**
 * The layout both wallets share: balance, commission income and the menu rows. Until the server
 * has answered "提现" only says why it waits; a first load that got no usable answer shows "--"
 * for every amount.
 */
export function WalletHome({ kind, title, figures, statistics = false, zento, testID }: Props) {
  const { summary, load, answered, unknown } = figures;
  const rows = menuOf(kind, statistics, zento);
  const figure = (value: unknown) => figureOf(value, unknown ? 'failed' : 'loaded');
  return (
    <View style={styles.page} testID={testID}>
      <PageHeader
        title={title}
        backgroundColor={StyleConstants.colorPrimary}
        rightTitle="提现规则"
        rightTitleStyle={styles.rules}
        onPressRight={() =>
          NavigationService.navigate('ArticlePage', { tag: ArticleTags.withdrawRules })
        }
      />
      <ScrollView>
        <ImageBackground source={IMG_WALLET_BG} style={styles.balanceBlock} resizeMode="cover">
          <Text style={styles.balanceLabel}>账户余额</Text>
          <Text style={styles.balance} testID="wallet-balance">
            ¥{figure(summary.balance)}
          </Text>
          <DoubleClickButton
            style={styles.withdraw}
            accessibilityRole="button"
            testID="wallet-withdraw"
            onPress={() => (answered || balanceKnown(load.status)) && withdrawGate(kind)}
          >
            <Text style={styles.withdrawText}>提现</Text>
          </DoubleClickButton>
        </ImageBackground>
        <View style={styles.incomeCard}>
          <View style={styles.columns}>
            {COLUMNS.map(([label, field]) => (
              <View key={field} style={styles.column}>
                <Text style={styles.columnLabel}>{label}</Text>
                <Text
                  style={styles.columnValue}
                  testID={`wallet-income-${field}`}
                  numberOfLines={1}
                >
                  ¥{figure(summary[field])}
                </Text>
              </View>
            ))}
          </View>
          <Text style={styles.caption}>佣金收入（元）</Text>
          {unknown ? <FailureView compact failure={load.failure} onRetry={load.retry} /> : null}
        </View>
        <View style={styles.menu}>
          {rows.map((row) => (
            <DoubleClickButton
              key={row.title}
              style={styles.row}
              accessibilityRole="button"
              accessibilityLabel={row.title}
              onPress={row.onPress}
            >
              <Text style={styles.rowTitle}>{row.title}</Text>
              {row.value !== undefined ? <Text style={styles.rowValue}>{row.value}</Text> : null}
              <Image source={IMG_ARROW_GRAY} style={styles.arrow} />
            </DoubleClickButton>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  rules: { color: 'white', fontSize: 14 },
  balanceBlock: {
    width: ScreenUtil.screenW,
    height: ScreenUtil.scale(258),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: StyleConstants.colorPrimary,
  },
  balanceLabel: { color: 'white', fontSize: 14 },
  balance: { color: 'white', fontSize: 36, fontWeight: 'bold', marginTop: 10 },
  withdraw: {
    marginTop: 20,
    width: 120,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  withdrawText: { color: StyleConstants.colorPrimary, fontSize: 16 },
  incomeCard: {
    marginHorizontal: 12,
    marginTop: -30,
    paddingVertical: 16,
    borderRadius: 8,
    backgroundColor: 'white',
  },
  columns: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center', paddingHorizontal: 2 },
  columnLabel: { fontSize: 13, color: '#666666' },
  columnValue: { marginTop: 8, fontSize: 15, color: StyleConstants.colorPrimary },
  caption: { marginTop: 12, fontSize: 12, color: '#999999', textAlign: 'center' },
  menu: { margin: 12, borderRadius: 8, backgroundColor: 'white', overflow: 'hidden' },
  row: {
    height: 50,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#E1E1E1',
  },
  rowTitle: { flex: 1, fontSize: 15, color: '#333333' },
  rowValue: { fontSize: 14, color: '#999999', marginRight: 6 },
  arrow: { width: 7, height: 12 },
});
