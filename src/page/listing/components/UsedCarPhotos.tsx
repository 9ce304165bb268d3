/*
 * Draws the picture section of a form, holding neither list itself. Pictures the ad already has
 * come in as URLs and can be previewed or removed, while new ones are picked in the chooser and
 * reported through a callback of their own, so the parent has to join the two. The number of kept
 * pictures feeds the limit given to the chooser, which is worked out again on each render.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { PrebuiltImages } from '../../../common/images/ImageRegistry';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { ScreenUtil } from '../../../common/utils/ScreenUtil';
import { ChooseImgAction } from '../../../common/widgets/ChooseImgAction';
import { ImagePreview } from '../../../common/widgets/ImagePreview';
import { Text } from '../../../common/widgets/Text';
import { newPhotoLimit } from '../usedCarForm';
import { FormLabel } from './UsedCarFormRows';

const TILE = ScreenUtil.scaleSize(72);

/** "上传图片": the kept pictures of an edit, then the chooser of new ones. */
export function UsedCarPhotos({
  kept,
  onKeptChange,
  onLocalChange,
  onExample,
}: {
  kept: string[];
  /**
   * Receives the whole list that remains, not the removed URL; the tile goes only when the parent
   * passes that list back as `kept`.
   */
  onKeptChange: (kept: string[]) => void;
  onLocalChange: (local: string[]) => void;
  onExample: () => void;
}) {
  // Tiles are keyed and removed by position because a URL may occur twice: removing the third of
  // [a, b, a] leaves [a, b], where filtering by URL would drop both copies of a. The preview gets
  // the same list and index, so it opens on the pressed picture.
  return (
    <View style={styles.block}>
      <View style={styles.head}>
        <FormLabel label="上传图片" />
        <Text style={styles.hint}>（上传的第一张图会作为展示主图）</Text>
        <TouchableOpacity accessibilityRole="link" onPress={onExample}>
          <Text style={styles.link}>示例图</Text>
        </TouchableOpacity>
      </View>
      {kept.length > 0 ? (
        <View style={styles.kept}>
          {kept.map((url, index) => (
            <View key={`${index}-${url}`} style={styles.tile}>
              <TouchableOpacity
                accessibilityRole="imagebutton"
                accessibilityLabel={`查看已有第${index + 1}张图片`}
                onPress={() => ImagePreview.onImagePress(kept, index)}
              >
                <Image source={{ uri: url }} style={styles.picture} />
              </TouchableOpacity>
              <TouchableOpacity
                style={styles.badge}
                accessibilityRole="button"
                accessibilityLabel={`删除已有第${index + 1}张图片`}
                onPress={() => onKeptChange(kept.filter((_, i) => i !== index))}
              >
                {PrebuiltImages.IMG_COMMON_imgDelete}
              </TouchableOpacity>
            </View>
          ))}
        </View>
      ) : null}
      <ChooseImgAction
        selectedImageNumber={newPhotoLimit(kept.length)}
        showPickCount
        chooseCallBack={onLocalChange}
      />
    </View>
  );
}

/**
 * The delete badge hangs 7 above and 5 to the right of its tile; the padding of 12 over the first
 * row and the tile margins of 15 and 12 leave room for it. The hint's negative margin pulls it
 * back over the unused end of the fixed-width label column.
 */
const styles = StyleSheet.create({
  block: { marginTop: 10, backgroundColor: StyleConstants.colorWhite },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingTop: 14 },
  hint: { flex: 1, fontSize: 12, color: StyleConstants.colorBlack99, marginLeft: -20 },
  link: { fontSize: 13, color: StyleConstants.colorPrimary },
  kept: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12, paddingTop: 12 },
  tile: { marginRight: 15, marginBottom: 12 },
  picture: { width: TILE, height: TILE, borderRadius: 4 },
  badge: {
    position: 'absolute',
    top: -7,
    right: -5,
    width: ScreenUtil.scaleSize(25),
    height: ScreenUtil.scaleSize(25),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
