/*
 * Shows the user's invite counts above a tabbed list of subordinates, with the user's own inviter
 * behind the right header button. One load supplies the counts and the inviter, and `unknown`
 * decides for both whether its figures may be shown as facts. Typing changes `keyword`, which
 * reaches the lists as a prop; the search button only emits REFRESH_MY_INVITE_LIST, so the request
 * to search travels over the event bus.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Events } from '../../common/constants/Events';
import { EventBus } from '../../common/events/EventBus';
import { FailureView, failureText, UNKNOWN_FIGURE } from '../../common/load/FailureView';
import { failedUnlessRefused, useLoad } from '../../common/load/useLoad';
import { AppToast } from '../../common/overlays/AppToast';
import { StyleConstants } from '../../common/style/StyleConstants';
import { isRecord, textOf } from '../../common/utils/ServerValue';
import { DoubleClickButton } from '../../common/widgets/DoubleClickButton';
import { PageHeader } from '../../common/widgets/PageHeader';
import { PagedTabView, STANDARD_TAB_BAR } from '../../common/widgets/PagedTabView';
import { Text, TextInput } from '../../common/widgets/Text';
import { ChildInfo, InviterInfo, SUBORDINATE_LEVELS } from './components/distribution';
import { ParentInfoOverlay } from './components/ParentInfoOverlay';
import { SubordinateList } from './components/SubordinateList';

export const NO_INVITER_TEXT = '未绑定上级';

/**
 * The spread comes first so that the entries after it win. Setting `tabUnderlineDefaultWidth` to
 * undefined masks the standard bar's value; leaving the entry out would keep that value.
 */
const TAB_BAR = {
  ...STANDARD_TAB_BAR,
  tabUnderlineDefaultWidth: undefined,
  underlineStyle: { bottom: 0, height: 2 },
};

/** An inviter worth a card: a record with something in it (an empty list means none). */
function inviterOf(value: unknown): InviterInfo | null {
  // Both `{}` and `[]` have no keys, so they end as null whatever `isRecord` makes of arrays. One
  // key is enough to count as an inviter.
  return isRecord(value) && Object.keys(value).length > 0 ? (value as InviterInfo) : null;
}

/** "我的邀请": the user's inviter, both levels of subordinates, searchable by phone number. */
export function MySubordinatesPage() {
  // Held here and not in a list, so each tab's page works with the same search text.
  const [keyword, setKeyword] = useState('');
  // A refusal leaves the counts at 0 and no inviter, as before any reply; only a load that
  // never got an answer (the time-out included) leaves them unknown.
  const load = useLoad<ChildInfo>({
    request: () => $Api.getChildInfo(),
    onFailure: 'silent',
  });
  const got = load.record;
  const unknown = failedUnlessRefused(load);
  // `unknown` is tested first, so a failed load shows the placeholder figure whatever the value
  // is. `||` is used because an empty text must become '0' as well, which `??` would let through:
  // a count of 12 shows as 12, an empty one as 0.
  const countOf = (value: unknown) => (unknown ? UNKNOWN_FIGURE : textOf(value) || '0');
  // Worked out again on each render from the load's record, so a successful retry updates the
  // counts and the inviter together with no state to keep in step.
  const info = {
    inviter: inviterOf(got?.parent_info),
    child: countOf(got?.child_count),
    grand: countOf(got?.grand_count),
  };

  const showInviter = () => {
    // This test must come before the null check: without a record the inviter is null too, and the
    // user would be told that none is bound.
    if (unknown) {
      // Whether there is an inviter is not known: it must not read as none.
      AppToast.message(failureText(load.failure));
      return;
    }
    if (info.inviter === null) {
      AppToast.message(NO_INVITER_TEXT);
    } else {
      // Reached only with a non-empty record, so the overlay is not opened for a missing inviter.
      ParentInfoOverlay.show(info.inviter);
    }
  };

  return (
    <View style={styles.page} testID="my-subordinates-page">
      <PageHeader
        title="我的邀请"
        backgroundColor={StyleConstants.colorPrimary}
        rightTitle="邀请我的"
        rightTitleStyle={styles.rightTitle}
        onPressRight={showInviter}
      />
      <View style={styles.search}>
        <TextInput
          style={styles.input}
          value={keyword}
          onChangeText={setKeyword}
          placeholder="请输入手机号搜索"
          placeholderTextColor={StyleConstants.colorBlack99}
          keyboardType="number-pad"
          maxLength={11}
        />
        <DoubleClickButton
          style={styles.searchButton}
          onPress={() => EventBus.emit(Events.REFRESH_MY_INVITE_LIST)}
        >
          <Text style={styles.searchText}>搜索</Text>
        </DoubleClickButton>
      </View>
      <View style={styles.counts}>
        <Text style={styles.count}>{`邀请总数：${info.child}人`}</Text>
        <Text style={styles.count}>{`邀请推荐总数：${info.grand}人`}</Text>
      </View>
      {unknown ? <FailureView compact failure={load.failure} onRetry={load.retry} /> : null}
      <PagedTabView
        tabs={SUBORDINATE_LEVELS}
        tabBar={TAB_BAR}
        renderPage={(tab) => <SubordinateList type={tab.title} keyword={keyword} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorF5 },
  rightTitle: { color: StyleConstants.colorWhite, fontSize: 14 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: StyleConstants.colorWhite,
  },
  input: {
    flex: 1,
    height: 34,
    paddingVertical: 0,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: '#E1E1E1',
    borderRadius: 17,
    fontSize: 14,
    color: StyleConstants.colorBlack33,
  },
  searchButton: { paddingLeft: 14, paddingVertical: 6 },
  searchText: { fontSize: 15, color: StyleConstants.colorPrimary },
  counts: {
    flexDirection: 'row',
    paddingVertical: 12,
    marginTop: 10,
    backgroundColor: StyleConstants.colorWhite,
  },
  count: { flex: 1, textAlign: 'center', fontSize: 14, color: StyleConstants.colorBlack33 },
});

export default MySubordinatesPage;
