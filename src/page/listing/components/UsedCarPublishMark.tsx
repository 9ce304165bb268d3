/*
 * Draws a small icon and a white word side by side as plain content: there is no press handling
 * here, so whatever wraps it must supply the tap, and the white text needs a darker background to
 * be readable.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { IMG_USED_CAR_PUBLIC } from '../../../common/images/ImageRegistry';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { Text } from '../../../common/widgets/Text';

/** The "发布" of the used-car screens' headers, with its plus mark. */
export function UsedCarPublishMark() {
  return (
    <View style={styles.publish}>
      <Image source={IMG_USED_CAR_PUBLIC} style={styles.publishIcon} />
      <Text style={styles.publishText}>发布</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  publish: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  publishIcon: { width: 16, height: 16, marginRight: 4 },
  publishText: { fontSize: 14, color: StyleConstants.colorWhite },
});
