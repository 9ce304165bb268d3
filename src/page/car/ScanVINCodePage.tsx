/*
 * Takes a photo of a plate or VIN through a framed camera preview, or picks one from the album,
 * and gives its address to the screen that opened the page. Both ways end in handOver, which calls
 * the route's callback and then goes back. The camera way also puts up a busy indicator that
 * outlives the page on success. The frame constants shape the layout and the album's crop box,
 * while frameCrop works out the cut for Android photos.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { IMG_PHOTOS, IMG_USE_BOOK } from '../../common/images/ImageRegistry';
import { CameraPreview } from '../../common/native/CameraPreview';
import { CameraPreviewView } from '../../common/native/CameraPreviewView';
import { ImageCrop } from '../../common/native/ImageCrop';
import { PhotoPicker } from '../../common/native/PhotoPicker';
import { AppToast } from '../../common/overlays/AppToast';
import { LoadingToast } from '../../common/overlays/LoadingToast';
import { StyleConstants } from '../../common/style/StyleConstants';
import { textOf } from '../../common/utils/ServerValue';
import { ScreenUtil } from '../../common/utils/ScreenUtil';
import { DoubleClickButton } from '../../common/widgets/DoubleClickButton';
import { Text } from '../../common/widgets/Text';
import { NavigationService } from '../../navigation/NavigationService';
import type { RootStackParamList } from '../../navigation/routes';
import { FRAME_HEIGHT, FRAME_SIDE, frameCrop, scanArticleTag } from './components/scanFrame';

type Props = StackScreenProps<RootStackParamList, 'ScanVINCodePage'>;

/**
 * Read once when the module loads, so the layout, the preview size and the crop share the same
 * numbers, and a later change of screen size does not reach them.
 */
const W = ScreenUtil.screenW;
const H = ScreenUtil.screenH;
/**
 * The dark bands above and below take equal shares of what the frame leaves: a height of 800 with
 * a frame of 100 gives 350 each, and 350 + 100 + 350 fills the screen.
 */
const BAND = (H - FRAME_HEIGHT) / 2;

/** The full-screen camera on which a VIN or a plate is photographed inside the frame. */
export function ScanVINCodePage({ route }: Props) {
  // Route parameters may be absent; the page still opens then, and handOver merely goes back
  // because there is no callback to call.
  const { title = '', callback } = route.params ?? {};

  // The callback gets a list even for one picture. It runs before the navigation, so the opener
  // has its picture by the time it is shown again.
  const handOver = (uri: string) => {
    callback?.([uri]);
    NavigationService.navigate();
  };

  // The opener's upload hides the indicator; a failure here must not leave it up.
  const takePicture = () => {
    LoadingToast.showCustom(`正在提取${title}...`);
    // On Android the picture is first cut to the frame; otherwise its address passes through
    // unchanged. A rejection from the camera or the crop skips to the second handler below, which
    // does not cover errors thrown by handOver.
    CameraPreview.takePicture({ quality: 1 })
      .then((picture) =>
        ScreenUtil.isAndroid()
          ? ImageCrop.cropImage(picture.uri, frameCrop(picture, { width: W, height: H }))
          : picture.uri,
      )
      .then(
        (uri) => {
          // Without an address there is nothing to hand over, so the page stays open, quietly and
          // without the indicator.
          if (textOf(uri) === '') {
            LoadingToast.hide();
            return;
          }
          handOver(uri);
        },
        () => {
          // On this path no upload follows, so the indicator has to be taken down here.
          LoadingToast.hide();
          AppToast.message('拍照失败，请重试');
        },
      );
  };

  // The crop box has the size of the on-screen frame: with a side of 15, a width of 360 leaves
  // 330. No indicator is shown on this way, so there is none to hide when it ends early.
  const pickFromAlbum = () =>
    PhotoPicker.pickFromAlbum({
      imageCount: 1,
      isCamera: false,
      isRecordSelected: false,
      isCrop: true,
      CropW: W - 2 * FRAME_SIDE,
      CropH: FRAME_HEIGHT,
      showCropFrame: true,
      showCropGrid: true,
      freeStyleCropEnabled: true,
      scaleEnabled: true,
      rotateEnabled: false,
    }).then(
      ([photo]) => {
        // The result can be an empty list, which makes photo undefined. Then, as after a rejected
        // pick, nothing happens and the page stays open.
        const uri = textOf(photo?.uri);
        if (uri !== '') {
          handOver(uri);
        }
      },
      () => undefined,
    );

  // The article depends on the title: "车牌号" opens car_code and "VIN码" opens vin_code.
  const openNotice = () =>
    NavigationService.navigate('ArticlePage', { tag: scanArticleTag(title) });

  // The preview fills the screen, and half-dark areas drawn over it leave only the frame clear.
  // frameCrop sees just the picture and screen sizes, so moving the frame in this layout would not
  // move the cut.
  return (
    <View style={styles.page}>
      <CameraPreviewView pictureSize={`${W}x${H}`} style={StyleSheet.absoluteFill} />
      <View style={[styles.band, styles.topBand]}>
        <Text style={styles.heading}>{`${title}识别`}</Text>
        <Text style={styles.hint}>{`请将${title}放入框中，点击拍照进行识别`}</Text>
      </View>
      <View style={styles.frameRow}>
        <View style={styles.side} />
        <View style={styles.frame} testID="scan-frame" />
        <View style={styles.side} />
      </View>
      <View style={styles.band}>
        <View style={styles.controls}>
          <DoubleClickButton style={styles.control} onPress={openNotice}>
            <Image source={IMG_USE_BOOK} style={styles.controlIcon} />
            <Text style={styles.controlText}>使用须知</Text>
          </DoubleClickButton>
          <DoubleClickButton
            testID="scan-shutter"
            accessibilityLabel="拍照"
            style={styles.ring}
            onPress={takePicture}
          >
            <View style={styles.disc} />
          </DoubleClickButton>
          <DoubleClickButton style={styles.control} onPress={pickFromAlbum}>
            <Image source={IMG_PHOTOS} style={styles.controlIcon} />
            <Text style={styles.controlText}>相册选取</Text>
          </DoubleClickButton>
        </View>
        <DoubleClickButton style={styles.back} onPress={() => NavigationService.navigate()}>
          <Text style={styles.backText}>返回</Text>
        </DoubleClickButton>
      </View>
    </View>
  );
}

const DARK = 'rgba(0,0,0,0.5)';

/**
 * The shutter is a ring of 70 with a border of 3, which leaves 64 inside; the disc of 56 therefore
 * has a gap of 4 all round. Each radius is half its width, which keeps both shapes circular.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  band: { width: W, height: BAND, backgroundColor: DARK, alignItems: 'center' },
  topBand: { paddingTop: 100, justifyContent: 'space-between', paddingBottom: 16 },
  heading: { fontSize: 22, fontWeight: 'bold', color: StyleConstants.colorWhite },
  hint: { fontSize: 16, color: StyleConstants.colorWhite },
  frameRow: { flexDirection: 'row', height: FRAME_HEIGHT },
  side: { width: FRAME_SIDE, backgroundColor: DARK },
  frame: {
    width: W - 2 * FRAME_SIDE,
    height: FRAME_HEIGHT,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 2,
    borderColor: StyleConstants.colorPrimary,
  },
  controls: {
    width: W,
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  control: { alignItems: 'center' },
  controlIcon: { width: 30, height: 30 },
  controlText: { fontSize: 10, color: StyleConstants.colorWhite, marginTop: 4 },
  ring: {
    width: 70,
    height: 70,
    borderRadius: 35,
    borderWidth: 3,
    borderColor: StyleConstants.colorWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { width: 56, height: 56, borderRadius: 28, backgroundColor: StyleConstants.colorWhite },
  back: {
    marginTop: 30,
    paddingHorizontal: 28,
    paddingVertical: 6,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: StyleConstants.colorWhite,
  },
  backText: { fontSize: 16, color: StyleConstants.colorWhite },
});

export default ScanVINCodePage;
