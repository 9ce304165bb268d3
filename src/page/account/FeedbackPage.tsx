/*
 * Collects a feedback text and up to three pictures and sends them in one request. Pictures take
 * their own way first: the album picker returns local photos, uploadAll uploads them, and the
 * resulting addresses go into the images state. Submitting reads only that state, so a picture
 * whose upload has not finished is not part of the request. After a successful send the screen
 * goes back.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AliYunUpload, UPLOADING_TEXT } from '../../common/device/AliYunUpload';
import { IMG_UPLOAD } from '../../common/images/ImageRegistry';
import { PickedPhoto, PhotoPicker } from '../../common/native/PhotoPicker';
import { useRequest } from '../../common/net/request';
import { AppToast } from '../../common/overlays/AppToast';
import { LoadingToast } from '../../common/overlays/LoadingToast';
import { StyleConstants } from '../../common/style/StyleConstants';
import { ScreenUtil } from '../../common/utils/ScreenUtil';
import { DoubleClickButton } from '../../common/widgets/DoubleClickButton';
import { PageHeader } from '../../common/widgets/PageHeader';
import { PicturePickerView } from '../../common/widgets/PicturePickerView';
import { Text, TextInput } from '../../common/widgets/Text';
import { NavigationService } from '../../navigation/NavigationService';

export const FEEDBACK_MAX_LEN = 100;
/**
 * Limits both the picker and the picture view. They must agree, as the view drops its add tile
 * once this many pictures are shown.
 */
export const FEEDBACK_MAX_PICTURES = 3;
const PLACEHOLDER = 'Velvane感谢您的支持，请填写您遇到的问题，方便请留下电话，我们好与您联系';

/** "意见反馈": a text and up to three pictures, uploaded first and sent with the text. */
export function FeedbackPage() {
  const [contents, setContents] = useState('');
  // Holds the addresses of uploaded pictures, not the local paths, so it can go into the request
  // as it is.
  const [images, setImages] = useState<string[]>([]);

  const sending = useRequest();

  // Credentials for the uploads are requested on mount, ahead of the first choice of pictures. The
  // result is not awaited here.
  useEffect(() => {
    AliYunUpload.RefreshToken();
  }, []);

  // Promise.all keeps the addresses in the order of the photos, whichever upload ends first, and
  // rejects as soon as one fails. Both outcomes hide the indicator; otherwise it would stay over
  // the screen.
  const uploadAll = (photos: PickedPhoto[]) => {
    LoadingToast.showCustom(UPLOADING_TEXT);
    Promise.all(photos.map((photo) => AliYunUpload.UploadImg(photo.uri))).then(
      (addresses) => {
        LoadingToast.hide();
        // Replaces the list instead of adding to it: two pictures followed by a choice of three
        // leave three, not five, which keeps the count within the limit.
        setImages(addresses);
      },
      // One failed upload keeps the earlier pictures; the uploader has said what went wrong.
      () => LoadingToast.hide(),
    );
  };

  // A pick that is rejected changes nothing and shows nothing, so the pictures already uploaded
  // stay. Failures of the upload itself are dealt with inside uploadAll.
  const choosePictures = () => {
    PhotoPicker.pickFromAlbum({
      imageCount: FEEDBACK_MAX_PICTURES,
      isCamera: true,
      isRecordSelected: true,
    }).then(uploadAll, () => undefined);
  };

  const submit = () => {
    // Only a truly empty text is stopped. Nothing is trimmed, so three spaces pass this check and
    // are sent as typed.
    if (contents === '') {
      AppToast.message('反馈内容不能为空');
      return;
    }
    // Refused or failed, the text and the pictures stay for another try.
    sending.submit(() => $Api.feedBack({ contents, images }), {
      busy: '提交中...',
      // The toast does not belong to this screen, so it can still be shown after going back.
      onSuccess: () => {
        NavigationService.navigate();
        AppToast.message('反馈内容提交成功');
      },
    });
  };

  return (
    <View style={styles.page}>
      <PageHeader title="意见反馈" backgroundColor={StyleConstants.colorPrimary} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.area}>
          <TextInput
            testID="feedback-input"
            style={styles.input}
            value={contents}
            onChangeText={setContents}
            multiline
            maxLength={FEEDBACK_MAX_LEN}
            textAlignVertical="top"
            placeholder={PLACEHOLDER}
            placeholderTextColor={StyleConstants.colorBlack99}
            underlineColorAndroid="transparent"
          />
          <PicturePickerView
            pic={images}
            maxImgNum={FEEDBACK_MAX_PICTURES}
            isClickImg
            onPress={choosePictures}
            defaultIcon={IMG_UPLOAD}
            bgStyle={styles.tile}
            imgStyle={styles.tilePicture}
            defaultIconStyle={styles.tilePicture}
          />
        </View>
        <DoubleClickButton testID="feedback-submit" style={styles.submit} onPress={submit}>
          <Text style={styles.submitText}>提交</Text>
        </DoubleClickButton>
      </ScrollView>
    </View>
  );
}

/**
 * Shared by the tile, its picture and the add icon, so that they cover each other exactly.
 */
const TILE = ScreenUtil.scaleSize(70);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorF5 },
  area: {
    marginTop: StyleConstants.const10,
    padding: StyleConstants.const12,
    backgroundColor: StyleConstants.colorWhite,
    alignItems: 'flex-start',
  },
  input: {
    alignSelf: 'stretch',
    height: StyleConstants.const150,
    padding: 0,
    fontSize: StyleConstants.const14,
    lineHeight: StyleConstants.const20,
    color: StyleConstants.colorBlack33,
  },
  tile: { width: TILE, height: TILE, marginRight: StyleConstants.const10, marginTop: 10 },
  tilePicture: { width: TILE, height: TILE },
  submit: {
    marginTop: StyleConstants.const30,
    marginHorizontal: StyleConstants.const12,
    height: StyleConstants.const44,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: StyleConstants.colorPrimary,
  },
  submitText: { fontSize: StyleConstants.const16, color: StyleConstants.colorWhite },
});

export default FeedbackPage;
