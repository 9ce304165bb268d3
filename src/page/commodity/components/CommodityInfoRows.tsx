/*
 * Lays out the descriptive part of a commodity: name, price and sales, then gifts and a list of
 * labelled rows. The data is read from the commodity on each render through the `ServerValue`
 * helpers, and no state is kept. The shared `Row` helper makes a row tappable when it is given a
 * handler, which here applies to coupons, spec and services; brand and function are plain text.
 * Taps go to the parent, which decides what opens.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { Commodity, CouponOffer, ServiceGuarantee } from '../../../common/model/commodity';
import { IMG_ARROW_GRAY, IMG_SELECT_BLUE } from '../../../common/images/ImageRegistry';
import { LINE_VIEW_E1, LINE_VIEW_HEIGHT_10 } from '../../../common/images/CommonElements';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { ScreenUtil } from '../../../common/utils/ScreenUtil';
import { recordOf, recordsOf, textOf } from '../../../common/utils/ServerValue';
import { DoubleClickButton } from '../../../common/widgets/DoubleClickButton';
import { Text } from '../../../common/widgets/Text';
import { PriceRange, titlePriceText } from '../commodityLogic';

/**
 * Shown for brand and function when their text is exactly the empty string. A value made of spaces
 * would be displayed as it is.
 */
const EMPTY_ROW = '- -';

export interface CommodityInfoRowsProps {
  commodity: Commodity;
  /**
   * May be undefined; it is passed on as it stands, and `titlePriceText` chooses the price text
   * from it and the commodity.
   */
  range: PriceRange | undefined;
  onCoupons(): void;
  onSpec(): void;
  onServices(): void;
}

/**
 * One layout for both kinds of row. The presence of `onPress` decides two things together, the
 * grey arrow and the pressable wrapper, so a row cannot show an arrow without reacting to a tap.
 */
function Row({
  label,
  children,
  onPress,
  testID,
}: {
  label: string;
  children: React.ReactNode;
  onPress?: () => void;
  /**
   * Applied to the pressable wrapper, so it has no effect on a row without `onPress`.
   */
  testID?: string;
}) {
  // Built once and then placed either inside the button or directly in the fragment, which keeps
  // tappable and plain rows aligned in the same way.
  const body = (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>{children}</View>
      {onPress ? <Image source={IMG_ARROW_GRAY} style={styles.arrow} /> : null}
    </View>
  );
  // The divider comes before the row and outside the button, so it is not part of the touch area.
  // It also separates the first row from the gift line above it.
  return (
    <>
      {LINE_VIEW_E1}
      {onPress ? (
        <DoubleClickButton testID={testID} accessibilityRole="button" onPress={onPress}>
          {body}
        </DoubleClickButton>
      ) : (
        body
      )}
    </>
  );
}

/** The title block and the rows under it: gifts, brand, function, coupons, spec and services. */
export function CommodityInfoRows({
  commodity,
  range,
  onCoupons,
  onSpec,
  onServices,
}: CommodityInfoRowsProps) {
  // The text sits one level down, inside `item_specialty`. If `recordOf` yields nothing, the
  // optional chaining passes undefined to `textOf` instead of throwing.
  const specialty = textOf(recordOf<{ specialty?: string }>(commodity.item_specialty)?.specialty);
  const brand = textOf(commodity.part_brand_name);
  // At most two coupons appear as tags: a list of five shows the first two in list order, and an
  // empty list leaves the row with no tags. The row stays tappable either way, because its handler
  // does not depend on the list.
  const coupons = recordsOf<CouponOffer>(commodity.coupon_list).slice(0, 2);
  // The gift line is rendered without a condition, so its badge shows even when the gift text is
  // empty. The spec row holds fixed text and does not reflect a choice made elsewhere. Coupon and
  // service keys start with the position, so two entries with the same id or name still get
  // distinct keys.
  return (
    <View style={styles.block}>
      <View style={styles.titleBlock}>
        <Text style={styles.name} numberOfLines={2}>
          {textOf(commodity.item_name)}
        </Text>
        <View style={styles.priceLine}>
          <Text style={styles.price} testID="commodity-price">
            {titlePriceText(commodity, range)}
          </Text>
          <Text style={styles.sold}>已售{textOf(commodity.sales_num)}</Text>
        </View>
      </View>
      {LINE_VIEW_HEIGHT_10}
      <View style={styles.giftRow}>
        <Text style={styles.badge}>赠品</Text>
        <Text style={styles.gift} numberOfLines={2}>
          {textOf(commodity.item_gifts)}
        </Text>
      </View>
      <Row label="品牌">
        <Text style={styles.text}>{brand === '' ? EMPTY_ROW : brand}</Text>
      </Row>
      <Row label="功能">
        <Text style={styles.text} numberOfLines={2}>
          {specialty === '' ? EMPTY_ROW : specialty}
        </Text>
      </Row>
      <Row label="领券" onPress={onCoupons} testID="row-coupons">
        <View style={styles.tags}>
          {coupons.map((coupon, i) => (
            <Text key={`${i}-${textOf(coupon.id)}`} style={styles.tag} numberOfLines={1}>
              {textOf(coupon.title)}
            </Text>
          ))}
        </View>
      </Row>
      <Row label="规格" onPress={onSpec} testID="row-spec">
        <Text style={styles.text}>待选择</Text>
      </Row>
      <Row label="服务" onPress={onServices} testID="row-services">
        <View style={styles.tags}>
          {recordsOf<ServiceGuarantee>(commodity.service).map((service, i) => (
            <View key={`${i}-${textOf(service.name)}`} style={styles.service}>
              <Image source={IMG_SELECT_BLUE} style={styles.tick} />
              <Text style={styles.serviceText}>{textOf(service.name)}</Text>
            </View>
          ))}
        </View>
      </Row>
    </View>
  );
}

const s = ScreenUtil.scaleSize;
/**
 * `minHeight` lets a row grow when services wrap onto further lines, while short rows keep a
 * common height. A coupon tag is capped at `s(130)` and cut to one line, so one long title cannot
 * fill the row. The label's fixed width makes the values start at the same horizontal position.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: StyleConstants.colorWhite },
  titleBlock: { padding: s(12) },
  name: { fontSize: s(16), lineHeight: s(22), color: StyleConstants.colorBlack33 },
  priceLine: {
    marginTop: s(8),
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  price: { fontSize: s(20), fontWeight: 'bold', color: StyleConstants.colorFF },
  sold: { fontSize: s(12), color: StyleConstants.colorBlack99 },
  giftRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: s(12),
    paddingVertical: s(12),
  },
  badge: {
    paddingHorizontal: s(6),
    paddingVertical: 1,
    borderRadius: 3,
    overflow: 'hidden',
    fontSize: s(11),
    color: StyleConstants.colorWhite,
    backgroundColor: StyleConstants.colorFF,
  },
  gift: { flex: 1, marginLeft: s(10), fontSize: s(13), color: StyleConstants.colorBlack66 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: s(44),
    paddingHorizontal: s(12),
    paddingVertical: s(8),
  },
  label: { width: s(44), fontSize: s(13), color: StyleConstants.colorBlack99 },
  value: { flex: 1 },
  text: { fontSize: s(13), color: StyleConstants.colorBlack33 },
  arrow: { width: s(14), height: s(14) },
  tags: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  tag: {
    maxWidth: s(130),
    marginRight: s(8),
    paddingHorizontal: s(6),
    paddingVertical: 1,
    borderWidth: 1,
    borderColor: StyleConstants.colorFF,
    borderRadius: 3,
    fontSize: s(11),
    color: StyleConstants.colorFF,
  },
  service: { flexDirection: 'row', alignItems: 'center', marginRight: s(12) },
  tick: { width: s(12), height: s(12), marginRight: s(4) },
  serviceText: { fontSize: s(12), color: StyleConstants.colorBlack66 },
});
