import React from 'react';
import { Alert } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StandInScript } from '../../common/native/nativeModule';
import { standInCalls } from '../../common/native/resetStandIns';
import { AppState } from '../../common/state/AppState';
import {
  PayKit,
  advance,
  flush,
  ok,
  refused,
  renderHost,
  setUpPayKit,
  tearDownPayKit,
} from '../../common/pay/payTestKit';
import { later, routeProps } from '../../testing/appHarness';
import type { FakeHandler } from '../../testing/fakeApi';
import { ShareInvitePage, WRITE_REFUSED } from './ShareInvitePage';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outside variables only if
 * their names start with "mock". The value is read at each `appOS()` call, so a test can switch
 * platform after the module is mocked.
 */
let mockOS: 'android' | 'ios' = 'android';
jest.mock('../../common/utils/PlatformInfo', () => ({ appOS: () => mockOS }));

type Props = React.ComponentProps<typeof ShareInvitePage>;
/**
 * A complete reply; the cases spread it and spoil one field at a time.
 */
const INVITE = {
  invite_code: 'VX8D2K',
  share_url: 'https://m.velvane.example/invite?code=VX8D2K',
  icon_url: 'https://img.example/logo.png',
  headimgurl: '',
};
let kit: PayKit;
let alert: jest.SpyInstance;
beforeEach(() => {
  mockOS = 'android';
  kit = setUpPayKit({ getInviteCode: ok(INVITE) });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(tearDownPayKit);

const open = async (activityId: string | number = '') => {
  renderHost(
    <ShareInvitePage {...routeProps<Props>('ShareInvitePage', { activity_id: activityId })} />,
  );
  await flush();
};
/**
 * Waits after the press because the page takes its snapshot asynchronously before the sheet can
 * appear.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await flush();
  await later();
};
const shots = () => standInCalls('ViewSnapshot').length;

describe('the poster', () => {
  it('asks for the code of the activity it was opened for and draws code and QR code', async () => {
    await open(11);
    expect(kit.api.paramsOf('getInviteCode')).toEqual([{ activity_id: 11 }]);
    expect(AppState.invite_code).toBe('VX8D2K');
    screen.getByText('VX8D2K');
    expect(screen.getByTestId('invite-qr').props.accessibilityLabel).toBe(INVITE.share_url);
  });

  it('a link too long for a QR code draws the poster with a short text in its place', async () => {
    // The link comes to 1,447 characters: 44 from the plain link, 3 from "&t=" and 1,400 from the
    // filler.
    const link = `${INVITE.share_url}&t=${'a'.repeat(1400)}`;
    kit.api.answer('getInviteCode', ok({ ...INVITE, share_url: link }));
    await open();
    screen.getByText('VX8D2K');
    expect(within(screen.getByTestId('invite-qr')).getByText('无法生成二维码')).toBeTruthy();
  });

  // The last column holds the toasts expected: only a refusal speaks, with the server's own text.
  // A missing picture, a missing link and a transport failure stay silent.
  const undrawn: [string, FakeHandler, string[]][] = [
    ['without a QR picture', ok({ ...INVITE, icon_url: '' }), []],
    ['without a link', ok({ ...INVITE, share_url: null }), []],
    ['refused', refused('请先登录'), ['请先登录']],
    ['failed in transport', 'fail', []],
  ];
  it.each(undrawn)('%s, draws no poster and "分享" does nothing', async (_name, reply, toasts) => {
    kit.api.answer('getInviteCode', reply);
    await open();
    expect(kit.api.paramsOf('getInviteCode')).toEqual([{ activity_id: '' }]);
    expect(screen.queryByTestId('invite-poster')).toBeNull();
    await press('分享');
    // Zero snapshots shows that sharing stopped at its first check, not merely that no sheet
    // followed.
    expect(shots()).toBe(0);
    expect(screen.queryByTestId('share-sheet-3')).toBeNull();
    expect(kit.texts()).toEqual(toasts);
  });
});

describe('sharing', () => {
  // Each row is platform, sheet entry, native script and expected toasts. On Android the text
  // '200' counts as success and -1 shows the scripted message; on iOS 1 reports that WeChat is not
  // found and 0 says nothing.
  const results: ['android' | 'ios', string, Record<string, unknown>, string[]][] = [
    ['android', '微信好友', {}, ['分享成功']],
    ['android', '朋友圈', { wechatShareCode: '200' }, ['分享成功']],
    ['android', '微信好友', { wechatShareCode: -1, wechatShareMessage: '分享失败' }, ['分享失败']],
    ['ios', '微信好友', { wechatShareCode: 1 }, ['未检测到微信']],
    ['ios', '朋友圈', { wechatShareCode: 0 }, []],
  ];
  it.each(results)('on %s to %s with %p says %p', async (os, entry, script, toasts) => {
    mockOS = os;
    Object.assign(StandInScript, script);
    await open();
    await press('分享');
    expect(screen.getByTestId('share-sheet-3')).toBeTruthy();
    await press(entry);
    await advance(400);
    const [share] = standInCalls('NativeWeChatShare');
    // The second argument tells the targets apart: 1 for "朋友圈", 0 for "微信好友". The first must be a
    // file address, not a bare path.
    expect(share.args).toEqual([
      expect.stringMatching(/^file:\/\/\/stand-in\/snapshot-\d+\.png$/),
      entry === '朋友圈' ? 1 : 0,
    ]);
    expect(kit.texts()).toEqual(toasts);
    expect(screen.queryByTestId('share-sheet-3')).toBeNull();
  });

  it.each([
    ['', '图片下载成功'],
    ['相册已满', '图片下载失败'],
  ])('"下载图片" saves a fresh picture (album failure %p): %s', async (failure, toast) => {
    // The row with a text makes the album refuse the picture, so the same three native calls end
    // in the failure toast.
    StandInScript.albumSaveFails = failure;
    await open();
    await press('分享');
    await press('下载图片');
    await flush();
    // The picture saved is a new one, taken after the sheet had closed.
    expect(StandInScript.calls.map((c) => `${c.module}.${c.method}`)).toEqual([
      'ViewSnapshot.capture',
      'ViewSnapshot.capture',
      'PhotoAlbum.saveToAlbum',
    ]);
    expect(kit.texts()).toEqual([toast]);
  });
});

describe('saving from the QR code', () => {
  // The flag in the last column says whether the permission alert is expected. A denied permission
  // gives the alert and no toast, whereas a failed capture and a failed album write have different
  // toasts.
  const cases: ['android' | 'ios', Record<string, unknown>, string[], boolean][] = [
    ['android', {}, ['保存二维码成功'], false],
    ['android', { storagePermission: 'denied' }, [], true],
    ['android', { snapshotFails: '视图不可见' }, ['保存二维码异常视图不可见'], false],
    ['ios', { albumSaveFails: '无权限' }, ['保存二维码失败'], false],
  ];
  it.each(cases)(
    'on %s with %p says %p (refusal alert: %p)',
    async (os, script, toasts, refusedAlert) => {
      mockOS = os;
      Object.assign(StandInScript, script);
      await open();
      fireEvent.press(screen.getByLabelText('保存二维码'));
      // The handler can pass three awaits, for permission, capture and album, before its toast,
      // hence the repeated flush.
      await flush();
      await flush();
      // Only Android asks for the write permission; the iOS row must reach the album without it.
      expect(standInCalls('StoragePermission').map((c) => c.method)).toEqual(
        os === 'android' ? ['requestWrite'] : [],
      );
      expect(kit.texts()).toEqual(toasts);
      expect(alert).toHaveBeenCalledTimes(refusedAlert ? 1 : 0);
      if (refusedAlert) {
        expect(alert).toHaveBeenCalledWith('', WRITE_REFUSED);
        // A refusal has to end the work before any picture is taken.
        expect(shots()).toBe(0);
      }
    },
  );
});
