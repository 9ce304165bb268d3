/*
 * Turns an ad's status code into a coloured strip with an icon and a text. `adStatusLook` makes
 * the decision without drawing anything, and `AdStatusBanner` renders its result, or nothing when
 * there is none. The presence of `reason` in that result is what switches the strip from a fixed
 * height to one that grows.
 */
import React from 'react';
import { Image, ImageSourcePropType, StyleSheet, View } from 'react-native';
import { IMG_SHZ, IMG_WTG, IMG_YTG } from '../../../common/images/ImageRegistry';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { ScreenUtil } from '../../../common/utils/ScreenUtil';
import { numberOf, textOf } from '../../../common/utils/ServerValue';
import { Text } from '../../../common/widgets/Text';

/**
 * What the strip needs for one status, free of layout, so the choice can be made apart from the
 * rendering.
 */
export interface AdStatusLook {
  background: string;
  icon: ImageSourcePropType;
  text: string;
  /** Only a refused ad carries its reason, shown after "拒绝原因：". */
  reason?: string;
}

/** The strip of a status; nothing for a code outside 1 to 4. */
export function adStatusLook(
  status: unknown,
  refuseReason: unknown,
  listedText: string,
): AdStatusLook | null {
  // The status is untyped server data, so it is made a number first. The 0 given as second
  // argument matches no case and therefore ends in the default.
  switch (numberOf(status, 0)) {
    case 1:
      return { background: StyleConstants.color5DGreen, icon: IMG_YTG, text: listedText };
    case 2:
      return { background: StyleConstants.colorFFYellow, icon: IMG_SHZ, text: '审核中' };
    case 3:
      // The one look that sets `reason`; another case setting it would also get the growing layout
      // and the reason text.
      return {
        background: '#FF7A7A',
        icon: IMG_WTG,
        text: '审核未通过',
        reason: textOf(refuseReason),
      };
    case 4:
      return { background: '#999999', icon: IMG_WTG, text: '已下架' };
    default:
      return null;
  }
}

export interface AdStatusBannerProps {
  status: unknown;
  refuse_reason?: unknown;
  /** "已上架" on the used-car detail, "已通过" on the job-ad detail. */
  listedText: string;
}

/** The status strip at the top of an ad detail seen from the owner's own list. */
export function AdStatusBanner({ status, refuse_reason, listedText }: AdStatusBannerProps) {
  const look = adStatusLook(status, refuse_reason, listedText);
  if (!look) {
    return null;
  }
  // Compared with undefined and not tested for truth, so a refused ad with an empty reason keeps
  // the refused layout and shows the label alone.
  const refused = look.reason !== undefined;
  return (
    <View
      testID="adStatusBanner"
      style={[
        styles.strip,
        refused ? styles.wrapping : styles.fixed,
        { backgroundColor: look.background },
      ]}
    >
      <Image source={look.icon} style={styles.icon} />
      <Text style={styles.text}>{look.text}</Text>
      {refused ? (
        <Text style={[styles.text, styles.reason]}>{'拒绝原因：' + look.reason}</Text>
      ) : null}
    </View>
  );
}

/**
 * `fixed` suits a single line of 16, while `wrapping` has no height, so a long reason can push the
 * strip taller. It comes after `strip` in the style array, so its `flex-start` wins over `center`
 * and keeps icon and status at the first line.
 */
const styles = StyleSheet.create({
  strip: {
    width: ScreenUtil.screenW,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  fixed: { height: 44 },
  wrapping: { paddingVertical: 10, alignItems: 'flex-start' },
  icon: { width: 16, height: 16, marginRight: 6 },
  text: { fontSize: 12, color: StyleConstants.colorWhite, lineHeight: 16 },
  reason: { marginLeft: 16, width: ScreenUtil.screenW - 120 },
});
