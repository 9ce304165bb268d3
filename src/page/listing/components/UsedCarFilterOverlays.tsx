/*
 * Shows the brand and year filters as panels that drop down at a given distance from the top, each
 * in an overlay slot of its own. Both are wrapped in the same frame, whose areas above and below
 * the panel count as a tap outside. Such a tap closes the overlay and calls the callback without
 * arguments, while a choice passes its values. The two differ in when a choice closes them: the
 * brand panel waits for a series, the year list goes after a short delay.
 */
import React, { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { CarBrand } from '../../../common/model/listing';
import { useCloseAfterAnswer, useOverlayPress } from '../../../common/overlays/OverlayPress';
import { OverlaySlot } from '../../../common/overlays/OverlaySlot';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { ScreenUtil } from '../../../common/utils/ScreenUtil';
import { DoubleClickButton } from '../../../common/widgets/DoubleClickButton';
import { Text } from '../../../common/widgets/Text';
import { USED_CAR_YEARS } from '../usedCarFilters';
import { type BrandChoiceCallback, UsedCarBrandSeriesPicker } from './UsedCarBrandSeriesPicker';

/** How long a chosen year stays marked before the list closes. */
export const YEAR_CLOSE_MS = 300;

// Both drop down under the tag bar, which stays visible and tappable-through above them.
const brandSlot = new OverlaySlot('stack', { placement: 'free', dim: 0, animation: 'fade' });
const yearSlot = new OverlaySlot('stack', { placement: 'free', dim: 0, animation: 'fade' });

/**
 * Stacks a clear strip of height `top`, a hairline, the panel and a shade that takes the remaining
 * height. The strip and the shade share one guarded handler, so either gives the same answer.
 */
function DropDown({
  top,
  onOutside,
  children,
}: {
  top: number;
  onOutside: () => void;
  children: React.ReactNode;
}) {
  // A tap outside answers too ("no choice"): not once the list has answered or is leaving.
  const guard = useOverlayPress();
  const outside = guard(onOutside);
  return (
    <View style={styles.fill}>
      <Pressable style={{ height: top }} onPress={outside} accessibilityLabel="收起" />
      <View style={styles.separator} />
      {children}
      <Pressable style={styles.shade} onPress={outside} accessibilityLabel="关闭" />
    </View>
  );
}

export const UsedCarBrandFilterOverlay = {
  show(top: number, carBrandList: readonly CarBrand[], callback: BrandChoiceCallback): void {
    Keyboard.dismiss();
    brandSlot.show((close) => (
      <DropDown
        top={top}
        onOutside={() => {
          close();
          // No arguments means no brand, series or name, which the callback type reads as the
          // filter being dropped.
          callback();
        }}
      >
        <UsedCarBrandSeriesPicker
          carBrandList={carBrandList}
          close={close}
          callback={(brandId, seriesId, name) => {
            callback(brandId, seriesId, name);
            // Only a series ends the choice here. A brand tap arrives with '' and must leave the
            // panel up, or its series would never be seen; "不限车系" also sends '' but has already
            // called close itself.
            if (seriesId) {
              close();
            }
          }}
        />
      </DropDown>
    ));
  },
  hide(): void {
    brandSlot.close();
  },
};

/** The years; "全部" is marked each time the list opens, whatever filter is in force. */
export function UsedCarYearList({
  callback,
  close,
}: {
  callback: (year: string) => void;
  close: () => void;
}) {
  const [marked, setMarked] = useState(0);
  const closeLater = useCloseAfterAnswer(close, YEAR_CLOSE_MS);
  // The answer goes out at once and only the closing waits, so the new mark can be seen for
  // YEAR_CLOSE_MS. Row 0 is sent as '' instead of its label; row 2 sends the text of
  // USED_CAR_YEARS[2].
  const choose = (index: number) => {
    setMarked(index);
    callback(index === 0 ? '' : USED_CAR_YEARS[index]);
    closeLater();
  };
  return (
    <ScrollView style={styles.years} testID="used-car-years">
      {USED_CAR_YEARS.map((year, i) => (
        <DoubleClickButton
          key={year}
          style={styles.yearRow}
          accessibilityState={{ selected: i === marked }}
          onPress={() => choose(i)}
        >
          <Text style={[styles.yearText, i === marked ? styles.marked : null]}>{year}</Text>
        </DoubleClickButton>
      ))}
    </ScrollView>
  );
}

export const UsedCarYearFilterOverlay = {
  show(top: number, callback: (year?: string) => void): void {
    Keyboard.dismiss();
    yearSlot.show((close) => (
      <DropDown
        top={top}
        onOutside={() => {
          close();
          // Passes undefined, where picking the first row passes '': a caller can tell leaving the
          // list from choosing "全部".
          callback();
        }}
      >
        <UsedCarYearList callback={callback} close={close} />
      </DropDown>
    ));
  },
  hide(): void {
    yearSlot.close();
  },
};

/**
 * The year list grows with its rows up to half the screen height and scrolls beyond that.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: StyleConstants.colorE6 },
  shade: { flex: 1, backgroundColor: 'rgba(0,0,0,0.2)' },
  years: { maxHeight: ScreenUtil.screenH / 2, backgroundColor: StyleConstants.colorWhite },
  yearRow: {
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: StyleConstants.colorE6,
  },
  yearText: { fontSize: 14, color: StyleConstants.colorBlack33 },
  marked: { color: StyleConstants.colorPrimary },
});
