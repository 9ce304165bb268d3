/*
 * Drops two filter panels down under a listing's filter bar: a flat list of work types and a
 * stepwise region picker. Each overlay object owns one slot, and its show call dismisses the
 * keyboard before filling the slot with a DropDown around the panel. A work type is reported at
 * the tap itself, and the panel closes a moment later. A region is reported on closing: the picker
 * writes each change into a variable of the show call, and the slot's onClosed reads it.
 */
import React, { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useCloseAfterAnswer } from '../../../common/overlays/OverlayPress';
import { OverlaySlot } from '../../../common/overlays/OverlaySlot';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { ScreenUtil } from '../../../common/utils/ScreenUtil';
import { textOf } from '../../../common/utils/ServerValue';
import { DoubleClickButton } from '../../../common/widgets/DoubleClickButton';
import { Text } from '../../../common/widgets/Text';
import { type Region, type RegionReport, type WorkType } from '../jobAds';
import { AreaPath, ConfirmAreaBar, useAreaLevels } from './AreaLevels';

/** How long a picked row stays marked before its dropdown closes. */
export const DROPDOWN_CLOSE_MS = 500;

/**
 * Caps the height of a row list. A short list takes just the height of its rows, and a longer one
 * scrolls inside the cap.
 */
const LIST_MAX = ScreenUtil.scale(401);

// Both drop down under the filter bar; header and bar stay visible above them.
const workTypeSlot = new OverlaySlot('stack', { placement: 'free', dim: 0, animation: 'fade' });
/**
 * The slot's own dim is 0 because DropDown paints its shade itself, starting below the panel.
 */
const regionSlot = new OverlaySlot('stack', { placement: 'free', dim: 0, animation: 'fade' });

/**
 * Stacks three parts in a full-height column: a clear strip of height `top`, the panel, and a
 * shade that fills what is left. The strip lets the bar show through but takes its taps, so a tap
 * on the bar closes the dropdown.
 */
function DropDown({
  top,
  close,
  children,
}: {
  /**
   * Height to leave free above the panel, so it has to match the lower edge of the caller's filter
   * bar.
   */
  top: number;
  close: () => void;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.fill}>
      <Pressable style={{ height: top }} onPress={close} accessibilityLabel="收起" />
      {children}
      <Pressable style={styles.shade} onPress={close} accessibilityLabel="关闭" />
    </View>
  );
}

const useCloseLater = (close: () => void) => useCloseAfterAnswer(close, DROPDOWN_CLOSE_MS);

/**
 * The list both panels share. Rows are keyed by position, which holds up even if two rows carry
 * the same id or title.
 */
function Rows<T>({
  rows,
  marked,
  titleOf,
  onPress,
  testID,
}: {
  rows: readonly T[];
  /**
   * An index into `rows`; -1 marks none.
   */
  marked: number;
  titleOf: (row: T) => string;
  onPress: (row: T, index: number) => void;
  testID: string;
}) {
  return (
    <ScrollView style={styles.list} testID={testID}>
      {rows.map((row, i) => (
        <DoubleClickButton
          key={i}
          style={styles.row}
          accessibilityState={{ selected: i === marked }}
          onPress={() => onPress(row, i)}
        >
          <Text style={[styles.rowText, i === marked ? styles.primary : null]}>{titleOf(row)}</Text>
        </DoubleClickButton>
      ))}
    </ScrollView>
  );
}

export function WorkTypeFilterList({
  workTypes,
  marked,
  callback,
  close,
}: {
  workTypes: readonly WorkType[];
  marked: number;
  callback: (row: WorkType, index: number) => void;
  close: () => void;
}) {
  // The tap has to show at once, and the `marked` passed to show stays fixed while the dropdown is
  // open, so the mark lives in local state and the prop only seeds it.
  const [mark, setMark] = useState(marked);
  const closeLater = useCloseLater(close);
  return (
    <Rows
      testID="work-type-filter"
      rows={workTypes}
      marked={mark}
      titleOf={(row) => textOf(row.job_name)}
      onPress={(row, i) => {
        // The mark is set first and the close is put off by DROPDOWN_CLOSE_MS, so the user sees
        // the picked row highlighted before the panel goes. The callback does not wait for that
        // delay.
        setMark(i);
        callback(row, i);
        closeLater();
      }}
    />
  );
}

export const WorkTypeFilterOverlay = {
  /** `marked` is the row picked last, which the screen keeps between openings. */
  show(
    top: number,
    workTypes: readonly WorkType[],
    marked: number,
    callback: (row: WorkType, index: number) => void,
  ): void {
    Keyboard.dismiss();
    workTypeSlot.show((close) => (
      <DropDown top={top} close={close}>
        <WorkTypeFilterList
          workTypes={workTypes}
          marked={marked}
          callback={callback}
          close={close}
        />
      </DropDown>
    ));
  },
  close(): void {
    workTypeSlot.close();
  },
};

/**
 * Province, city and district in three steps. Every change of the choice goes to `onChoose`, so
 * that whatever closes the dropdown reports the choice of that moment.
 */
export function WorkRegionFilterPicker({
  provinces,
  onChoose,
  close,
}: {
  provinces: readonly Region[];
  onChoose: (choice: RegionReport) => void;
  close: () => void;
}) {
  const closeLater = useCloseLater(close);
  // The hook holds the step, the choice and the rows of the current level. Picking a district ends
  // the path, so it closes with the same delay as a work type. The marked row is found below with
  // indexOf, which compares by identity: it must be the very object in `rows`, otherwise nothing
  // is marked.
  const { step, chosen, choose, rows, marked, pick, stepBack } = useAreaLevels<Region>({
    provinces,
    fetch: (level, parent) => $Api.getRegion({ level, id: parent.id ?? '' }),
    onChoose,
    onDistrict: closeLater,
  });

  // Confirms at the level reached so far. In step 2 the choice is cut to the province; in step 3
  // it is cut to province and city, so with province A and city B the callback gets (A, B,
  // undefined). In any other step the choice stays as it is. The choice must be set before close,
  // since closing is what reports it.
  const confirmArea = () => {
    if (step === 2) {
      choose({ province: chosen.province });
    } else if (step === 3) {
      choose({ province: chosen.province, city: chosen.city });
    }
    close();
  };

  return (
    <View style={styles.regionBox}>
      <View style={styles.gap} />
      <ConfirmAreaBar onPress={confirmArea} />
      <AreaPath
        province={textOf(chosen.province?.region_name)}
        city={textOf(chosen.city?.region_name)}
        district={chosen.district ? textOf(chosen.district.region_name) : undefined}
        onBack={stepBack}
      />
      <Rows
        testID={`region-step-${step}`}
        rows={rows}
        marked={marked ? rows.indexOf(marked) : -1}
        titleOf={(row) => textOf(row.region_name)}
        onPress={pick}
      />
    </View>
  );
}

export const WorkRegionFilterOverlay = {
  /** Reports when it closes, however it closes; nothing when no province was chosen. */
  show(
    top: number,
    provinces: readonly Region[],
    callback: (province?: Region, city?: Region, district?: Region) => void,
  ): void {
    Keyboard.dismiss();
    // Created anew by each show, so a choice from an earlier opening cannot leak into this one. It
    // is a plain variable because nothing is drawn from it.
    let chosen: RegionReport = {};
    regionSlot.show(
      (close) => (
        <DropDown top={top} close={close}>
          <WorkRegionFilterPicker
            provinces={provinces}
            onChoose={(choice) => {
              chosen = choice;
            }}
            close={close}
          />
        </DropDown>
      ),
      {
        // Runs after the confirm bar, a picked district, a tap outside or close() alike, which is
        // why the callback is called here and not in the buttons.
        onClosed: () => {
          if (chosen.province) {
            callback(chosen.province, chosen.city, chosen.district);
          }
        },
      },
    );
  },
  close(): void {
    regionSlot.close();
  },
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  shade: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  list: { maxHeight: LIST_MAX, backgroundColor: StyleConstants.colorWhite },
  row: {
    height: 44,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: StyleConstants.colorF5,
  },
  rowText: { fontSize: 14, color: StyleConstants.colorBlack33 },
  primary: { color: StyleConstants.colorPrimary },
  regionBox: { backgroundColor: StyleConstants.colorF5 },
  gap: { height: 10 },
});
