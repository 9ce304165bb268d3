/*
 * Lists the commission entries that belong to one child account, page by page. The id from the
 * route goes into every page request, and `usePagedFetch` turns request and row picker into the
 * `onFetch` that the list calls. Each entry becomes a pressable row leading to its detail page,
 * and a picture with a short text stands in when there are no entries.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { IMG_ARROW_GRAY, IMG_INCOME_EMPTY } from '../../common/images/ImageRegistry';
import { StyleConstants } from '../../common/style/StyleConstants';
import { recordOf, textOf } from '../../common/utils/ServerValue';
import { DoubleClickButton } from '../../common/widgets/DoubleClickButton';
import { PageHeader } from '../../common/widgets/PageHeader';
import { RefreshList } from '../../common/widgets/RefreshList';
import { usePagedFetch } from '../../common/widgets/pagedFetch';
import { Text } from '../../common/widgets/Text';
import { NavigationService } from '../../navigation/NavigationService';
import type { RootStackParamList } from '../../navigation/routes';
import { changeName, rowAmount, walletChangeTypes } from './components/accountDetail';
import type { AccountLogEntry, WalletPage } from './types';

type Props = StackScreenProps<RootStackParamList, 'SubMoneyHisListPage'>;

/**
 * Handed to the list as its `emptyView`, so the list decides when it appears.
 */
function EmptyCommissions() {
  return (
    <View style={styles.empty}>
      <Image source={IMG_INCOME_EMPTY} style={styles.emptyPicture} resizeMode="contain" />
      <Text style={styles.emptyText}>还没有相关记录</Text>
    </View>
  );
}

/** "分润明细": the commissions earned from one subordinate. */
export function SubMoneyHisListPage({ route }: Props) {
  const childId = textOf(route.params?.id);
  const onFetch = usePagedFetch<WalletPage<AccountLogEntry>, AccountLogEntry>({
    // `page` comes from the paging helper, while `childId` is fixed by the route, so successive
    // pages belong to the same account.
    request: (page) => $Api.childBrokerageList({ child_id: childId, page }),
    // The rows sit one level down, in the `data` field of the page record. If the answer is no
    // record, the optional chain yields undefined instead of throwing.
    rowsOf: (data) => recordOf<WalletPage<AccountLogEntry>>(data)?.data,
    onFailure: 'silent',
  });
  return (
    <View style={styles.page} testID="sub-money-list-page">
      <PageHeader title="分润明细" backgroundColor={StyleConstants.colorPrimary} />
      <RefreshList<AccountLogEntry>
        testID="commission-list"
        style={styles.list}
        onFetch={onFetch}
        emptyView={<EmptyCommissions />}
        renderItem={({ item }) => <CommissionRow entry={item} />}
      />
    </View>
  );
}

/**
 * A row opens the detail page with `isIncome` true whatever its amount, since this list deals in
 * commissions; `amount.income` decides only the colour. An entry without an id still navigates,
 * with an empty one.
 */
function CommissionRow({ entry }: { entry: AccountLogEntry }) {
  // Gives both the text to show and the income flag, so the two are worked out from the same
  // amount.
  const amount = rowAmount(entry.amount);
  return (
    <DoubleClickButton
      style={styles.row}
      testID="commission-row"
      onPress={() =>
        NavigationService.navigate('IncomeOutHistoryDetailsPage', {
          isIncome: true,
          id: entry.id ?? '',
        })
      }
    >
      <View style={styles.texts}>
        <Text style={styles.name}>{changeName(walletChangeTypes, entry.change_type)}</Text>
        <Text style={styles.time}>{textOf(entry.ctime)}</Text>
      </View>
      <Text style={[styles.amount, amount.income ? styles.income : null]}>{amount.text}</Text>
      <Image source={IMG_ARROW_GRAY} style={styles.arrow} />
    </DoubleClickButton>
  );
}

/**
 * `texts` takes the free width and pushes amount and arrow to the right edge. `income` follows
 * `amount` in the row's style array, so its red replaces the black.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorWhite },
  list: { backgroundColor: StyleConstants.colorWhite },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E1E1E1',
  },
  texts: { flex: 1 },
  name: { fontSize: 15, fontWeight: 'bold', color: StyleConstants.colorBlack33 },
  time: { marginTop: 6, fontSize: 12, color: StyleConstants.colorBlack99 },
  amount: { fontSize: 16, color: StyleConstants.colorBlack33 },
  income: { color: '#FE4D4D' },
  arrow: { width: 12, height: 12, marginLeft: 8 },
  empty: { alignItems: 'center', paddingTop: 80 },
  emptyPicture: { width: 120, height: 120 },
  emptyText: { marginTop: 12, fontSize: 14, color: StyleConstants.colorBlack99 },
});

export default SubMoneyHisListPage;
