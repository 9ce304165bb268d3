import React, { useState } from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from '../../../common/widgets/Text';
import { Kit, flush, renderWithHost, setUpKit, tearDownKit } from '../../../testing/appHarness';
import { sendCode } from './accountTestKit';
import {
  RESEND_SECONDS,
  VerifyCodeButton,
  countdownText,
  nextCount,
  phoneProblem,
  useVerifyCodeCountdown,
} from './verifyCodeCountdown';

let kit: Kit;
beforeEach(() => {
  kit = setUpKit();
});
afterEach(tearDownKit);

function CodeRow({ initialPhone = '13812345678' }: { initialPhone?: string }) {
  const [phone, setPhone] = useState(initialPhone);
  const countdown = useVerifyCodeCountdown();
  return (
    <View>
      <TextInput placeholder="号码" value={phone} onChangeText={setPhone} />
      <VerifyCodeButton phone={phone} scene="check" countdown={countdown} />
    </View>
  );
}

const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the resend countdown', () => {
  it('counts 61 seconds from the accepted send, one a second, then offers the link again', async () => {
    await renderWithHost(<CodeRow />);
    expect(screen.getByText('发送验证码')).toBeTruthy();
    await sendCode();
    // sendCode lets 1.4 s pass after the send; the count started at the send.
    expect(screen.getByText('60秒')).toBeTruthy();
    expect(screen.queryByText('发送验证码')).toBeNull();
    tick(58_600);
    expect(screen.getByText('1秒')).toBeTruthy();
    tick(1000);
    expect(screen.getByText('发送验证码')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(0);

    // A second send counts down again from 61.
    await sendCode();
    expect(screen.getByText('60秒')).toBeTruthy();
    expect(kit.api.paramsOf('sendVerifyCode')).toHaveLength(2);
  });

  it('shows 61 at once when the server accepts', async () => {
    await renderWithHost(<CodeRow />);
    fireEvent.press(screen.getByText('发送验证码'));
    await flush();
    fireEvent.changeText(screen.getByPlaceholderText('请输入'), '2468');
    fireEvent.press(screen.getByTestId('pic-verify-confirm'));
    await flush();
    expect(screen.getByText(`${RESEND_SECONDS}秒`)).toBeTruthy();
  });

  it('a refused send starts no count', async () => {
    kit.api.answer('sendVerifyCode', { code: 1, msg: '图片验证码错误', data: {} });
    await renderWithHost(<CodeRow />);
    await sendCode();
    expect(screen.getByText('发送验证码')).toBeTruthy();
  });

  it('stops its timer when the screen goes', async () => {
    const view = await renderWithHost(<CodeRow />);
    await sendCode();
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['', '请输入手机号'],
    ['1381234567', '请输入正确的手机号'],
    ['138123456789', '请输入正确的手机号'],
  ])('the number "%s" shows "%s" and opens no captcha', async (phone, message) => {
    await renderWithHost(<CodeRow initialPhone={phone} />);
    fireEvent.press(screen.getByText('发送验证码'));
    await flush();
    expect(kit.texts()).toEqual([message]);
    expect(screen.queryByTestId('pic-verify')).toBeNull();
  });

  it('has plain arithmetic and texts', () => {
    expect([61, 1, 0].map(nextCount)).toEqual([60, 0, 0]);
    expect([61, 1, 0].map(countdownText)).toEqual(['61秒', '1秒', '发送验证码']);
    expect(phoneProblem('1381234567a')).toBeUndefined();
  });
});
