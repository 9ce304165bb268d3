/*
 * Lets the user pick a brand and a function in a side drawer and hands the choice back on
 * confirmation. The view copies its starting values into local state, so taps change only the
 * drawer until "确定" is pressed, apart from the optional report of each tapped brand. It has two
 * forms: with `askFunctions` it fetches the functions for the brand, and without it the functions
 * are given and a switch marks all the brands. `BrandFilterDrawer` puts the view into one shared
 * overlay slot, which supplies `close`.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { CategoryBrandRow, CategorySpecialtyRow } from '../../../common/model/category';
import type { ServerId } from '../../../common/model/ids';
import { useRequest } from '../../../common/net/request';
import { OverlaySlot } from '../../../common/overlays/OverlaySlot';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { ScreenUtil } from '../../../common/utils/ScreenUtil';
import { recordsOf, textOf } from '../../../common/utils/ServerValue';
import { DoubleClickButton } from '../../../common/widgets/DoubleClickButton';
import { IPhoneXBottomView } from '../../../common/widgets/IPhoneXBottomView';
import { Text } from '../../../common/widgets/Text';
import { BRAND_TITLE, sameId } from '../listingFilters';

/**
 * Ids are text, and an empty string means nothing is chosen. `allBrands` can be true beside a
 * brand id, because tapping a single brand doesn't turn the switch off.
 */
export interface BrandChoice {
  brandID: string;
  specialtyID: string;
  /** The brand's `part_brand`, or "品牌" without a brand. */
  title: string;
  /** The store page's all-brands mark. */
  allBrands: boolean;
}

export interface BrandFilterViewProps {
  brands: readonly CategoryBrandRow[];
  brandID: string;
  specialtyID: string;
  /**
   * The category listing: the functions are asked for the brand given (the last one tapped), and
   * again for every brand tapped; the left button clears the choice.
   */
  askFunctions?: { cate_id: ServerId; merchant_id: ServerId; brand: string };
  /**
   * Called at the tap itself, before any confirmation, and with an empty string when the choice is
   * cleared.
   */
  onBrandTapped?: (brandID: string) => void;
  /** The store page: the functions are given, and the left button marks every brand. */
  functions?: readonly CategorySpecialtyRow[];
  allBrands?: boolean;
  onConfirm: (choice: BrandChoice) => void;
  close: () => void;
}

/**
 * Ids are kept as text, so 914 becomes "914" and an empty string can stand for none.
 */
const idText = (id: unknown) => textOf(id);

/** Brands and functions as chips, "取消选择" (or the all-brands switch) and "确定". */
export function BrandFilterView(props: BrandFilterViewProps) {
  const { brands, askFunctions, onBrandTapped, onConfirm, close } = props;
  // The presence of `askFunctions` alone decides the form; `functions` and `allBrands` don't.
  const storeForm = askFunctions === undefined;
  const [brandID, setBrandID] = useState(props.brandID);
  // Looks up the name of the brand chosen earlier, so confirming without a new tap returns the
  // same title.
  const [partBrand, setPartBrand] = useState(() =>
    textOf(brands.find((b) => sameId(b.id, props.brandID))?.part_brand),
  );
  const [specialtyID, setSpecialtyID] = useState(props.specialtyID);
  // The switch itself: it sets the button's text and goes back to the opener.
  const [allBrands, setAllBrands] = useState(props.allBrands === true);
  // Controls the chips' marks only. It starts equal to the switch and parts from it when a single
  // brand is tapped.
  const [everyBrandMarked, setEveryBrandMarked] = useState(props.allBrands === true);
  // Taken from the props once. In the fetching form it starts empty and is filled by the reply.
  const [functions, setFunctions] = useState<readonly CategorySpecialtyRow[]>(
    props.functions ?? [],
  );
  const req = useRequest();

  // Does nothing in the store form, so the effect below can call it in both. An empty brand asks
  // for the functions without naming a brand.
  const selectFunctions = (brand: string) => {
    if (!askFunctions) {
      return;
    }
    req.send(
      () =>
        $Api.getCateSpecialty({
          brand_id: brand,
          cate_id: askFunctions.cate_id,
          merchant_id: askFunctions.merchant_id,
        }),
      {
        onSuccess: (data) => setFunctions(recordsOf<CategorySpecialtyRow>(data)),
        onFailure: 'silent',
      },
    );
  };

  useEffect(() => {
    selectFunctions(askFunctions?.brand ?? '');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, as the drawer opens
  }, []);

  // With the switch on, tapping brand 914 leaves that chip alone marked and sets the id to "914";
  // `allBrands` stays true, so the button still reads "取消全选" at the next opening.
  const selectBrand = (row: CategoryBrandRow) => {
    const id = idText(row.id);
    setEveryBrandMarked(false);
    setBrandID(id);
    setPartBrand(textOf(row.part_brand));
    if (!storeForm) {
      // In the fetching form the functions depend on the brand, so the opener is told and a new
      // list is asked for at once.
      onBrandTapped?.(id);
      selectFunctions(id);
    }
  };

  const selectFunction = (row: CategorySpecialtyRow) => setSpecialtyID(idText(row.id));

  // Reports the empty brand as well, so an opener that tracks the last tapped brand doesn't keep
  // the old one.
  const clearSelected = () => {
    setBrandID('');
    setPartBrand('');
    setSpecialtyID('');
    onBrandTapped?.('');
  };

  // Clears the single brand in both directions, so confirming right after it sends an empty brand
  // id. Both flags take the same new value: with the switch on and only 914 marked, a press turns
  // both off and no chip stays marked.
  const switchAllBrands = () => {
    setBrandID('');
    setPartBrand('');
    setEveryBrandMarked(!allBrands);
    setAllBrands(!allBrands);
  };

  // The values come from the render in which the button was pressed, so closing first doesn't lose
  // them. The title is the brand's name only when a brand is chosen and has one: 914 gives "车仆",
  // the all-brands switch gives "品牌".
  const confirm = () => {
    close();
    onConfirm({
      brandID,
      specialtyID,
      title: partBrand === '' || brandID === '' ? BRAND_TITLE : partBrand,
      allBrands,
    });
  };

  // The all-brands mark overrides the single choice; without it a chip is marked by comparing ids.
  const brandMarked = (row: CategoryBrandRow) => everyBrandMarked || sameId(row.id, brandID);

  // The position is part of each chip's key, so rows with repeated ids still get distinct keys. In
  // the fetching form the left button appears only once a brand is chosen; a function alone
  // doesn't bring it up, and "确定" then fills the row.
  return (
    <View style={styles.drawer} testID="brand-drawer">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>品牌</Text>
        <View style={styles.chips}>
          {brands.map((row, i) => (
            <Chip
              key={`b-${idText(row.id)}-${i}`}
              text={textOf(row.part_brand)}
              marked={brandMarked(row)}
              fixedWidth={storeForm}
              onPress={() => selectBrand(row)}
            />
          ))}
        </View>
        <View style={styles.line} />
        <Text style={styles.heading}>功能</Text>
        <View style={styles.chips}>
          {functions.map((row, i) => (
            <Chip
              key={`f-${idText(row.id)}-${i}`}
              text={textOf(row.specialty)}
              marked={sameId(row.id, specialtyID)}
              onPress={() => selectFunction(row)}
            />
          ))}
        </View>
      </ScrollView>
      <View style={styles.buttons}>
        {storeForm ? (
          <DoubleClickButton style={[styles.button, styles.outlined]} onPress={switchAllBrands}>
            <Text style={styles.outlinedText}>{allBrands ? '取消全选' : '品牌全选'}</Text>
          </DoubleClickButton>
        ) : brandID !== '' ? (
          <DoubleClickButton style={[styles.button, styles.outlined]} onPress={clearSelected}>
            <Text style={styles.outlinedText}>取消选择</Text>
          </DoubleClickButton>
        ) : null}
        <DoubleClickButton style={[styles.button, styles.filled]} onPress={confirm}>
          <Text style={styles.filledText}>确定</Text>
        </DoubleClickButton>
      </View>
      <IPhoneXBottomView />
    </View>
  );
}

/**
 * The mark is also given as accessibility state, through which the store page's test finds the
 * selected chips. Later styles win, so `chipFixed` replaces the padding and `chipMarked` the
 * background. Long names stay on one line.
 */
function Chip(props: { text: string; marked: boolean; fixedWidth?: boolean; onPress: () => void }) {
  return (
    <DoubleClickButton
      style={[
        styles.chip,
        props.fixedWidth ? styles.chipFixed : null,
        props.marked ? styles.chipMarked : null,
      ]}
      onPress={props.onPress}
      accessibilityState={{ selected: props.marked }}
    >
      <Text
        style={[styles.chipText, props.marked ? styles.chipTextMarked : null]}
        numberOfLines={1}
      >
        {props.text}
      </Text>
    </DoubleClickButton>
  );
}

/**
 * Created once for the module, so `show` and `hide` act on the same slot. Its own dimming is 0
 * because the strip beside the drawer draws the half-black backdrop.
 */
const slot = new OverlaySlot('single', { placement: 'free', dim: 0, animation: 'fade' });

/** The drawer of brands and functions from the right, 0.8 of the width; a tap beside it closes. */
export const BrandFilterDrawer = {
  show(options: Omit<BrandFilterViewProps, 'close'>): void {
    // `close` comes after the spread options, so the slot's own function is the one the view uses.
    // A tap on the strip closes without calling `onConfirm`, and the choice made in the drawer is
    // dropped.
    slot.show((close) => (
      <View style={styles.layer}>
        <Pressable style={styles.beside} onPress={close} accessibilityLabel="关闭" />
        <BrandFilterView {...options} close={close} />
      </View>
    ));
  },
  hide(): void {
    slot.close();
  },
};

/**
 * The drawer has a fixed width and the strip takes what is left: on a screen 390 wide that is 312
 * and 78. The width is worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, flexDirection: 'row' },
  beside: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  drawer: {
    width: ScreenUtil.screenW * 0.8,
    backgroundColor: StyleConstants.colorWhite,
  },
  content: { padding: 12, paddingTop: 40 },
  heading: {
    fontSize: 15,
    fontWeight: 'bold',
    color: StyleConstants.colorBlack33,
    marginBottom: 10,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    height: 30,
    paddingHorizontal: 12,
    marginRight: 8,
    marginBottom: 8,
    borderRadius: 4,
    justifyContent: 'center',
    backgroundColor: StyleConstants.colorF5,
  },
  chipFixed: { width: ScreenUtil.scale(80), paddingHorizontal: 4, alignItems: 'center' },
  chipMarked: { backgroundColor: StyleConstants.colorPrimary },
  chipText: { fontSize: 13, color: StyleConstants.colorBlack33 },
  chipTextMarked: { color: StyleConstants.colorWhite },
  line: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: StyleConstants.colorE6,
    marginVertical: 12,
  },
  buttons: { flexDirection: 'row', padding: 12 },
  button: { flex: 1, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, borderColor: StyleConstants.colorPrimary, marginRight: 10 },
  outlinedText: { fontSize: 14, color: StyleConstants.colorPrimary },
  filled: { backgroundColor: StyleConstants.colorPrimary },
  filledText: { fontSize: 14, color: StyleConstants.colorWhite },
});
