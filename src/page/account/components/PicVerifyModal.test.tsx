import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, View } from 'react-native';
import { Events } from '../../../common/constants/Events';
import { EventBus } from '../../../common/events/EventBus';
import { captchaAddress } from '../../../common/widgets/ImgVerifyCodeView';
import {
  Kit,
  busy,
  flush,
  later,
  renderWithHost,
  setUpKit,
  tearDownKit,
  type,
} from '../../../testing/appHarness';
import { CAPTCHA } from './accountTestKit';
import { PicVerifyModal, PicVerifyResult, phoneAsNumber } from './PicVerifyModal';

const IMG = { code: 0, msg: '', data: { url: 'https://captcha.test/img?key=a' } };
let kit: Kit;

beforeEach(() => {
  kit = setUpKit({ imgCode: IMG, sendVerifyCode: { code: 0, msg: '', data: {} } });
});
afterEach(tearDownKit);

async function open(phone = '13812345678', onSent = jest.fn()) {
  await renderWithHost(<View />);
  act(() => {
    PicVerifyModal.show(phone, 'check', onSent);
  });
  await flush();
  return onSent;
}
const confirm = async () => {
  fireEvent.press(screen.getByTestId('pic-verify-confirm'));
  await flush();
};
const captchaUri = () => screen.getByTestId('captcha-image').findByType(Image).props.source.uri;

describe('the captcha dialog', () => {
  it.each(['', '1', '123'])(
    '"%s" is not a whole captcha: failure toast, nothing sent',
    async (text) => {
      const onSent = await open();
      type('请输入', text);
      await confirm();
      expect(kit.toasts).toEqual([{ text: '请输入完整的验证码！', kind: 'fail' }]);
      expect(kit.api.paramsOf('sendVerifyCode')).toEqual([]);
      expect(onSent).not.toHaveBeenCalled();
      expect(screen.getByTestId('pic-verify')).toBeTruthy();
    },
  );

  it('sends the captcha, the number as a whole number and the scene, in that order', async () => {
    kit.api.answer('sendVerifyCode', 'pending');
    await open();
    type('请输入', CAPTCHA);
    await confirm();
    const [params] = kit.api.paramsOf('sendVerifyCode');
    expect(Object.keys(params)).toEqual(['img_code', 'mobile', 'scene']);
    expect(params).toEqual({ img_code: CAPTCHA, mobile: 13812345678, scene: 'check' });
    expect(screen.getByText('处理中')).toBeTruthy();
  });

  it('an accepted send tells the caller first, then closes, then says the code is sent', async () => {
    const order: string[] = [];
    const onSent = jest.fn(() => order.push(`sent:${kit.texts().length}`));
    await open('13812345678', onSent);
    type('请输入', CAPTCHA);
    await confirm();
    act(() => jest.advanceTimersByTime(400));
    expect(onSent).toHaveBeenCalledWith({ code: PicVerifyResult.Success, value: CAPTCHA });
    expect(order).toEqual(['sent:0']);
    expect(kit.texts()).toEqual(['验证码已发送']);
    expect(screen.queryByTestId('pic-verify')).toBeNull();
    expect(busy()).toBe(false);
  });

  it('a refused captcha shows the message, loads a new picture and keeps the typed text', async () => {
    kit.api.answer('sendVerifyCode', { code: 1, msg: '图片验证码错误', data: {} });
    const onSent = await open();
    expect(kit.api.paramsOf('imgCode')).toHaveLength(1);
    type('请输入', '1111');
    await confirm();
    expect(kit.texts()).toEqual(['图片验证码错误']);
    expect(kit.api.paramsOf('imgCode')).toHaveLength(2);
    expect(screen.getByDisplayValue('1111')).toBeTruthy();
    expect(onSent).not.toHaveBeenCalled();
    expect(busy()).toBe(false);

    // Pressing again sends the same text again.
    await later();
    await confirm();
    expect(kit.api.paramsOf('sendVerifyCode').map((p) => p.img_code)).toEqual(['1111', '1111']);
  });

  it('a transport failure only closes the busy indicator', async () => {
    kit.api.answer('sendVerifyCode', 'fail');
    const onSent = await open();
    type('请输入', CAPTCHA);
    await confirm();
    expect(busy()).toBe(false);
    expect(kit.texts()).toEqual([]);
    expect(screen.getByTestId('pic-verify')).toBeTruthy();
    expect(onSent).not.toHaveBeenCalled();
  });

  it('the close icon closes without telling the caller', async () => {
    const onSent = await open();
    fireEvent.press(screen.getByTestId('pic-verify-close'));
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('pic-verify')).toBeNull();
    expect(onSent).not.toHaveBeenCalled();
  });

  it.each([
    ['13812345678', 13812345678],
    ['1381234567a', 1381234567],
    ['a1381234567', ''],
  ])('the number %s travels as %p', (text, sent) => {
    expect(phoneAsNumber(text)).toBe(sent);
  });
});

describe('the captcha picture', () => {
  it('loads a fresh address when shown, when tapped and when a refusal is broadcast', async () => {
    jest.setSystemTime(new Date('2027-03-01T08:00:00Z'));
    await open();
    expect(captchaUri()).toBe(captchaAddress(IMG.data.url, Date.now()));
    expect(captchaUri()).toBe(`https://captcha.test/img?key=a&${Date.now()}`);

    fireEvent.press(screen.getByTestId('captcha-image'));
    await flush();
    act(() => EventBus.emit(Events.REFRESH_IMG_URL));
    await flush();
    expect(kit.api.paramsOf('imgCode')).toHaveLength(3);
  });

  it.each([
    [{ code: 1, msg: '获取验证码失败', data: {} }, '获取验证码失败'],
    ['fail' as const, '请求失败'],
  ])('a failed load is told as a failure toast and keeps the placeholder', async (reply, text) => {
    kit.api.answer('imgCode', reply);
    await open();
    expect(kit.toasts).toEqual([{ text, kind: 'fail' }]);
    expect(captchaUri()).toBeUndefined();
  });
});
