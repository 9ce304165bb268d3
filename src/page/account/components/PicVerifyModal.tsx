import React, { useState } from 'react';
import { Image, Keyboard, StyleSheet, View } from 'react-native';
import { Events } from '../../../common/constants/Events';
import { SUCCESS } from '../../../common/constants/ResultCode';
import { EventBus } from '../../../common/events/EventBus';
import { IMG_CLOSE_BLACK } from '../../../common/images/ImageRegistry';
import { AppToast } from '../../../common/overlays/AppToast';
import { LoadingToast } from '../../../common/overlays/LoadingToast';
import { OverlayManager } from '../../../common/overlays/OverlayHost';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { DoubleClickButton } from '../../../common/widgets/DoubleClickButton';
import { ImgVerifyCodeView } from '../../../common/widgets/ImgVerifyCodeView';
import { Text, TextInput } from '../../../common/widgets/Text';
import type { SmsScene } from '../types';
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

  const _sendVerifyCode = (text: string) => {
    $Api.sendVerifyCode({ img_code: text, mobile: phone, scene }).then(
      (reply) => {
        LoadingToast.hide();
        if (reply.code === SUCCESS) {
          callBack({ code: PicVerifyResult.Success, value: text });
          AppToast.message('验证码已发送');
          return;
        }
        AppToast.message(reply.msg);
        EventBus.emit(Events.REFRESH_IMG_URL);
      },
      () => LoadingToast.hide(),
    );
  };

  const onConfirm = () => {
    Keyboard.dismiss();
    if (value.length < CAPTCHA_LENGTH) {
      AppToast.fail('请输入完整的验证码！');
      return;
    }
    LoadingToast.showCustom('处理中');
    _sendVerifyCode(value);
  };

  return (
    <View style={styles.card} testID="pic-verify">
      <View style={styles.header}>
        <Text style={styles.title}>请在下方输入图片验证码</Text>
        <DoubleClickButton
          testID="pic-verify-close"
          accessibilityRole="button"
          accessibilityLabel="关闭"
          style={styles.close}
          onPress={() => callBack({ code: PicVerifyResult.Failed })}
        >
          <Image source={IMG_CLOSE_BLACK} style={styles.closeIcon} />
        </DoubleClickButton>
      </View>
      <View style={styles.inputBox}>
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
    </View>
  );
}

/** The keys of the dialogs on screen, the last shown at the end. */
const shown: number[] = [];

function closeLast(): void {
  const key = shown.pop();
  if (key !== undefined) {
    OverlayManager.close(key);
  }
}

/** The picture-captcha dialog in front of every SMS-code request. */
export const PicVerifyModal = {
  /** `onSent` runs once the server has accepted the request, before the dialog closes. */
  show(mobile: string, scene: SmsScene, onSent: (answer: PicVerifyAnswer) => void): number {
    let key = 0;
    const answer = (result: PicVerifyAnswer) => {
      if (result.code === PicVerifyResult.Success) {
        onSent(result);
      }
      const at = shown.indexOf(key);
      if (at >= 0) {
        shown.splice(at, 1);
      }
      OverlayManager.close(key);
    };
    key = OverlayManager.show(
      <PicVerifyView phone={phoneAsNumber(mobile)} scene={scene} callBack={answer} />,
      { placement: 'center', modal: true, dim: 0.5, animation: 'fade' },
    );
    shown.push(key);
    return key;
  },

  close(): void {
    closeLast();
  },

  hidden(): void {
    closeLast();
  },
};

const scale = StyleConstants;

const styles = StyleSheet.create({
  card: {
    width: scale.const301,
    borderRadius: 8,
    alignItems: 'center',
    paddingBottom: scale.const20,
    backgroundColor: StyleConstants.colorWhite,
  },
  header: {
    alignSelf: 'stretch',
    height: scale.const62,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 16, fontWeight: 'bold', color: StyleConstants.colorBlack33 },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 16, height: 16 },
  inputBox: {
    width: scale.const261,
    height: scale.const48,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#E1E1E1',
    borderRadius: 4,
    paddingLeft: scale.const10,
    overflow: 'hidden',
  },
  input: { flex: 1, height: '100%', padding: 0, fontSize: 16, color: StyleConstants.colorBlack33 },
  confirm: { width: scale.const261, marginTop: scale.const20 },
});

export default PicVerifyModal;
