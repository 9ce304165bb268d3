/*
 * Lists who started and who joined the group purchase of one order. The order id from the route
 * goes into a paged request, whose rows `RefreshList` draws through `MemberRow`, and `memberLine`
 * words the time and role of each. Server values are read through `textOf`, `numberOf` and
 * `recordOf`, since their types are not relied on. `RefreshList` drives the paging by calling
 * `onFetch`; the page holds no list state of its own.
 */
import React, { useCallback } from 'react';
import { Image, ListRenderItem, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { EMPTY_SEARCH_PAGE } from '../../common/images/CommonElements';
import { IMG_HEADER } from '../../common/images/ImageRegistry';
import { StyleConstants } from '../../common/style/StyleConstants';
import { DateUtil } from '../../common/utils/DateUtil';
import { numberOf, recordOf, textOf } from '../../common/utils/ServerValue';
import { PageHeader } from '../../common/widgets/PageHeader';
import { usePagedFetch } from '../../common/widgets/pagedFetch';
import { RefreshList } from '../../common/widgets/RefreshList';
import { Text } from '../../common/widgets/Text';
import type { RootStackParamList } from '../../navigation/routes';
import type { GroupMember } from './types';

type Props = StackScreenProps<RootStackParamList, 'GroupPurchaseMembersPage'>;

/** When a member started or joined, and which of the two. */
export function memberLine(member: GroupMember): string {
  // Only 1 marks the starter. A missing flag falls back to 0 and so reads as joined.
  const what = numberOf(member.is_open, 0) === 1 ? '发起团购' : '参加团购';
  const time = DateUtil.millToDateTime(member.ctime);
  // Without a usable time the role stands alone, with no leading space: { ctime: 0, is_open: 1 }
  // gives 发起团购.
  return time === '' ? what : `${time} ${what}`;
}

/**
 * Memoised, so rows already drawn are skipped while their member object stays the same, for
 * instance when a further page is added.
 */
const MemberRow = React.memo(function MemberRow({ member }: { member: GroupMember }) {
  // An empty address must not reach `Image` as a uri; the bundled header picture is used instead.
  const avatar = textOf(member.headimgurl);
  return (
    <View style={styles.row} testID="group-member-row">
      <Image source={avatar !== '' ? { uri: avatar } : IMG_HEADER} style={styles.avatar} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {textOf(member.nickname)}
        </Text>
        <Text style={styles.time}>{memberLine(member)}</Text>
      </View>
    </View>
  );
});

/** Who started and who joined the group purchase of one order. */
export function GroupPurchaseMembersPage({ route }: Props) {
  // A null id becomes an empty string, and the request is still sent with `order_id` ''.
  const id = textOf(recordOf<{ id?: unknown }>(route.params)?.id);
  // 'silent' does not cover a refusal by the server: a reply with a non-zero code still shows its
  // message.
  const onFetch = usePagedFetch<{ userList?: GroupMember[] }, GroupMember>({
    request: (page) => $Api.getGroupBuyPeople({ page, order_id: id }),
    // Optional chaining covers a reply whose data is no record, such as null; the rows are then
    // undefined rather than a crash.
    rowsOf: (data) => recordOf<{ userList?: unknown }>(data)?.userList,
    onFailure: 'silent',
  });
  // The empty dependency list keeps one function across renders, so the list sees no changed prop.
  // It captures nothing that could go stale.
  const renderItem = useCallback<ListRenderItem<GroupMember>>(
    ({ item }) => <MemberRow member={item} />,
    [],
  );
  // Rows are keyed by position, so two members with the same nickname and time do not clash.
  return (
    <View style={styles.page}>
      <PageHeader title="团购成员" backgroundColor={StyleConstants.colorPrimary} />
      <View style={styles.band} />
      <RefreshList
        onFetch={onFetch}
        renderItem={renderItem}
        emptyView={EMPTY_SEARCH_PAGE}
        keyExtractor={(_item, index) => String(index)}
        testID="group-members"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorWhite },
  band: { height: 10, backgroundColor: StyleConstants.colorF5 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: StyleConstants.const12,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: StyleConstants.colorE6,
  },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: StyleConstants.colorF5 },
  texts: { flex: 1, marginLeft: 10 },
  name: { fontSize: 15, color: StyleConstants.colorBlack33 },
  time: { fontSize: 12, color: StyleConstants.colorBlack99, marginTop: 4 },
});

export default GroupPurchaseMembersPage;
