import { StandInScript } from '../native/nativeModule';
import { resetOssStandIn } from '../native/RNAliyunOSS';
import { resetStandIns, standInCalls } from '../native/resetStandIns';
import { AppToast } from '../overlays/AppToast';
import { LoadingToast } from '../overlays/LoadingToast';
import { OverlayManager } from '../overlays/OverlayHost';
import { AppState } from '../state/AppState';
import { installFakeApi } from '../../testing/fakeApi';
import {
  AliYunUpload,
  OSS_CLIENT_SETTINGS,
  UPLOAD_FAILED,
  UPLOAD_FAILED_NO_DOMAIN,
  UploadFailure,
} from './AliYunUpload';

const STS = {
  AccessKeyId: 'STS.id-1',
  AccessKeySecret: 'secret-1',
  SecurityToken: 'security-1',
  bucket: 'velvane-pictures',
  domain: 'img.velvane.cn',
};
/**
 * Fixes the two inputs that vary between uploads. Date.UTC counts months from 0, so 2 is March; a
 * mid-month day keeps the folder at 2027_03 in every time zone.
 */
const MARCH = { now: () => Date.UTC(2027, 2, 15, 2), random: () => 0.123456789 };

let toasts: jest.SpyInstance;
/**
 * showCustom returns undefined when an indicator is already up, which is what this tests. It is a
 * real call and not a plain read, so afterEach hides the indicator again.
 */
const indicatorHeld = () => LoadingToast.showCustom('probe') === undefined;

beforeEach(() => {
  resetStandIns();
  resetOssStandIn();
  LoadingToast.hide();
  OverlayManager.reset();
  delete AppState.STS_Tocken;
  toasts = jest.spyOn(AppToast, 'fail').mockImplementation(() => undefined);
});

afterEach(() => {
  toasts.mockRestore();
  LoadingToast.hide();
});

describe('credentials', () => {
  it('RefreshToken keeps the credentials and sets the client up with them and the settings', async () => {
    const api = installFakeApi({ getStsToken: { code: 0, msg: '', data: STS } });
    await expect(AliYunUpload.RefreshToken()).resolves.toBe(true);
    expect(api.paramsOf('getStsToken')).toEqual([{}]);
    expect(AppState.STS_Tocken).toEqual(STS);
    const [init] = standInCalls('RNAliyunOSS');
    expect(init.method).toBe('initWithSecurityToken');
    expect(init.args[1]).toEqual(OSS_CLIENT_SETTINGS);
    expect(OSS_CLIENT_SETTINGS).toEqual({
      maxRetryCount: 3,
      timeoutIntervalForRequest: 30,
      timeoutIntervalForResource: 86400,
    });
  });

  // Unlike RefreshToken, init only stores what it fetched: the empty call list shows that no
  // initWithSecurityToken was made.
  it('init keeps the credentials without setting the client up again', async () => {
    installFakeApi({ getStsToken: { code: 0, msg: '', data: STS } });
    await AliYunUpload.init();
    expect(AppState.STS_Tocken).toEqual(STS);
    expect(standInCalls('RNAliyunOSS')).toEqual([]);
  });

  it.each([
    ['a refusal', { code: 1, msg: '无权限', data: {} }],
    ['a success without credentials', { code: 0, msg: '', data: null }],
    ['a time-out', { code: '408', msg: '连接超时，请重试', data: null }],
    ['a transport failure', 'fail' as const],
  ])('%s leaves the credentials as they were and shows nothing', async (_, answer) => {
    // A copy, so that a change made in place would show up in the comparison with STS below.
    AppState.STS_Tocken = { ...STS };
    installFakeApi({ getStsToken: answer });
    await expect(AliYunUpload.RefreshToken()).resolves.toBe(false);
    expect(AppState.STS_Tocken).toEqual(STS);
    expect(standInCalls('RNAliyunOSS')).toEqual([]);
    expect(toasts).not.toHaveBeenCalled();
  });
});

describe('uploading', () => {
  beforeEach(async () => {
    installFakeApi({ getStsToken: { code: 0, msg: '', data: STS } });
    await AliYunUpload.RefreshToken();
    // Drops the initWithSecurityToken call that RefreshToken has just recorded, so the tests below
    // see only the calls made by their own uploads.
    StandInScript.calls.length = 0;
  });

  it('stores the picture under its key in the bucket and answers https, the domain and the key', async () => {
    const address = await AliYunUpload.UploadImg('/DCIM/IMG_1.jpg', MARCH);
    expect(address).toMatch(
      /^https:\/\/img\.velvane\.cn\/App\/images\/2027_03\/[0-9a-f]{32}[0-9a-z]{5}\.jpg$/,
    );
    // The object key is the address without scheme and domain, so the stored object and the
    // returned link cannot drift apart.
    expect(standInCalls('RNAliyunOSS')).toEqual([
      {
        method: 'asyncUpload',
        args: [
          'velvane-pictures',
          address.replace('https://img.velvane.cn/', ''),
          '/DCIM/IMG_1.jpg',
        ],
      },
    ]);
  });

  it('UploadFile stores under Upload/file and the digest alone', async () => {
    const address = await AliYunUpload.UploadFile('/docs/a.pdf', MARCH);
    expect(address).toMatch(/^https:\/\/img\.velvane\.cn\/Upload\/file\/[0-9a-f]{32}$/);
  });

  it('a failed upload hides the indicator, shows "-2", fetches fresh credentials and fails', async () => {
    // Replaces the fake API from beforeEach, so the single request counted below is the one made
    // after the failure.
    const api = installFakeApi({
      getStsToken: { code: 0, msg: '', data: { ...STS, SecurityToken: 'security-2' } },
    });
    StandInScript.ossUploadFails = true;
    LoadingToast.showCustom('上传中...');
    const upload = AliYunUpload.UploadImg('/DCIM/IMG_1.jpg');
    await expect(upload).rejects.toEqual(new UploadFailure(UPLOAD_FAILED));
    expect(toasts.mock.calls).toEqual([[UPLOAD_FAILED]]);
    expect(indicatorHeld()).toBe(false);
    expect(api.paramsOf('getStsToken')).toHaveLength(1);
    // The upload rejects without waiting for the new credentials; this turn of the microtask queue
    // lets them arrive before they are checked.
    await Promise.resolve();
    expect(AppState.STS_Tocken).toMatchObject({ SecurityToken: 'security-2' });
    expect(standInCalls('RNAliyunOSS').map((c) => c.method)).toEqual([
      'asyncUpload',
      'initWithSecurityToken',
    ]);
  });

  it('credentials without a domain: the upload ends as "-1", credentials fetched again, client not set up again', async () => {
    AppState.STS_Tocken = { ...STS, domain: '' };
    const api = installFakeApi({ getStsToken: { code: 0, msg: '', data: STS } });
    await expect(AliYunUpload.UploadImg('/DCIM/IMG_1.jpg')).rejects.toEqual(
      new UploadFailure(UPLOAD_FAILED_NO_DOMAIN),
    );
    expect(toasts.mock.calls).toEqual([[UPLOAD_FAILED_NO_DOMAIN]]);
    expect(api.paramsOf('getStsToken')).toHaveLength(1);
    await Promise.resolve();
    expect(AppState.STS_Tocken).toEqual(STS);
    // asyncUpload is recorded even though the call fails: the missing domain ends it only after
    // the native upload was made. The absent initWithSecurityToken is the difference from an
    // upload that itself fails.
    expect(standInCalls('RNAliyunOSS').map((c) => c.method)).toEqual(['asyncUpload']);
    expect(indicatorHeld()).toBe(false);
  });

  it('without any credentials yet it fails with the indicator hidden and asks for them', async () => {
    delete AppState.STS_Tocken;
    // This request never settles, so the rejection below also proves that the upload does not wait
    // for it.
    const api = installFakeApi({ getStsToken: 'pending' });
    await expect(AliYunUpload.UploadImg('/DCIM/IMG_1.jpg')).rejects.toBeInstanceOf(UploadFailure);
    expect(standInCalls('RNAliyunOSS')).toEqual([]);
    expect(api.paramsOf('getStsToken')).toHaveLength(1);
    expect(indicatorHeld()).toBe(false);
  });

  it('a batch shares the indicator the screen holds; the first to finish hides it', async () => {
    LoadingToast.showCustom('上传中...');
    const batch = Promise.all([AliYunUpload.UploadImg('/a.jpg'), AliYunUpload.UploadImg('/b.png')]);
    // Runs before anything is awaited, while both uploads are still in flight, so the indicator
    // must still be the one the screen put up.
    expect(LoadingToast.showCustom('another')).toBeUndefined();
    const [a, b] = await batch;
    expect(a).toMatch(/\.jpg$/);
    expect(b).toMatch(/\.png$/);
    expect(indicatorHeld()).toBe(false);
  });
});
