import React from 'react';
import { Platform } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { QrCodeView } from '../widgets/QrCodeView';
import { Clipboard } from './Clipboard';
import { NativePayModule, payResultOf } from './NativePayModule';
import { NativeWeChatShare } from './NativeWeChatShare';
import { StandInScript } from './nativeModule';
import { resetStandIns, standInCalls } from './resetStandIns';
import { filePath, ViewSnapshot } from './ViewSnapshot';

afterEach(resetStandIns);

describe('pay result codes', () => {
  it.each([
    [9000, 9000],
    ['9000', 9000],
    ['-2', -2],
    [' 0 ', 0],
    ['6001.0', NaN],
    [null, NaN],
    [{}, NaN],
  ])('%p reads as %p', (code, value) => {
    // `toBe` compares with `Object.is`, so NaN matches NaN. Whole numbers in text are read, with
    // spaces around them allowed; "6001.0" is refused for its decimal part.
    expect(payResultOf(code)).toBe(value);
  });

  it('the pay stand-in answers once, later, what a test scripted', async () => {
    StandInScript.wechatPayResult = '-2';
    const codes: unknown[] = [];
    NativePayModule.payWechat({ prepay_id: 'x' }, (code) => codes.push(code));
    NativePayModule.payAli('alipay_sdk=1', (code) => codes.push(code));
    // Nothing may have arrived yet: a callback run inside the call would be an order of events
    // that the native layer does not have.
    expect(codes).toEqual([]);
    // One await is enough: both answers were queued before this continuation, so they run first
    // and in call order. The scripted "-2" arrives as text, unparsed.
    await Promise.resolve();
    expect(codes).toEqual(['-2', 9000]);
    expect(standInCalls('NativePayModule').map((c) => c.method)).toEqual(['payWechat', 'payAli']);
  });
});

describe('sharing stand-ins', () => {
  it('WeChat share answers 200 on Android and 0 on iOS unless scripted', async () => {
    const answers: unknown[][] = [];
    const os = Platform.OS;
    Platform.OS = 'android';
    NativeWeChatShare.WechatShare('file:///p.png', 0, (...a) => answers.push(a));
    Platform.OS = 'ios';
    NativeWeChatShare.WechatShare('file:///p.png', 1, (...a) => answers.push(a));
    StandInScript.wechatShareCode = 1;
    NativeWeChatShare.WechatShare('file:///p.png', 1, (...a) => answers.push(a));
    // Put back before the answers are delivered. The expected 200, 0 and 1 therefore require each
    // call to fix its platform and scripted code at once, not when its callback runs.
    Platform.OS = os;
    await Promise.resolve();
    expect(answers).toEqual([[200, ''], [0], [1]]);
  });

  it('a snapshot answers a path, or fails as scripted', async () => {
    const ref = { current: null };
    // The number is matched loosely because the snapshot counter goes on across calls and
    // `resetStandIns` does not touch it.
    await expect(ViewSnapshot.capture(ref)).resolves.toMatch(/^\/stand-in\/snapshot-\d+\.png$/);
    StandInScript.snapshotFails = 'no view';
    await expect(ViewSnapshot.capture(ref)).rejects.toThrow('no view');
    expect(filePath('file:///data/x.png')).toBe('/data/x.png');
  });

  it('the clipboard keeps the text it was given', async () => {
    Clipboard.setString('https://admin.example.cn');
    await expect(Clipboard.getString()).resolves.toBe('https://admin.example.cn');
  });
});

it('a QR code draws its text', () => {
  render(<QrCodeView testID="qr" value="https://v.example.cn/s?u=1&app_router=42" size={70} />);
  expect(screen.getByTestId('qr')).toBeTruthy();
});
