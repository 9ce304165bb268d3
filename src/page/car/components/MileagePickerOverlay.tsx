/*
 * Offers the mileage buckets as a scrolling list in a tall bottom sheet. MileageListView only
 * draws the rows and reports a press; MileagePickerOverlay adds the header, closes the sheet and
 * then passes the bucket to the caller. Leaving by the cross closes the sheet without running the
 * callback.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { IMG_CLOSE } from '../../../common/images/ImageRegistry';
import { SheetSlot } from '../../../common/overlays/SheetSlot';
import { ColorPalette } from '../../../common/style/ColorPalette';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { ScreenUtil } from '../../../common/utils/ScreenUtil';
import { DoubleClickButton } from '../../../common/widgets/DoubleClickButton';
import { SheetHeader } from '../../../common/widgets/SheetHeader';
import { Text } from '../../../common/widgets/Text';
import { MILEAGE_BUCKETS } from './carForm';

/** The 16 mileage buckets; a press answers the bucket's text. */
export function MileageListView({ onPick }: { onPick: (bucket: string) => void }) {
  // The bucket's text is at once the React key, the label and the answer, so the texts must differ
  // from each other.
  return (
    <ScrollView style={styles.list} testID="mileage-list">
      {MILEAGE_BUCKETS.map((bucket) => (
        <DoubleClickButton key={bucket} style={styles.row} onPress={() => onPick(bucket)}>
          <Text style={styles.rowText}>{bucket}</Text>
        </DoubleClickButton>
      ))}
    </ScrollView>
  );
}

const slot = new SheetSlot('single');

/** The mileage sheet; a bucket is chosen by its row, the cross or a tap beside closes it. */
export const MileagePickerOverlay = {
  show(callback: (bucket: string) => void): void {
    slot.show((close) => (
      <View style={styles.sheet}>
        <SheetHeader
          title="选里程（km）"
          closeIcon={IMG_CLOSE}
          closeLabel="关闭选里程"
          onClose={close}
        />
        <MileageListView
          onPick={(bucket) => {
            // The sheet is told to go first, so the callback can open something else without this
            // sheet in its way.
            close();
            callback(bucket);
          }}
        />
      </View>
    ));
  },
  // Takes the sheet away from outside, with no answer to the caller.
  close(): void {
    slot.close();
  },
};

/**
 * The sheet leaves 100 of the screen free above it: on a height of 812 it is 712 high. The list
 * fills what the header leaves and scrolls within it.
 */
const styles = StyleSheet.create({
  sheet: {
    width: ScreenUtil.screenW,
    height: ScreenUtil.screenH - 100,
    backgroundColor: StyleConstants.colorWhite,
  },
  list: { flex: 1 },
  row: {
    height: ScreenUtil.scaleSize(46),
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: ColorPalette.colorE1,
  },
  rowText: { fontSize: 15, color: StyleConstants.colorBlack33 },
});
