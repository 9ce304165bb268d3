import React, { useEffect, useRef, useState } from 'react';
import { Alert, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AliYunUpload, UPLOADING_TEXT } from '../../common/device/AliYunUpload';
import { CropOptions, PickedPhoto, PhotoPicker } from '../../common/native/PhotoPicker';
import { StoragePermission } from '../../common/native/StoragePermission';
import { LoadBody } from '../../common/load/FailureView';
import { useLoad } from '../../common/load/useLoad';
import type { UserInfo } from '../../common/model/user';
import { useRequest } from '../../common/net/request';
import { AppActionSheet } from '../../common/overlays/AppActionSheet';
import { AppToast } from '../../common/overlays/AppToast';
import { LoadingToast } from '../../common/overlays/LoadingToast';
import { StyleConstants } from '../../common/style/StyleConstants';
import { textOf } from '../../common/utils/ServerValue';
import { ScreenUtil } from '../../common/utils/ScreenUtil';
import { ProfileTitleBar } from './components/ProfileTitleBar';
import { refreshUserInfo } from './profile';

export const STORAGE_RATIONALE = {
  title: '申请开通读写权限',
  message: '请开通申请开通读写权限，否则无法使用存储图片',
};
export const STORAGE_REFUSED = '访问读写权限没打开，请在本应用“权限管理”中,允许使用您的读写权限';

/** A square frame as wide as the screen, freely resizable, zoomable, never rotated. */
const CROP: CropOptions = {
  isCrop: true,
  CropW: ScreenUtil.screenW,
  CropH: ScreenUtil.screenW,
  showCropFrame: true,
  showCropGrid: true,
  freeStyleCropEnabled: true,
  rotateEnabled: false,
  scaleEnabled: true,
};

/** Android asks for storage access before the sheet; refused, it only explains. */
async function mayReadPictures(): Promise<boolean> {
  if (!ScreenUtil.isAndroid()) {
    return true;
  }
  if (await StoragePermission.isGranted()) {
    return true;
  }
  if (await StoragePermission.request(STORAGE_RATIONALE)) {
    return true;
  }
  Alert.alert('', STORAGE_REFUSED);
  return false;
}

/** "头像": replaces the avatar with a photo taken or chosen, cropped and uploaded. */
export function MyAvatarPage() {
  // The picker's memory of an earlier screen's choice must not tick anything here.
  useState(() => PhotoPicker.forgetAll());
  const [headimgurl, setHeadimgurl] = useState('');
  const nickname = useRef('');
  const saving = useRequest();
  // Fresh upload credentials are asked before the avatar.
  useEffect(() => {
    AliYunUpload.RefreshToken();
    return refreshUserInfo;
  }, []);
  // Silent; until it is in there is no avatar to replace, nor a nickname to send with a new one.
  const load = useLoad<UserInfo>({
    request: () => $Api.getUserInfo(),
    onRefusal: 'silent',
    onLoaded: (data) => {
      nickname.current = textOf(data.nickname);
      setHeadimgurl(textOf(data.headimgurl));
    },
    onFailure: 'silent',
  });

  // Refused: the server's message; failed in transport: "请求失败". The new picture stays.
  const _changeUserInfo = (address: string) =>
    saving.send(() => $Api.changeUserInfo({ nickname: nickname.current, headimgurl: address }), {
      onSuccess: () => AppToast.success('修改成功'),
    });

  const upload = (photos: PickedPhoto[]) => {
    const photo = photos[0];
    if (!photo?.uri) {
      return;
    }
    LoadingToast.showCustom(UPLOADING_TEXT);
    AliYunUpload.UploadImg(photo.uri).then(
      (address) => {
        LoadingToast.hide();
        setHeadimgurl(address);
        _changeUserInfo(address);
      },
      // The uploader has already said what went wrong.
      () => LoadingToast.hide(),
    );
  };

  const ignore = () => undefined;

  const chooseSource = async () => {
    if (!(await mayReadPictures())) {
      return;
    }
    AppActionSheet.show(
      [
        {
          title: '拍照',
          onPress: () => PhotoPicker.openCamera({ ...CROP, compress: false }).then(upload, ignore),
        },
        {
          title: '从手机相册选择',
          onPress: () =>
            PhotoPicker.pickFromAlbum({
              ...CROP,
              imageCount: 1,
              isCamera: false,
              isRecordSelected: true,
              compress: true,
            }).then(upload, ignore),
        },
      ],
      { title: '取消' },
    );
  };

  return (
    <View style={styles.page}>
      <ProfileTitleBar title="头像" />
      {load.record === undefined ? (
        <LoadBody load={load} />
      ) : (
        <TouchableOpacity
          testID="avatar-picture"
          activeOpacity={0.9}
          style={styles.picture}
          onPress={chooseSource}
        >
          {headimgurl ? (
            <Image
              testID="avatar-image"
              source={{ uri: headimgurl }}
              style={styles.picture}
              resizeMode="contain"
            />
          ) : null}
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorF5 },
  picture: {
    width: ScreenUtil.screenW,
    height: ScreenUtil.screenH / 4,
    backgroundColor: StyleConstants.colorWhite,
  },
});

export default MyAvatarPage;
