/*
 * Draws the tag bar above the job lists and the row for each of the two kinds of ad. Nothing here
 * keeps state: the bar shows the tags it is given and reports the tapped index, and the rows turn
 * one ad into text, with wages, distances and picture addresses worded by helpers from `jobAds`.
 * Both rows share one card style, whose height is tied to `JOB_ROW_HEIGHT`, so a change to their
 * content has to fit within it.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AppConstants } from '../../../common/constants/AppConstants';
import { IMG_LOCATION_GRAY, IMG_PLACEHOLDER } from '../../../common/images/ImageRegistry';
import type { EmployAd, RecruitAd } from '../../../common/model/listing';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { ScreenUtil } from '../../../common/utils/ScreenUtil';
import { textOf } from '../../../common/utils/ServerValue';
import { DoubleClickButton } from '../../../common/widgets/DoubleClickButton';
import { Text } from '../../../common/widgets/Text';
import {
  distanceText,
  type JobTag,
  jobTagArrow,
  recruitRowWage,
  scaled,
  sexText,
  wageRange,
} from '../jobAds';

/** Every row of both lists is this high, so the lists can place rows without measuring them. */
export const JOB_ROW_HEIGHT = ScreenUtil.scale(151);

/**
 * `scaled` is given the raw address and the size setting for a 40 by 40 picture, the size both
 * picture styles use. An empty result means there is nothing to load, and the placeholder stands
 * in.
 */
const picture = (url: unknown) => {
  const uri = scaled(url, AppConstants.imageScaleWH40);
  return uri === '' ? IMG_PLACEHOLDER : { uri };
};

/** 最新, 附近, 工种, 工作地 across the screen; the tapped one in the primary colour. */
export function JobTagBar({
  tags,
  onTag,
}: {
  /**
   * Order matters: a tag is identified by its position, both in `onTag` and in `jobTagArrow`.
   * Moving one changes what a tap on it means to the caller.
   */
  tags: readonly JobTag[];
  /**
   * Receives the position from 0. The bar does not mark the tag itself; the caller has to pass
   * tags with `highlighted` changed.
   */
  onTag: (index: number) => void;
}) {
  return (
    <View style={styles.bar}>
      {tags.map((tag, i) => {
        // Chosen from position and tag together; a tag without an arrow gets no image, so its
        // title is centred alone.
        const arrow = jobTagArrow(i, tag);
        return (
          <DoubleClickButton
            key={i}
            style={styles.tag}
            testID={`job-tag-${i}`}
            accessibilityState={{ selected: tag.highlighted }}
            onPress={() => onTag(i)}
          >
            <Text style={[styles.tagTitle, tag.highlighted ? styles.primary : null]}>
              {tag.title}
            </Text>
            {arrow ? <Image source={arrow} style={styles.arrow} /> : null}
          </DoubleClickButton>
        );
      })}
    </View>
  );
}

/**
 * Age, education and residency are nested in one `Text`, so they share a single line and are cut
 * off at its end as a whole. Nesting also lets the separators take a paler colour than the words
 * around them.
 */
export function EmployRow({ item, onPress }: { item: EmployAd; onPress: () => void }) {
  // `spread` follows `body` in the style array, so its `space-around` replaces `space-between` and
  // the four lines are spaced evenly over the card's height.
  return (
    <DoubleClickButton style={styles.card} testID="employ-row" onPress={onPress}>
      <Image source={picture(item.base_pic)} style={styles.avatar} />
      <View style={[styles.body, styles.spread]}>
        <View style={styles.line}>
          <Text style={styles.title} numberOfLines={1}>
            {textOf(item.real_name)}
          </Text>
          <Text style={styles.price}>{wageRange(item.expect_start, item.expect_end)}</Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.grey} numberOfLines={1}>
            {`${textOf(item.age)}岁`}
            <Text style={styles.bar2}> | </Text>
            {textOf(item.education)}
            <Text style={styles.bar2}> | </Text>
            {textOf(item.residency)}
          </Text>
          <Text style={styles.time}>{textOf(item.check_time)}</Text>
        </View>
        <Text style={styles.grey} numberOfLines={1}>
          {`求职：${textOf(item.job_name)}`}
        </Text>
        <View style={styles.line}>
          <Text style={styles.grey} numberOfLines={1}>
            {`期望工作地：${textOf(item.work_location)}`}
          </Text>
          <Text style={styles.time}>{distanceText(item.distance)}</Text>
        </View>
      </View>
    </DoubleClickButton>
  );
}

/**
 * Has no avatar at the left; the shop's picture sits in the bottom line beside its name and place.
 * The outer `body` keeps `space-between`, which sends the title to the top and the shop to the
 * bottom of the card.
 */
export function RecruitRow({ item, onPress }: { item: RecruitAd; onPress: () => void }) {
  // Joined to one string, so the line is cut off as a whole when it is too long. Ages 18 and 35, 2
  // people and 4 days off give "18-35岁 | 招聘2人 | 月休4天" after the sex limit. The separators take the
  // colour of the text here.
  const needs = [
    sexText(item.sex_limit),
    `${textOf(item.age_start)}-${textOf(item.age_end)}岁`,
    `招聘${textOf(item.people_limit)}人`,
    `月休${textOf(item.reset_days)}天`,
  ].join(' | ');
  return (
    <DoubleClickButton style={styles.card} testID="recruit-row" onPress={onPress}>
      <View style={styles.body}>
        <View style={styles.line}>
          <Text style={styles.title} numberOfLines={1}>
            {textOf(item.job_name)}
          </Text>
          <Text style={styles.price}>{recruitRowWage(item.wage_start, item.wage_end)}</Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.grey} numberOfLines={1}>
            {needs}
          </Text>
          <Text style={styles.time}>{textOf(item.check_time)}</Text>
        </View>
        <View style={styles.shopLine}>
          <Image source={picture(item.base_pic)} style={styles.shopPic} />
          <View style={styles.body}>
            <Text style={styles.shopName} numberOfLines={1}>
              {textOf(item.shop_name)}
            </Text>
            <View style={styles.line}>
              <Image source={IMG_LOCATION_GRAY} style={styles.pin} />
              <Text style={styles.grey} numberOfLines={1}>
                {textOf(item.shop_position)}
              </Text>
              <Text style={styles.time}>{distanceText(item.distance)}</Text>
            </View>
          </View>
        </View>
      </View>
    </DoubleClickButton>
  );
}

/**
 * The card's height and its top margin of 10 add up to `JOB_ROW_HEIGHT`, so changing either alone
 * breaks the fixed row height. In a line, the texts with `flex: 1` take the space left over and
 * are shortened first, while `price` and `time` keep their natural width at the right.
 */
const styles = StyleSheet.create({
  bar: {
    height: 40,
    flexDirection: 'row',
    backgroundColor: StyleConstants.colorWhite,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: StyleConstants.colorE6,
  },
  tag: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  tagTitle: { fontSize: 14, color: StyleConstants.colorBlack33 },
  primary: { color: StyleConstants.colorPrimary },
  arrow: { width: 10, height: 10, marginLeft: 4, resizeMode: 'contain' },
  card: {
    height: JOB_ROW_HEIGHT - 10,
    marginTop: 10,
    marginHorizontal: 12,
    padding: 12,
    flexDirection: 'row',
    borderRadius: 6,
    backgroundColor: StyleConstants.colorWhite,
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  avatar: { width: 40, height: 40, borderRadius: 20, marginRight: 10 },
  body: { flex: 1, justifyContent: 'space-between' },
  spread: { justifyContent: 'space-around' },
  line: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 16, fontWeight: 'bold', color: StyleConstants.colorBlack33 },
  price: { fontSize: 15, fontWeight: 'bold', color: StyleConstants.colorFF, marginLeft: 8 },
  grey: { flex: 1, fontSize: 13, color: StyleConstants.colorBlack66 },
  bar2: { color: StyleConstants.colorE6 },
  time: { fontSize: 12, color: StyleConstants.colorBlack99, marginLeft: 8 },
  shopLine: { flexDirection: 'row', alignItems: 'center' },
  shopPic: { width: 40, height: 40, borderRadius: 4, marginRight: 10 },
  shopName: { fontSize: 14, fontWeight: 'bold', color: StyleConstants.colorBlack33 },
  pin: { width: 12, height: 12, marginRight: 4 },
});
