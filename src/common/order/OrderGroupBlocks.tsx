import React, { useMemo } from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import { Events } from '../constants/Events';
import { EventBus } from '../events/EventBus';
import { IMG_GROUP_BG, IMG_GROUP_SUCCESS, IMG_HEADER } from '../images/ImageRegistry';
import type { Order, OrderGroupInfo } from '../model/order';
import { AppState } from '../state/AppState';
import { StyleConstants } from '../style/StyleConstants';
import { clockCountdown, useCountdown } from '../utils/countdown';
import { numberOf, textOf } from '../utils/ServerValue';
import { DoubleClickButton } from '../widgets/DoubleClickButton';
import { GroupMemberAvatars } from '../widgets/GroupMemberAvatars';
import { Text } from '../widgets/Text';
import { groupInfoOf, isNoneId } from './orderDetailLogic';

function Members({ info }: { info: OrderGroupInfo }) {
  return (
    <GroupMemberAvatars
      members={info.groupUserList}
      placeholder={IMG_HEADER}
      style={styles.members}
      ringColor="white"
    />
  );
}

function GroupButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <DoubleClickButton style={styles.button} accessibilityRole="button" onPress={onPress}>
      <Text style={styles.buttonText}>{label}</Text>
    </DoubleClickButton>
  );
}

export interface GroupUnfullHeaderProps {
  data: Order;
  /** The store's view: the clock text it keeps itself; its end reloads nothing. */
  clock?: string;
  clickInviteFriend?: () => void;
  refreshApi?: () => void;
}

/** The open group: the pieces still missing, the members, its clock and the invitation. */
export function GroupUnfullHeader({
  data,
  clock: given,
  clickInviteFriend,
  refreshApi,
}: GroupUnfullHeaderProps) {
  const info = groupInfoOf(data) ?? {};
  const own = given === undefined;
  const start = useMemo(
    () => (own ? { seconds: numberOf(groupInfoOf(data)?.end_time) } : null),
    [data, own],
  );
  const ownClock = useCountdown(start, clockCountdown, () => {
    EventBus.emit(Events.NOTICE_REFRESH_ORDER_LIST);
    refreshApi?.();
  });
  const clock = given ?? ownClock;
  return (
    <ImageBackground source={IMG_GROUP_BG} style={styles.card} testID="group-unfull">
      <Text style={styles.title}>{`还差 ${textOf(data.last_item_amount)} 件拼团成功`}</Text>
      <Members info={info} />
      <Text style={styles.clock}>{`剩余 ${clock} 失效`}</Text>
      <GroupButton label="邀请好友" onPress={() => clickInviteFriend?.()} />
    </ImageBackground>
  );
}

export interface OrderGroupBlocksProps {
  order: Order;
  onInvite: () => void;
  onReload: () => void;
  onMembers: () => void;
  /** The store's view: the open group's clock text, kept by the screen. */
  groupClock?: string;
}

/** The group-purchase blocks under the banner; the conditions are independent of each other. */
export function OrderGroupBlocks({
  order,
  onInvite,
  onReload,
  onMembers,
  groupClock,
}: OrderGroupBlocksProps) {
  const info = groupInfoOf(order);
  const avatar = textOf(AppState.headimgurl);
  return (
    <View>
      {isNoneId(order.group_buy_open_id) ? (
        <ImageBackground source={IMG_GROUP_SUCCESS} style={styles.card} testID="group-start">
          <Text style={styles.title}>支付成功即可开始组团</Text>
          <View style={styles.ring}>
            <Image source={avatar !== '' ? { uri: avatar } : IMG_HEADER} style={styles.avatar} />
          </View>
        </ImageBackground>
      ) : null}
      {info?.status === 0 ? (
        <GroupUnfullHeader
          data={order}
          clock={groupClock}
          clickInviteFriend={onInvite}
          refreshApi={onReload}
        />
      ) : null}
      {info?.status === 1 ? (
        <ImageBackground source={IMG_GROUP_SUCCESS} style={styles.card} testID="group-full">
          <Text style={styles.title}>拼团成功</Text>
          <Members info={info} />
          <GroupButton label="查看成员" onPress={onMembers} />
        </ImageBackground>
      ) : null}
      {info?.status === 2 ? (
        <ImageBackground source={IMG_GROUP_BG} style={styles.card} testID="group-failed">
          <Text style={[styles.title, styles.failed]}>拼团失败</Text>
          <Members info={info} />
        </ImageBackground>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    paddingVertical: 16,
    backgroundColor: 'white',
    overflow: 'hidden',
  },
  title: { fontSize: 15, color: 'white', fontWeight: 'bold' },
  failed: { color: StyleConstants.colorFF },
  members: { paddingHorizontal: 20, paddingVertical: 12 },
  avatar: { width: 40, height: 40, borderRadius: 20, borderWidth: 1, borderColor: 'white' },
  ring: {
    marginTop: 12,
    padding: 3,
    borderRadius: 26,
    borderWidth: 1,
    borderColor: StyleConstants.colorPrimary,
  },
  clock: { fontSize: 13, color: 'white', marginBottom: 10 },
  button: {
    width: 120,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: StyleConstants.colorPrimary, fontSize: 14, fontWeight: 'bold' },
});
