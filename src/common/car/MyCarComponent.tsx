import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { IMG_SWITCH } from '../images/ImageRegistry';
import { FailureView } from '../load/FailureView';
import type { Load } from '../load/useLoad';
import { StyleConstants } from '../style/StyleConstants';
import { ScreenUtil } from '../utils/ScreenUtil';
import { textOf } from '../utils/ServerValue';
import { DoubleClickButton } from '../widgets/DoubleClickButton';
import { Text } from '../widgets/Text';
import { NavigationService } from '../../navigation/NavigationService';
import { modelNameOf, UserCar } from './types';
import { useDefaultCar } from './useDefaultCar';

export interface MyCarComponentProps {
  /** Called with every car the card loads. */
  callback?: (car: UserCar | undefined) => void;
}

/** The car list tells the card of the user's choice only through `REFRESH_CURRENT_CAR`. */
const openCarList = () => NavigationService.navigate('MyCarPage');

function hasCar(car: UserCar | undefined): car is UserCar {
  return car !== undefined && car !== null && ScreenUtil.isEmptyObject(car) === false;
}

function CarPicture({ car }: { car: UserCar | undefined }) {
  return (
    <View style={styles.picture} testID="car-picture">
      {textOf(car?.icon) !== '' ? (
        <Image source={{ uri: textOf(car?.icon) }} style={styles.picture} resizeMode="contain" />
      ) : null}
    </View>
  );
}

function SwitchMark() {
  return (
    <View style={styles.switchMark}>
      <Image source={IMG_SWITCH} style={styles.switchIcon} />
      <Text style={styles.switchText}>切换</Text>
    </View>
  );
}

function CarLines({ car }: { car: UserCar | undefined }) {
  return (
    <>
      <Text style={styles.model} numberOfLines={1}>
        {modelNameOf(car)}
      </Text>
      <Text style={styles.mileage}>{`${textOf(car?.drive_kilometer)}公里`}</Text>
    </>
  );
}

/** A card whose car did not load says so in its place and loads it again. */
function CarFailure({ load, band = false }: { load: Load<unknown>; band?: boolean }) {
  return (
    <View style={[styles.card, band ? styles.band : null]}>
      <FailureView
        compact
        failure={load.failure}
        onRetry={load.retry}
        testID="car-load-failure"
        style={styles.failure}
      />
    </View>
  );
}

/**
 * The default-car card at the head of the vehicle-service and maintenance applications: the
 * host submits the id of the car the card reports. Only the switch mark opens the car list.
 */
export function MyCarComponent2({ callback }: MyCarComponentProps) {
  const { car, load } = useDefaultCar({ onCar: callback });
  const shown = hasCar(car) ? car : undefined;
  if (load.status === 'failed') {
    return <CarFailure load={load} />;
  }
  return (
    <View style={styles.card}>
      <CarPicture car={shown} />
      {shown ? (
        <View style={styles.lines}>
          <View style={styles.topLine}>
            <Text style={styles.plate} numberOfLines={1}>
              {shown.license_plate ?? ''}
            </Text>
            <DoubleClickButton testID="car-switch" onPress={openCarList}>
              <SwitchMark />
            </DoubleClickButton>
          </View>
          <CarLines car={shown} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The default-car card of a category's service listing, in a shadowed band. Its lines show
 * from the start; the whole top line opens the car list. `callback` is accepted and never called.
 */
export function MyCarComponent(_props: MyCarComponentProps) {
  const { car, load } = useDefaultCar();
  const shown = hasCar(car) ? car : undefined;
  if (load.status === 'failed') {
    return <CarFailure load={load} band />;
  }
  return (
    <View style={[styles.card, styles.band]} testID="my-car-band">
      <CarPicture car={shown} />
      <View style={styles.lines}>
        <DoubleClickButton testID="car-switch" style={styles.topLine} onPress={openCarList}>
          <Text style={styles.plate} numberOfLines={1}>
            {shown?.license_plate ?? ''}
          </Text>
          <SwitchMark />
        </DoubleClickButton>
        <CarLines car={shown} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: StyleConstants.const10,
    borderRadius: StyleConstants.const8,
    backgroundColor: StyleConstants.colorWhite,
  },
  // The listing's cards below it stand 12 apart: so does the band from the first of them.
  band: {
    marginHorizontal: StyleConstants.const12,
    marginBottom: StyleConstants.const12,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 4,
  },
  picture: { width: 80, height: 80 },
  failure: { flex: 1 },
  lines: { flex: 1, marginLeft: StyleConstants.const12, justifyContent: 'center' },
  topLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  plate: {
    flexShrink: 1,
    fontSize: 20,
    fontWeight: 'bold',
    color: StyleConstants.colorBlack33,
  },
  switchMark: { flexDirection: 'row', alignItems: 'center', paddingLeft: StyleConstants.const10 },
  switchIcon: { width: 14, height: 14, marginRight: 4 },
  switchText: { fontSize: 14, color: StyleConstants.colorBlack66 },
  model: { marginTop: StyleConstants.const6, fontSize: 14, color: StyleConstants.colorBlack66 },
  mileage: { marginTop: StyleConstants.const6, fontSize: 14, color: StyleConstants.colorBlack99 },
});
