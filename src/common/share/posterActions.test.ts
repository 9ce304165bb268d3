import { StandInScript } from '../native/nativeModule';
import { resetStandIns, standInCalls } from '../native/resetStandIns';
import { Toast } from '../native/Toast';
import type { ToastKind } from '../native/Toast';
import { savePosterToAlbum, sharePosterToWeChat } from './posterActions';

let mockOS: 'android' | 'ios' = 'android';
// Jest hoists this call above the imports and lets its factory use outer variables whose names
// start with "mock". The inner function reads mockOS on each call, so assigning it switches the
// platform within a test.
jest.mock('../utils/PlatformInfo', () => ({ appOS: () => mockOS }));

const view = { current: {} };
let toasts: { text: string; kind: ToastKind }[];
let unsubscribe: () => void;

beforeEach(() => {
  resetStandIns();
  toasts = [];
  unsubscribe = Toast.subscribe((text, _ms, kind) => toasts.push({ text, kind }));
});
// Without this, the listeners of earlier tests would stay subscribed and go on collecting toasts.
afterEach(() => unsubscribe());

/** Lets the stand-ins' later answers arrive. */
const settle = async () => {
  // Each turn lets one round of promise callbacks run; ten leave room for answers that pass
  // through several of them.
  for (let i = 0; i < 10; i++) {
    await Promise.resolve();
  }
};

describe('sharing a poster to WeChat', () => {
  // The same code means different things per platform: 200 is a success on Android and silent on
  // iOS. A textual "200" counts as the number, while "abc" is no number and shows nothing.
  it.each`
    os           | code     | toast
    ${'android'} | ${200}   | ${{ text: '分享成功', kind: 'success' }}
    ${'android'} | ${'200'} | ${{ text: '分享成功', kind: 'success' }}
    ${'android'} | ${-2}    | ${undefined}
    ${'android'} | ${'abc'} | ${undefined}
    ${'ios'}     | ${1}     | ${{ text: '未检测到微信', kind: 'fail' }}
    ${'ios'}     | ${0}     | ${undefined}
    ${'ios'}     | ${200}   | ${undefined}
  `('$os answering $code shows $toast', async ({ os, code, toast }) => {
    mockOS = os;
    StandInScript.wechatShareCode = code;
    const close = jest.fn();
    await sharePosterToWeChat(view, 1, close);
    // WeChat's answer may come after the action's own promise has resolved, so toasts are read
    // after this wait.
    await settle();
    expect(close).toHaveBeenCalledTimes(1);
    expect(standInCalls('NativeWeChatShare')).toEqual([
      { method: 'WechatShare', args: [expect.stringMatching(/^file:\/\/\/stand-in\//), 1] },
    ]);
    expect(toasts).toEqual(toast ? [toast] : []);
  });

  it('hands WeChat the picture file as a file address, in the scene asked for', async () => {
    // The last rows of the table leave the platform at iOS, so it is set again here.
    mockOS = 'android';
    await sharePosterToWeChat(view, 0, () => undefined);
    const [{ args }] = standInCalls('NativeWeChatShare');
    expect(args[0]).toMatch(/^file:\/\/\/stand-in\/snapshot-\d+\.png$/);
    expect(args[1]).toBe(0);
  });

  it('a picture that cannot be taken shares nothing, and the sheet still closes', async () => {
    // Makes the snapshot itself fail, the step before the WeChat call, which is why no call is
    // recorded.
    StandInScript.snapshotFails = 'no view';
    const close = jest.fn();
    await sharePosterToWeChat(view, 0, close);
    await settle();
    expect(close).toHaveBeenCalledTimes(1);
    expect(standInCalls('NativeWeChatShare')).toEqual([]);
    expect(toasts).toEqual([]);
  });
});

describe('saving a poster to the album', () => {
  it.each`
    setting                         | toast
    ${{}}                           | ${{ text: '已保存至相册', kind: 'success' }}
    ${{ albumSaveFails: 'denied' }} | ${{ text: '保存失败', kind: 'fail' }}
  `('saves the picture file, or says it failed ($setting)', async ({ setting, toast }) => {
    // The empty setting leaves the script as reset, so the save succeeds; the other row makes just
    // the album step fail.
    Object.assign(StandInScript, setting);
    const close = jest.fn();
    await savePosterToAlbum(view, close);
    // The sheet closes once in both rows, so a failed save does not keep it open.
    expect(close).toHaveBeenCalledTimes(1);
    expect(standInCalls('PhotoAlbum')[0].args[0]).toMatch(/^file:\/\/\/stand-in\/snapshot-/);
    expect(toasts).toEqual([toast]);
  });

  // Unlike a failed album save, which shows a toast, a failed snapshot ends silently before the
  // album is reached.
  it('a picture that cannot be taken saves nothing and says nothing', async () => {
    StandInScript.snapshotFails = 'no view';
    await savePosterToAlbum(view, () => undefined);
    expect(standInCalls('PhotoAlbum')).toEqual([]);
    expect(toasts).toEqual([]);
  });
});
