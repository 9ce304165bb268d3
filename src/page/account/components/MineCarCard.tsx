/*
 * Draws the card for the user's default car in one of four forms: a failure with retry, an empty
 * card while loading, an invitation to add a car, or the car itself. The state is looked at first
 * and the car after it, so a failure or a running load wins over a car that is passed along. The
 * component keeps no state and reports presses through the callbacks it is given. The forms share
 * one card style and the given top edge, so the card does not jump when one replaces another.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ImageRequireSource, ImageURISource } from 'react-native';
import { IMG_PLACEHOLDER, IMG_SWITCH } from '../../../common/images/ImageRegistry';
import { FailureView } from '../../../common/load/FailureView';
import type { LoadFailure } from '../../../common/net/ending';
import type { MineCarState } from './useMineLoads';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { ScreenUtil } from '../../../common/utils/ScreenUtil';
import { DoubleClickButton } from '../../../common/widgets/DoubleClickButton';
import { Text } from '../../../common/widgets/Text';

const scale = ScreenUtil.scaleSize;

/** One packaged picture: a single source, as `defaultSource` takes it. */
const PLACEHOLDER = IMG_PLACEHOLDER as ImageURISource | ImageRequireSource;

/** The default car as the tab keeps it. */
export interface MineCar {
  /**
   * The fields are shown as they come, without formatting: a drive_kilometer of "12000" reads
   * "12000公里".
   */
  license_plate: string;
  icon: string;
  drive_kilometer: string;
  c_timer_model_name: string;
}

/**
 * Without a state the card derives it from the car: "car" when there is one, "none" otherwise. A
 * caller that leaves it out therefore never gets the loading or failed form.
 */
export interface MineCarCardProps {
  /** Top edge within the tab's scrolling content. */
  top: number;
  car?: MineCar;
  /** What the card knows of the car; the invitation to add one only after a reply of none. */
  state?: MineCarState;
  /**
   * Read in the failed state alone; it is handed to the failure view.
   */
  failure?: LoadFailure;
  /**
   * May be left out; the failure view's retry press then does nothing.
   */
  retry?: () => void;
  switchCar: () => void;
  addCar: () => void;
}

/** A plus in a ring, in the primary colour. */
function AddIcon() {
  // The plus is the same 22 by 2 bar drawn twice, one turned by 90 degrees. Both are positioned
  // absolutely so that they lie on each other in the ring's centre instead of side by side.
  return (
    <View style={styles.logo}>
      <View style={styles.ring}>
        <View style={styles.plusBar} />
        <View style={[styles.plusBar, styles.plusBarUp]} />
      </View>
    </View>
  );
}

/** The user's default car over the header's lower edge, or the invitation to add one. */
export function MineCarCard({
  top,
  car,
  state = car ? 'car' : 'none',
  failure,
  retry,
  switchCar,
  addCar,
}: MineCarCardProps) {
  // This comes before the look at the car, so a failed load is not mistaken for a user without a
  // car.
  if (state === 'failed') {
    return (
      <View testID="mine-car-failed" style={[styles.card, { top }]}>
        <FailureView
          compact
          failure={failure}
          onRetry={() => retry?.()}
          testID="mine-car-failure"
          style={styles.failure}
        />
      </View>
    );
  }
  // A bare card holds the place, so the invitation does not flash up before the reply is known.
  if (state === 'loading') {
    return <View testID="mine-car-loading" style={[styles.card, { top }]} />;
  }
  // The test is on the car, not on the state "none": it also catches a state of "car" without a
  // car object, which the code below could not draw. A car passed with the state "none" is still
  // shown.
  if (!car) {
    return (
      <DoubleClickButton testID="mine-add-car" style={[styles.card, { top }]} onPress={addCar}>
        <AddIcon />
        <View style={styles.lines}>
          <Text style={styles.plate}>点击添加爱车</Text>
          <Text style={styles.note}>享受精准保养方案推荐等车主服务</Text>
        </View>
      </DoubleClickButton>
    );
  }
  // An empty icon gives the placeholder at once; with an icon address the placeholder is the
  // default source, shown while the picture loads.
  return (
    <View testID="mine-car" style={[styles.card, { top }]}>
      <Image
        source={car.icon ? { uri: car.icon } : PLACEHOLDER}
        defaultSource={PLACEHOLDER}
        style={styles.logo}
        resizeMode="contain"
      />
      <View style={styles.lines}>
        <View style={styles.topLine}>
          <Text style={styles.plate} numberOfLines={1}>
            {car.license_plate}
          </Text>
          <DoubleClickButton testID="mine-car-switch" style={styles.switch} onPress={switchCar}>
            <Image source={IMG_SWITCH} style={styles.switchIcon} />
            <Text style={styles.switchText}>切换</Text>
          </DoubleClickButton>
        </View>
        <Text style={styles.note} numberOfLines={1}>
          {car.c_timer_model_name}
        </Text>
        <Text style={styles.note}>{`${car.drive_kilometer}公里`}</Text>
      </View>
    </View>
  );
}

/**
 * The card is out of the layout flow, so the content around it has to leave room for it. Its width
 * is the screen's less scale(24), which with the left edge at scale(12) leaves about the same gap
 * at the right. The shadow fields draw on iOS and elevation on Android.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: scale(12),
    width: ScreenUtil.screenW - scale(24),
    height: scale(100),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(10),
    borderRadius: scale(8),
    backgroundColor: StyleConstants.colorWhite,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 3,
  },
  logo: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
  failure: { flex: 1, paddingVertical: 0 },
  ring: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 2,
    borderColor: StyleConstants.colorPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plusBar: {
    position: 'absolute',
    width: 22,
    height: 2,
    borderRadius: 1,
    backgroundColor: StyleConstants.colorPrimary,
  },
  plusBarUp: { transform: [{ rotate: '90deg' }] },
  lines: { flex: 1, marginLeft: scale(12), justifyContent: 'center' },
  topLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  plate: { flexShrink: 1, fontSize: 20, fontWeight: 'bold', color: StyleConstants.colorBlack33 },
  switch: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: scale(10),
    paddingVertical: 4,
  },
  switchIcon: { width: 14, height: 14, marginRight: 4 },
  switchText: { fontSize: 14, color: StyleConstants.colorBlack66 },
  note: { marginTop: 6, fontSize: 13, color: StyleConstants.colorBlack99 },
});
