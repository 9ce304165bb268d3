import { act, fireEvent, screen } from '@testing-library/react-native';
import { StandInScript } from '../native/nativeModule';
import { standInCalls } from '../native/resetStandIns';
import { AppState } from '../state/AppState';
import {
  PayKit,
  advance,
  flush,
  ok,
  refused,
  renderHost,
  setUpPayKit,
  tearDownPayKit,
} from '../pay/payTestKit';
import { InviteFriendOverlay, invitePosterLink } from './InviteFriendOverlay';

const INVITE = ok({
  invite_code: 'VX8D2K',
  share_url: 'https://m.velvane.example/invite?code=VX8D2K',
  icon_url: 'https://x/icon.png',
  headimgurl: '',
});
let kit: PayKit;
beforeEach(() => {
  kit = setUpPayKit({ getInviteCode: INVITE });
  renderHost();
});
// The share id is global state, so it is removed here to keep it from reaching the next test.
afterEach(async () => {
  delete AppState.$shareID;
  await tearDownPayKit();
});

const open = async () => {
  act(() => InviteFriendOverlay.show());
  await flush();
};
/**
 * Time moves in two steps, 400 in total, before the poster must be gone.
 */
const gone = async () => {
  await advance(100);
  await advance(300);
  expect(screen.queryByTestId('invite-friend-poster')).toBeNull();
};

// A commodity id is appended as app_router; an undefined or empty one leaves the link as it is. A
// link that is not a text gives an empty result, whatever the id.
it.each([
  ['https://s?c=1', 301, 'https://s?c=1&app_router=301'],
  ['https://s?c=1', undefined, 'https://s?c=1'],
  ['https://s?c=1', '', 'https://s?c=1'],
  [undefined, 301, ''],
  [{}, 301, ''],
])('share link %p with commodity %p: %p', (url, id, link) => {
  expect(invitePosterLink(url, id)).toBe(link);
});

it('shows the code and, once it has answered, the QR code of the link', async () => {
  AppState.$shareID = 302;
  kit.api.answer('getInviteCode', 'pending');
  await open();
  screen.getByText('您的邀请码为');
  expect(screen.queryByTestId('invite-qr')).toBeNull();
  // The new answer is set before closing and reopening, so the second opening is the one that
  // receives it.
  kit.api.answer('getInviteCode', INVITE);
  act(() => InviteFriendOverlay.close());
  await advance(500);
  await open();
  screen.getByText('VX8D2K');
  screen.getByTestId('invite-qr');
  expect(AppState.invite_code).toBe('VX8D2K');
});

// A refusal shows the server's reason as a toast, while a missing reply shows none. The sheet
// stays open with its fixed texts in both cases.
it.each([
  ['a refusal', refused('请先登录'), ['请先登录']],
  ['no reply', 'fail' as const, []],
])('%s: the fixed texts only, no code and no QR code', async (_name, reply, toasts) => {
  kit.api.answer('getInviteCode', reply);
  await open();
  screen.getByText('好友在注册时直接填写邀请码');
  expect(screen.queryByTestId('invite-qr')).toBeNull();
  expect(kit.texts()).toEqual(toasts);
});

// The columns are button, WeChat scene, scripted result code and expected toasts: friends use
// scene 0, moments scene 1. Code 0 stays silent and '1' reports that WeChat was not found.
it.each([
  ['微信好友', 0, 0, []],
  ['朋友圈', 1, '1', ['未检测到微信']],
])(
  '"%s": the sheet closes at once and WeChat gets the picture',
  async (button, scene, code, toasts) => {
    StandInScript.wechatShareCode = code;
    await open();
    fireEvent.press(screen.getByText(button));
    await gone();
    expect(standInCalls('NativeWeChatShare')).toEqual([
      { method: 'WechatShare', args: [expect.stringMatching(/^file:\/\//), scene] },
    ]);
    expect(kit.texts()).toEqual(toasts);
  },
);

it.each([
  [undefined, '已保存至相册'],
  ['denied', '图片保存失败'],
])('"生成海报" with the album answering %p: %p', async (failure, toast) => {
  if (failure) {
    StandInScript.albumSaveFails = failure;
  }
  await open();
  fireEvent.press(screen.getByText('生成海报'));
  await gone();
  expect(kit.texts()).toEqual([toast]);
});

it('the close mark closes; a tap beside the sheet does not', async () => {
  await open();
  fireEvent.press(screen.getByTestId('overlay-backdrop'));
  // Waits 500, longer than the 400 that gone() allows for closing, so a sheet that had started to
  // close would be missing by now.
  await advance(500);
  screen.getByTestId('invite-friend-poster');
  fireEvent.press(screen.getByLabelText('关闭邀请海报'));
  await gone();
});
