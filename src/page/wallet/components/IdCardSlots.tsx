/*
 * Draws the front and back of an ID card as two captioned picture slots of equal size. Presses are
 * passed up with the side they belong to; choosing, uploading and storing a picture is left to the
 * owner, which hands the addresses back as props.
 */
import React from 'react';
import { ImageSourcePropType, StyleSheet, View } from 'react-native';
import { IMG_ADD_ID_CARD_LEFT, IMG_ADD_ID_CARD_RIGHT } from '../../../common/images/ImageRegistry';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { PicturePickerView } from '../../../common/widgets/PicturePickerView';
import { Text } from '../../../common/widgets/Text';

/**
 * One slot for a single picture, usable with another icon and size than the ID card's.
 */
export function PictureSlot({
  pic,
  icon,
  onPress,
  size,
  testID,
}: {
  pic: string;
  icon: ImageSourcePropType;
  /**
   * Without it the picker receives undefined rather than an empty function, so it can tell that no
   * press is handled.
   */
  onPress?: () => void;
  size: { width: number; height: number };
  testID: string;
}) {
  // The same size goes to the background, the picture and the default icon. The wrapper around
  // onPress drops whatever arguments the picker passes.
  return (
    <View testID={testID}>
      <PicturePickerView
        pic={pic}
        maxImgNum={1}
        defaultIcon={icon}
        onPress={onPress ? () => onPress() : undefined}
        bgStyle={size}
        imgStyle={size}
        defaultIconStyle={size}
      />
    </View>
  );
}

/**
 * Shared by both sides so that they stay level in the row.
 */
const SLOT = { width: StyleConstants.const127, height: StyleConstants.const82 };

/** The two sides of the ID card side by side, each one picture; a press asks for a new one. */
export function IdCardSlots({
  front,
  back,
  onPress,
}: {
  front: string;
  back: string;
  /** Left out, the slots only show their pictures. */
  onPress?: (side: 'front' | 'back') => void;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.captioned}>
        <PictureSlot
          testID="id-card-front"
          pic={front}
          icon={IMG_ADD_ID_CARD_LEFT}
          size={SLOT}
          onPress={onPress ? () => onPress('front') : undefined}
        />
        <Text style={styles.caption}>身份证人像面</Text>
      </View>
      <View style={styles.captioned}>
        <PictureSlot
          testID="id-card-back"
          pic={back}
          icon={IMG_ADD_ID_CARD_RIGHT}
          size={SLOT}
          onPress={onPress ? () => onPress('back') : undefined}
        />
        <Text style={styles.caption}>身份证国徽面</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 10 },
  captioned: { alignItems: 'center' },
  caption: { marginTop: 6, fontSize: 12, color: StyleConstants.colorBlack66 },
});
