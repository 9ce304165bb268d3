import { NativeWeChatShare } from '../native/NativeWeChatShare';
import { PhotoAlbum } from '../native/PhotoAlbum';
import { SnapshotTarget, ViewSnapshot } from '../native/ViewSnapshot';
import { AppToast } from '../overlays/AppToast';
import { appOS } from '../utils/PlatformInfo';
import { numberOf } from '../utils/ServerValue';

export const SHARED_TEXT = '分享成功';
export const NO_WECHAT_TEXT = '未检测到微信';
export const SAVED_TEXT = '已保存至相册';
export const SAVE_FAILED_TEXT = '保存失败';

/** The poster's picture file as an address, or nothing when the picture could not be taken. */
export function snapshot(view: SnapshotTarget): Promise<string | undefined> {
  return ViewSnapshot.capture(view).then(
    (path) => `file://${path}`,
    () => undefined,
  );
}

/** What a WeChat share answered: Android 200 means shared, iOS 1 means WeChat is missing. */
export function reportWeChatShare(code: unknown): void {
  if (appOS() === 'android') {
    if (numberOf(code, NaN) === 200) {
      AppToast.success(SHARED_TEXT);
    }
  } else if (numberOf(code, NaN) === 1) {
    AppToast.fail(NO_WECHAT_TEXT);
  }
}

/**
 * Sends the poster on screen to WeChat as a picture. The picture is asked for first and the
 * sheet closed at once: the picture is of the card as it was shown. Resolves when the share has
 * been handed to WeChat (or could not be).
 */
export async function sharePosterToWeChat(
  view: SnapshotTarget,
  scene: number,
  close: () => void,
  report: (code: unknown) => void = reportWeChatShare,
): Promise<void> {
  const taken = snapshot(view);
  close();
  const uri = await taken;
  if (uri === undefined) {
    return;
  }
  NativeWeChatShare.WechatShare(uri, scene, (code) => report(code));
}

/** Saves the poster on screen to the photo album; the sheet closes at once, as for sharing. */
export async function savePosterToAlbum(
  view: SnapshotTarget,
  close: () => void,
  failedText: string = SAVE_FAILED_TEXT,
): Promise<void> {
  const taken = snapshot(view);
  close();
  const uri = await taken;
  if (uri === undefined) {
    return;
  }
  try {
    await PhotoAlbum.saveToAlbum(uri);
    AppToast.success(SAVED_TEXT);
  } catch {
    AppToast.fail(failedText);
  }
}
