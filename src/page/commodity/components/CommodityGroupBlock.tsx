/*
 * Shows the group-buying section of a commodity, with a link to the rules article and, when one
 * can be joined, a row for an open group. Two nested conditions drive it: an activity is needed
 * for the section, and the row inside also needs an open group, a known end time and `hideGroup`
 * being false. The parent supplies the end time and decides when to hide the row; this component
 * passes the time to the countdown and reports a tap through `onJoin`.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { Commodity } from '../../../common/model/commodity';
import { ArticleTags } from '../../../common/constants/AppConstants';
import { IMG_PLACEHOLDER } from '../../../common/images/ImageRegistry';
import { LINE_VIEW_E1, LINE_VIEW_HEIGHT_10 } from '../../../common/images/CommonElements';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { ScreenUtil } from '../../../common/utils/ScreenUtil';
import { textOf } from '../../../common/utils/ServerValue';
import { DoubleClickButton } from '../../../common/widgets/DoubleClickButton';
import { GroupCountDownText } from '../../../common/widgets/GroupCountDownText';
import { Text } from '../../../common/widgets/Text';
import { NavigationService } from '../../../navigation/NavigationService';
import { activityOf, groupOpenOf } from '../commodityLogic';
import { SectionHead } from './SectionHead';

export interface CommodityGroupBlockProps {
  commodity: Commodity;
  /** The open group's end in epoch seconds; the row waits for it. */
  endTime: number | undefined;
  /**
   * Removes just the open-group row. The heading and the rules link remain as long as the
   * commodity has an activity.
   */
  hideGroup: boolean;
  /**
   * Takes no arguments, so the parent must itself know which open group is meant.
   */
  onJoin(): void;
}

/** "参与拼团" with its rules, and the open group the user may join while it lasts. */
export function CommodityGroupBlock({
  commodity,
  endTime,
  hideGroup,
  onJoin,
}: CommodityGroupBlockProps) {
  // Read before the activity is checked, yet an open group without an activity shows nothing,
  // because its row is nested inside that section.
  const open = groupOpenOf(commodity);
  // The optional chaining covers both a missing group and a group without a user. An empty result
  // selects the placeholder image, so no image source with an empty `uri` is built.
  const avatar = textOf(open?.user?.headimgurl);
  // The closing spacer sits outside the activity condition, so a commodity without an activity
  // still renders that gap and nothing else. The end time is compared with `undefined` rather than
  // tested for truth, so a value of 0 still shows the row and reaches the countdown.
  return (
    <>
      {activityOf(commodity) ? (
        <View style={styles.block}>
          {LINE_VIEW_HEIGHT_10}
          <SectionHead
            title="参与拼团"
            link="拼团规则"
            onLink={() =>
              NavigationService.navigate('ArticlePage', { tag: ArticleTags.groupRules })
            }
          />
          {open && !hideGroup && endTime !== undefined ? (
            <>
              {LINE_VIEW_E1}
              <View style={styles.openRow} testID="open-group">
                <Image source={avatar ? { uri: avatar } : IMG_PLACEHOLDER} style={styles.avatar} />
                <Text style={styles.nickname} numberOfLines={1}>
                  {textOf(open.user?.nickname)}
                </Text>
                <View style={styles.openText}>
                  <Text style={styles.small}>
                    还差<Text style={styles.red}>{textOf(open.last_item_amount)}件</Text>商品拼成
                  </Text>
                  <Text style={styles.small}>
                    剩余
                    <GroupCountDownText closeTime={endTime} />
                  </Text>
                </View>
                <DoubleClickButton style={styles.join} onPress={onJoin}>
                  <Text style={styles.joinText}>去拼单</Text>
                </DoubleClickButton>
              </View>
            </>
          ) : null}
        </View>
      ) : null}
      {LINE_VIEW_HEIGHT_10}
    </>
  );
}

const s = ScreenUtil.scaleSize;
/**
 * The avatar's radius is `s(18)` against sides of `s(36)`, which makes it round; the join button
 * pairs `s(15)` with a height of `s(30)` for half-circle ends. The nickname has a fixed width and
 * the text column takes the remaining space, so a long name is cut to one line instead of pushing
 * the button away.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: StyleConstants.colorWhite },
  openRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: s(12),
    paddingVertical: s(10),
  },
  avatar: { width: s(36), height: s(36), borderRadius: s(18) },
  nickname: {
    width: s(80),
    marginLeft: s(8),
    fontSize: s(13),
    color: StyleConstants.colorBlack33,
  },
  openText: { flex: 1, alignItems: 'flex-end', marginRight: s(10) },
  small: { fontSize: s(12), color: StyleConstants.colorBlack66 },
  red: { color: StyleConstants.colorFF },
  join: {
    paddingHorizontal: s(12),
    height: s(30),
    borderRadius: s(15),
    justifyContent: 'center',
    backgroundColor: StyleConstants.colorFF,
  },
  joinText: { fontSize: s(13), color: StyleConstants.colorWhite },
});
