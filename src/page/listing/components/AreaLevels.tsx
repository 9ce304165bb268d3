import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { IMG_CLOSE } from '../../../common/images/ImageRegistry';
import type { ApiCall } from '../../../common/net/ApiCall';
import { useRequest } from '../../../common/net/request';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { recordsOf } from '../../../common/utils/ServerValue';
import { DoubleClickButton } from '../../../common/widgets/DoubleClickButton';
import { Text } from '../../../common/widgets/Text';
import { regionPathName } from '../jobAds';

/** The levels chosen so far; a later level only once the one before it is chosen. */
export interface LevelChoice<T> {
  province?: T;
  city?: T;
  district?: T;
}

export type AreaStep = 1 | 2 | 3;

/**
 * The steps of a province, city and district chooser. Each tap on the first two levels asks for
 * the next one (its list emptied first, so nothing of an earlier visit can be tapped); every
 * change of the choice goes to `onChoose`, so that whatever closes the chooser reports the
 * choice of that moment; a district ends with `onDistrict`.
 */
export function useAreaLevels<T extends object>({
  provinces,
  fetch,
  onChoose,
  onDistrict,
}: {
  provinces: readonly T[];
  fetch: (level: 2 | 3, parent: T) => ApiCall<unknown>;
  onChoose: (choice: LevelChoice<T>) => void;
  onDistrict: () => void;
}) {
  const [step, setStep] = useState<AreaStep>(1);
  const [chosen, setChosen] = useState<LevelChoice<T>>({});
  const [cities, setCities] = useState<T[]>([]);
  const [districts, setDistricts] = useState<T[]>([]);
  const req = useRequest();

  const choose = (next: LevelChoice<T>) => {
    setChosen(next);
    onChoose(next);
  };

  const load = (level: 2 | 3, parent: T, fill: (rows: T[]) => void) => {
    fill([]);
    req.send(() => fetch(level, parent), { onSuccess: (data) => fill(recordsOf<T>(data)) });
  };

  const pick = (row: T) => {
    if (step === 1) {
      choose({ province: row });
      setStep(2);
      load(2, row, setCities);
    } else if (step === 2) {
      choose({ province: chosen.province, city: row });
      setStep(3);
      load(3, row, setDistricts);
    } else {
      choose({ ...chosen, district: row });
      onDistrict();
    }
  };

  const stepBack = () => {
    if (step === 3) {
      choose({ province: chosen.province });
      setStep(2);
    } else if (step === 2) {
      choose({});
      setStep(1);
    }
  };

  const rows = step === 1 ? provinces : step === 2 ? cities : districts;
  const marked = step === 1 ? chosen.province : step === 2 ? chosen.city : chosen.district;
  return { step, chosen, choose, rows, marked, pick, stepBack };
}

/** The names chosen so far, the district underlined, and the button one level back. */
export function AreaPath({
  province,
  city,
  district,
  onBack,
}: {
  province: string;
  city: string;
  district?: string;
  onBack: () => void;
}) {
  return (
    <>
      <View style={styles.path}>
        <Text style={styles.pathText}>{regionPathName(province)}</Text>
        <Text style={styles.pathText}>{regionPathName(city)}</Text>
        <View>
          <Text style={styles.pathText}>{district ?? ''}</Text>
          {district !== undefined ? <View style={styles.underline} /> : null}
        </View>
        <View style={styles.fill} />
        <DoubleClickButton accessibilityLabel="返回上一级" onPress={onBack}>
          <Image source={IMG_CLOSE} style={styles.closeIcon} />
        </DoubleClickButton>
      </View>
      <View style={styles.line} />
    </>
  );
}

/** The white "确定当前区域" bar above the path. */
export function ConfirmAreaBar({ onPress }: { onPress: () => void }) {
  return (
    <>
      <DoubleClickButton style={styles.confirm} onPress={onPress}>
        <Text style={styles.confirmText}>确定当前区域</Text>
      </DoubleClickButton>
      <View style={styles.gap} />
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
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
