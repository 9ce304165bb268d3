import React, { useEffect, useState } from 'react';
import {
  Image,
  ImageSourcePropType,
  ImageStyle,
  StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  ViewStyle,
} from 'react-native';
import { PhotoPicker } from '../native/PhotoPicker';

/** One address as a text, or a list of addresses. */
export type PictureValue = string | string[];

export interface PicturePickerViewProps {
  pic?: PictureValue;
  /** The add tile shows while fewer tiles than this are drawn; none without it. */
  maxImgNum?: number;
  /** Called with `maxImgNum` by the add tile (and by picture tiles, see `isClickImg`). */
  onPress?: (maxImgNum: number | undefined) => void;
  /** Whether the tiles of a list react to presses (a single text picture always does). */
  isClickImg?: boolean;
  /** The add tile's image: a packaged picture or an address. */
  defaultIcon?: ImageSourcePropType | string;
  /** Receives the remaining list after a delete. */
  clickDelete?: (remaining: string[]) => void;
  /** The delete button's image; tiles without one offer no delete. */
  deleteIcon?: ImageSourcePropType | string;
  bgStyle?: StyleProp<ViewStyle>;
  imgStyle?: StyleProp<ImageStyle>;
  defaultIconStyle?: StyleProp<ImageStyle>;
  deleteStyle?: StyleProp<ImageStyle>;
}

function sourceOf(image: ImageSourcePropType | string): ImageSourcePropType {
  return typeof image === 'string' ? { uri: image } : image;
}

function asList(pic: PictureValue | undefined): string[] {
  if (typeof pic === 'string') {
    return pic === '' ? [] : [pic];
  }
  return pic ?? [];
}

const EMPTY: string[] = [];

/** A row of the screen's pictures with delete buttons, and an add tile the screen handles. */
export function PicturePickerView({
  pic = EMPTY,
  maxImgNum,
  onPress,
  isClickImg = false,
  defaultIcon,
  clickDelete,
  deleteIcon,
  bgStyle,
  imgStyle,
  defaultIconStyle,
  deleteStyle,
}: PicturePickerViewProps) {
  const [shown, setShown] = useState<PictureValue>(pic);
  const [given, setGiven] = useState<PictureValue>(pic);
  // A newly given value replaces what is shown; the very same value again does not.
  if (pic !== given) {
    setGiven(pic);
    setShown(pic);
  }

  const list = asList(shown);
  useEffect(() => {
    if (list.length === 0) {
      PhotoPicker.forgetAll();
    }
  }, [list.length]);

  const remove = (index: number) => {
    const remaining = list.filter((_, i) => i !== index);
    PhotoPicker.forgetAt(index);
    setShown(remaining);
    clickDelete?.(remaining);
  };

  const single = typeof shown === 'string';
  return (
    <View style={styles.row}>
      {list.map((uri, index) => (
        <TouchableOpacity
          key={`${index}-${uri}`}
          testID={`picture-${index}`}
          accessibilityRole="imagebutton"
          accessibilityLabel={`第${index + 1}张图片`}
          style={bgStyle}
          disabled={!single && !isClickImg}
          onPress={() => onPress?.(maxImgNum)}
        >
          <Image source={{ uri }} style={imgStyle} resizeMode="cover" />
          {deleteIcon !== undefined ? (
            <TouchableOpacity
              testID={`picture-delete-${index}`}
              accessibilityRole="button"
              accessibilityLabel={`删除第${index + 1}张图片`}
              style={styles.delete}
              onPress={() => remove(index)}
            >
              <Image source={sourceOf(deleteIcon)} style={deleteStyle} />
            </TouchableOpacity>
          ) : null}
        </TouchableOpacity>
      ))}
      {maxImgNum !== undefined && list.length < maxImgNum ? (
        <TouchableOpacity
          testID="picture-add"
          accessibilityRole="button"
          accessibilityLabel="添加图片"
          style={bgStyle}
          onPress={() => onPress?.(maxImgNum)}
        >
          {defaultIcon !== undefined ? (
            <Image source={sourceOf(defaultIcon)} style={defaultIconStyle} resizeMode="contain" />
          ) : null}
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  delete: { position: 'absolute', top: 0, right: 0 },
});

export default PicturePickerView;
