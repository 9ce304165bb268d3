/*
 * Drives the profile page through a fake API and checks what it draws, what it sends and how it
 * behaves after a refusal. Page cases install the fake API before rendering, because the page asks
 * for the profile on mounting, then press rows or flip the switch and read back the recorded
 * parameters. Messages and navigation calls are read from a kit that is set up before each case
 * and torn down after it. The last block calls the two value converters directly, without
 * rendering.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Events } from '../../common/constants/Events';
import { EventBus } from '../../common/events/EventBus';
import { installFakeApi } from '../../testing/fakeApi';
import type { FakeApi } from '../../testing/fakeApi';
import { ablePushOn, sexText } from './profile';
import { UserInfoPage } from './UserInfoPage';
import { flush, renderWithHost, setUpKit, tearDownKit } from '../../testing/appHarness';
import type { Kit } from '../../testing/appHarness';

const USER = {
  mobile: '13812345678',
  nickname: '车主小王',
  headimgurl: 'https://img.velvane.cn/a.jpg',
  sex: 2,
  able_push: '1',
};
/**
 * Code 0 marks an accepted reply; the refusals below use code 1 with a message.
 */
const reply = (data: object = {}) => ({ code: 0, msg: '', data });

let kit: Kit;
let api: FakeApi;
/**
 * Moves the mocked clock on by 1001 ms inside `act`, so state changes made by timers that fire are
 * applied before the next step.
 */
const later = () => act(() => jest.advanceTimersByTime(1001));

/**
 * Leaves the new fake in `api`, so a case can swap an answer after the first load has succeeded.
 */
async function open(user: object = USER) {
  api = installFakeApi({ getUserInfo: reply(user) });
  await renderWithHost(<UserInfoPage />);
}

beforeEach(() => {
  kit = setUpKit();
});
afterEach(tearDownKit);

describe('UserInfoPage', () => {
  it('shows the loaded profile: avatar, nickname, sex as text, mobile and the push switch', async () => {
    await open();
    expect(api.paramsOf('getUserInfo')).toEqual([{}]);
    expect(screen.getByText('车主小王')).toBeTruthy();
    expect(screen.getByText('男')).toBeTruthy();
    expect(screen.getByText('13812345678')).toBeTruthy();
    expect(screen.getByTestId('avatar').props.source).toEqual({ uri: USER.headimgurl });
    expect(screen.getByTestId('push-switch').props.value).toBe(true);
  });

  it('an empty sex asks for a choice; a failed load changes nothing and shows nothing', async () => {
    await open({ ...USER, sex: '' });
    expect(screen.getByText('请选择性别')).toBeTruthy();
    // Swapped only after the first load, so it is the reload set off by the event that gets
    // refused.
    api.answer('getUserInfo', { code: 1, msg: '系统繁忙', data: {} });
    act(() => EventBus.emit(Events.REFRESH_USER_INFO));
    await flush();
    expect(screen.getByText('车主小王')).toBeTruthy();
    expect(kit.texts()).toEqual([]);
  });

  it('before the profile has answered there is no switch or sex row to save a blank nickname with', async () => {
    api = installFakeApi({ getUserInfo: 'pending' });
    await renderWithHost(<UserInfoPage />);
    expect(screen.queryByTestId('push-switch')).toBeNull();
    expect(screen.queryByText('性别')).toBeNull();
    expect(api.paramsOf('changeUserInfo')).toEqual([]);
  });

  it('a refused first load shows no empty profile but the failure view, silently', async () => {
    api = installFakeApi({ getUserInfo: { code: 1, msg: '系统繁忙', data: {} } });
    await renderWithHost(<UserInfoPage />);
    expect(within(screen.getByTestId('load-failure')).getByText('系统繁忙')).toBeTruthy();
    expect(screen.queryByText('昵称')).toBeNull();
    expect(kit.texts()).toEqual([]);
    api.answer('getUserInfo', reply(USER));
    fireEvent.press(screen.getByText('重新加载'));
    await flush();
    expect(screen.getByText('车主小王')).toBeTruthy();
  });

  it.each([
    ['男', 2],
    ['女', 1],
    ['保密', 3],
  ])(
    'choosing "%s" sends sex %p with the loaded nickname, then everyone reloads',
    async (title, sex) => {
      // Starts without a sex: with the loaded value 2 the row itself would read "男", and
      // `getByText("男")` would fail on two matches once the sheet is open.
      await open({ ...USER, sex: '' });
      const heard = jest.fn();
      const subscription = EventBus.addListener(Events.REFRESH_USER_INFO, heard);
      fireEvent.press(screen.getByText('性别'));
      fireEvent.press(screen.getByText(title));
      await flush();
      expect(api.paramsOf('changeUserInfo')).toEqual([{ nickname: '车主小王', sex }]);
      // `toEqual` ignores key order and undefined members, so the keys are compared as a list as
      // well.
      expect(Object.keys(api.paramsOf('changeUserInfo')[0])).toEqual(['nickname', 'sex']);
      expect(heard).toHaveBeenCalledTimes(1);
      // One load from mounting and one from the refresh event.
      expect(api.paramsOf('getUserInfo')).toHaveLength(2);
      subscription.remove();
    },
  );

  it('a refused sex change shows the message and reloads nothing', async () => {
    await open();
    api.answer('changeUserInfo', { code: 1, msg: '修改失败', data: {} });
    fireEvent.press(screen.getByText('性别'));
    fireEvent.press(screen.getByText('保密'));
    await flush();
    expect(kit.texts()).toEqual(['修改失败']);
    // Only the load from mounting: the refresh is passed as the success callback, which a refusal
    // does not run.
    expect(api.paramsOf('getUserInfo')).toHaveLength(1);
  });

  it('the push switch moves at once and sends nickname, sex and able_push; a refusal leaves it moved', async () => {
    await open();
    api.answer('changeUserInfo', { code: 1, msg: '连接超时，请重试', data: {} });
    fireEvent(screen.getByTestId('push-switch'), 'valueChange', false);
    await flush();
    expect(api.paramsOf('changeUserInfo')).toEqual([
      { nickname: '车主小王', sex: 2, able_push: '0' },
    ]);
    expect(screen.getByTestId('push-switch').props.value).toBe(false);
    expect(kit.texts()).toEqual(['连接超时，请重试']);
  });

  it('the avatar row opens the avatar screen; the nickname row passes the shown nickname', async () => {
    await open();
    const { navigate } = kit.nav;
    fireEvent.press(screen.getByText('头像'));
    await later();
    fireEvent.press(screen.getByText('昵称'));
    // Comparing the whole call list also proves that the avatar row passes no parameters.
    expect(navigate.mock.calls).toEqual([
      ['MyAvatarPage'],
      ['ChangeNickNamePage', { name: '车主小王' }],
    ]);
  });
});

describe('profile values', () => {
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [undefined, false],
  ])('able_push %p is on: %p', (value, on) => {
    expect(ablePushOn(value)).toBe(on);
  });

  // An empty string means nothing chosen yet and gives the prompt, while the number 0 gives no
  // text at all.
  it.each([
    [2, '男'],
    ['1', '女'],
    [3, '保密'],
    ['', '请选择性别'],
    [0, ''],
  ])('sex %p shows "%s"', (sex, text) => {
    expect(sexText(sex)).toBe(text);
  });
});
