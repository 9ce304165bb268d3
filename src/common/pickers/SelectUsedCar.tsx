import React from 'react';
import { Image, Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';
import { IMG_CLOSE_BLACK } from '../images/ImageRegistry';
import { OverlayManager } from '../overlays/OverlayHost';
import { StyleConstants } from '../style/StyleConstants';
import { isNull } from '../utils/NullUtil';
import { ScreenUtil } from '../utils/ScreenUtil';
import { Text } from '../widgets/Text';
import { CarBrandComponent } from './CarBrandComponent';
import type { CarBrand, CarChoiceCallback } from './types';

/** The sheet that is up; freed once it has disappeared. */
let slot: number | undefined;

/**
 * The sheet in which a car is named by brand, model and model year. One at a time; each
 * `show` starts a fresh picker, and the sheet closes itself once a car id is chosen.
 */
export const SelectUsedCar = {
  show(carBrandList: readonly CarBrand[] | null | undefined, answer: CarChoiceCallback): void {
    Keyboard.dismiss();
    if (slot !== undefined) {
      return;
    }
    const key = OverlayManager.show(
      (close) => (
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
      ),
      {
        placement: 'bottom',
        dim: 0.5,
        animation: 'slide',
        onClosed: () => {
          if (slot === key) {
            slot = undefined;
          }
        },
      },
    );
    slot = key;
  },

  close(): void {
    if (slot !== undefined) {
      OverlayManager.close(slot);
    }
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
      <View style={styles.titleBar}>
        <Text style={styles.title}>选择品牌</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="关闭选择品牌"
          style={styles.close}
          onPress={onClose}
        >
          <Image source={IMG_CLOSE_BLACK} style={styles.closeIcon} />
        </TouchableOpacity>
      </View>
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
  titleBar: {
    height: StyleConstants.const44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 16, color: StyleConstants.colorBlack33, fontWeight: 'bold' },
  close: {
    position: 'absolute',
    right: StyleConstants.const12,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  closeIcon: { width: 16, height: 16 },
});

export default SelectUsedCar;
