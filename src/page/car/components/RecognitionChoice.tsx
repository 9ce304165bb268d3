/*
 * Decides what happens to a recognition reply and draws the list when the user has to choose. A
 * single car goes to the form at once over the event bus; several are kept in state until one is
 * confirmed, and then take the same path. The hook's state is meant to be handed to
 * RecognizeLayout, which shows the list as soon as `cars` is set.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Events } from '../../../common/constants/Events';
import { EventBus } from '../../../common/events/EventBus';
import { IMG_GWC_WXZ, IMG_GWC_YX } from '../../../common/images/ImageRegistry';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { textOf } from '../../../common/utils/ServerValue';
import { ScreenUtil } from '../../../common/utils/ScreenUtil';
import { DoubleClickButton } from '../../../common/widgets/DoubleClickButton';
import { Text } from '../../../common/widgets/Text';
import type { RecognizedCar } from '../types';
import { outcomeOf } from './recognition';

/**
 * What a recognition tab keeps: the offered cars once a reply brought several, the selected one,
 * and how a reply or a confirmation fills the form and shows the first tab.
 */
export function useRecognition(callBack?: () => void) {
  // Undefined means no choice is on offer yet. Nothing here sets it back, so the list stays up
  // after a confirmation.
  const [cars, setCars] = useState<RecognizedCar[] | undefined>(undefined);
  // A position in `cars`, not an id, so it has meaning only for the list now held.
  const [selected, setSelected] = useState(0);
  const fill = (car: RecognizedCar) => {
    // The car is sent out before callBack runs, so the event has already been emitted when the
    // owner switches tabs.
    EventBus.emit(Events.REFRESH_ADD_CAR_INFO, car);
    callBack?.();
  };
  const take = (data: unknown) => {
    const outcome = outcomeOf(data);
    // Any other kind of outcome falls through and leaves the state as it was.
    if (outcome.kind === 'one') {
      fill(outcome.car);
    } else if (outcome.kind === 'several') {
      setCars(outcome.cars);
      // Must go with the new list: position 4 kept from a list of five would point past the end of
      // a list of two.
      setSelected(0);
    }
  };
  const confirm = () => {
    // Covers both no list and an empty one; in either case a press on confirm does nothing.
    if (cars?.[selected]) {
      fill(cars[selected]);
    }
  };
  return { cars, selected, setSelected, take, confirm };
}

/** The list "选择配置": one row per offered model, the selected one marked. */
export function RecognitionChoice({
  cars,
  selected,
  onSelect,
}: {
  cars: readonly RecognizedCar[];
  selected: number;
  onSelect: (index: number) => void;
}) {
  // The row key joins id and position, so two cars with the same id still get different keys.
  return (
    <View style={styles.box} testID="recognition-choice">
      <View style={styles.header}>
        <Text style={styles.title}>选择配置</Text>
        <View style={styles.underline} />
      </View>
      <ScrollView style={styles.list}>
        {cars.map((car, i) => (
          <DoubleClickButton
            key={`${textOf(car.id)}-${i}`}
            accessibilityState={{ selected: i === selected }}
            style={styles.row}
            onPress={() => onSelect(i)}
          >
            <Image source={i === selected ? IMG_GWC_YX : IMG_GWC_WXZ} style={styles.mark} />
            <Text style={styles.name}>{textOf(car.c_timer_model_name)}</Text>
          </DoubleClickButton>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `name` may shrink, so a long model name stays within the row beside its mark.
 */
const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: StyleConstants.colorWhite },
  header: { alignItems: 'center', paddingTop: 16, paddingBottom: 8 },
  title: { fontSize: 16, color: StyleConstants.colorBlack33 },
  underline: { width: 64, height: 2, marginTop: 6, backgroundColor: StyleConstants.colorBlack66 },
  list: { flex: 1 },
  row: {
    height: ScreenUtil.scaleSize(48),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  mark: { width: 18, height: 18, marginRight: 10 },
  name: { fontSize: 16, color: StyleConstants.colorBlack33, flexShrink: 1 },
});
