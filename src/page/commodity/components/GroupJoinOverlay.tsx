/*
 * Shows a dialog about a commodity's open group, with the buyers so far, the number of items still
 * missing and a countdown, and leads on to joining it. Opening it first records the group's id in
 * the hand-over kept by commodityLogic, and only then puts the view into the slot. The join button
 * closes the dialog and calls the caller's join, which goes on with the group already recorded.
 * The view sends no request itself; all it shows comes from the two objects it was opened with.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import type { Commodity, GroupBuyInfo, GroupUser } from '../../../common/model/commodity';
import { IMG_CLOSE_BLACK, IMG_PLACEHOLDER } from '../../../common/images/ImageRegistry';
import { OverlaySlot } from '../../../common/overlays/OverlaySlot';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { ScreenUtil } from '../../../common/utils/ScreenUtil';
import { recordsOf, textOf } from '../../../common/utils/ServerValue';
import { DoubleClickButton } from '../../../common/widgets/DoubleClickButton';
import { GroupCountDownText } from '../../../common/widgets/GroupCountDownText';
import { Text } from '../../../common/widgets/Text';
import { endTimeOf, groupOpenOf, openGroupIdOf, setGroupHandOver } from '../commodityLogic';

export interface GroupJoinViewProps {
  /**
   * Source of the countdown's end and of the buyer list, while the missing amount comes from the
   * commodity.
   */
  group: GroupBuyInfo | undefined;
  commodity: Commodity;
  /**
   * Closes the dialog only; the cross calls it without join.
   */
  close(): void;
  /** "参与拼团": the group spec sheet. */
  join(): void;
}

/**
 * The countdown and the words after it are drawn only if an end time exists, and each buyer
 * without a picture address gets the placeholder image.
 */
export function GroupJoinView({ group, commodity, close, join }: GroupJoinViewProps) {
  const endTime = endTimeOf(group);
  // The items still needed to complete the group: a last_item_amount of 2 reads as "2件". The
  // optional chaining covers a commodity without an open group.
  const missing = textOf(groupOpenOf(commodity)?.last_item_amount);
  // Both steps run in one tap, and the recorded group id is left alone because the order that
  // follows depends on it.
  const joinGroup = () => {
    // Closing comes first, so the dialog is already on its way out when join opens the next step.
    close();
    join();
  };
  return (
    <View style={styles.box} testID="group-join">
      <Text style={styles.title}>参与拼团</Text>
      <Text style={styles.line}>
        还差<Text style={styles.red}>{missing}件</Text>商品即可拼成，
        {endTime === undefined ? null : (
          <>
            <GroupCountDownText closeTime={endTime} />
            后结束
          </>
        )}
      </Text>
      <ScrollView style={styles.list}>
        {recordsOf<GroupUser>(group?.group_users).map((user, i) => (
          <View key={`${i}-${textOf(user.nickname)}`} style={styles.user}>
            <Image
              source={textOf(user.headimgurl) ? { uri: textOf(user.headimgurl) } : IMG_PLACEHOLDER}
              style={styles.avatar}
            />
            <View style={styles.userText}>
              <Text style={styles.nickname} numberOfLines={1}>
                {textOf(user.nickname)}
              </Text>
              <Text style={styles.bought}>
                {textOf(user.ctime)} 购买{textOf(user.item_amount)}件
              </Text>
            </View>
          </View>
        ))}
      </ScrollView>
      <DoubleClickButton style={styles.button} onPress={joinGroup}>
        <Text style={styles.buttonText}>参与拼团</Text>
      </DoubleClickButton>
      <DoubleClickButton
        accessibilityLabel="关闭"
        testID="group-join-close"
        style={styles.close}
        onPress={close}
      >
        <Image source={IMG_CLOSE_BLACK} style={styles.closeIcon} />
      </DoubleClickButton>
    </View>
  );
}

/**
 * Centred on the screen over a half-dark background. The same slot serves show and close.
 */
const slot = new OverlaySlot('stack', { placement: 'center', dim: 0.5 });

/** The dialog of an open group: who bought, how many are missing, and the way in. */
export class GroupJoinOverlay {
  /**
   * The parameter join is kept until the button is pressed; opening the dialog does not call it.
   */
  static show(group: GroupBuyInfo | undefined, commodity: Commodity, join: () => void): void {
    // Whatever follows through this dialog is an order in this very group.
    setGroupHandOver(commodity, openGroupIdOf(commodity));
    // The view keeps the group and commodity passed here, so newer data needs another call of
    // show.
    slot.show((close) => (
      <GroupJoinView group={group} commodity={commodity} close={close} join={join} />
    ));
  }

  /**
   * Closes the dialog from outside without calling join.
   */
  static close(): void {
    slot.close();
  }
}

/**
 * Shorthand for scaling the sizes below to the screen.
 */
const s = ScreenUtil.scaleSize;
/**
 * The buyer list scrolls beyond a height of 220, which leaves room for the title, the sentence and
 * the button inside the box's limit of 400. The avatar's radius of 18 is half its side of 36,
 * which makes it a circle.
 */
const styles = StyleSheet.create({
  box: {
    width: s(301),
    maxHeight: s(400),
    borderRadius: 6,
    paddingTop: s(16),
    paddingHorizontal: s(16),
    paddingBottom: s(16),
    backgroundColor: StyleConstants.colorWhite,
  },
  title: {
    textAlign: 'center',
    fontSize: s(17),
    fontWeight: 'bold',
    color: StyleConstants.colorBlack33,
  },
  line: {
    marginTop: s(12),
    fontSize: s(13),
    textAlign: 'center',
    color: StyleConstants.colorBlack66,
  },
  red: { color: StyleConstants.colorFF },
  list: { marginTop: s(10), maxHeight: s(220) },
  user: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: s(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E1E1E1',
  },
  avatar: { width: s(36), height: s(36), borderRadius: s(18) },
  userText: { flex: 1, marginLeft: s(10) },
  nickname: { fontSize: s(14), color: StyleConstants.colorBlack33 },
  bought: { marginTop: 2, fontSize: s(12), color: StyleConstants.colorBlack99 },
  button: {
    marginTop: s(16),
    height: s(40),
    borderRadius: s(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: StyleConstants.colorFF,
  },
  buttonText: { fontSize: s(16), color: StyleConstants.colorWhite },
  close: { position: 'absolute', top: s(10), right: s(10), padding: 4 },
  closeIcon: { width: s(14), height: s(14) },
});
