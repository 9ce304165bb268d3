import React, { useCallback, useEffect, useState } from 'react';
import { Image, ImageRequireSource, ImageURISource, StyleSheet } from 'react-native';
import { Events } from '../constants/Events';
import { EventBus } from '../events/EventBus';
import { DEFAULT_ICON } from '../images/ImageRegistry';
import type { RequestFailure } from '../net/ApiCall';
import { useRequest } from '../net/request';
import { AppToast } from '../overlays/AppToast';
import { StyleConstants } from '../style/StyleConstants';
import { recordOf, textOf } from '../utils/ServerValue';
import { DoubleClickButton } from './DoubleClickButton';
/** The `data` of `imgCode`: where the captcha picture is. */
export interface ImgCodeData {
  url?: string;
}

/** Every fetch gets an address of its own, so the picture is loaded anew and never cached. */
export function captchaAddress(url: string, now: number): string {
  return `${url}&${now}`;
}

// The placeholder is one packaged picture, never a list of sources.
const PLACEHOLDER = DEFAULT_ICON.commonSource as ImageURISource | ImageRequireSource;

/** The picture of the image captcha: fetched when shown, when tapped and on `REFRESH_IMG_URL`. */
export const ImgVerifyCodeView = React.memo(function ImgVerifyCodeView() {
  const [address, setAddress] = useState<string | undefined>(undefined);
  const loading = useRequest();

  // Either failure keeps the old picture (or the placeholder), after a failure toast.
  const fetchPicture = useCallback(() => {
    loading.send(() => $Api.imgCode(), {
      onSuccess: (data) =>
        setAddress(captchaAddress(textOf(recordOf<{ url?: unknown }>(data)?.url), Date.now())),
      onRefusal: (reply) => AppToast.fail(textOf(reply.msg)),
      onFailure: (failure: RequestFailure) => AppToast.fail(failure.message),
    });
  }, [loading]);

  useEffect(() => {
    fetchPicture();
    const subscription = EventBus.addListener(Events.REFRESH_IMG_URL, fetchPicture);
    return () => subscription.remove();
  }, [fetchPicture]);

  return (
    <DoubleClickButton
      testID="captcha-image"
      accessibilityRole="imagebutton"
      accessibilityLabel="图片验证码"
      onPress={fetchPicture}
    >
      <Image
        source={address ? { uri: address } : PLACEHOLDER}
        defaultSource={PLACEHOLDER}
        resizeMode="stretch"
        style={styles.picture}
      />
    </DoubleClickButton>
  );
});

const styles = StyleSheet.create({
  picture: { width: StyleConstants.const127, height: StyleConstants.const40 },
});

export default ImgVerifyCodeView;

declare module '../net/ApiTypes' {
  interface ApiOperationTypes {
    imgCode: Operation<void, ImgCodeData>;
  }
}
