/*
 * Draws the state of a group purchase on an order: about to start, still open, full or failed.
 * OrderGroupBlocks reads the group's record from the order and picks the cards by its status, and
 * GroupUnfullHeader, which is also exported, draws the open one. The remaining time comes in as
 * text from outside, and presses go back out through handlers. The buyer's own picture on the
 * start card is taken from AppState.
 */
import React from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import { IMG_GROUP_BG, IMG_GROUP_SUCCESS, IMG_HEADER } from '../images/ImageRegistry';
import type { Order, OrderGroupInfo } from '../model/order';
import { AppState } from '../state/AppState';
import { StyleConstants } from '../style/StyleConstants';
import { statusOf, textOf } from '../utils/ServerValue';
import { DoubleClickButton } from '../widgets/DoubleClickButton';
import { GroupMemberAvatars } from '../widgets/GroupMemberAvatars';
import { Text } from '../widgets/Text';
import { groupInfoOf, isNoneId } from './orderDetailLogic';

/**
 * Shared by the open, full and failed cards. The list is passed on as it is and may be undefined,
 * since GroupUnfullHeader can supply an empty record.
 */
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
  /**
   * The whole order is needed, not just the group's record, because the count of missing pieces is
   * a field of the order.
   */
  data: Order;
  /** The group's clock, kept by the screen. */
  clock: string;
  /**
   * Optional: without it the button is still drawn and a press does nothing.
   */
  clickInviteFriend?: () => void;
}

/** The open group: the pieces still missing, the members, its clock and the invitation. */
export function GroupUnfullHeader({ data, clock, clickInviteFriend }: GroupUnfullHeaderProps) {
  // OrderGroupBlocks mounts this only when there is a group record. The empty fallback serves
  // other callers, whose card then still shows its title and clock.
  const info = groupInfoOf(data) ?? {};
  // With last_item_amount 2 and clock "01:30" the card reads "还差 2 件拼团成功" and "剩余 01:30 失效".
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
  /** The open group's clock. */
  clock: string;
  /**
   * Reaches the button of the open group only; the full group offers the members instead.
   */
  onInvite: () => void;
  onMembers: () => void;
}

/** The group-purchase blocks under the banner; the conditions are independent of each other. */
export function OrderGroupBlocks({ order, clock, onInvite, onMembers }: OrderGroupBlocksProps) {
  const info = groupInfoOf(order);
  // 0 means open, 1 full and 2 failed; another value draws none of the three cards. The conditions
  // below test info as well, so an order without a group record shows none of them, whatever
  // statusOf makes of the missing status.
  const groupStatus = statusOf(info?.status);
  // Read while rendering; an empty text selects the default head picture.
  const avatar = textOf(AppState.headimgurl);
  // The start card depends on group_buy_open_id alone. An order without that id but with a group
  // record of status 0 therefore gets two cards, the start card above the open one.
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
      {info && groupStatus === 0 ? (
        <GroupUnfullHeader data={order} clock={clock} clickInviteFriend={onInvite} />
      ) : null}
      {info && groupStatus === 1 ? (
        <ImageBackground source={IMG_GROUP_SUCCESS} style={styles.card} testID="group-full">
          <Text style={styles.title}>拼团成功</Text>
          <Members info={info} />
          <GroupButton label="查看成员" onPress={onMembers} />
        </ImageBackground>
      ) : null}
      {info && groupStatus === 2 ? (
        <ImageBackground source={IMG_GROUP_BG} style={styles.card} testID="group-failed">
          <Text style={[styles.title, styles.failed]}>拼团失败</Text>
          <Members info={info} />
        </ImageBackground>
      ) : null}
    </View>
  );
}

/**
 * The failed colour works because it follows title in the style array, where the later entry wins.
 * The radii are tied to the sizes: half of 40 rounds the avatar, half of 32 the button's ends. The
 * ring is 48 across, 40 plus padding and border on both sides, so its radius must stay at 24 or
 * more to remain a circle.
 */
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
