/*
 * Turns a photo of a licence into car data for the form. The button opens the source sheet, the
 * chosen source yields a photo, the photo is uploaded, and the upload's result is sent for
 * recognition. The reply ends in the shared recognition state, which either fills the form or
 * makes RecognizeLayout show a choice.
 */
import React, { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { IMG_RECOGNIZE_LICENSE } from '../../../common/images/ImageRegistry';
import { PhotoPicker } from '../../../common/native/PhotoPicker';
import type { PickedPhoto } from '../../../common/native/PhotoPicker';
import { useRequest } from '../../../common/net/request';
import { LoadingToast } from '../../../common/overlays/LoadingToast';
import { ColorPalette } from '../../../common/style/ColorPalette';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { textOf } from '../../../common/utils/ServerValue';
import { ScreenUtil } from '../../../common/utils/ScreenUtil';
import { uploadPicture } from './carRequests';
import { PhotoSourceSheet } from './PhotoSourceSheet';
import { useRecognition } from './RecognitionChoice';
import { RecognizeLayout } from './RecognizeLayout';

const BUSY = '识别中...';

/** "行驶证识别": a photo of the driving licence fills the form. */
export function LicenseRecognizeView({ callBack }: { callBack?: () => void }) {
  const recognition = useRecognition(callBack);
  const req = useRequest();

  useEffect(() => {
    // The empty dependency list makes this run once per mount, not after each render.
    PhotoPicker.forgetAll();
  }, []);

  // Serves as the follow-up of uploadPicture, so it receives the upload's result and not the local
  // photo path.
  const _recognizeByLicense = (license: string) =>
    req.send(() => $Api.recognizeByLicense({ license }), {
      busy: BUSY,
      onSuccess: recognition.take,
    });

  const recognize = (photos: PickedPhoto[]) => {
    // Optional chaining keeps an empty list from throwing; a path of '' ends here, before the busy
    // toast goes up.
    const path = textOf(photos[0]?.uri);
    if (path === '') {
      return;
    }
    // Shown already for the upload, with the same words the request uses, so both waits read as
    // one step.
    LoadingToast.showCustom(BUSY);
    uploadPicture(path, _recognizeByLicense);
  };

  const choosePhoto = () =>
    PhotoSourceSheet.show((source) => {
      // Source 0 asks the camera for a square crop, as both sides are the screen width; source 1
      // asks the album for a single photo.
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

  return (
    <RecognizeLayout
      testID="license-recognize"
      recognition={recognition}
      requirement="拍摄行驶证照片时，请横向持机，以确保行驶证证件填满整个屏幕；照片需清晰完整，能准确识别证件信息。"
      onRecognize={choosePhoto}
      confirmTitle="这是我的车"
      confirmColor={StyleConstants.colorF5}
      divider={<View style={styles.line} />}
    >
      <Image source={IMG_RECOGNIZE_LICENSE} style={styles.example} resizeMode="contain" />
    </RecognizeLayout>
  );
}

/**
 * The height follows the width at 460 to 375: a scaled width of 375 gives a picture 343 wide and
 * about 421 high.
 */
const styles = StyleSheet.create({
  example: {
    width: ScreenUtil.scaleSize(375) - 32,
    height: ((ScreenUtil.scaleSize(375) - 32) * 460) / 375,
    marginTop: 12,
  },
  line: { height: 1, backgroundColor: ColorPalette.colorE1 },
});
