/*
 * Shows the movements of one wallet tab as a paged list under a card with their sum and time
 * range. A refresh event carries a new range: it is stored for the requests, shown on the card,
 * and the list is then told to reload. Each page request combines the page number, the stored
 * range and the tab's type code, and goes to the user or the agent endpoint. The reply feeds both
 * the sum on the card and the rows of the list. A press on a row opens its details page.
 */
import React, { useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Events } from '../../../common/constants/Events';
import { useEvent } from '../../../common/events/useEvent';
import { IMG_ARROW_GRAY, IMG_INCOME_EMPTY } from '../../../common/images/ImageRegistry';
import { LINE_VIEW_E1 } from '../../../common/images/CommonElements';
import { UNKNOWN_FIGURE } from '../../../common/load/FailureView';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { DateUtil } from '../../../common/utils/DateUtil';
import { ScreenUtil } from '../../../common/utils/ScreenUtil';
import { recordOf, textOf } from '../../../common/utils/ServerValue';
import { DoubleClickButton } from '../../../common/widgets/DoubleClickButton';
import { RefreshList, RefreshListHandle } from '../../../common/widgets/RefreshList';
import { usePagedFetch } from '../../../common/widgets/pagedFetch';
import { Text } from '../../../common/widgets/Text';
import { NavigationService } from '../../../navigation/NavigationService';
import type { WalletKind } from '../../../common/model/wallet';
import type { AccountLogEntry, WalletPage } from '../types';
import { ACCOUNT_TABS, AccountTabTitle, opensAsIncome, rowAmount } from './accountDetail';
import { AppToast } from '../../../common/overlays/AppToast';

/**
 * It is both what the requests send before a range is chosen and the mark rangeText looks for. It
 * is a string, as the comparison there is strict and a number 0 would not match.
 */
export const NO_BOUND = '0';

interface Props {
  /**
   * Title used to find the tab's settings, not the type code sent to the server.
   */
  type: AccountTabTitle;
  /**
   * 'myWallet' selects the user endpoint and user type codes; another kind selects the agent ones.
   */
  apiType: WalletKind;
}

/** The range on the sum card: "- -" while there is none. */
export function rangeText(start: string, end: string): string {
  // The start alone decides: with start '0' the dashes appear whatever the end is. Otherwise both
  // strings are turned into numbers of milliseconds before formatting.
  return start === NO_BOUND
    ? '- -'
    : `${DateUtil.millToTime4(Number(start))}至${DateUtil.millToTime4(Number(end))}`;
}

/** One tab of account details: its sum, its range, and its movements. */
export function AccountDetailList({ type, apiType }: Props) {
  // A title that matches no tab falls back to the first one, so the code below can rely on having
  // a tab.
  const tab = ACCOUNT_TABS.find((t) => t.title === type) ?? ACCOUNT_TABS[0];
  const user = apiType === 'myWallet';
  const [range, setRange] = useState({ start_time: NO_BOUND, end_time: NO_BOUND });
  // The requests read the range from this ref, because a state change is not visible until the
  // next render while the refresh is asked for in the same event. The state copy exists for
  // drawing the card.
  const sent = useRef(range);
  // Unknown until a page has answered: a failed first page is no total of 0.
  const [sum, setSum] = useState(UNKNOWN_FIGURE);
  const list = useRef<RefreshListHandle<AccountLogEntry>>(null);

  const onFetch = usePagedFetch<WalletPage<AccountLogEntry>, AccountLogEntry>({
    request: (page) => {
      // Built anew for each page, so a later page takes the range stored at that moment.
      const params = { page, ...sent.current, type: user ? tab.userType : tab.agentType };
      return user ? $Api.getAccounts(params) : $Api.agentAccountLog(params);
    },
    rowsOf: (data) => {
      const got = recordOf<WalletPage<AccountLogEntry>>(data);
      // The sum comes with every page of the tab and its range; a page without its rows is a
      // failed one, and its sum is no total either.
      if (Array.isArray(got?.data)) {
        // The sum is kept as the server's text, without arithmetic. A reply whose data is no array
        // leaves the figure already shown, be it the placeholder or an earlier sum.
        setSum(textOf(got.sum_amount));
      }
      return got?.data;
    },
    onFailure: () => AppToast.message('获取账户明细信息异常'),
  });

  useEvent(Events.REFRESH_ACCOUNT_DETAIL_LIST, (payload) => {
    const next = { start_time: textOf(payload?.start_time), end_time: textOf(payload?.end_time) };
    // This must come before the refresh: the request it sets off reads the ref, and would
    // otherwise carry the previous range.
    sent.current = next;
    setRange(next);
    // The handle is null while the list is not mounted; the stored range then serves the next
    // request.
    list.current?.refresh();
  });

  return (
    <View style={styles.page}>
      <View style={styles.card}>
        <View style={styles.sum}>
          <Text style={styles.sumTitle}>{`${tab.sumTitle}合计`}</Text>
          <Text style={styles.sumValue} numberOfLines={1} testID="account-sum">
            ¥{sum}
          </Text>
        </View>
        <Text style={styles.range} testID="account-range">
          {rangeText(range.start_time, range.end_time)}
        </Text>
      </View>
      <View style={styles.gap} />
      <RefreshList<AccountLogEntry>
        ref={list}
        testID={`account-list-${tab.key}`}
        onFetch={onFetch}
        emptyView={<EmptyView />}
        renderItem={({ item }) => <EntryRow entry={item} kind={apiType} />}
      />
    </View>
  );
}

function EmptyView() {
  return (
    <View style={styles.empty}>
      <Image source={IMG_INCOME_EMPTY} style={styles.emptyImage} />
      <Text style={styles.emptyText}>还没有相关记录</Text>
    </View>
  );
}

function EntryRow({ entry, kind }: { entry: AccountLogEntry; kind: WalletKind }) {
  // The amount's text and its highlight colour come from here, while opensAsIncome judges the same
  // raw amount for the details page. A change to one sign rule needs a look at the other.
  const amount = rowAmount(entry.amount);
  return (
    <DoubleClickButton
      accessibilityRole="button"
      testID="account-entry"
      onPress={() =>
        NavigationService.navigate('IncomeOutHistoryDetailsPage', {
          isIncome: opensAsIncome(entry.amount),
          id: entry.id ?? '',
          type: kind,
        })
      }
    >
      <View style={styles.row}>
        <View style={styles.flex}>
          <Text style={styles.name}>{textOf(entry.change_name)}</Text>
          <Text style={styles.time}>{textOf(entry.ctime)}</Text>
        </View>
        <Text style={[styles.amount, amount.income ? styles.income : null]}>{amount.text}</Text>
        <Image source={IMG_ARROW_GRAY} style={styles.arrow} />
      </View>
      {LINE_VIEW_E1}
    </DoubleClickButton>
  );
}

/**
 * The sum block takes at most half the screen and its figure one line, which leaves the range room
 * at the right of a long amount.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  card: {
    paddingHorizontal: 15,
    paddingVertical: 14,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
  },
  sum: { maxWidth: ScreenUtil.screenW / 2 },
  sumTitle: { fontSize: 13, color: '#999999' },
  sumValue: { marginTop: 6, fontSize: 20, fontWeight: 'bold', color: '#333333' },
  range: { flex: 1, textAlign: 'right', fontSize: 12, color: '#666666' },
  gap: { height: 10 },
  row: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
  },
  flex: { flex: 1 },
  name: { fontSize: 15, fontWeight: 'bold', color: '#333333' },
  time: { marginTop: 6, fontSize: 12, color: '#999999' },
  amount: { fontSize: 16, color: StyleConstants.colorBlack33 },
  income: { color: '#FE4D4D' },
  arrow: { width: 7, height: 12, marginLeft: 8 },
  empty: { alignItems: 'center', paddingTop: 80 },
  emptyImage: { width: 120, height: 120 },
  emptyText: { marginTop: 12, fontSize: 14, color: '#999999' },
});
