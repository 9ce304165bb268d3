import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Events } from '../../common/constants/Events';
import { EventBus } from '../../common/events/EventBus';
import { StandInScript } from '../../common/native/nativeModule';
import { standInCalls } from '../../common/native/resetStandIns';
import { installFakeApi } from '../../testing/fakeApi';
import type { FakeApi, FakeHandler } from '../../testing/fakeApi';
import { ScreenUtil } from '../../common/utils/ScreenUtil';
import { MyAvatarPage, STORAGE_REFUSED } from './MyAvatarPage';
import { flush, renderWithHost, setUpKit, tearDownKit } from '../../testing/appHarness';
import type { Kit } from '../../testing/appHarness';
import { resetUploads, STS_REPLY } from '../../testing/appHarness';

/**
 * Both fields are used later: the nickname must come back in the save, and the address tells the
 * old picture from a new one.
 */
const USER = { nickname: '车主小王', headimgurl: 'https://img.velvane.cn/old.jpg' };

let kit: Kit;
/**
 * Assigned by open, so a test can read calls or change answers only after opening the page.
 */
let api: FakeApi;

/**
 * Answers the profile request with USER unless told otherwise. The credentials reply is always
 * installed, because the page asks for it as soon as it mounts.
 */
async function open(getUserInfo: FakeHandler = { code: 0, msg: '', data: USER }) {
  api = installFakeApi({ getStsToken: STS_REPLY, getUserInfo });
  return renderWithHost(<MyAvatarPage />);
}
/**
 * Null while the profile has not loaded, since the page draws the pressable picture only once it
 * has a record.
 */
const picture = () => screen.queryByTestId('avatar-picture');
const shown = () => screen.queryByTestId('avatar-image')?.props.source;

/**
 * Needs a loaded page. The permission check is asynchronous even when it passes at once, so the
 * sheet can be searched only after the first flush; the last one lets picking, uploading and
 * saving settle.
 */
async function chooseFromAlbum() {
  fireEvent.press(picture()!);
  await flush();
  fireEvent.press(screen.getByText('从手机相册选择'));
  act(() => jest.advanceTimersByTime(400));
  await flush();
}

beforeEach(() => {
  kit = setUpKit();
  resetUploads();
});
afterEach(tearDownKit);

describe('MyAvatarPage', () => {
  it('forgets earlier picker choices, fetches upload credentials and loads the avatar', async () => {
    await open();
    // Must be the very first picker call: the page makes it while rendering for the first time,
    // before any choice is possible.
    expect(standInCalls('PhotoPicker')[0]).toEqual({ method: 'forgetAll', args: [] });
    // The order follows from the page, where the effect that fetches credentials is declared
    // before the hook that loads the profile.
    expect(api.calls.map((c) => c.method)).toEqual(['getStsToken', 'getUserInfo']);
    expect(standInCalls('RNAliyunOSS').map((c) => c.method)).toEqual(['initWithSecurityToken']);
    expect(shown()).toEqual({ uri: USER.headimgurl });
  });

  it('a photo from the album is uploaded, shown at once and saved with the loaded nickname', async () => {
    StandInScript.albumPhotos = ['file:///DCIM/new.jpg'];
    await open();
    await chooseFromAlbum();
    const [pick] = standInCalls('PhotoPicker').filter((c) => c.method === 'pickFromAlbum');
    expect(pick.args[0]).toMatchObject({
      imageCount: 1,
      isRecordSelected: true,
      compress: true,
      isCrop: true,
      CropW: ScreenUtil.screenW,
      CropH: ScreenUtil.screenW,
      freeStyleCropEnabled: true,
      rotateEnabled: false,
      scaleEnabled: true,
    });
    const [sent] = api.paramsOf('changeUserInfo');
    // Checks the exact set of keys, so a further field slipping into the save would fail here.
    expect(Object.keys(sent)).toEqual(['nickname', 'headimgurl']);
    expect(sent.nickname).toBe('车主小王');
    // Compared by shape: a year and month folder, then 32 hex digits, up to five more word
    // characters and the extension.
    expect(sent.headimgurl).toMatch(
      /^https:\/\/img\.velvane\.cn\/App\/images\/\d{4}_\d{2}\/[0-9a-f]{32}\w{0,5}\.jpg$/,
    );
    expect(shown()).toEqual({ uri: sent.headimgurl });
    expect(kit.texts()).toEqual(['修改成功']);
  });

  it('before its own load has answered there is no avatar to replace, so no empty nickname goes out', async () => {
    // The profile request stays unanswered, so the page keeps its loading body and offers nothing
    // to press.
    await open('pending');
    expect(shown()).toBeUndefined();
    expect(picture()).toBeNull();
    expect(api.paramsOf('changeUserInfo')).toEqual([]);
  });

  it('the camera crops the same way, uncompressed; cancelling sends nothing', async () => {
    // Stands for a cancelled camera. The page ignores a rejected pick as well as a result without
    // a uri, so neither reaches the uploader.
    StandInScript.cameraPhoto = null;
    await open();
    fireEvent.press(picture()!);
    await flush();
    fireEvent.press(screen.getByText('拍照'));
    await flush();
    const [camera] = standInCalls('PhotoPicker').filter((c) => c.method === 'openCamera');
    expect(camera.args[0]).toMatchObject({ compress: false, isCrop: true, rotateEnabled: false });
    expect(api.paramsOf('changeUserInfo')).toEqual([]);
  });

  it('a failed upload closes the indicator, keeps the old avatar and saves nothing', async () => {
    StandInScript.ossUploadFails = true;
    await open();
    await chooseFromAlbum();
    // The text comes from the uploader; the page itself only hides the indicator when the upload
    // is rejected.
    expect(kit.texts()).toEqual(['上传失败，请重试-2']);
    expect(api.paramsOf('changeUserInfo')).toEqual([]);
    expect(shown()).toEqual({ uri: USER.headimgurl });
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('loading-toast')).toBeNull();
  });

  it('a refused or failed save says why and keeps showing the uploaded picture', async () => {
    await open();
    api.answer('changeUserInfo', 'fail');
    await chooseFromAlbum();
    expect(kit.texts()).toEqual(['请求失败']);
    // The page shows the uploaded address before it sends the save, and a failed save does not
    // roll that back.
    expect(shown()?.uri).toMatch(/App\/images/);
  });

  it('on Android with storage refused, each press explains and never opens the sheet', async () => {
    jest.spyOn(ScreenUtil, 'isAndroid').mockReturnValue(true);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    StandInScript.storagePermission = 'denied';
    await open();
    // Pressed twice to show that a refusal is not remembered: the second press goes through the
    // check again and explains again.
    for (let i = 0; i < 2; i++) {
      fireEvent.press(picture()!);
      await flush();
    }
    expect(alert.mock.calls).toEqual([
      ['', STORAGE_REFUSED],
      ['', STORAGE_REFUSED],
    ]);
    // Entry 1, because the page first checks whether access is already granted and only then
    // requests it.
    expect(standInCalls('StoragePermission')[1]).toEqual({
      method: 'request',
      args: [
        { title: '申请开通读写权限', message: '请开通申请开通读写权限，否则无法使用存储图片' },
      ],
    });
    expect(screen.queryByText('拍照')).toBeNull();
  });

  it('on Android a permission granted when asked opens the sheet', async () => {
    jest.spyOn(ScreenUtil, 'isAndroid').mockReturnValue(true);
    StandInScript.storagePermission = 'ask-granted';
    await open();
    fireEvent.press(picture()!);
    await flush();
    expect(screen.getByText('拍照')).toBeTruthy();
    expect(screen.getByText('取消')).toBeTruthy();
  });

  it('closing the screen makes the profile readers reload', async () => {
    // Listens before the page opens, so the single call also proves that mounting does not
    // announce a change.
    const heard = jest.fn();
    const listening = EventBus.addListener(Events.REFRESH_USER_INFO, heard);
    const view = await open();
    view.unmount();
    expect(heard).toHaveBeenCalledTimes(1);
    listening.remove();
  });
});
