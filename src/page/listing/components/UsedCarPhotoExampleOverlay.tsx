/*
 * Shows a sheet of sample pictures, one for each angle of a car, which the user only looks at and
 * closes. The table of labels and pictures drives the whole grid, including the keys and test ids.
 * The exported object puts the panel into one sheet slot, and that slot hands the panel the
 * function that closes it.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import {
  IMG_CEMIAN,
  IMG_FADONGJICANG,
  IMG_FUHOUMEN,
  IMG_FUMEN,
  IMG_HOUBEIXIANG,
  IMG_HOUMIAN,
  IMG_HOUZUO,
  IMG_YOUHOU,
  IMG_YOUQIAN,
  IMG_ZHENGMIAN,
  IMG_ZHONEKONG,
  IMG_ZHUHOUMEN,
  IMG_ZHUMEN,
  IMG_ZUOHOU,
  IMG_ZUOQIAN,
  type PictureSource,
} from '../../../common/images/ImageRegistry';
import { SheetSlot } from '../../../common/overlays/SheetSlot';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { ScreenUtil } from '../../../common/utils/ScreenUtil';
import { DoubleClickButton } from '../../../common/widgets/DoubleClickButton';
import { IPhoneXBottomView } from '../../../common/widgets/IPhoneXBottomView';
import { SheetHeader } from '../../../common/widgets/SheetHeader';
import { Text } from '../../../common/widgets/Text';

/** Each angle the ad's pictures should show, with the sample of it, in rows of three. */
export const PHOTO_EXAMPLES: readonly (readonly [string, PictureSource])[][] = [
  [
    ['正面', IMG_ZHENGMIAN],
    ['后面', IMG_HOUMIAN],
    ['侧面', IMG_CEMIAN],
  ],
  [
    ['左前', IMG_ZUOQIAN],
    ['右前', IMG_YOUQIAN],
    ['左后', IMG_ZUOHOU],
  ],
  [
    ['右后', IMG_YOUHOU],
    ['副门', IMG_FUMEN],
    ['副后门', IMG_FUHOUMEN],
  ],
  [
    ['主门', IMG_ZHUMEN],
    ['主后门', IMG_ZHUHOUMEN],
    ['中控', IMG_ZHONEKONG],
  ],
  [
    ['后座', IMG_HOUZUO],
    ['发动机舱', IMG_FADONGJICANG],
    ['后备箱', IMG_HOUBEIXIANG],
  ],
];

/**
 * The header's cross and the 确认 button do the same thing: both just close, and no answer goes back
 * to whoever opened the sheet. Labels double as keys, so they must differ within a row, and the
 * first label of each row must differ from those of the other rows. They also form the test ids,
 * so renaming an angle changes its id.
 */
function ExamplePanel({ close }: { close: () => void }) {
  return (
    <View style={styles.panel} testID="photo-example">
      <SheetHeader title="查看示例" onClose={close} closeLabel="关闭示例" />
      <Text style={styles.hint}>请按照下方示例上传，车子更容易看清楚。</Text>
      <ScrollView style={styles.grid}>
        {PHOTO_EXAMPLES.map((row) => (
          <View key={row[0][0]} style={styles.row}>
            {row.map(([label, picture]) => (
              <View key={label} style={styles.cell} testID={`photo-example-${label}`}>
                <Image source={picture} style={styles.picture} resizeMode="contain" />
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

/**
 * One slot for the whole module, so `close` acts on the sheet that `show` put up, whichever screen
 * called it.
 */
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

/**
 * The 48 is the grid's padding of 12 on both sides plus two gaps of 12 between three cells. On a
 * screen 375 wide a cell is (375 - 48) / 3 = 109, and the 24 left in the row is split into those
 * gaps by space-between. Changing the padding or the number of cells in a row means changing this
 * sum too.
 */
const CELL = (ScreenUtil.screenW - 48) / 3;

/**
 * The panel stops a scaled 64 short of the full screen height. Inside it the grid takes the height
 * that the other parts leave, so only the samples scroll and the confirm button stays in view.
 * Clipping the overflow keeps the children from covering the rounded top corners.
 */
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
  // The samples are drawn 4:3 on a field of their own.
  picture: { width: CELL, height: (CELL * 3) / 4 },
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
