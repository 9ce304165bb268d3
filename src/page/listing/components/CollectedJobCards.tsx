/*
 * Renders the cards for collected job ads, one for a job seeker and one for a recruiting shop,
 * along with the helpers that word wages and the sex limit. Server fields pass through `textOf` or
 * a helper before they are shown, so the cards work with text and not with raw values. The cards
 * hold no state, and a tap anywhere on one calls its `onPress`.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { IMG_LOCATION_GRAY } from '../../../common/images/ImageRegistry';
import type { EmployAd, RecruitAd } from '../../../common/model/listing';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { priceStringConversion } from '../../../common/utils/PriceUtil';
import { textOf } from '../../../common/utils/ServerValue';
import { DoubleClickButton } from '../../../common/widgets/DoubleClickButton';
import { Text } from '../../../common/widgets/Text';
import { distanceText } from './UsedCarRow';

/** A wage bound without trailing zeros; a value that is no number is shown as it came. */
export function wageOf(value: unknown): string {
  // Taken as text first, because that text is also the fallback when the conversion yields no
  // number.
  const text = textOf(value);
  // Answered before the conversion, so a missing bound stays blank whatever number an empty text
  // would convert to.
  if (text === '') {
    return '';
  }
  // For '6000.00' the conversion gives 6000 and the result is '6000'. For a text such as '面议' it
  // gives NaN, and the text itself is returned instead of 'NaN'.
  const shown = priceStringConversion(text);
  return Number.isNaN(shown) ? text : String(shown);
}

/** A recruitment ad's wage: "面谈" without a start, else "¥start-end". */
export function recruitWageText(ad: RecruitAd): string {
  // The start alone decides. '6000.00' and '9000' give "¥6000-9000"; an empty end still gives
  // "¥6000-", and an empty start gives "面谈" even when an end is present.
  return textOf(ad.wage_start) === '' ? '面谈' : `¥${wageOf(ad.wage_start)}-${wageOf(ad.wage_end)}`;
}

/** 1 男, 0 女, anything else (2, missing) 不限. */
export function sexLimitText(value: unknown): string {
  // Compared as text, so the codes are matched exactly and an empty value is not mistaken for 0,
  // as it would be after a conversion to a number.
  const text = textOf(value);
  return text === '1' ? '男' : text === '0' ? '女' : '不限';
}

/**
 * A separator with its own margins, placed between grey texts that are separate elements in a row.
 */
const Bar = () => <Text style={styles.bar}>|</Text>;

/**
 * The wage here is built in place and not with `recruitWageText`: both bounds carry a "¥", as in
 * "¥4000-¥7000", and there is no "面谈" for an empty start.
 */
export function EmployCollectCard({ item, onPress }: { item: EmployAd; onPress: () => void }) {
  // An empty address must not become `{ uri: '' }`; the source is left undefined instead, and the
  // grey background of the avatar style shows in its place.
  const pic = textOf(item.base_pic);
  return (
    <DoubleClickButton style={styles.card} onPress={onPress} testID="collected-employ">
      <View style={styles.row}>
        <Image source={pic ? { uri: pic } : undefined} style={styles.avatar} />
        <View style={styles.flex}>
          <View style={styles.spread}>
            <Text style={styles.bold}>{textOf(item.real_name)}</Text>
            <Text style={styles.wage}>
              {`¥${wageOf(item.expect_start)}-¥${wageOf(item.expect_end)}`}
            </Text>
          </View>
          <View style={styles.spread}>
            <View style={styles.row}>
              <Text style={styles.grey}>{`${textOf(item.age)}岁`}</Text>
              <Bar />
              <Text style={styles.grey}>{textOf(item.education)}</Text>
              <Bar />
              <Text style={[styles.grey, styles.w145]} numberOfLines={1}>
                {textOf(item.residency)}
              </Text>
            </View>
            <Text style={styles.grey}>{textOf(item.check_time)}</Text>
          </View>
          <Text style={styles.text}>{`求职：${textOf(item.job_name)}`}</Text>
          <View style={styles.spread}>
            <Text style={[styles.text, styles.w145]} numberOfLines={1}>
              {`期望工作地：${textOf(item.work_location)}`}
            </Text>
            <Text style={styles.grey}>{distanceText(item.distance)}</Text>
          </View>
        </View>
      </View>
    </DoubleClickButton>
  );
}

/**
 * Units and dashes are fixed text around the values, so a field whose text is empty leaves them
 * standing: two empty ages read "-岁". The wage is the exception, worded by `recruitWageText`.
 */
export function RecruitCollectCard({ item, onPress }: { item: RecruitAd; onPress: () => void }) {
  // Same rule as on the seeker's card: without an address the logo's grey square is shown.
  const pic = textOf(item.base_pic);
  return (
    <DoubleClickButton style={styles.card} onPress={onPress} testID="collected-recruit">
      <View style={styles.spread}>
        <Text style={styles.title}>{textOf(item.job_name)}</Text>
        <Text style={styles.wage}>{recruitWageText(item)}</Text>
      </View>
      <View style={styles.spread}>
        <View style={styles.row}>
          <Text style={styles.grey}>{sexLimitText(item.sex_limit)}</Text>
          <Bar />
          <Text style={styles.grey}>{`${textOf(item.age_start)}-${textOf(item.age_end)}岁`}</Text>
          <Bar />
          <Text style={styles.grey}>{`招聘${textOf(item.people_limit)}人`}</Text>
          <Bar />
          <Text style={styles.grey}>{`月休${textOf(item.reset_days)}天`}</Text>
        </View>
        <Text style={styles.grey}>{textOf(item.check_time)}</Text>
      </View>
      <View style={[styles.row, styles.shop]}>
        <Image source={pic ? { uri: pic } : undefined} style={styles.logo} />
        <View style={styles.flex}>
          <Text style={styles.bold}>{textOf(item.shop_name)}</Text>
          <View style={styles.spread}>
            <View style={styles.row}>
              <Image source={IMG_LOCATION_GRAY} style={styles.pin} />
              <Text style={[styles.grey, styles.w220]} numberOfLines={1}>
                {textOf(item.shop_position)}
              </Text>
            </View>
            <Text style={styles.grey}>{distanceText(item.distance)}</Text>
          </View>
        </View>
      </View>
    </DoubleClickButton>
  );
}

/**
 * `spread` pushes its two children to opposite edges. The `w145` and `w220` limits, used with a
 * single line, cut long places short so that the time or distance on the right keeps its room.
 * `flex` also carries the gap to the picture on its left.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 10,
    marginHorizontal: 12,
    padding: 12,
    borderRadius: 4,
    backgroundColor: StyleConstants.colorWhite,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 4,
  },
  flex: { flex: 1, marginLeft: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: StyleConstants.colorF5 },
  logo: { width: 40, height: 40, borderRadius: 4, backgroundColor: StyleConstants.colorF5 },
  title: { fontSize: 16, fontWeight: 'bold', color: StyleConstants.colorBlack33 },
  bold: { fontSize: 14, fontWeight: 'bold', color: StyleConstants.colorBlack33 },
  wage: { fontSize: 14, fontWeight: 'bold', color: StyleConstants.colorE4 },
  text: { marginTop: 4, fontSize: 13, color: StyleConstants.colorBlack66 },
  grey: { fontSize: 12, color: StyleConstants.colorBlack99 },
  bar: { marginHorizontal: 4, fontSize: 12, color: '#E1E1E1' },
  w145: { maxWidth: 145 },
  w220: { maxWidth: 220 },
  shop: { marginTop: 10 },
  pin: { width: 12, height: 12, marginRight: 4 },
});
