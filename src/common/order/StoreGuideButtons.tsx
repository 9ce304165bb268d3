/*
 * Draws two side-by-side buttons for a store card: one hands the store's coordinates and name to
 * the map helper, the other hands its phone number to the dialling helper. The store's fields stay
 * raw until a press, when `textOf` turns them into text. The result is a fragment, so the parent's
 * layout places the buttons and the optional dividers directly.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { dialNumber } from '../device/dialNumber';
import { navigationToDestination } from '../device/navigationToDestination';
import { IMG_NAVIGATION, IMG_PHONE } from '../images/ImageRegistry';
import { StyleConstants } from '../style/StyleConstants';
import { textOf } from '../utils/ServerValue';
import { DoubleClickButton } from '../widgets/DoubleClickButton';
import { Text } from '../widgets/Text';

/**
 * Each field is optional and `unknown`, so a store record can be passed as it came; conversion
 * happens in the press handlers.
 */
export interface GuidedStore {
  shop_phone?: unknown;
  latitude?: unknown;
  longitude?: unknown;
}

/** The store card's "导航" (a map app to the store) and "电话" (the store's phone) buttons. */
export function StoreGuideButtons({
  store,
  name,
  dividers = false,
  buttonStyle,
  iconStyle,
}: {
  store: GuidedStore;
  name: string;
  /** A thin line before each button, where the card has no room around them. */
  dividers?: boolean;
  /**
   * Applied after the built-in button style, so a width given here wins over the default one.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
}) {
  // One element is used in both places; `null` draws nothing.
  const divider = dividers ? <View style={styles.divider} /> : null;
  return (
    <>
      {divider}
      <DoubleClickButton
        style={[styles.button, buttonStyle]}
        accessibilityRole="button"
        onPress={() =>
          navigationToDestination(textOf(store.latitude), textOf(store.longitude), name)
        }
      >
        <Image source={IMG_NAVIGATION} style={[styles.icon, iconStyle]} />
        <Text style={styles.label}>导航</Text>
      </DoubleClickButton>
      {divider}
      <DoubleClickButton
        style={[styles.button, buttonStyle]}
        accessibilityRole="button"
        onPress={() => dialNumber(textOf(store.shop_phone))}
      >
        <Image source={IMG_PHONE} style={[styles.icon, iconStyle]} />
        <Text style={styles.label}>电话</Text>
      </DoubleClickButton>
    </>
  );
}

const styles = StyleSheet.create({
  button: { width: StyleConstants.navigationBtnWidth, alignItems: 'center' },
  icon: { width: 16, height: 16, resizeMode: 'contain' },
  label: { fontSize: 12, color: StyleConstants.colorBlack66, marginTop: 3 },
  divider: { width: StyleSheet.hairlineWidth, height: 30, backgroundColor: '#E1E1E1' },
});
