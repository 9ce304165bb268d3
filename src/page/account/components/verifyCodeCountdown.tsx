import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleProp, StyleSheet, TextStyle } from 'react-native';
import { AppToast } from '../../../common/overlays/AppToast';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { isNull } from '../../../common/utils/NullUtil';
import { DoubleClickButton } from '../../../common/widgets/DoubleClickButton';
import { Text } from '../../../common/widgets/Text';
import { PicVerifyModal } from './PicVerifyModal';
import type { SmsScene } from '../types';

/** Seconds before another code may be asked for, counted from the accepted send. */
export const RESEND_SECONDS = 61;
export const TICK_MS = 1000;
export const SEND_LINK_TEXT = '发送验证码';

/** The count after one tick; it never goes below 0. */
export function nextCount(count: number): number {
  return count > 0 ? count - 1 : 0;
}

/** What the right end of the code row reads: the link while the count is 0, else "<n>秒". */
export function countdownText(count: number): string {
  return count > 0 ? `${count}秒` : SEND_LINK_TEXT;
}

/** The local test of the number before the captcha: its toast, or nothing when it may go. */
export function phoneProblem(phone: string): string | undefined {
  if (isNull(phone)) {
    return '请输入手机号';
  }
  if (phone.length !== 11) {
    return '请输入正确的手机号';
  }
  return undefined;
}

export interface VerifyCodeCountdown {
  countTime: number;
  /** Starts the count at 61 (the server has accepted the send). */
  start(): void;
  /** Back to the send link at once. */
  reset(): void;
}

/** The resend count of an SMS-code screen: one repeating timer, stopped at 0 and on unmount. */
export function useVerifyCodeCountdown(): VerifyCodeCountdown {
  const [countTime, setCountTime] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stop = useCallback(() => {
    if (timer.current !== undefined) {
      clearInterval(timer.current);
      timer.current = undefined;
    }
  }, []);

  const start = useCallback(() => {
    stop();
    let count = RESEND_SECONDS;
    setCountTime(count);
    timer.current = setInterval(() => {
      count = nextCount(count);
      setCountTime(count);
      if (count === 0) {
        stop();
      }
    }, TICK_MS);
  }, [stop]);

  const reset = useCallback(() => {
    stop();
    setCountTime(0);
  }, [stop]);

  useEffect(() => stop, [stop]);

  return { countTime, start, reset };
}

/**
 * Asks for an SMS code: the number is tested here, then the captcha dialog sends the request,
 * and `onSent` runs only once the server has accepted it.
 */
export function requestVerifyCode(phone: string, scene: SmsScene, onSent: () => void): void {
  const problem = phoneProblem(phone);
  if (problem) {
    AppToast.message(problem);
    return;
  }
  PicVerifyModal.show(phone, scene, onSent);
}

export interface VerifyCodeButtonProps {
  phone: string;
  scene: SmsScene;
  countdown: VerifyCodeCountdown;
  style?: StyleProp<TextStyle>;
}

/** The right end of a code row: "发送验证码" while no count runs, else the count, not pressable. */
export function VerifyCodeButton({ phone, scene, countdown, style }: VerifyCodeButtonProps) {
  if (countdown.countTime > 0) {
    return (
      <Text testID="verify-code-count" style={[styles.count, style]}>
        {countdownText(countdown.countTime)}
      </Text>
    );
  }
  return (
    <DoubleClickButton
      testID="verify-code-link"
      accessibilityRole="button"
      onPress={() => requestVerifyCode(phone, scene, countdown.start)}
    >
      <Text style={[styles.link, style]}>{SEND_LINK_TEXT}</Text>
    </DoubleClickButton>
  );
}

const styles = StyleSheet.create({
  link: { fontSize: 14, color: StyleConstants.colorPrimary },
  count: { fontSize: 14, color: StyleConstants.colorBlack99 },
});
