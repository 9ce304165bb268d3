import React from 'react';
import { StyleSheet, View } from 'react-native';
import { StyleConstants } from '../style/StyleConstants';
import { isNull } from '../utils/NullUtil';
import { ScreenUtil } from '../utils/ScreenUtil';
import { SheetHeader } from '../widgets/SheetHeader';
import { SheetSlot } from '../overlays/SheetSlot';
import { CarBrandComponent } from './CarBrandComponent';
import type { CarBrand, CarChoiceCallback } from './types';

/** One sheet at a time; the slot is free again once it has disappeared. */
const slot = new SheetSlot('single');

/**
 * The sheet in which a car is named by brand, model and model year. Each `show` starts a fresh
 * picker, and the sheet closes itself once a car id is chosen.
 */
export const SelectUsedCar = {
  show(carBrandList: readonly CarBrand[] | null | undefined, answer: CarChoiceCallback): void {
    slot.show((close) => (
      <CarSheet
        carBrandList={carBrandList}
        onClose={close}
        callback={(brand, model, modelYearName, carId) => {
          answer(brand, model, modelYearName, carId);
          if (!isNull(carId)) {
            close();
          }
        }}
      />
    ));
  },

  close(): void {
    slot.close();
  },
};

interface CarSheetProps {
  carBrandList: readonly CarBrand[] | null | undefined;
  callback: CarChoiceCallback;
  onClose: () => void;
}

function CarSheet({ carBrandList, callback, onClose }: CarSheetProps) {
  return (
    <View style={styles.sheet}>
      <SheetHeader title="选择品牌" closeLabel="关闭选择品牌" onClose={onClose} />
      <CarBrandComponent carBrandList={carBrandList} callback={callback} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    width: ScreenUtil.screenW,
    height: ScreenUtil.screenH - ScreenUtil.scale(240),
    backgroundColor: StyleConstants.colorWhite,
  },
});

export default SelectUsedCar;
