import React from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useCloseAfterAnswer } from '../../../common/overlays/OverlayPress';
import { OverlaySlot } from '../../../common/overlays/OverlaySlot';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { ScreenUtil } from '../../../common/utils/ScreenUtil';
import { textOf } from '../../../common/utils/ServerValue';
import type { AreaItem } from '../../../common/widgets/AddAddressLevel3';
import { DoubleClickButton } from '../../../common/widgets/DoubleClickButton';
import { Text } from '../../../common/widgets/Text';
import { AreaPath, ConfirmAreaBar, useAreaLevels } from './AreaLevels';

/** How long a tapped district stays marked before the chooser closes. */
export const AREA_CLOSE_MS = 500;

/** The chosen levels; an empty list stands for a level not chosen. */
export type AreaLevel = AreaItem | [];
export type AreaCallback = (province: AreaLevel, city: AreaLevel, district: AreaLevel) => void;

export interface AreaChoiceSoFar {
  province?: AreaItem;
  city?: AreaItem;
  district?: AreaItem;
}

/** What the chooser reports when it closes: nothing without a province. */
export function areaReport(chosen: AreaChoiceSoFar): [AreaLevel, AreaLevel, AreaLevel] | null {
  if (!chosen.province) {
    return null;
  }
  return [chosen.province, chosen.city ?? [], chosen.city ? (chosen.district ?? []) : []];
}

// Pulled up from the bottom, with its own dark band above instead of a dimmed backdrop.
const slot = new OverlaySlot('stack', {
  placement: 'free',
  dim: 0,
  modal: true,
  animation: 'slide',
});

/** Province, city and district by area code; each tap asks `getAreaData` for the next level. */
export function WorkAreaPicker({
  provinces,
  onChoose,
  close,
}: {
  provinces: readonly AreaItem[];
  onChoose: (chosen: AreaChoiceSoFar) => void;
  close: () => void;
}) {
  const closeLater = useCloseAfterAnswer(close, AREA_CLOSE_MS);
  const { step, chosen, rows, marked, pick, stepBack } = useAreaLevels<AreaItem>({
    provinces,
    fetch: (level, parent) => $Api.getAreaData({ level, adcode: textOf(parent.adcode) }),
    onChoose,
    onDistrict: closeLater,
  });

  return (
    <View style={styles.fill}>
      <Pressable style={styles.band} onPress={close} accessibilityLabel="关闭" />
      <View style={styles.picker} testID="work-area-picker">
        <ConfirmAreaBar onPress={close} />
        <AreaPath
          province={textOf(chosen.province?.name)}
          city={textOf(chosen.city?.name)}
          district={chosen.district ? textOf(chosen.district.name) : undefined}
          onBack={stepBack}
        />
        <ScrollView style={styles.list} testID={`area-level-${step}`}>
          {rows.map((row, i) => (
            <DoubleClickButton
              key={`${textOf(row.adcode)}-${i}`}
              style={styles.row}
              accessibilityState={{ selected: row === marked }}
              onPress={() => pick(row)}
            >
              <Text style={[styles.rowText, row === marked ? styles.primary : null]}>
                {textOf(row.name)}
              </Text>
            </DoubleClickButton>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

export const WorkAreaOverlay = {
  /**
   * The callback runs however the chooser closes (a district, "确定当前区域", the dark band,
   * `close`) with the levels chosen then; not at all when no province was chosen.
   */
  show(provinces: readonly AreaItem[], callback: AreaCallback): void {
    Keyboard.dismiss();
    let chosen: AreaChoiceSoFar = {};
    slot.show(
      (close) => (
        <WorkAreaPicker
          provinces={provinces}
          onChoose={(next) => {
            chosen = next;
          }}
          close={close}
        />
      ),
      {
        onClosed: () => {
          const report = areaReport(chosen);
          if (report) {
            callback(...report);
          }
        },
      },
    );
  },
  close(): void {
    slot.close();
  },
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  picker: { backgroundColor: StyleConstants.colorF5 },
  list: { height: ScreenUtil.scale(300), backgroundColor: StyleConstants.colorWhite },
  row: {
    height: 44,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: StyleConstants.colorF5,
  },
  rowText: { fontSize: 14, color: StyleConstants.colorBlack33 },
  primary: { color: StyleConstants.colorPrimary },
});
