/*
 * Renders the nickname screen against a fake API and checks what is sent, which toasts appear,
 * where navigation goes and when the profile readers are told to reload. A test starts by calling
 * open with the server's answer, then types and presses through the input and save helpers. The
 * kit, the navigate spy and the heard listener are shared variables that beforeEach sets anew, so
 * calls counted in one test do not leak into the next.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Events } from '../../common/constants/Events';
import { EventBus } from '../../common/events/EventBus';
import { OverlayHost } from '../../common/overlays/OverlayHost';
import { AppState } from '../../common/state/AppState';
import { installFakeApi } from '../../testing/fakeApi';
import type { FakeApi, FakeHandler } from '../../testing/fakeApi';
import { ChangeNickNamePage } from './ChangeNickNamePage';
import { busy, flush, setUpKit, tearDownKit } from '../../testing/appHarness';
import type { Kit } from '../../testing/appHarness';

let kit: Kit;
let api: FakeApi;
let heard: jest.Mock;
let navigate: jest.SpyInstance;
let stopHearing: () => void;

const WITH_NAME = { name: '车主小王' };

/**
 * The default params apply only when the argument is left out; a test that wants no nickname
 * passes an empty object instead.
 */
function open(answer: FakeHandler, params: object | undefined = WITH_NAME) {
  api = installFakeApi({ changeUserInfo: answer });
  return render(
    <>
      <ChangeNickNamePage
        route={{ key: 'k', name: 'ChangeNickNamePage', params }}
        navigation={{} as never}
      />
      <OverlayHost />
    </>,
  );
}
const input = () => screen.getByTestId('nickname-input');
const save = () => fireEvent.press(screen.getByText('保存'));
beforeEach(() => {
  kit = setUpKit();
  navigate = kit.nav.navigate;
  heard = jest.fn();
  const listening = EventBus.addListener(Events.REFRESH_USER_INFO, heard);
  stopHearing = () => listening.remove();
  // AppState is shared between tests, so a nickname left by an earlier save could satisfy a later
  // check by itself.
  delete AppState.nickname;
});
afterEach(async () => {
  stopHearing();
  await tearDownKit();
});

describe('ChangeNickNamePage', () => {
  it('starts with the passed nickname, in a right-aligned input of at most 10 characters', () => {
    open({ code: 0, msg: '', data: {} });
    expect(input().props.value).toBe('车主小王');
    expect(input().props.maxLength).toBe(10);
    expect(input().props.placeholder).toBe('请输入昵称（最多10个字符）');
  });

  it('saves the text as typed with an empty avatar, then brings the user back to the profile', async () => {
    open({ code: 0, msg: '', data: {} });
    // These are characters that form encoding would change, so an encoding step added in the
    // screen would show up in the params.
    const typed = '小王&A=1+5% 车';
    fireEvent.changeText(input(), typed);
    save();
    // Checked before flush, while the answer is still outstanding; after it the busy text must be
    // gone.
    expect(screen.getByText('提交中...')).toBeTruthy();
    await flush();
    expect(api.paramsOf('changeUserInfo')).toEqual([{ nickname: typed, headimgurl: '' }]);
    // toEqual ignores the order of keys, so the order is pinned separately.
    expect(Object.keys(api.paramsOf('changeUserInfo')[0])).toEqual(['nickname', 'headimgurl']);
    expect(kit.texts()).toEqual(['修改成功']);
    expect(AppState.nickname).toBe(typed);
    expect(navigate).toHaveBeenCalledWith('UserInfoPage');
    expect(busy()).toBe(false);
  });

  it('an empty nickname is sent as the empty text; without a passed name the input starts empty', async () => {
    open({ code: 0, msg: '', data: {} }, {});
    expect(input().props.value).toBe('');
    save();
    await flush();
    expect(api.paramsOf('changeUserInfo')).toEqual([{ nickname: '', headimgurl: '' }]);
  });

  // A refusal shows the server's own message, while a transport failure has none to show and gives
  // the fixed text.
  it.each([
    ['a refusal', { code: 1, msg: '昵称不能为空', data: {} }, '昵称不能为空'],
    ['a transport failure', 'fail' as const, '请求失败'],
  ])('%s closes the indicator, says why and keeps what was typed', async (_, answer, text) => {
    open(answer);
    fireEvent.changeText(input(), '新名字');
    save();
    await flush();
    expect(kit.texts()).toEqual([text]);
    expect(input().props.value).toBe('新名字');
    expect(navigate).not.toHaveBeenCalled();
    expect(busy()).toBe(false);
  });

  it('leaving by the arrow without saving still makes the profile readers reload', () => {
    const view = open({ code: 0, msg: '', data: {} });
    fireEvent.press(screen.getByTestId('title-bar-left'));
    expect(navigate).toHaveBeenCalledWith();
    expect(heard).not.toHaveBeenCalled();
    // The reload event comes from the effect's cleanup, so it is heard at the unmount and not at
    // the press of the arrow.
    view.unmount();
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
