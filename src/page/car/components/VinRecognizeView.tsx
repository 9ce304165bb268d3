/*
 * Gets a VIN from a photo taken on another page. The button navigates to the scan page with a
 * callback; the picture it returns is uploaded, sent for recognition, and the reply is handed to
 * the shared recognition state. From there the form is filled or a choice appears.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { IMG_PLACEHOLDER, IMG_VIN } from '../../../common/images/ImageRegistry';
import { useRequest } from '../../../common/net/request';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { ScreenUtil } from '../../../common/utils/ScreenUtil';
import { Text } from '../../../common/widgets/Text';
import { NavigationService } from '../../../navigation/NavigationService';
import { uploadPicture } from './carRequests';
import { useRecognition } from './RecognitionChoice';
import { RecognizeLayout } from './RecognizeLayout';

/** "车架号识别": a photo of the VIN taken on the scan page fills the form. */
export function VinRecognizeView({ callBack }: { callBack?: () => void }) {
  const recognition = useRecognition(callBack);
  const req = useRequest();
  // Concerns the example picture alone and has no part in the recognition.
  const [loaded, setLoaded] = useState(false);

  // Receives what uploadPicture passes on after the upload. A successful reply goes to `take`,
  // which sorts one car from several.
  const _recognizeByVin = (image: string) =>
    req.send(() => $Api.recognizeByVin({ image }), {
      busy: '正在努力识别中...',
      onSuccess: recognition.take,
    });

  const scanVin = () =>
    NavigationService.navigate('ScanVINCodePage', {
      title: 'VIN码',
      // The scan page answers with an array, of which only the first path is used.
      callback: ([path]: string[]) => uploadPicture(path, _recognizeByVin),
    });

  // The placeholder and the example fill the same box, so the swap on load moves nothing below
  // them.
  return (
    <RecognizeLayout
      testID="vin-recognize"
      recognition={recognition}
      requirement="拍摄车架号（VIN码）照片时，请横向持机，以确保拍摄的照片清晰完整，能准确识别车架号（VIN码）信息。"
      onRecognize={scanVin}
      confirmTitle="确认"
      confirmColor={StyleConstants.colorWhite}
    >
      <Text style={styles.where}>车架号（VIN码）在主驾驶位前挡风玻璃下方</Text>
      <View style={styles.example}>
        {loaded ? null : (
          <Image source={IMG_PLACEHOLDER} style={styles.fill} resizeMode="contain" />
        )}
        <Image
          source={IMG_VIN}
          style={styles.fill}
          resizeMode="contain"
          onLoad={() => setLoaded(true)}
        />
      </View>
    </RecognizeLayout>
  );
}

/**
 * Has to stay above the styles, which read it as the module loads. The example keeps 260 to 345: a
 * scaled width of 345 gives a height of 260.
 */
const EXAMPLE_W = ScreenUtil.scaleSize(345);

const styles = StyleSheet.create({
  where: {
    alignSelf: 'flex-start',
    fontSize: 16,
    fontWeight: 'bold',
    color: StyleConstants.colorBlack33,
    marginTop: 12,
  },
  example: { width: EXAMPLE_W, height: (EXAMPLE_W * 260) / 345, marginTop: 12 },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
