/*
 * Offers a service booking for an order once it is paid, and leads on to the booking form if the
 * customer accepts. The order id passes straight from the caller to the form; nothing is requested
 * from the server here. Closing the prompt with its corner mark goes no further.
 */
import React from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import type { ServerId } from '../model/ids';
import { OverlaySlot } from '../overlays/OverlaySlot';
import { StyleConstants } from '../style/StyleConstants';
import { ScreenUtil } from '../utils/ScreenUtil';
import { DoubleClickButton } from '../widgets/DoubleClickButton';
import { CornerCloseButton } from '../widgets/SheetHeader';
import { Text } from '../widgets/Text';
import { ServiceReservationTableOverlay } from './ServiceReservationTableOverlay';

/**
 * Separate from the booking form's slot, so this prompt and the form do not compete for one place.
 */
const slot = new OverlaySlot('single', { placement: 'center', modal: true, dim: 0.5 });

// Each phrase wraps whole, so a narrow box breaks the sentence at a comma and never leaves one
// character alone on the last line.
const PHRASES = ['提前与门店预约，', '减少等待的时间，', '优先服务'];
/**
 * Read out as one sentence: the box around the phrases is a single accessible element with this
 * label. The phrases also serve as React keys, so they must differ from each other.
 */
const PROMPT = PHRASES.join('');

/** After a paid order: the offer to book a service time with the store. */
export const ReservationPromptOverlay = {
  show(orderId: ServerId): void {
    // Puts the keyboard away first, so it does not stay up over a box that has no input.
    Keyboard.dismiss();
    slot.show((close) => (
      <View style={styles.box} testID="reservation-prompt">
        <Text style={styles.title}>支付成功</Text>
        <View style={styles.phrases} accessible accessibilityLabel={PROMPT}>
          {PHRASES.map((phrase) => (
            <Text key={phrase} style={styles.text}>
              {phrase}
            </Text>
          ))}
        </View>
        <DoubleClickButton
          style={styles.button}
          accessibilityRole="button"
          onPress={() => {
            // The prompt goes before the form comes, so the two dimmed boxes are not stacked and
            // closing the form does not lead back here.
            close();
            ServiceReservationTableOverlay.show(orderId);
          }}
        >
          <Text style={styles.buttonText}>立即预约</Text>
        </DoubleClickButton>
        <CornerCloseButton label="关闭预约提示" onPress={close} />
      </View>
    ));
  },
  // Takes the prompt away from outside, without opening the booking form.
  close(): void {
    slot.close();
  },
};

const styles = StyleSheet.create({
  box: {
    width: ScreenUtil.screenW - 80,
    backgroundColor: 'white',
    borderRadius: 8,
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 26,
    paddingBottom: 22,
  },
  title: { fontSize: 18, color: '#333333', fontWeight: 'bold' },
  phrases: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: 14,
  },
  text: { fontSize: 14, color: '#666666', lineHeight: 22 },
  button: {
    marginTop: 22,
    width: 180,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: StyleConstants.colorPrimary,
  },
  buttonText: { fontSize: 15, color: 'white' },
});
