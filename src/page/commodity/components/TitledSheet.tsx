/*
 * Draws a white panel with rounded top corners, a title row, a cross laid over that row and
 * whatever children the caller passes beneath. It holds no state: showing and dismissing it are
 * the caller's business, and a press on the cross does nothing but run `close`.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { IMG_CLOSE_BLACK } from '../../../common/images/ImageRegistry';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { ScreenUtil } from '../../../common/utils/ScreenUtil';
import { DoubleClickButton } from '../../../common/widgets/DoubleClickButton';
import { Text } from '../../../common/widgets/Text';

export interface TitledSheetProps {
  title: string;
  /**
   * The sheet does not hide itself, so the caller has to stop rendering it here.
   */
  close(): void;
  testID?: string;
  closeTestID?: string;
  children?: ReactNode;
}

/** A bottom sheet of the commodity page: its title centred, a cross at the right, then its body. */
export function TitledSheet({ title, close, testID, closeTestID, children }: TitledSheetProps) {
  return (
    <View style={styles.sheet} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <DoubleClickButton
        accessibilityLabel="关闭"
        testID={closeTestID}
        style={styles.close}
        onPress={close}
      >
        <Image source={IMG_CLOSE_BLACK} style={styles.closeIcon} />
      </DoubleClickButton>
      {children}
    </View>
  );
}

const s = ScreenUtil.scaleSize;
/**
 * The title's height equals its line height, which centres one line vertically. The absolute
 * position takes the cross out of the layout, so the title is centred on the full width and the
 * children start right under it.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: StyleConstants.colorWhite,
    borderTopLeftRadius: s(8),
    borderTopRightRadius: s(8),
    paddingBottom: ScreenUtil.isIphoneX() ? 20 : 0,
  },
  title: {
    height: s(48),
    lineHeight: s(48),
    textAlign: 'center',
    fontSize: s(16),
    color: StyleConstants.colorBlack33,
  },
  close: { position: 'absolute', top: s(14), right: s(14), padding: 4 },
  closeIcon: { width: s(16), height: s(16) },
});
