import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { IMG_PLACEHOLDER, IMG_VIN } from '../../../common/images/ImageRegistry';
import { useRequest } from '../../../common/net/request';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { ScreenUtil } from '../../../common/utils/ScreenUtil';
import { BottomButton } from '../../../common/widgets/BottomButton';
import { Text } from '../../../common/widgets/Text';
import { NavigationService } from '../../../navigation/NavigationService';
import { uploadPicture } from './carRequests';
import { RecognitionChoice, useRecognition } from './RecognitionChoice';

/** "车架号识别": a photo of the VIN taken on the scan page fills the form. */
export function VinRecognizeView({ callBack }: { callBack?: () => void }) {
  const recognition = useRecognition(callBack);
  const req = useRequest();
  const [loaded, setLoaded] = useState(false);

  const _recognizeByVin = (image: string) =>
    req.send(() => $Api.recognizeByVin({ image }), {
      busy: '正在努力识别中...',
      onSuccess: recognition.take,
    });

  const scanVin = () =>
    NavigationService.navigate('ScanVINCodePage', {
      title: 'VIN码',
      callback: ([path]: string[]) => uploadPicture(path, _recognizeByVin),
    });

  const { cars } = recognition;
  return (
    <View style={styles.page} testID="vin-recognize">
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
            拍摄车架号（VIN码）照片时，请横向持机，以确保拍摄的照片清晰完整，能准确识别车架号（VIN码）信息。
          </Text>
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
        </ScrollView>
      )}
      {/* Another button once the choice shows: the recognition's press guard is not its own. */}
      <BottomButton
        key={cars ? 'confirm' : 'recognize'}
        btnTitle={cars ? '确认' : '立即识别'}
        bgColor={cars ? StyleConstants.colorWhite : StyleConstants.colorF5}
        onPress={cars ? recognition.confirm : scanVin}
      />
    </View>
  );
}

const EXAMPLE_W = ScreenUtil.scaleSize(345);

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
