import React, { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { Events } from '../../../common/constants/Events';
import { EventBus } from '../../../common/events/EventBus';
import { showRefusal, useRequest } from '../../../common/net/request';
import { AppToast } from '../../../common/overlays/AppToast';
import { OverlayManager } from '../../../common/overlays/OverlayHost';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { ImgVerifyCodeView } from '../../../common/widgets/ImgVerifyCodeView';
import { TextInput } from '../../../common/widgets/Text';
import type { SmsScene } from '../types';
import { DialogCard, centerDialogSlot } from './AccountDialog';
import { SubmitActionBtn } from './SubmitActionBtn';

export const PicVerifyResult = { Success: 1, Failed: 0 } as const;

export interface PicVerifyAnswer {
  code: (typeof PicVerifyResult)[keyof typeof PicVerifyResult];
  /** The captcha text the server accepted. */
  value?: string;
}

export const CAPTCHA_LENGTH = 4;

/**
 * The number as the server takes it, a whole number: the leading digits of the text. A text
 * that starts with no digit gives nothing rather than "NaN".
 */
export function phoneAsNumber(text: string): number | '' {
  const value = parseInt(text, 10);
  return Number.isNaN(value) ? '' : value;
}

export interface PicVerifyViewProps {
  phone: number | '';
  scene: SmsScene;
  callBack: (answer: PicVerifyAnswer) => void;
}

/** The captcha form: the typed picture text goes with the number and the scene to `sendVerifyCode`. */
export function PicVerifyView({ phone, scene, callBack }: PicVerifyViewProps) {
  const [value, setValue] = useState('');
  const sending = useRequest();

  const _sendVerifyCode = (text: string) => {
    sending.submit(() => $Api.sendVerifyCode({ img_code: text, mobile: phone, scene }), {
      busy: '处理中',
      onSuccess: () => {
        callBack({ code: PicVerifyResult.Success, value: text });
        AppToast.message('验证码已发送');
      },
      // A refused captcha is spent: a new picture comes with the message.
      onRefusal: (reply) => {
        showRefusal(reply);
        EventBus.emit(Events.REFRESH_IMG_URL);
      },
      onFailure: 'silent',
    });
  };

  const onConfirm = () => {
    Keyboard.dismiss();
    if (value.length < CAPTCHA_LENGTH) {
      AppToast.fail('请输入完整的验证码！');
      return;
    }
    _sendVerifyCode(value);
  };

  return (
    <DialogCard
      title="请在下方输入图片验证码"
      testID="pic-verify"
      closeTestID="pic-verify-close"
      onClose={() => callBack({ code: PicVerifyResult.Failed })}
    >
      <View style={styles.inputBox} testID="pic-verify-box">
        <TextInput
          style={styles.input}
          value={value}
          onChangeText={setValue}
          placeholder="请输入"
          placeholderTextColor={StyleConstants.colorBlack99}
          keyboardType="numeric"
          maxLength={CAPTCHA_LENGTH}
          clearButtonMode="while-editing"
        />
        <ImgVerifyCodeView />
      </View>
      <SubmitActionBtn
        testID="pic-verify-confirm"
        title="确认"
        confirmAction={onConfirm}
        style={styles.confirm}
      />
    </DialogCard>
  );
}

const slot = centerDialogSlot();

/** The picture-captcha dialog in front of every SMS-code request. */
export const PicVerifyModal = {
  /** `onSent` runs once the server has accepted the request, before the dialog closes. */
  show(mobile: string, scene: SmsScene, onSent: (answer: PicVerifyAnswer) => void): void {
    // The form answers after it has been shown, so its key is known by then.
    const shown: { key?: number } = {};
    const answer = (result: PicVerifyAnswer) => {
      if (result.code === PicVerifyResult.Success) {
        onSent(result);
      }
      if (shown.key !== undefined) {
        OverlayManager.close(shown.key);
      }
    };
    shown.key = slot.show(
      <PicVerifyView phone={phoneAsNumber(mobile)} scene={scene} callBack={answer} />,
    );
  },

  close(): void {
    slot.close();
  },

  hidden(): void {
    slot.close();
  },
};

const scale = StyleConstants;

const styles = StyleSheet.create({
  inputBox: {
    width: scale.const261,
    height: scale.const48,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#E1E1E1',
    borderRadius: 4,
    paddingLeft: scale.const10,
    // The picture sits as far from the right edge as from the top and the bottom.
    paddingRight: (scale.const48 - scale.const40) / 2,
    overflow: 'hidden',
  },
  // A text field keeps its own intrinsic width unless told it may shrink, and would push the
  // picture out of the box.
  input: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    padding: 0,
    fontSize: 16,
    color: StyleConstants.colorBlack33,
  },
  confirm: { width: scale.const261, marginTop: scale.const20 },
});

export default PicVerifyModal;
