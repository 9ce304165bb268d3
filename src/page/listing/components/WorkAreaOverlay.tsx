import React, { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { IMG_CLOSE } from '../../../common/images/ImageRegistry';
import { useRequest } from '../../../common/net/request';
import { OverlaySlot } from '../../../common/overlays/OverlaySlot';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { ScreenUtil } from '../../../common/utils/ScreenUtil';
import { recordsOf, textOf } from '../../../common/utils/ServerValue';
import type { AreaItem } from '../../../common/widgets/AddAddressLevel3';
import { DoubleClickButton } from '../../../common/widgets/DoubleClickButton';
import { Text } from '../../../common/widgets/Text';
import { regionPathName } from '../jobAds';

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

type Level = 1 | 2 | 3;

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
  const [level, setLevel] = useState<Level>(1);
  const [chosen, setChosen] = useState<AreaChoiceSoFar>({});
  const [cities, setCities] = useState<AreaItem[]>([]);
  const [districts, setDistricts] = useState<AreaItem[]>([]);
  const req = useRequest();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const choose = (next: AreaChoiceSoFar) => {
    setChosen(next);
    onChoose(next);
  };

  // The next level's list is emptied first, so nothing of an earlier visit can be tapped.
  const _getAreaData = (next: 2 | 3, parent: AreaItem, fill: (rows: AreaItem[]) => void) => {
    fill([]);
    req.send(() => $Api.getAreaData({ level: next, adcode: textOf(parent.adcode) }), {
      onSuccess: (data) => fill(recordsOf<AreaItem>(data)),
    });
  };

  const pick = (row: AreaItem) => {
    if (level === 1) {
      choose({ province: row });
      setLevel(2);
      _getAreaData(2, row, setCities);
    } else if (level === 2) {
      choose({ province: chosen.province, city: row });
      setLevel(3);
      _getAreaData(3, row, setDistricts);
    } else {
      choose({ ...chosen, district: row });
      clearTimeout(timer.current);
      timer.current = setTimeout(close, AREA_CLOSE_MS);
    }
  };

  const stepBack = () => {
    if (level === 3) {
      choose({ province: chosen.province });
      setLevel(2);
    } else if (level === 2) {
      choose({});
      setLevel(1);
    }
  };

  const rows = level === 1 ? provinces : level === 2 ? cities : districts;
  const marked = level === 1 ? chosen.province : level === 2 ? chosen.city : chosen.district;
  return (
    <View style={styles.fill}>
      <Pressable style={styles.band} onPress={close} accessibilityLabel="关闭" />
      <View style={styles.picker} testID="work-area-picker">
        <DoubleClickButton style={styles.confirm} onPress={close}>
          <Text style={styles.confirmText}>确定当前区域</Text>
        </DoubleClickButton>
        <View style={styles.gap} />
        <View style={styles.path}>
          <Text style={styles.pathText}>{regionPathName(textOf(chosen.province?.name))}</Text>
          <Text style={styles.pathText}>{regionPathName(textOf(chosen.city?.name))}</Text>
          <View>
            <Text style={styles.pathText}>{textOf(chosen.district?.name)}</Text>
            {chosen.district ? <View style={styles.underline} /> : null}
          </View>
          <View style={styles.fill} />
          <DoubleClickButton accessibilityLabel="返回上一级" onPress={stepBack}>
            <Image source={IMG_CLOSE} style={styles.closeIcon} />
          </DoubleClickButton>
        </View>
        <View style={styles.line} />
        <ScrollView style={styles.list} testID={`area-level-${level}`}>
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
  confirm: {
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: StyleConstants.colorWhite,
  },
  confirmText: { fontSize: 15, color: StyleConstants.colorPrimary },
  gap: { height: 10 },
  path: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: StyleConstants.colorWhite,
  },
  pathText: { fontSize: 14, color: StyleConstants.colorBlack33, marginRight: 16 },
  underline: { width: 40, height: 2, backgroundColor: StyleConstants.colorPrimary, marginTop: 4 },
  closeIcon: { width: 16, height: 16 },
  line: { height: 1, backgroundColor: StyleConstants.colorE6 },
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
