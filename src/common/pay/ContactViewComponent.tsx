/*
 * Draws a card with a person's avatar, name, sex mark and phone text, and one button whose label
 * and action both follow showBtn. While showBtn is true the press goes through checkPhoneFunc,
 * which is handed the opening of the authorization tip as a callback; otherwise it dials the phone
 * shown. The card keeps no state, so a change of access or number reaches it only through new
 * props. Server values come in as unknown and are converted here before use.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { dialNumber } from '../device/dialNumber';
import { IMG_PLACEHOLDER, IMG_SEX_FEMALE, IMG_SEX_MALE } from '../images/ImageRegistry';
import { StyleConstants } from '../style/StyleConstants';
import { numberOf, recordOf, textOf } from '../utils/ServerValue';
import { DoubleClickButton } from '../widgets/DoubleClickButton';
import { Text } from '../widgets/Text';
import { PhoneAuthorizationTipOverlay } from './PhoneAuthorizationTipOverlay';
import { CheckType, ServicePrice, checkPhoneFunc } from './phoneAccess';

export interface ContactViewComponentProps {
  headimgurl?: unknown;
  /** 0 female, anything else male. */
  sex?: unknown;
  nickname?: unknown;
  /** The real number once access is held, else the masked one. */
  phone?: unknown;
  /** True while the user has no access. */
  showBtn?: boolean;
  /**
   * Not used for drawing; it is only passed on to the authorization tip, together with the price.
   */
  checkType: CheckType;
  /**
   * Anything recordOf cannot read as a record becomes an empty object, so the tip always gets an
   * object, possibly without prices.
   */
  service_price?: ServicePrice | unknown;
}

/** The poster of a listing, with the way to their phone number. */
export function ContactViewComponent(props: ContactViewComponentProps) {
  // showBtn defaults to true, so a caller that omits it gets the access check and not the dialler.
  const { headimgurl, sex, nickname, phone, showBtn = true, checkType } = props;
  const price = recordOf<ServicePrice>(props.service_price) ?? {};
  const avatar = textOf(headimgurl);
  // Only a value that reads as 0 is female. The fallback of -1 keeps unreadable values from
  // counting as 0, and null or undefined is ruled out before the conversion: 0 gives female, while
  // 1, null and unreadable text give male.
  const female = sex !== undefined && sex !== null && numberOf(sex, -1) === 0;
  const press = showBtn
    ? () => checkPhoneFunc(() => PhoneAuthorizationTipOverlay.show(checkType, price))
    : () => dialNumber(textOf(phone));
  return (
    <View style={styles.card} testID="contact-view">
      <Image source={avatar !== '' ? { uri: avatar } : IMG_PLACEHOLDER} style={styles.avatar} />
      <View style={styles.middle}>
        <View style={styles.nameRow}>
          <Text style={styles.name} numberOfLines={1}>
            {textOf(nickname)}
          </Text>
          <Image source={female ? IMG_SEX_FEMALE : IMG_SEX_MALE} style={styles.sex} />
        </View>
        <Text style={styles.phone}>{textOf(phone)}</Text>
      </View>
      <DoubleClickButton style={styles.button} accessibilityRole="button" onPress={press}>
        <Text style={styles.buttonText}>{showBtn ? '查看手机号' : '拨打手机号'}</Text>
      </DoubleClickButton>
    </View>
  );
}

/**
 * The avatar's radius of 25 is half its 50 size, which makes it a circle. The name is capped at
 * 80% so that a long one still leaves room for the sex mark.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: 15,
    paddingVertical: 14,
  },
  avatar: { width: 50, height: 50, borderRadius: 25, backgroundColor: '#F5F5F5' },
  middle: { flex: 1, marginLeft: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 16, color: '#333333', fontWeight: 'bold', maxWidth: '80%' },
  sex: { width: 14, height: 14, marginLeft: 6 },
  phone: { fontSize: 14, color: '#666666', marginTop: 6 },
  button: {
    height: 32,
    paddingHorizontal: 14,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: StyleConstants.colorPrimary,
  },
  buttonText: { fontSize: 14, color: 'white' },
});
