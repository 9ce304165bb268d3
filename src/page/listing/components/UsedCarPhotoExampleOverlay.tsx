import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { IMG_HOME_USED_CAR } from '../../../common/images/ImageRegistry';
import { SheetSlot } from '../../../common/overlays/SheetSlot';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { ScreenUtil } from '../../../common/utils/ScreenUtil';
import { DoubleClickButton } from '../../../common/widgets/DoubleClickButton';
import { IPhoneXBottomView } from '../../../common/widgets/IPhoneXBottomView';
import { SheetHeader } from '../../../common/widgets/SheetHeader';
import { Text } from '../../../common/widgets/Text';

const VIEWS = [
  ['正面', '后面', '侧面'],
  ['左前', '右前', '左后'],
  ['右后', '副门', '副后门'],
  ['主门', '主后门', '中控'],
  ['后座', '发动机舱', '后备箱'],
];

function ExamplePanel({ close }: { close: () => void }) {
  return (
    <View style={styles.panel} testID="photo-example">
      <SheetHeader title="查看示例" onClose={close} closeLabel="关闭示例" />
      <Text style={styles.hint}>请按照下方示例上传，车子更容易看清楚。</Text>
      <ScrollView style={styles.grid}>
        {VIEWS.map((row) => (
          <View key={row[0]} style={styles.row}>
            {row.map((label) => (
              <View key={label} style={styles.cell}>
                <Image source={IMG_HOME_USED_CAR} style={styles.picture} resizeMode="contain" />
                <Text style={styles.label}>{label}</Text>
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
      <DoubleClickButton style={styles.confirm} accessibilityRole="button" onPress={close}>
        <Text style={styles.confirmText}>确认</Text>
      </DoubleClickButton>
      <IPhoneXBottomView backgroundColor="white" />
    </View>
  );
}

const slot = new SheetSlot('single');

/** The sample views of a used car, as the ad's pictures should show it. */
export const UsedCarPhotoExampleOverlay = {
  show(): void {
    slot.show((close) => <ExamplePanel close={close} />);
  },
  close(): void {
    slot.close();
  },
};

const CELL = (ScreenUtil.screenW - 48) / 3;

const styles = StyleSheet.create({
  panel: {
    width: ScreenUtil.screenW,
    height: ScreenUtil.screenH - ScreenUtil.scale(64),
    backgroundColor: StyleConstants.colorWhite,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  hint: {
    fontSize: 13,
    color: StyleConstants.colorBlack99,
    paddingHorizontal: 15,
    marginBottom: 8,
  },
  grid: { flex: 1, paddingHorizontal: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  cell: { width: CELL, alignItems: 'center' },
  picture: { width: CELL, height: CELL * 0.7, backgroundColor: '#F5F5F5', borderRadius: 4 },
  label: { marginTop: 4, fontSize: 12, color: StyleConstants.colorBlack33 },
  confirm: {
    height: 44,
    marginHorizontal: 15,
    marginVertical: 10,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: StyleConstants.colorPrimary,
  },
  confirmText: { fontSize: 16, color: StyleConstants.colorWhite },
});
