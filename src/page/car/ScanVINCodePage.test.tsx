import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { StandInScript } from '../../common/native/nativeModule';
import { standInCalls } from '../../common/native/resetStandIns';
import { ScreenUtil } from '../../common/utils/ScreenUtil';
import {
  busy,
  flush,
  renderWithHost,
  resetUploads,
  routeProps,
  setUpKit,
  tearDownKit,
} from '../../testing/appHarness';
import type { Kit } from '../../testing/appHarness';
import { frameCrop } from './components/scanFrame';
import { ScanVINCodePage } from './ScanVINCodePage';

let kit: Kit;
let callback: jest.Mock;
/**
 * The platform is mocked because it decides whether the picture is cropped; Android is the
 * default, so the tests that expect a crop need not name it.
 */
async function open(title: string, os: 'android' | 'ios' = 'android') {
  resetUploads();
  kit = setUpKit();
  jest.spyOn(ScreenUtil, 'isAndroid').mockReturnValue(os === 'android');
  callback = jest.fn();
  await renderWithHost(<ScanVINCodePage {...routeProps('ScanVINCodePage', { title, callback })} />);
}
/**
 * Taking, cropping and handing over are chained promises, so the press has to be followed by a
 * flush before anything is checked.
 */
const shutter = async () => {
  fireEvent.press(screen.getByTestId('scan-shutter'));
  await flush();
};

afterEach(tearDownKit);

describe('ScanVINCodePage', () => {
  it.each([
    ['车牌号', 'car_code'],
    ['VIN码', 'vin_code'],
  ])('with %p the texts name it and "使用须知" opens the article %p', async (title, tag) => {
    await open(title);
    expect(screen.getByText(`${title}识别`)).toBeTruthy();
    expect(screen.getByText(`请将${title}放入框中，点击拍照进行识别`)).toBeTruthy();
    fireEvent.press(screen.getByText('使用须知'));
    expect(kit.nav.navigate).toHaveBeenCalledWith('ArticlePage', { tag });
  });

  it('on Android the picture is cut to the frame, handed over, and the page goes back busy', async () => {
    await open('VIN码');
    await shutter();
    expect(standInCalls('CameraPreview')).toEqual([
      { method: 'takePicture', args: [{ quality: 1 }] },
    ]);
    const [crop] = standInCalls('ImageCrop');
    // The expected region comes from frameCrop itself, so this checks that the page passes the
    // picture size and the screen size, not the geometry.
    const region = frameCrop(
      { width: 480, height: 480 },
      { width: ScreenUtil.screenW, height: ScreenUtil.screenH },
    );
    expect(crop.args[1]).toEqual(region);
    // Equal sizes mean that the cut is not scaled.
    expect(region.displaySize).toEqual(region.size);
    expect(callback).toHaveBeenCalledWith([crop.args[0]]);
    expect(kit.nav.navigate).toHaveBeenCalledWith();
    // The indicator is still up after success, since hiding it is left to the opener.
    expect(screen.getByText('正在提取VIN码...')).toBeTruthy();
  });

  it('on iOS the picture goes uncut', async () => {
    await open('车牌号', 'ios');
    await shutter();
    expect(standInCalls('ImageCrop')).toEqual([]);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('a second press on the shutter within a second takes no second picture', async () => {
    await open('VIN码');
    // Both presses come before any timer moves, so the second falls inside the blocked interval.
    fireEvent.press(screen.getByTestId('scan-shutter'));
    fireEvent.press(screen.getByTestId('scan-shutter'));
    await flush();
    expect(standInCalls('CameraPreview')).toHaveLength(1);
  });

  it.each([
    ['the camera', 'cameraFails'],
    ['the crop', 'cropFails'],
  ])('when %s fails the busy indicator goes and the page stays open', async (_, setting) => {
    await open('VIN码');
    StandInScript[setting] = '设备忙';
    await shutter();
    expect(busy()).toBe(false);
    // The toast is the page's fixed text, not the native message set above.
    expect(kit.texts()).toEqual(['拍照失败，请重试']);
    expect(callback).not.toHaveBeenCalled();
    expect(kit.nav.navigate).not.toHaveBeenCalled();
  });

  it('"相册选取" crops to the frame and hands the picture over; a left album keeps the page', async () => {
    await open('VIN码');
    StandInScript.albumLeft = true;
    fireEvent.press(screen.getByText('相册选取'));
    await flush();
    expect(callback).not.toHaveBeenCalled();
    // The crop box matches the frame on screen: 15 free on either side, hence the 30, and a height
    // of 100.
    expect(standInCalls('PhotoPicker')[0].args[0]).toMatchObject({
      imageCount: 1,
      isCrop: true,
      CropW: ScreenUtil.screenW - 30,
      CropH: 100,
      showCropFrame: true,
      showCropGrid: true,
      freeStyleCropEnabled: true,
      scaleEnabled: true,
      rotateEnabled: false,
    });
    delete StandInScript.albumLeft;
    StandInScript.albumPhotos = ['file:///album/vin.jpg'];
    // Moves just past the one-second block on repeated presses; without it the second tap on the
    // album button would be dropped.
    jest.advanceTimersByTime(1001);
    fireEvent.press(screen.getByText('相册选取'));
    await flush();
    expect(callback).toHaveBeenCalledWith(['file:///album/vin.jpg']);
    expect(kit.nav.navigate).toHaveBeenCalledWith();
  });

  it('"返回" goes back without an answer', async () => {
    await open('车牌号');
    fireEvent.press(screen.getByText('返回'));
    expect(kit.nav.navigate).toHaveBeenCalledWith();
    expect(callback).not.toHaveBeenCalled();
  });
});
