import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleProp, StyleSheet, TouchableOpacity, View, ViewStyle } from 'react-native';
import { PrebuiltImages } from '../images/ImageRegistry';
import { PhotoPicker } from '../native/PhotoPicker';
import { AppActionSheet } from '../overlays/AppActionSheet';
import { LoadingToast } from '../overlays/LoadingToast';
import { StyleConstants } from '../style/StyleConstants';
import { ScreenUtil } from '../utils/ScreenUtil';
import { ImagePreview } from './ImagePreview';
import { Text } from './Text';

export interface ChooseImgActionProps {
  /** The most photos in the grid. */
  selectedImageNumber?: number;
  /** Receives the whole list of local addresses after every change. */
  chooseCallBack?: (images: string[]) => void;
  /** The count on the add tile. */
  showPickCount?: boolean;
  addImgButtonStyle?: 1 | 2 | 3;
  /** Runs first when the add tile is pressed. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

const s = ScreenUtil.scaleSize;
const TILE = s(72);
/** The add tile's picture is larger than the tile and overflows it evenly above and below. */
const ADD_PICTURE = StyleConstants.const77;
const COUNT_LINE = s(14);
/** The count starts under the picture's lower edge, not on it. */
const COUNT_TOP = (TILE + ADD_PICTURE) / 2;

function addTileImage(style: number, showPickCount: boolean): React.ReactElement {
  if (style === 2) {
    return showPickCount ? PrebuiltImages.IMG_COMMON_imgAdd : PrebuiltImages.IMG_COMMON_imgAdd_LOGO;
  }
  if (style === 3) {
    return showPickCount
      ? PrebuiltImages.IMG_COMMON_imgAdd
      : PrebuiltImages.IMG_COMMON_imgAdd_3Pics;
  }
  return showPickCount ? PrebuiltImages.IMG_COMMON_imgNumberAdd : PrebuiltImages.IMG_COMMON_imgAdd;
}

/**
 * A grid of chosen photos with an add tile (camera or album). Tiles open the viewer and carry a
 * delete badge; the screen hears the whole list after every change.
 */
export function ChooseImgAction({
  selectedImageNumber = 1,
  chooseCallBack = () => undefined,
  showPickCount = false,
  addImgButtonStyle = 1,
  onPress,
  style,
}: ChooseImgActionProps) {
  const [images, setImages] = useState<string[]>([]);
  // Picker answers arrive later; they build on the list as it is then, not as it was drawn.
  const current = useRef<string[]>([]);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    PhotoPicker.forgetAll();
    return () => {
      mounted.current = false;
      current.current = [];
    };
  }, []);

  const change = (next: string[]) => {
    if (!mounted.current) {
      return;
    }
    current.current = next;
    setImages(next);
    chooseCallBack(next);
  };

  const openAlbum = () => {
    PhotoPicker.pickFromAlbum({
      imageCount: selectedImageNumber,
      isCamera: false,
      isRecordSelected: true,
    }).then(
      (photos) => change(photos.map((photo) => photo.uri)),
      () => LoadingToast.hide(),
    );
  };

  const openCamera = () => {
    PhotoPicker.openCamera({}).then(
      (photos) => {
        if (photos.length > 0) {
          change([...current.current, photos[0].uri]);
        }
      },
      () => undefined,
    );
  };

  const pressAdd = () => {
    onPress?.();
    AppActionSheet.show(
      [
        { title: '拍摄', onPress: openCamera },
        { title: ScreenUtil.isIOS() ? '从相册选择' : '从手机相册选择', onPress: openAlbum },
      ],
      { title: '取消' },
    );
  };

  const counted = addImgButtonStyle === 1 && showPickCount;

  const remove = (index: number) => {
    PhotoPicker.forgetAt(index);
    change(current.current.filter((_, i) => i !== index));
  };

  return (
    <View style={[styles.grid, style]}>
      {images.map((uri, index) => (
        <View key={`${index}-${uri}`} style={styles.tile}>
          <TouchableOpacity
            testID={`chosen-image-${index}`}
            accessibilityRole="imagebutton"
            accessibilityLabel={`查看第${index + 1}张图片`}
            onPress={() => ImagePreview.onImagePress(current.current, index)}
          >
            <Image source={{ uri }} style={styles.picture} />
          </TouchableOpacity>
          <TouchableOpacity
            testID={`delete-image-${index}`}
            accessibilityRole="button"
            accessibilityLabel={`删除第${index + 1}张图片`}
            style={styles.badge}
            onPress={() => remove(index)}
          >
            {PrebuiltImages.IMG_COMMON_imgDelete}
          </TouchableOpacity>
        </View>
      ))}
      {images.length < selectedImageNumber ? (
        <TouchableOpacity
          testID="add-image"
          accessibilityRole="button"
          accessibilityLabel="添加图片"
          style={[styles.add, counted ? styles.countRoom : null]}
          onPress={pressAdd}
        >
          {addTileImage(addImgButtonStyle, showPickCount)}
          {counted ? (
            <Text testID="add-image-count" style={styles.count}>
              {`${images.length}/${selectedImageNumber}`}
            </Text>
          ) : null}
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    width: ScreenUtil.screenW,
    minHeight: s(72 + 24),
    padding: s(12),
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: StyleConstants.colorWhite,
  },
  tile: { marginBottom: s(12), marginRight: s(15) },
  picture: { width: TILE, height: TILE, borderRadius: 4 },
  badge: {
    position: 'absolute',
    top: -7,
    right: -5,
    width: s(25),
    height: s(25),
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: { height: TILE, alignItems: 'center', justifyContent: 'center' },
  // Under the tile's picture, which carries its own caption; the tile keeps the room below it.
  count: {
    position: 'absolute',
    top: COUNT_TOP,
    lineHeight: COUNT_LINE,
    fontSize: 11,
    color: StyleConstants.colorBlack99,
  },
  countRoom: { marginBottom: COUNT_TOP + COUNT_LINE - TILE },
});

export default ChooseImgAction;
