/*
 * Supplies the common frame of the account dialogs: a card with a title and close icon, and an
 * overlay slot that shows content centred over a dimmed screen. The two are independent: a dialog
 * renders its content inside the card and shows it through a slot it has created. The card holds
 * no state and hides nothing itself; pressing the icon only calls `onClose`, so whoever shows the
 * dialog must also take it down.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { IMG_CLOSE_BLACK } from '../../../common/images/ImageRegistry';
import { OverlaySlot } from '../../../common/overlays/OverlaySlot';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { DoubleClickButton } from '../../../common/widgets/DoubleClickButton';
import { Text } from '../../../common/widgets/Text';

export interface DialogCardProps {
  title: string;
  onClose: () => void;
  testID?: string;
  closeTestID?: string;
  children: React.ReactNode;
}

/** The white card of the captcha and account-closing dialogs: a titled header with a close icon. */
export function DialogCard({ title, onClose, testID, closeTestID, children }: DialogCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.header}>
        <Text style={styles.title}>{title}</Text>
        <DoubleClickButton
          testID={closeTestID}
          accessibilityRole="button"
          accessibilityLabel="关闭"
          style={styles.close}
          onPress={onClose}
        >
          <Image source={IMG_CLOSE_BLACK} style={styles.closeIcon} />
        </DoubleClickButton>
      </View>
      {children}
    </View>
  );
}

/** A modal dialog in the screen's centre; a second one shows over the first. */
export function centerDialogSlot(): OverlaySlot {
  // Each call builds a separate slot, so a dialog has to keep its instance to show and hide
  // through the same one.
  return new OverlaySlot('stack', {
    placement: 'center',
    modal: true,
    dim: 0.5,
    animation: 'fade',
  });
}

/**
 * The close button is positioned absolutely, so it takes no room in the header and the title stays
 * centred. Its 44 by 44 area leaves 14 around the 16-wide icon on each side as extra touch space.
 */
const styles = StyleSheet.create({
  card: {
    width: StyleConstants.const301,
    borderRadius: 8,
    alignItems: 'center',
    paddingBottom: StyleConstants.const20,
    backgroundColor: StyleConstants.colorWhite,
  },
  header: {
    alignSelf: 'stretch',
    height: StyleConstants.const62,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 16, fontWeight: 'bold', color: StyleConstants.colorBlack33 },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 16, height: 16 },
});
