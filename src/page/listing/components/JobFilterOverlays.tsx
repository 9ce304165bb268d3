import React, { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { IMG_CLOSE } from '../../../common/images/ImageRegistry';
import { useRequest } from '../../../common/net/request';
import { OverlaySlot } from '../../../common/overlays/OverlaySlot';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { ScreenUtil } from '../../../common/utils/ScreenUtil';
import { recordsOf, textOf } from '../../../common/utils/ServerValue';
import { DoubleClickButton } from '../../../common/widgets/DoubleClickButton';
import { Text } from '../../../common/widgets/Text';
import { type Region, type RegionReport, regionPathName, type WorkType } from '../jobAds';

/** How long a picked row stays marked before its dropdown closes. */
export const DROPDOWN_CLOSE_MS = 500;

const LIST_MAX = ScreenUtil.scale(401);

// Both drop down under the filter bar; header and bar stay visible above them.
const workTypeSlot = new OverlaySlot('stack', { placement: 'free', dim: 0, animation: 'fade' });
const regionSlot = new OverlaySlot('stack', { placement: 'free', dim: 0, animation: 'fade' });

function DropDown({
  top,
  close,
  children,
}: {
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

function useCloseLater(close: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return () => {
    clearTimeout(timer.current);
    timer.current = setTimeout(close, DROPDOWN_CLOSE_MS);
  };
}

function Rows<T>({
  rows,
  marked,
  titleOf,
  onPress,
  testID,
}: {
  rows: readonly T[];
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
  const [mark, setMark] = useState(marked);
  const closeLater = useCloseLater(close);
  return (
    <Rows
      testID="work-type-filter"
      rows={workTypes}
      marked={mark}
      titleOf={(row) => textOf(row.job_name)}
      onPress={(row, i) => {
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

type Step = 1 | 2 | 3;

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
  const [step, setStep] = useState<Step>(1);
  const [picked, setPicked] = useState<RegionReport>({});
  const [cities, setCities] = useState<Region[]>([]);
  const [districts, setDistricts] = useState<Region[]>([]);
  const req = useRequest();
  const closeLater = useCloseLater(close);

  const choose = (next: RegionReport) => {
    setPicked(next);
    onChoose(next);
  };

  const _getRegion = (level: 2 | 3, parent: Region, fill: (rows: Region[]) => void) => {
    fill([]);
    req.send(() => $Api.getRegion({ level, id: parent.id ?? '' }), {
      onSuccess: (data) => fill(recordsOf<Region>(data)),
    });
  };

  const pickRow = (row: Region) => {
    if (step === 1) {
      choose({ province: row });
      setStep(2);
      _getRegion(2, row, setCities);
    } else if (step === 2) {
      choose({ province: picked.province, city: row });
      setStep(3);
      _getRegion(3, row, setDistricts);
    } else {
      choose({ ...picked, district: row });
      closeLater();
    }
  };

  const stepBack = () => {
    if (step === 3) {
      choose({ province: picked.province });
      setStep(2);
    } else if (step === 2) {
      choose({});
      setStep(1);
    }
  };

  const confirmArea = () => {
    if (step === 2) {
      choose({ province: picked.province });
    } else if (step === 3) {
      choose({ province: picked.province, city: picked.city });
    }
    close();
  };

  const rows = step === 1 ? provinces : step === 2 ? cities : districts;
  const markedRow = step === 1 ? picked.province : step === 2 ? picked.city : picked.district;
  return (
    <View style={styles.regionBox}>
      <View style={styles.gap} />
      <DoubleClickButton style={styles.confirm} onPress={confirmArea}>
        <Text style={styles.confirmText}>确定当前区域</Text>
      </DoubleClickButton>
      <View style={styles.gap} />
      <View style={styles.path}>
        <Text style={styles.pathText}>{regionPathName(textOf(picked.province?.region_name))}</Text>
        <Text style={styles.pathText}>{regionPathName(textOf(picked.city?.region_name))}</Text>
        <View>
          <Text style={styles.pathText}>{textOf(picked.district?.region_name)}</Text>
          {picked.district ? <View style={styles.underline} /> : null}
        </View>
        <View style={styles.fill} />
        <DoubleClickButton accessibilityLabel="返回上一级" onPress={stepBack}>
          <Image source={IMG_CLOSE} style={styles.closeIcon} />
        </DoubleClickButton>
      </View>
      <View style={styles.line} />
      <Rows
        testID={`region-step-${step}`}
        rows={rows}
        marked={markedRow ? rows.indexOf(markedRow) : -1}
        titleOf={(row) => textOf(row.region_name)}
        onPress={pickRow}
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
  confirm: {
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: StyleConstants.colorWhite,
  },
  confirmText: { fontSize: 15, color: StyleConstants.colorPrimary },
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
});
