/*
 * Lets the user pick a spec value and a quantity in a bottom sheet and hands the result to the
 * screen that opened it. A picked value is looked up among the commodity's SKUs, and the match
 * replaces the price, picture, text and id shown in the header. The buttons close the sheet first
 * and then call confirm or joinGroup. Whether the coming order belongs to a group is not an
 * argument of confirm: it travels in the hand-over kept by commodityLogic. Each way out therefore
 * has to set, keep or clear it, which is why close and dismiss are separate.
 */
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import type { Commodity, CommoditySpec, SpecValue } from '../../../common/model/commodity';
import type { ServerId } from '../../../common/model/ids';
import { IMG_CLOSE_BLACK, IMG_PLACEHOLDER } from '../../../common/images/ImageRegistry';
import { useRequest } from '../../../common/net/request';
import { AppToast } from '../../../common/overlays/AppToast';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { ScreenUtil } from '../../../common/utils/ScreenUtil';
import { numberOf, recordsOf, textOf } from '../../../common/utils/ServerValue';
import { DoubleClickButton } from '../../../common/widgets/DoubleClickButton';
import { ImagePreview } from '../../../common/widgets/ImagePreview';
import { SheetSlot } from '../../../common/overlays/SheetSlot';
import { Text } from '../../../common/widgets/Text';
import {
  SheetType,
  SheetTypeValue,
  SkuChoice,
  clampQuantity,
  clearGroupHandOver,
  groupOpenOf,
  matchSku,
  openGroupIdOf,
  priceText,
  quantityLimit,
  setGroupHandOver,
} from '../commodityLogic';

export const LIMIT_REACHED = '已超出购买数量';

/** Selection state of a spec value; nothing makes a value disabled, but the chip can draw it. */
export const SkuValueState = { Selected: 0, UnSelected: 1, Disabled: 2 } as const;
/**
 * The union 0 | 1 | 2 taken from the object above, so a state added there becomes valid here too.
 */
export type SkuValueStateValue = (typeof SkuValueState)[keyof typeof SkuValueState];

/** What the detail screen does with the sheet's choice once the sheet has closed. */
export interface SkuSheetHandlers {
  /** Confirm the order with the chosen SKU ("" for none) and quantity. */
  confirm(skuId: ServerId, quantity: number): void;
  /** A spec sheet's group button on a commodity with an open group: the joining dialog. */
  joinGroup(): void;
}

/**
 * The screen's handlers plus what the overlay adds to them: the data and the two ways to close.
 */
export interface SkuSelectViewProps extends SkuSheetHandlers {
  commodity: Commodity;
  /**
   * SelectSpec brings the two buttons for group and single purchase; another type brings one
   * confirm button. It also goes into the SKU lookup.
   */
  type: SheetTypeValue;
  /**
   * True when the sheet was opened for a group purchase. It selects the starting price, takes part
   * in the SKU lookup and makes confirming keep the hand-over.
   */
  group: boolean;
  /** Closes the sheet; the group values stay as the step that closes it left them. */
  close(): void;
  /** Closes the sheet without an order: the group values are emptied. */
  dismiss(): void;
}

/**
 * One tappable spec value. It holds no state: the sheet tells it how to look, and the tap goes
 * back to the sheet.
 */
export function SkuValueChip({
  value,
  state,
  onPress,
}: {
  value: SpecValue;
  /**
   * Disabled only strikes the text through; the chip does not block the tap for it.
   */
  state: SkuValueStateValue;
  onPress(): void;
}) {
  const selected = state === SkuValueState.Selected;
  return (
    <DoubleClickButton
      delay={0}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      style={[styles.chip, selected ? styles.chipOn : null]}
      onPress={onPress}
    >
      <Text
        numberOfLines={1}
        style={[
          styles.chipText,
          selected ? styles.chipTextOn : null,
          state === SkuValueState.Disabled ? styles.chipTextOff : null,
        ]}
      >
        {textOf(value.name)}
      </Text>
    </DoubleClickButton>
  );
}

/**
 * What the header shows before a value is picked: the lowest price for the kind of purchase and
 * the commodity's own picture. The empty skuId is what confirm receives if nothing was matched,
 * and the groupPrice of 0 keeps the group price line hidden.
 */
const startChoice = (commodity: Commodity, group: boolean): SkuChoice => ({
  price: group ? commodity.min_group_price : commodity.min_normal_price,
  groupPrice: 0,
  pic: textOf(commodity.base_pic),
  specText: '',
  skuId: '',
});

/**
 * Choice, highlight and quantity live in this component, so they are gone once the sheet is
 * unmounted.
 */
export function SkuSelectView({
  commodity,
  type,
  group,
  close,
  dismiss,
  confirm,
  joinGroup,
}: SkuSelectViewProps) {
  const specs = recordsOf<CommoditySpec>(commodity.sku_list);
  // The initialiser runs on the first render only; a commodity changed later does not reset the
  // choice.
  const [choice, setChoice] = useState(() => startChoice(commodity, group));
  // "group-value": exactly one value of the whole sheet is selected, whatever its group.
  const [selected, setSelected] = useState('');
  // Independent of the chosen value: picking another spec keeps the number, since the limit
  // belongs to the commodity and not to the SKU.
  const [quantity, setQuantity] = useState(1);
  // Stays empty until the server has answered, and also when the request fails.
  const [suggestion, setSuggestion] = useState('');
  const suggest = useRequest();

  // Asks for the size or spec advice by brand and category when the sheet appears, and again if it
  // is given another commodity object. The sheet is usable meanwhile, because nothing waits for
  // the answer.
  useEffect(() => {
    suggest.send(
      () =>
        $Api.itemSuggest({
          brand_id: textOf(commodity.part_brand_id),
          category_id: textOf(commodity.two_category_id),
        }),
      { onSuccess: (data) => setSuggestion(textOf(data?.suggestion)) },
    );
  }, [suggest, commodity]);

  // Receives the chip's position as key and its value: the third value of the first group arrives
  // as "0-2". The key only drives the highlight, while the SKU is found by the value's name.
  const onItemSelect = (key: string, value: SpecValue) => {
    setSelected(key);
    const matched = matchSku(commodity.item_skus, textOf(value.name), group, type);
    // The choice is replaced as a whole or not at all, so price, picture and id are never mixed
    // from two SKUs.
    if (matched) {
      setChoice(matched);
    }
  };

  // The upper bound the plus button compares with; step clamps against the same amount_limit, so
  // the two must keep using one source.
  const limit = quantityLimit(commodity.amount_limit);
  // Works on the latest number rather than the rendered one: two steps queued before a redraw take
  // 1 to 3, if the limit allows it.
  const step = (by: number) => setQuantity((n) => clampQuantity(n + by, commodity.amount_limit));

  // Behind the single confirm button and behind "单独购买".
  const confirmSelectSKU = () => {
    // A sheet opened for a single purchase must not carry over group values from an earlier step.
    // One opened for a group keeps them, since the order needs them.
    if (!group) {
      clearGroupHandOver();
    }
    // This has to be close and not dismiss, which would empty the group values just before confirm
    // makes use of them.
    close();
    confirm(choice.skuId, quantity);
  };

  // Behind "拼团购买": either leads to the dialog of an existing group or confirms directly.
  const confirmSelectSKU2 = () => {
    // With a user_limit of 0 or less the user only gets the message. The sheet stays open, and the
    // hand-over is left as it was.
    if (numberOf(commodity.user_limit) <= 0) {
      AppToast.message(LIMIT_REACHED);
      return;
    }
    // Read once, since the id decides both what is handed over and which way is taken below.
    const openId = openGroupIdOf(commodity);
    // With an open group the id is left empty at this point; GroupJoinOverlay.show records it when
    // the dialog opens. The commodity is handed over in both cases.
    setGroupHandOver(commodity, groupOpenOf(commodity) ? '' : openId);
    close();
    // An id means there is a group to join, so the dialog comes next and the chosen SKU and
    // quantity are not passed on. An empty id goes straight to the order.
    if (openId !== '') {
      joinGroup();
    } else {
      // Also without spec groups: the server decides on the group order, as "单独购买" does.
      confirm(choice.skuId, quantity);
    }
  };

  // Needs both the two-button sheet and a group price other than 0, so the line cannot appear
  // before a value has been matched.
  const showGroupPrice = type === SheetType.SelectSpec && choice.groupPrice !== 0;
  return (
    <View style={styles.sheet} testID="sku-sheet">
      <View style={styles.header}>
        <DoubleClickButton
          accessibilityLabel="规格图片"
          onPress={() => choice.pic && ImagePreview.onImagePress([choice.pic], 0)}
        >
          <Image
            source={choice.pic ? { uri: choice.pic } : IMG_PLACEHOLDER}
            style={styles.picture}
            testID="sku-picture"
          />
        </DoubleClickButton>
        <View style={styles.headerText}>
          <View style={styles.priceRow}>
            <Text style={styles.price} testID="sku-price">
              ¥{priceText(choice.price)}
            </Text>
            {showGroupPrice ? (
              <Text style={styles.groupPrice} testID="sku-group-price">
                团购价：¥{priceText(choice.groupPrice)}
              </Text>
            ) : null}
          </View>
          <Text style={styles.specText} numberOfLines={2}>
            {choice.specText === '' ? '请选择规格' : choice.specText}
          </Text>
        </View>
        <DoubleClickButton
          accessibilityLabel="关闭"
          testID="sku-close"
          style={styles.close}
          onPress={dismiss}
        >
          <Image source={IMG_CLOSE_BLACK} style={styles.closeIcon} />
        </DoubleClickButton>
      </View>
      <View style={styles.suggestion}>
        <Text style={styles.suggestionText}>{suggestion}</Text>
      </View>
      <ScrollView style={styles.specs}>
        {specs.map((spec, g) => (
          <View key={`${g}-${textOf(spec.name)}`} style={styles.specGroup}>
            <Text style={styles.specName}>{textOf(spec.name)}</Text>
            <View style={styles.chips}>
              {recordsOf<SpecValue>(spec.val).map((value, v) => (
                <SkuValueChip
                  key={`${v}-${textOf(value.name)}`}
                  value={value}
                  state={
                    selected === `${g}-${v}` ? SkuValueState.Selected : SkuValueState.UnSelected
                  }
                  onPress={() => onItemSelect(`${g}-${v}`, value)}
                />
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={styles.quantityRow}>
        <Text style={styles.quantityLabel}>数量</Text>
        <View style={styles.stepper}>
          <DoubleClickButton
            delay={0}
            accessibilityLabel="减少"
            testID="sku-minus"
            disabled={quantity <= 1}
            style={styles.stepButton}
            onPress={() => step(-1)}
          >
            <Text style={[styles.stepText, quantity <= 1 ? styles.stepOff : null]}>－</Text>
          </DoubleClickButton>
          <Text style={styles.quantity} testID="sku-quantity">
            {quantity}
          </Text>
          <DoubleClickButton
            delay={0}
            accessibilityLabel="增加"
            testID="sku-plus"
            disabled={quantity >= limit}
            style={styles.stepButton}
            onPress={() => step(1)}
          >
            <Text style={[styles.stepText, quantity >= limit ? styles.stepOff : null]}>＋</Text>
          </DoubleClickButton>
        </View>
      </View>
      {type === SheetType.SelectSpec ? (
        <View style={styles.buttons}>
          <DoubleClickButton style={[styles.button, styles.red]} onPress={confirmSelectSKU2}>
            <Text style={styles.buttonText}>拼团购买</Text>
          </DoubleClickButton>
          <DoubleClickButton style={[styles.button, styles.primary]} onPress={confirmSelectSKU}>
            <Text style={styles.buttonText}>单独购买</Text>
          </DoubleClickButton>
        </View>
      ) : (
        <View style={styles.buttons}>
          <DoubleClickButton style={[styles.button, styles.primary]} onPress={confirmSelectSKU}>
            <Text style={styles.buttonText}>确定</Text>
          </DoubleClickButton>
        </View>
      )}
    </View>
  );
}

// One sheet at a time, also while the last one is still sliding away.
const slot = new SheetSlot('single');

/** The spec sheet: one spec value and a quantity, then the order confirmed by the screen. */
export class SkuSelectOverlay {
  /**
   * The handlers are called after the sheet was told to close, so they may open the next dialog
   * themselves.
   */
  static show(
    commodity: Commodity,
    type: SheetTypeValue,
    group: boolean,
    handlers: SkuSheetHandlers,
  ): void {
    // A second call, for example from a quick double tap, is dropped along with its handlers, and
    // the sheet already there stays as it is.
    if (slot.taken) {
      return;
    }
    // The way out for both the cross and a tap on the backdrop, so that giving up clears the group
    // values whichever is used.
    const dismiss = () => {
      // Closed without an order: a later order must never be taken for a group purchase.
      clearGroupHandOver();
      slot.close();
    };
    // The handlers are spread last and would replace props of the same name, so they must not
    // bring their own close or dismiss.
    slot.show(
      (close) => (
        <SkuSelectView
          commodity={commodity}
          type={type}
          group={group}
          close={close}
          dismiss={dismiss}
          {...handlers}
        />
      ),
      { onBackdropPress: dismiss },
    );
  }

  /**
   * Only closes: unlike dismiss, it leaves the group values untouched.
   */
  static close(): void {
    slot.close();
  }
}

const s = ScreenUtil.scaleSize;
/**
 * Two chips fit in a row: the 36 taken off the width is the group's padding of 12 on each side and
 * a gap of 12 between them. With a scale of 1 on a screen 375 wide a chip is (375 - 36) / 2 =
 * 169.5. The spec list scrolls beyond a third of the screen height, which keeps quantity and
 * buttons in view.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: StyleConstants.colorWhite,
    borderTopLeftRadius: s(8),
    borderTopRightRadius: s(8),
    paddingBottom: ScreenUtil.isIphoneX() ? 20 : 0,
  },
  header: { flexDirection: 'row', padding: s(12) },
  picture: { width: s(100), height: s(100), borderRadius: 4, backgroundColor: '#F5F5F5' },
  headerText: { flex: 1, marginLeft: s(12), justifyContent: 'flex-end' },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', flexWrap: 'wrap' },
  price: { fontSize: s(22), color: StyleConstants.colorFF, fontWeight: 'bold' },
  groupPrice: { marginLeft: s(8), marginBottom: 2, fontSize: s(13), color: StyleConstants.colorFF },
  specText: { marginTop: s(6), fontSize: s(13), color: StyleConstants.colorBlack66 },
  close: { position: 'absolute', top: s(10), right: s(10), padding: 4 },
  closeIcon: { width: s(16), height: s(16) },
  suggestion: {
    marginHorizontal: s(12),
    paddingHorizontal: s(10),
    paddingVertical: s(6),
    borderRadius: 4,
    backgroundColor: '#FFF0F0',
  },
  suggestionText: { fontSize: s(12), color: StyleConstants.colorFF, lineHeight: s(17) },
  specs: { maxHeight: ScreenUtil.screenH / 3, marginTop: s(8) },
  specGroup: { paddingHorizontal: s(12), paddingTop: s(8) },
  specName: { fontSize: s(14), fontWeight: 'bold', color: StyleConstants.colorBlack33 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  chip: {
    width: (ScreenUtil.screenW - s(36)) / 2,
    marginTop: s(10),
    paddingVertical: s(8),
    paddingHorizontal: s(8),
    borderRadius: 4,
    alignItems: 'center',
    backgroundColor: '#F2F2F2',
  },
  chipOn: { backgroundColor: StyleConstants.colorPrimary },
  chipText: { fontSize: s(13), color: StyleConstants.colorBlack33 },
  chipTextOn: { color: StyleConstants.colorWhite },
  chipTextOff: { textDecorationLine: 'line-through' },
  quantityRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: s(12),
    paddingVertical: s(14),
  },
  quantityLabel: { fontSize: s(14), color: StyleConstants.colorBlack33 },
  stepper: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: '#E6E6E6' },
  stepButton: { width: s(32), height: s(28), alignItems: 'center', justifyContent: 'center' },
  stepText: { fontSize: s(16), color: StyleConstants.colorBlack33 },
  stepOff: { color: '#CCCCCC' },
  quantity: {
    minWidth: s(40),
    textAlign: 'center',
    fontSize: s(14),
    color: StyleConstants.colorBlack33,
  },
  buttons: { flexDirection: 'row', height: s(48) },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  red: { backgroundColor: StyleConstants.colorFF },
  primary: { backgroundColor: StyleConstants.colorPrimary },
  buttonText: { fontSize: s(16), color: StyleConstants.colorWhite },
});
