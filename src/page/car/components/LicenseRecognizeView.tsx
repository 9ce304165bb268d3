import React, { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { IMG_RECOGNIZE_LICENSE } from '../../../common/images/ImageRegistry';
import { PhotoPicker } from '../../../common/native/PhotoPicker';
import type { PickedPhoto } from '../../../common/native/PhotoPicker';
import { useRequest } from '../../../common/net/request';
import { LoadingToast } from '../../../common/overlays/LoadingToast';
import { ColorPalette } from '../../../common/style/ColorPalette';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { textOf } from '../../../common/utils/ServerValue';
import { ScreenUtil } from '../../../common/utils/ScreenUtil';
import { BottomButton } from '../../../common/widgets/BottomButton';
import { Text } from '../../../common/widgets/Text';
import { uploadPicture } from './carRequests';
import { PhotoSourceSheet } from './PhotoSourceSheet';
import { RecognitionChoice, useRecognition } from './RecognitionChoice';

const BUSY = '识别中...';

/** "行驶证识别": a photo of the driving licence fills the form. */
export function LicenseRecognizeView({ callBack }: { callBack?: () => void }) {
  const recognition = useRecognition(callBack);
  const req = useRequest();

  useEffect(() => {
    PhotoPicker.forgetAll();
  }, []);

  const _recognizeByLicense = (license: string) =>
    req.send(() => $Api.recognizeByLicense({ license }), {
      busy: BUSY,
      onSuccess: recognition.take,
    });

  const recognize = (photos: PickedPhoto[]) => {
    const path = textOf(photos[0]?.uri);
    if (path === '') {
      return;
    }
    LoadingToast.showCustom(BUSY);
    uploadPicture(path, _recognizeByLicense);
  };

  const choosePhoto = () =>
    PhotoSourceSheet.show((source) => {
      const chosen =
        source === 0
          ? PhotoPicker.openCamera({
              isCrop: true,
              CropW: ScreenUtil.screenW,
              CropH: ScreenUtil.screenW,
            })
          : PhotoPicker.pickFromAlbum({ imageCount: 1, isCamera: false, isRecordSelected: false });
      // A choice left or failed does nothing.
      chosen.then(recognize, () => undefined);
    });

  const { cars } = recognition;
  return (
    <View style={styles.page} testID="license-recognize">
      {cars ? (
        <RecognitionChoice
          cars={cars}
          selected={recognition.selected}
          onSelect={recognition.setSelected}
        />
      ) : (
        <ScrollView style={styles.page} contentContainerStyle={styles.content}>
          <Text style={styles.title}>上传照片要求</Text>
          <Text style={styles.text}>
            拍摄行驶证照片时，请横向持机，以确保行驶证证件填满整个屏幕；照片需清晰完整，能准确识别证件信息。
          </Text>
          <Image source={IMG_RECOGNIZE_LICENSE} style={styles.example} resizeMode="contain" />
        </ScrollView>
      )}
      <View style={styles.line} />
      {/* Another button once the choice shows: the recognition's press guard is not its own. */}
      <BottomButton
        key={cars ? 'confirm' : 'recognize'}
        btnTitle={cars ? '这是我的车' : '立即识别'}
        bgColor={StyleConstants.colorF5}
        onPress={cars ? recognition.confirm : choosePhoto}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorWhite },
  content: { padding: 16, alignItems: 'center' },
  title: {
    alignSelf: 'flex-start',
    fontSize: 16,
    fontWeight: 'bold',
    color: StyleConstants.colorBlack33,
  },
  text: { fontSize: 14, lineHeight: 20, color: StyleConstants.colorBlack66, marginTop: 10 },
  example: {
    width: ScreenUtil.scaleSize(375) - 32,
    height: ((ScreenUtil.scaleSize(375) - 32) * 460) / 375,
    marginTop: 12,
  },
  line: { height: 1, backgroundColor: ColorPalette.colorE1 },
});
