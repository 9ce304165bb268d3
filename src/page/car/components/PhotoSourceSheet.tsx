/*
 * Asks where a photo should come from and answers with a number. The two source rows share one
 * answer function, while the cancel row is wired straight to close, so the caller hears nothing of
 * a cancel.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SheetSlot } from '../../../common/overlays/SheetSlot';
import { ColorPalette } from '../../../common/style/ColorPalette';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { ScreenUtil } from '../../../common/utils/ScreenUtil';
import { DoubleClickButton } from '../../../common/widgets/DoubleClickButton';
import { IPhoneXBottomView } from '../../../common/widgets/IPhoneXBottomView';
import { Text } from '../../../common/widgets/Text';

const slot = new SheetSlot('single');

/** 0 for "拍照", 1 for "照片图库"; "取消" answers nothing. A tap beside it does nothing. */
export const PhotoSourceSheet = {
  show(callback: (source: 0 | 1) => void): void {
    // The modal option is given with this call and not to the slot, so it belongs to this showing.
    // The cancel row is the sheet's own way out without an answer.
    slot.show(
      (close) => {
        // The callback runs before the sheet closes, the reverse of a close-first order. It should
        // start its work and return, as the close waits for it; a promise it starts is not
        // awaited.
        const answer = (source: 0 | 1) => {
          callback(source);
          close();
        };
        return (
          <View style={styles.sheet} testID="photo-source-sheet">
            <DoubleClickButton style={styles.row} onPress={() => answer(0)}>
              <Text style={styles.text}>拍照</Text>
            </DoubleClickButton>
            <View style={styles.line} />
            <DoubleClickButton style={styles.row} onPress={() => answer(1)}>
              <Text style={styles.text}>照片图库</Text>
            </DoubleClickButton>
            <View style={styles.gap} />
            <DoubleClickButton style={styles.row} onPress={close}>
              <Text style={[styles.text, styles.cancel]}>取消</Text>
            </DoubleClickButton>
            <IPhoneXBottomView />
          </View>
        );
      },
      { modal: true },
    );
  },
};

/**
 * Clipping keeps the children inside the rounded top corners. The rows, line and gap add up to 173
 * (54 + 1 + 54 + 10 + 54), before the bottom view.
 */
const styles = StyleSheet.create({
  sheet: {
    width: ScreenUtil.screenW,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
    backgroundColor: StyleConstants.colorWhite,
  },
  row: { height: 54, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 18, color: StyleConstants.colorBlack33 },
  cancel: { color: StyleConstants.colorPrimary },
  line: { height: 1, backgroundColor: ColorPalette.colorE1 },
  gap: { height: 10, backgroundColor: StyleConstants.colorF5 },
});
