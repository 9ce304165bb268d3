/*
 * Draws the detail of a maintenance order as a scrolling column of cards: status, contact, store,
 * car, costs and order facts. MaintainOrderBody takes the order and hands the blocks what they
 * need. The blocks keep no state, so a new order or a new remaining time shows when the caller
 * renders again. Server fields are treated as unknown and go through the ServerValue helpers or
 * plainPrice before they reach the screen. Navigation to the store is left to the caller, while
 * the cost details page is opened from here.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { dialNumber } from '../device/dialNumber';
import { LINE_VIEW_E1 } from '../images/CommonElements';
import {
  IMG_ARROW_GRAY,
  IMG_LOCATION_GRAY,
  IMG_MOBILE_PHONE,
  IMG_PHONE,
  IMG_PLACEHOLDER,
} from '../images/ImageRegistry';
import type { MaintainItem, MaintainOrder } from '../model/maintain';
import { plainPrice } from '../pay/money';
import { StyleConstants } from '../style/StyleConstants';
import { recordOf, recordsOf, textOf } from '../utils/ServerValue';
import { NavigationService } from '../../navigation/NavigationService';
import { DoubleClickButton } from '../widgets/DoubleClickButton';
import { LabelValueRow } from '../widgets/LabelValueRow';
import { Text } from '../widgets/Text';
import { AmountPair } from './AmountPair';
import { StoreGuideButtons } from './StoreGuideButtons';
import { hasMaintainDeadline, maintainIconOf } from './maintainDetail';
import type { MaintainInfoRow } from './maintainDetail';

/**
 * The fields are unknown because they come from the server unchecked, so they need textOf before
 * they are drawn. The coordinates are not read in these blocks; they travel with the whole record
 * to StoreGuideButtons.
 */
interface Store {
  id?: unknown;
  shop_name?: unknown;
  address?: unknown;
  shop_phone?: unknown;
  latitude?: unknown;
  longitude?: unknown;
}

/**
 * Falls back to an empty record when the order has no usable merchant, so callers can read fields
 * without a null check. The store's name is then undefined, and textOf deals with it where it is
 * drawn.
 */
export const storeOfMaintain = (order: MaintainOrder): Store =>
  recordOf<Store>(order.related_merchant) ?? {};

/** Pressable where the screen lets the store be opened; plain text elsewhere. */
function MaybePress({ onPress, children }: { onPress?: () => void; children: React.ReactNode }) {
  // Without a handler the children go into a fragment, which adds no view of its own. They then
  // lay out directly in the parent, so wrapped content must look right both inside a button and
  // without one.
  return onPress ? (
    <DoubleClickButton accessibilityRole="link" onPress={onPress}>
      {children}
    </DoubleClickButton>
  ) : (
    <>{children}</>
  );
}

/**
 * The remaining time arrives as finished text and is only prefixed: "02:15" is drawn as "剩余02:15".
 * It is ignored for a status without a deadline, so the caller may pass it whatever the status is.
 */
export function MaintainStatusBand({ order, remain }: { order: MaintainOrder; remain: string }) {
  // The icon and the deadline line follow the status code, while the wording comes from
  // status_name, so a renamed status does not change which of them appear. A status without an
  // icon leaves just the text in the band.
  const icon = maintainIconOf(order.status);
  return (
    <View style={styles.band} testID="maintain-status">
      <View style={styles.flex}>
        <Text style={styles.statusName}>{textOf(order.status_name)}</Text>
        {hasMaintainDeadline(order.status) ? (
          <Text style={styles.remain} testID="maintain-remain">{`剩余${remain}`}</Text>
        ) : null}
      </View>
      {icon ? <Image source={icon} style={styles.statusIcon} /> : null}
    </View>
  );
}

/**
 * The name is held to one line and ends in an ellipsis when too long. The phone has no such limit,
 * so its digits are not cut off by a line count.
 */
export function MaintainContactRow({ order }: { order: MaintainOrder }) {
  return (
    <View style={[styles.card, styles.row]}>
      <Image source={IMG_MOBILE_PHONE} style={styles.icon16} />
      <Text style={styles.contact} numberOfLines={1}>
        {textOf(order.contact_name)}
      </Text>
      <Image source={IMG_PHONE} style={styles.icon16} />
      <Text style={styles.contact}>{textOf(order.contact_phone)}</Text>
    </View>
  );
}

/**
 * The name and the address form the pressable part. StoreGuideButtons sits outside it, so pressing
 * one of its buttons does not open the store as well.
 */
export function MaintainStoreBlock({ store, onStore }: { store: Store; onStore?: () => void }) {
  // Read once because the heading and the guide buttons must use the same name.
  const name = textOf(store.shop_name);
  return (
    <View style={styles.card}>
      <Text style={styles.caption}>到此门店服务</Text>
      {LINE_VIEW_E1}
      <View style={[styles.row, styles.storeRow]}>
        <View style={styles.flex}>
          <MaybePress onPress={onStore}>
            <Text style={styles.bold} numberOfLines={1}>
              {name}
            </Text>
            <View style={styles.row}>
              <Image source={IMG_LOCATION_GRAY} style={styles.icon12} />
              <Text style={styles.grey} numberOfLines={1}>
                {textOf(store.address)}
              </Text>
            </View>
          </MaybePress>
        </View>
        <StoreGuideButtons store={store} name={name} buttonStyle={styles.storeButton} />
      </View>
    </View>
  );
}

/**
 * Shows the store's name above the car as a second way to the store, with the same handler as the
 * store block. The car part below the line is not pressable.
 */
export function MaintainCarBlock({
  order,
  onStore,
}: {
  order: MaintainOrder;
  onStore?: () => void;
}) {
  // The car may be missing from the order, hence the optional reads below. The card is still drawn
  // then, with the placeholder picture.
  const car = recordOf<{ brand_logo?: unknown; license_plate?: unknown; model_name?: unknown }>(
    order.related_car,
  );
  // An empty text counts as no logo and selects the placeholder, which keeps an image source with
  // an empty address from being made.
  const logo = textOf(car?.brand_logo);
  return (
    <View style={styles.card}>
      <MaybePress onPress={onStore}>
        <View style={[styles.row, styles.carHead]}>
          <Text style={styles.bold} numberOfLines={1}>
            {textOf(storeOfMaintain(order).shop_name)}
          </Text>
          <Image source={IMG_ARROW_GRAY} style={styles.arrow} />
        </View>
      </MaybePress>
      {LINE_VIEW_E1}
      <View style={[styles.row, styles.car]}>
        <Image source={logo ? { uri: logo } : IMG_PLACEHOLDER} style={styles.logo} />
        <View style={styles.flex}>
          <Text style={styles.plate}>{textOf(car?.license_plate)}</Text>
          <Text style={styles.grey} numberOfLines={2}>
            {textOf(car?.model_name)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The totals are the order's own fields and are not added up from the items, so a difference
 * between the two on the server would show here unchanged. The discount is written without a minus
 * sign.
 */
export function MaintainCostBlock({ order, onMore }: { order: MaintainOrder; onMore: () => void }) {
  // The items are keyed by index because two of them can carry the same name. This suits rows
  // without state of their own; the three totals have fixed titles and need no key.
  return (
    <View style={styles.card}>
      <View style={[styles.row, styles.between]}>
        <Text style={styles.bold}>消费明细</Text>
        <DoubleClickButton accessibilityRole="link" onPress={onMore}>
          <Text style={styles.grey}>查看更多&gt;</Text>
        </DoubleClickButton>
      </View>
      {recordsOf<MaintainItem>(order.related_item).map((item, index) => (
        <AmountPair
          key={index}
          title={textOf(item.item_name)}
          value={`¥${plainPrice(item.item_price)}`}
        />
      ))}
      {LINE_VIEW_E1}
      <AmountPair title="总金额" value={`¥${plainPrice(order.total_amount)}`} />
      <AmountPair title="优惠金额" value={`¥${plainPrice(order.discount_amount)}`} />
      <AmountPair
        title="实付款"
        value={`¥${plainPrice(order.pay_amount)}`}
        accent={StyleConstants.colorPrimary}
      />
    </View>
  );
}

/**
 * Row titles serve as React keys, so they must differ within one list. A value may run over five
 * lines before it is cut. The phone comes apart from the rows and is turned into text when the
 * call line is pressed.
 */
export function MaintainInfoBlock({ rows, phone }: { rows: MaintainInfoRow[]; phone: unknown }) {
  return (
    <View style={styles.card}>
      <Text style={styles.bold}>订单信息</Text>
      {rows.map((row) => (
        <LabelValueRow
          key={row.title}
          label={row.title}
          value={row.value}
          numberOfLines={5}
          labelStyle={styles.infoLabel}
          style={styles.pair}
        />
      ))}
      {LINE_VIEW_E1}
      <DoubleClickButton
        style={[styles.row, styles.call]}
        accessibilityRole="button"
        onPress={() => dialNumber(textOf(phone))}
      >
        <Image source={IMG_PHONE} style={styles.icon16} />
        <Text style={styles.text14}>拨打商家电话</Text>
      </DoubleClickButton>
    </View>
  );
}

/**
 * A maintenance order's blocks from status band to order facts, with the information rows the
 * screen's side shows; the store opens only where `onStore` is given.
 */
export function MaintainOrderBody({
  order,
  remain,
  rows,
  onStore,
}: {
  /**
   * The whole order is also passed on as obj to ConsumptionDetailPage when "查看更多" is pressed, so
   * that page starts from the record already loaded here.
   */
  order: MaintainOrder;
  /**
   * Finished text without the "剩余" prefix, which the status band adds itself. No clock runs in
   * here, so the caller must pass a new text to make the time move.
   */
  remain: string;
  /**
   * Chosen and ordered by the caller; the info block draws them in the order given.
   */
  rows: MaintainInfoRow[];
  /**
   * Goes to both the store block and the car block, so the two places open the same store or are
   * both plain text.
   */
  onStore?: () => void;
}) {
  // Resolved once for the store block and for the phone at the bottom. It is an empty record when
  // there is no merchant, so both of those blocks are still drawn.
  const store = storeOfMaintain(order);
  return (
    <ScrollView style={styles.body}>
      <MaintainStatusBand order={order} remain={remain} />
      <MaintainContactRow order={order} />
      <MaintainStoreBlock store={store} onStore={onStore} />
      <MaintainCarBlock order={order} onStore={onStore} />
      <MaintainCostBlock
        order={order}
        onMore={() => NavigationService.navigate('ConsumptionDetailPage', { obj: order })}
      />
      <MaintainInfoBlock rows={rows} phone={store.shop_phone} />
    </ScrollView>
  );
}

/**
 * In React Native a text does not shrink in a row by default. The flexShrink in bold and grey
 * makes a long store name or address give way to the arrow or icon beside it. The top margin of
 * card makes the gaps between the blocks.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  between: { justifyContent: 'space-between' },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 80,
    paddingHorizontal: 20,
    backgroundColor: StyleConstants.colorPrimary,
  },
  statusName: { fontSize: 18, fontWeight: 'bold', color: StyleConstants.colorWhite },
  remain: { fontSize: 13, color: StyleConstants.colorWhite, marginTop: 6 },
  statusIcon: { width: 44, height: 44, resizeMode: 'contain' },
  card: {
    backgroundColor: StyleConstants.colorWhite,
    marginTop: 10,
    paddingHorizontal: StyleConstants.const12,
    paddingVertical: StyleConstants.const10,
  },
  contact: { fontSize: 14, color: StyleConstants.colorBlack33, marginLeft: 6, marginRight: 20 },
  caption: { fontSize: 13, color: StyleConstants.colorBlack66, paddingBottom: 8 },
  storeRow: { paddingTop: 10 },
  storeButton: { alignItems: 'center', paddingHorizontal: 12 },
  bold: { fontSize: 15, fontWeight: 'bold', color: StyleConstants.colorBlack33, flexShrink: 1 },
  grey: { fontSize: 13, color: StyleConstants.colorBlack99, marginTop: 4, flexShrink: 1 },
  infoLabel: { width: 90 },
  text14: { fontSize: 14, color: StyleConstants.colorBlack33 },
  icon12: { width: 12, height: 12, marginRight: 4, marginTop: 4, resizeMode: 'contain' },
  icon16: { width: 16, height: 16, resizeMode: 'contain' },
  arrow: { width: 6, height: 10, marginLeft: 6, resizeMode: 'contain' },
  carHead: { paddingBottom: 10 },
  car: { paddingTop: 10 },
  logo: { width: 72, height: 72, borderRadius: 4, marginRight: 12 },
  plate: { fontSize: 20, fontWeight: 'bold', color: StyleConstants.colorBlack33 },
  pair: { paddingVertical: 6 },
  call: { paddingTop: 10, justifyContent: 'center' },
});
