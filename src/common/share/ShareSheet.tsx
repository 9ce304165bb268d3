/*
 * Offers a picture that already exists as a file to a WeChat friend, to moments or for download.
 * The sheet talks to the native WeChat module directly and reports the result in a toast, but it
 * does not save anything itself: the download entry tells the caller through the answer callback.
 * Each entry closes the sheet before it acts. Cancelling closes it without an answer.
 */
import React from 'react';
import { Image, ImageSourcePropType, Keyboard, StyleSheet, View } from 'react-native';
import { PageCodes } from '../constants/AppConstants';
import {
  IMG_SHARE_DOWNLOAD_FILE,
  IMG_SHARE_TO_FRIEND,
  IMG_SHARE_TO_WX,
} from '../images/ImageRegistry';
import { NativeWeChatShare } from '../native/NativeWeChatShare';
import { AppToast } from '../overlays/AppToast';
import { OverlaySlot } from '../overlays/OverlaySlot';
import { StyleConstants } from '../style/StyleConstants';
import { appOS } from '../utils/PlatformInfo';
import { ScreenUtil } from '../utils/ScreenUtil';
import { numberOf, textOf } from '../utils/ServerValue';
import { DoubleClickButton } from '../widgets/DoubleClickButton';
import { Text } from '../widgets/Text';
import { NO_WECHAT_TEXT, SHARED_TEXT } from './posterActions';

/** What the sheet hands back: only "下载图片" answers, and nothing is shared then. */
export interface ShareSheetAnswer {
  status: 'save';
}

/** A WeChat share's result: Android 200 is shared, else its message; iOS 1 lacks WeChat. */
export function reportShareResult(code: unknown, message?: unknown): void {
  // The platforms give the codes different meanings, so the branch comes first: 200 shows nothing
  // on iOS, and 1 does not count as a missing WeChat on Android.
  if (appOS() === 'android') {
    // A code that falls back to NaN fails this test and is treated like any other failure, so its
    // message is shown if there is one.
    if (numberOf(code, NaN) === 200) {
      AppToast.success(SHARED_TEXT);
    } else if (textOf(message) !== '') {
      AppToast.message(textOf(message));
    }
  } else if (numberOf(code, NaN) === 1) {
    // The remaining iOS codes, a successful share among them, end without a toast.
    AppToast.fail(NO_WECHAT_TEXT);
  }
}

/**
 * The entries divide the row evenly through flex, so adding one needs no change of width.
 */
function Entry({
  icon,
  label,
  onPress,
}: {
  icon: ImageSourcePropType;
  label: string;
  onPress(): void;
}) {
  return (
    <DoubleClickButton style={styles.entry} onPress={onPress}>
      <Image source={icon} style={styles.icon} />
      <Text style={styles.label}>{label}</Text>
    </DoubleClickButton>
  );
}

function SheetPanel({
  uri,
  answer,
  close,
}: {
  /**
   * Passed to the native module unchanged, so it must already be a complete file address.
   */
  uri: string;
  answer?: (result: ShareSheetAnswer) => void;
  close(): void;
}) {
  // Returns a handler for the given scene. The outer call runs during rendering and shares
  // nothing; the inner function runs on the press.
  const share = (scene: number) => () => {
    close();
    // The result arrives through a module-level function that uses no state of the panel, so it
    // can still be reported after the sheet has closed.
    NativeWeChatShare.WechatShare(uri, scene, reportShareResult);
  };
  return (
    <View style={styles.panel} testID="share-sheet-3">
      <View style={styles.entries}>
        <Entry icon={IMG_SHARE_TO_WX} label="微信好友" onPress={share(PageCodes.WXSceneSession)} />
        <Entry
          icon={IMG_SHARE_TO_FRIEND}
          label="朋友圈"
          onPress={share(PageCodes.WXSceneTimeline)}
        />
        <Entry
          icon={IMG_SHARE_DOWNLOAD_FILE}
          label="下载图片"
          onPress={() => {
            // Closing comes first, so whatever the caller does on the answer starts after the
            // sheet was told to go. The callback is optional, and without it this entry just
            // closes the sheet.
            close();
            answer?.({ status: 'save' });
          }}
        />
      </View>
      <View style={styles.line} />
      <DoubleClickButton style={styles.cancel} onPress={close}>
        <Text style={styles.cancelText}>取消</Text>
      </DoubleClickButton>
      {ScreenUtil.isIphoneX() ? <View style={styles.spacer} /> : null}
    </View>
  );
}

/**
 * One slot for the whole app, so showDialog3 and close work on the same sheet.
 */
const slot = new OverlaySlot('single', { placement: 'bottom', modal: false, dim: 0.5 });

/** The three-entry share sheet of a picture: a WeChat friend, moments, or saving it. */
export const ShareSheet = {
  /** `uri` is the picture's address ("file://" and its path). */
  showDialog3(uri: string, answer?: (result: ShareSheetAnswer) => void): void {
    Keyboard.dismiss();
    slot.show((close) => <SheetPanel uri={uri} answer={answer} close={close} />);
  },
  close(): void {
    slot.close();
  },
};

/**
 * The maximum height grows by 20 on an iPhone X type of screen, the same amount as the spacer
 * added below the cancel button. The two must change together, or the overflow setting may cut off
 * the bottom.
 */
const styles = StyleSheet.create({
  panel: {
    width: ScreenUtil.screenW,
    maxHeight: 150 + (ScreenUtil.isIphoneX() ? 20 : 0),
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: StyleConstants.colorWhite,
    overflow: 'hidden',
  },
  entries: { flexDirection: 'row', paddingVertical: 16 },
  entry: { flex: 1, alignItems: 'center' },
  icon: { width: 32, height: 32 },
  label: { marginTop: 6, fontSize: 12, color: StyleConstants.colorBlack66 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#E1E1E1' },
  cancel: { height: 44, alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: 15, color: StyleConstants.colorBlack33 },
  spacer: { height: 20 },
});

export default ShareSheet;
