/*
 * Draws one car as a card and reports presses to its parent. It keeps no state and sends no
 * requests: what it shows comes from the car record, and each handler gets that whole record back.
 * A new default mark therefore appears only once the parent passes in fresh data.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { UserCar } from '../../../common/car/types';
import {
  IMG_DELETE,
  IMG_EDIT,
  IMG_GWC_WXZ,
  IMG_GWC_YX,
} from '../../../common/images/ImageRegistry';
import { ColorPalette } from '../../../common/style/ColorPalette';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { numberOf, textOf } from '../../../common/utils/ServerValue';
import { ScreenUtil } from '../../../common/utils/ScreenUtil';
import { DoubleClickButton } from '../../../common/widgets/DoubleClickButton';
import { Text } from '../../../common/widgets/Text';

/**
 * The field is converted to a number before comparing, so the test does not depend on the raw type
 * sent by the server; 1 marks the default and 0 does not.
 */
export const isDefaultCar = (car: UserCar) => numberOf(car.is_default) === 1;

export interface CarCardProps {
  car: UserCar;
  onChoose: (car: UserCar) => void;
  /**
   * Also called when the car is already the default, because the button is never disabled.
   */
  onMakeDefault: (car: UserCar) => void;
  onEdit: (car: UserCar) => void;
  onDelete: (car: UserCar) => void;
}

/** One car of the list: its upper part makes it the current car, the row below acts on it. */
export function CarCard({ car, onChoose, onMakeDefault, onEdit, onDelete }: CarCardProps) {
  const isDefault = isDefaultCar(car);
  // An empty address gives the image no source at all rather than a uri without content; the
  // logo's fixed size of 82 by 82 keeps its place free, so the texts do not shift.
  const icon = textOf(car.icon);
  // Becomes part of the test ids, for example car-make-default-2, which is how one card's button
  // is found among several.
  const id = textOf(car.id);
  // The upper part and the action row are siblings, not nested, so a press on an action does not
  // also choose the car.
  return (
    <View style={styles.card} testID={`car-${id}`}>
      <DoubleClickButton style={styles.upper} onPress={() => onChoose(car)}>
        <View style={styles.texts}>
          <View style={styles.plateLine}>
            <Text style={styles.plate}>{textOf(car.license_plate)}</Text>
            {isDefault ? <Text style={styles.defaultTag}>默认</Text> : null}
          </View>
          <Text style={styles.km}>{`${textOf(car.drive_kilometer)}公里`}</Text>
        </View>
        <Image source={icon ? { uri: icon } : undefined} style={styles.logo} resizeMode="contain" />
      </DoubleClickButton>
      <View style={styles.line} />
      <View style={styles.actions}>
        <DoubleClickButton
          testID={`car-make-default-${id}`}
          style={styles.action}
          onPress={() => onMakeDefault(car)}
        >
          <Image source={isDefault ? IMG_GWC_YX : IMG_GWC_WXZ} style={styles.mark} />
          <Text style={styles.actionText}>设为默认</Text>
        </DoubleClickButton>
        <View style={styles.right}>
          <DoubleClickButton style={styles.action} onPress={() => onEdit(car)}>
            <Image source={IMG_EDIT} style={styles.icon} />
            <Text style={styles.actionText}>编辑</Text>
          </DoubleClickButton>
          <DoubleClickButton style={[styles.action, styles.last]} onPress={() => onDelete(car)}>
            <Image source={IMG_DELETE} style={styles.icon} />
            <Text style={styles.actionText}>删除</Text>
          </DoubleClickButton>
        </View>
      </View>
    </View>
  );
}

/**
 * Called without its object from here on, so scaleSize must not depend on this.
 */
const scale = ScreenUtil.scaleSize;

/**
 * The scaled heights are worked out once, when the module loads; fonts, icons and gaps keep fixed
 * sizes. Actions are as tall as their row, so its full height reacts to a press. Unscaled, the
 * upper part's 100 leaves 9 above and below the logo of 82, so a much smaller scale would clip it
 * at the card's rounded edge.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 10,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: StyleConstants.colorWhite,
  },
  upper: {
    height: scale(100),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  texts: { flex: 1 },
  plateLine: { flexDirection: 'row', alignItems: 'center' },
  plate: { fontSize: 20, fontWeight: 'bold', color: StyleConstants.colorBlack33 },
  defaultTag: { fontSize: 12, color: StyleConstants.colorPrimary, marginLeft: 8 },
  km: { fontSize: 12, color: StyleConstants.colorBlack66, marginTop: 8 },
  logo: { width: 82, height: 82 },
  line: { height: 1, backgroundColor: ColorPalette.colorE1 },
  actions: {
    height: scale(44),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  action: { flexDirection: 'row', alignItems: 'center', height: scale(44) },
  last: { marginLeft: 20 },
  right: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: 16, height: 16, marginRight: 6 },
  icon: { width: 14, height: 14, marginRight: 4 },
  actionText: { fontSize: 12, color: StyleConstants.colorBlack66 },
});
