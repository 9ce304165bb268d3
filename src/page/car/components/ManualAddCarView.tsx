/*
 * Draws the car form and sends each edit back as a small patch. The values live in useCarForm;
 * this view reads `form` and calls `set` with just the fields that changed. Text inputs patch on
 * each keystroke, while model, province, plate number, month and mileage come from overlays whose
 * callbacks patch the form once the user has chosen. An overlay closed without an answer leaves
 * the form as it was. The plate number can be typed only after a province is set, because the
 * keyboard displays it.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import {
  IMG_ARROW_GRAY,
  IMG_GWC_WXZ,
  IMG_GWC_YX,
  IMG_SCAN_CODE,
} from '../../../common/images/ImageRegistry';
import type { UserCar } from '../../../common/car/types';
import { AppToast } from '../../../common/overlays/AppToast';
import { SelectUsedCar } from '../../../common/pickers/SelectUsedCar';
import { ColorPalette } from '../../../common/style/ColorPalette';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { textOf } from '../../../common/utils/ServerValue';
import { DoubleClickButton } from '../../../common/widgets/DoubleClickButton';
import { ShowDoubleWheelOverlay } from '../../../common/widgets/ShowDoubleWheelOverlay';
import { Text, TextInput } from '../../../common/widgets/Text';
import { CarNumber } from './CarNumber';
import {
  MONTHS,
  isNewEnergy,
  mileageText,
  monthText,
  plateCells,
  registrationYears,
} from './carForm';
import { MileagePickerOverlay } from './MileagePickerOverlay';
import { ProvincePickerOverlay } from './ProvincePickerOverlay';
import { useCarForm } from './useCarForm';

/**
 * One labelled line of the form. With onPress the whole line is a button; without it the line is a
 * plain View, so that touches go straight to the input inside it.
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
   * Reaches only the pressable variant; the plain one drops it, which is why the inputs carry
   * their own testID.
   */
  testID?: string;
}) {
  // Built once for both variants, so label and value look alike whether or not the row can be
  // pressed.
  const body = (
    <>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </>
  );
  return onPress ? (
    <DoubleClickButton testID={testID} style={styles.row} onPress={onPress}>
      {body}
    </DoubleClickButton>
  ) : (
    <View style={styles.row}>{body}</View>
  );
}

/**
 * Put at the end of the rows that open an overlay, as a sign that they can be pressed.
 */
const Arrow = () => <Image source={IMG_ARROW_GRAY} style={styles.arrow} />;

/** The car form of the first tab: every save goes through it, whichever tab is shown. */
export function ManualAddCarView({
  type,
  id,
  loaded,
}: {
  /**
   * Passed on to useCarForm together with `id`; nothing in this view branches on either.
   */
  type: string;
  id?: unknown;
  /** The car of an edit once loaded; the form saves nothing of an edit before it. */
  loaded?: UserCar;
}) {
  // The hook owns the form state, the brand list and the plate scan. Keep no second copy of a
  // field here, or the inputs could drift from what the hook holds.
  const { form, set, brands, scanPlate } = useCarForm(type, id, loaded);

  // Name and id go into one patch, so the name on screen and the id behind it come from the same
  // pick. The brand and model arguments are not needed and are ignored.
  const chooseModel = () =>
    SelectUsedCar.show(brands, (_brand, _model, modelName, modelId) =>
      set({ modelName, modelId: textOf(modelId) }),
    );

  // The patch names the province alone, so a number typed earlier is kept when the province
  // changes.
  const chooseProvince = () => ProvincePickerOverlay.show((province) => set({ province }));

  const typeNumber = () => {
    // The keyboard shows the province in front of the typed keys, so without one the user gets a
    // message and no sheet opens.
    if (form.province === '') {
      AppToast.message('请选择车辆所属省份');
      return;
    }
    // The number already in the form is not handed over: the keyboard starts empty, and an
    // accepted text replaces the old number as a whole. Closing the sheet without confirming keeps
    // the old one.
    CarNumber.show(form.province, (number) => set({ number }));
  };

  const chooseMonth = () => {
    // Read once per opening and kept for the callback. The wheels answer with positions, so they
    // must be looked up in the very list that was shown.
    const years = registrationYears();
    // Positions become text here: with y = 1 and m = 2, where years[1] is 2023 and MONTHS[2] is
    // 03, the form gets "2023-03".
    ShowDoubleWheelOverlay.show('上牌时间', years, MONTHS, (y, m) =>
      set({ month: `${years[y]}-${MONTHS[m]}` }),
    );
  };

  // The form keeps the bucket's text as picked; mileageText makes the wording for the row from it.
  const chooseMileage = () => MileagePickerOverlay.show((bucket) => set({ bucket }));

  // Covers the number without its province, which has a button of its own. An empty list makes the
  // row show the hint in place of the cells.
  const numberCells = plateCells(form.number);
  // With taps persisted as "handled", a press on a row works at once even while the keyboard is
  // up, instead of being spent on hiding it. The plate line does not use Row because it holds
  // three separate targets: province, number and scan. When the number is not a new-energy one, a
  // blank of the badge's size takes its place, so the line does not shift as the number changes.
  // The inputs stop at 17 characters for the VIN and 20 for the engine number.
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="manual-car-form">
      <Row label="车辆识别代码 *">
        <TextInput
          testID="car-vin"
          style={styles.input}
          value={form.vin}
          onChangeText={(vin) => set({ vin })}
          placeholder="输入车辆识别代码"
          placeholderTextColor={StyleConstants.colorBlack99}
          maxLength={17}
          autoCapitalize="characters"
        />
      </Row>
      <View style={styles.line} />
      <Row label="发动机号">
        <TextInput
          testID="car-engine"
          style={styles.input}
          value={form.engine}
          onChangeText={(engine) => set({ engine })}
          placeholder="输入发动机号"
          placeholderTextColor={StyleConstants.colorBlack99}
          maxLength={20}
        />
      </Row>
      <View style={styles.line} />
      <Row label="品牌型号 *" onPress={chooseModel} testID="car-model">
        <Text style={form.modelName ? styles.valueText : styles.hintText} numberOfLines={1}>
          {form.modelName || '请选择品牌型号'}
        </Text>
        <Arrow />
      </Row>
      <View style={styles.line} />
      <View style={styles.row}>
        <Text style={styles.label}>车牌号 *</Text>
        <View style={styles.plate}>
          {isNewEnergy(form.number) ? (
            <View style={styles.energy}>
              <Text style={styles.energyText}>新能源</Text>
            </View>
          ) : (
            <View style={styles.energySpace} />
          )}
          <DoubleClickButton testID="car-province" style={styles.province} onPress={chooseProvince}>
            <Text style={styles.provinceText}>{form.province || '省'}</Text>
            <Image source={IMG_ARROW_GRAY} style={styles.smallArrow} />
          </DoubleClickButton>
          <DoubleClickButton testID="car-number" style={styles.cells} onPress={typeNumber}>
            {numberCells.length === 0 ? (
              <Text style={styles.hintText}>请选择或扫描车牌号</Text>
            ) : (
              numberCells.map((c, i) => (
                <View key={i} style={styles.cell}>
                  <Text style={styles.cellText}>{c}</Text>
                </View>
              ))
            )}
          </DoubleClickButton>
          <DoubleClickButton
            testID="car-plate-scan"
            accessibilityLabel="扫描车牌号"
            onPress={scanPlate}
          >
            <Image source={IMG_SCAN_CODE} style={styles.scan} />
          </DoubleClickButton>
        </View>
      </View>
      <View style={styles.line} />
      <Row label="上牌时间" onPress={chooseMonth} testID="car-month">
        <Text style={styles.valueText}>{monthText(form.month)}</Text>
        <Arrow />
      </Row>
      <View style={styles.line} />
      <Row label="行驶里程" onPress={chooseMileage} testID="car-mileage">
        <Text style={styles.valueText}>{mileageText(form.bucket)}</Text>
        <Arrow />
      </Row>
      <DoubleClickButton
        testID="car-default"
        accessibilityRole="checkbox"
        accessibilityState={{ checked: form.isDefault }}
        style={[styles.row, styles.defaultRow]}
        onPress={() => set({ isDefault: !form.isDefault })}
      >
        <Text style={styles.label}>设为默认</Text>
        <Image source={form.isDefault ? IMG_GWC_YX : IMG_GWC_WXZ} style={styles.mark} />
      </DoubleClickButton>
    </ScrollView>
  );
}

/**
 * Keep `energy` and `energySpace` at the same 30 by 30, since one stands in for the other. A plate
 * cell takes 27 with its margin, so seven cells need 189 beside the province button and the scan
 * mark; widening them soon crowds a narrow screen. `value` takes all the width the label leaves,
 * and `valueText` may shrink, which lets a long model name be cut to one line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorF5 },
  row: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: StyleConstants.colorWhite,
  },
  defaultRow: { marginTop: 10, justifyContent: 'space-between' },
  line: { height: 1, backgroundColor: ColorPalette.colorE1 },
  label: { fontSize: 14, color: StyleConstants.colorBlack33 },
  value: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  input: {
    flex: 1,
    textAlign: 'right',
    fontSize: 14,
    color: StyleConstants.colorBlack33,
    padding: 0,
  },
  valueText: { fontSize: 14, color: StyleConstants.colorBlack33, flexShrink: 1 },
  hintText: { fontSize: 14, color: StyleConstants.colorBlack99 },
  arrow: { width: 12, height: 12, marginLeft: 6 },
  plate: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  energy: {
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#E8F8EE',
  },
  energySpace: { width: 30, height: 30 },
  energyText: { fontSize: 9, color: '#18A058' },
  province: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 30,
    paddingHorizontal: 4,
    marginHorizontal: 4,
    borderWidth: 1,
    borderColor: StyleConstants.colorPrimary,
  },
  provinceText: { fontSize: 14, color: StyleConstants.colorBlack33 },
  smallArrow: { width: 8, height: 8, marginLeft: 2, transform: [{ rotate: '90deg' }] },
  cells: { flexDirection: 'row', alignItems: 'center', minHeight: 30 },
  cell: {
    width: 25,
    height: 30,
    marginLeft: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: StyleConstants.colorF5,
  },
  cellText: { fontSize: 14, color: StyleConstants.colorBlack33 },
  // The packaged mark is drawn in white for the dark scan page; the form shows it in colour.
  scan: { width: 20, height: 20, marginLeft: 8, tintColor: StyleConstants.colorPrimary },
  mark: { width: 18, height: 18 },
});
