/*
 * Loads the invite code and link for the activity given in the route, draws them as a poster and
 * turns that poster into a picture. The loaded record decides `drawn`, which governs both the
 * poster and the share button. Pressing the QR code captures the poster and puts it straight into
 * the album; the share button captures it first and then opens a sheet, whose download entry
 * captures it anew. All these captures go through the one `poster` ref, so they depend on the
 * poster being mounted.
 */
import React, { useRef } from 'react';
import { Alert, Image, ScrollView, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { ArticleTags } from '../../common/constants/AppConstants';
import { IMG_SHARE_TEXT } from '../../common/images/ImageRegistry';
import type { InviteCodeInfo } from '../../common/model/invite';
import { PhotoAlbum } from '../../common/native/PhotoAlbum';
import { StoragePermission } from '../../common/native/StoragePermission';
import { ViewSnapshot } from '../../common/native/ViewSnapshot';
import { LoadBody } from '../../common/load/FailureView';
import { useLoad } from '../../common/load/useLoad';
import { AppToast } from '../../common/overlays/AppToast';
import { snapshot } from '../../common/share/posterActions';
import { ShareSheet } from '../../common/share/ShareSheet';
import { AppState } from '../../common/state/AppState';
import { StyleConstants } from '../../common/style/StyleConstants';
import { isNull } from '../../common/utils/NullUtil';
import { appOS } from '../../common/utils/PlatformInfo';
import { recordOf, textOf } from '../../common/utils/ServerValue';
import { DoubleClickButton } from '../../common/widgets/DoubleClickButton';
import { IPhoneXBottomView } from '../../common/widgets/IPhoneXBottomView';
import { PageHeader } from '../../common/widgets/PageHeader';
import { QrCodeView } from '../../common/widgets/QrCodeView';
import { Text } from '../../common/widgets/Text';
import { NavigationService } from '../../navigation/NavigationService';
import type { RootStackParamList } from '../../navigation/routes';

type Props = StackScreenProps<RootStackParamList, 'ShareInvitePage'>;

/**
 * Handed to the Android permission request; WRITE_REFUSED is the alert shown when that request is
 * turned down.
 */
export const WRITE_RATIONALE = {
  title: '申请开通读写权限',
  message: '请开通申请开通读写权限，否则无法使用存储图片',
};
export const WRITE_REFUSED = '访问读写权限没打开，请在本应用“权限管理”中,允许使用您的读写权限';

/**
 * The server's record with each field passed through `textOf`, so the page can compare and draw
 * plain strings without further checks.
 */
interface Invite {
  inviteCode: string;
  shareUrl: string;
  iconUrl: string;
  headimgurl: string;
}

/**
 * A rejection need not be an Error: native code may reject with something else, which is then
 * turned to text. A capture failing with "视图不可见" is toasted as "保存二维码异常视图不可见".
 */
const errorText = (error: unknown) => (error instanceof Error ? error.message : textOf(error));

/** "分享邀请": the user's invite poster with its QR code, to save or to share to WeChat. */
export function ShareInvitePage({ route }: Props) {
  // Only a missing id becomes the empty text; `??` lets an id of 0 through to the request.
  const activityId = route.params?.activity_id ?? '';
  const poster = useRef<View>(null);
  const load = useLoad<Invite>({
    request: () => $Api.getInviteCode({ activity_id: activityId }),
    key: textOf(activityId),
    pick: (data) => {
      const info = recordOf<InviteCodeInfo>(data);
      // When `recordOf` finds no record, its falsy result is passed on and no fields are read from
      // it.
      return (
        info && {
          inviteCode: textOf(info.invite_code),
          shareUrl: textOf(info.share_url),
          iconUrl: textOf(info.icon_url),
          headimgurl: textOf(info.headimgurl),
        }
      );
    },
    // The code is shared with the rest of the app as soon as it is loaded, even if a missing
    // picture or link then keeps the poster from being drawn.
    onLoaded: (got) => {
      AppState.invite_code = got.inviteCode;
    },
    onFailure: 'silent',
  });
  // An absent record becomes null, so the one null test in `drawn` covers loading, refusal and
  // failure alike.
  const invite = load.record ?? null;

  // The snapshot needs the drawn poster: before it there is nothing to save or share. A link
  // that is not a text leaves no QR code to draw either.
  const drawn = invite !== null && !isNull(invite.iconUrl) && invite.shareUrl !== '';

  const saveFromQrCode = async () => {
    // The platform is tested first, so other systems skip the permission request altogether. On
    // Android a refusal ends here with an alert, before any capture.
    if (appOS() === 'android' && !(await StoragePermission.requestWrite(WRITE_RATIONALE))) {
      Alert.alert('', WRITE_REFUSED);
      return;
    }
    // Declared outside the `try` so that capturing and saving can fail separately: a failed
    // capture shows the error's text, a failed album write a fixed message.
    let path: string;
    try {
      path = await ViewSnapshot.capture(poster);
    } catch (error) {
      AppToast.fail(`保存二维码异常${errorText(error)}`);
      return;
    }
    try {
      // `capture` gives a bare path, so the scheme is added here; the address from `snapshot`,
      // used below, is passed on as it is.
      await PhotoAlbum.saveToAlbum(`file://${path}`);
      AppToast.success('保存二维码成功');
    } catch {
      AppToast.fail('保存二维码失败');
    }
  };

  // A new picture, taken after the sheet has gone, not the one offered for sharing.
  const saveFreshPicture = async () => {
    const uri = await snapshot(poster);
    // Without a picture there is nothing to save, and neither the success nor the failure toast of
    // this method is shown.
    if (uri === undefined) {
      return;
    }
    try {
      await PhotoAlbum.saveToAlbum(uri);
      AppToast.success('图片下载成功');
    } catch {
      AppToast.fail('图片下载失败');
    }
  };

  const share = async () => {
    // The share button stays on screen while there is no poster, so the press has to be stopped
    // here.
    if (!drawn) {
      return;
    }
    // The picture is taken before the sheet opens. The sheet gets its address for sharing, and
    // `saveFreshPicture` as the action for downloading.
    const uri = await snapshot(poster);
    if (uri !== undefined) {
      ShareSheet.showDialog3(uri, saveFreshPicture);
    }
  };

  // `collapsable={false}` keeps the poster a real native view: Android may otherwise flatten a
  // plain layout view away and leave the ref nothing to capture. The two numbered hints stand
  // outside that view and so stay out of the picture, while the card with the code and the QR code
  // is in it.
  return (
    <View style={styles.page} testID="share-invite-page">
      <PageHeader
        title="分享邀请"
        backgroundColor={StyleConstants.colorPrimary}
        rightTitle="邀请规则"
        rightTitleStyle={styles.rightTitle}
        onPressRight={() =>
          NavigationService.navigate('ArticlePage', { tag: ArticleTags.inciteRules })
        }
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollBody}>
        <LoadBody load={load} failureStyle={styles.failure} />
        {drawn ? (
          <>
            <View ref={poster} collapsable={false} style={styles.poster} testID="invite-poster">
              <Image source={IMG_SHARE_TEXT} style={styles.headline} resizeMode="contain" />
              <View style={styles.card}>
                <Text style={styles.lead}>您的邀请码为</Text>
                <Text style={styles.code}>{invite.inviteCode}</Text>
                <Text style={styles.hint}>好友在注册时直接填写邀请码</Text>
                <View style={styles.line} />
                {/* Without a long-press handler a release after a long press still saves. */}
                <DoubleClickButton accessibilityLabel="保存二维码" onPress={saveFromQrCode}>
                  <QrCodeView
                    testID="invite-qr"
                    value={invite.shareUrl}
                    size={178}
                    logo={invite.iconUrl}
                    logoSize={54}
                  />
                </DoubleClickButton>
                <Text style={styles.hint}>长按图片即可保存个人专属二维码</Text>
              </View>
            </View>
            <Text style={styles.step}>1、点击分享按钮，朋友通过链接注册。</Text>
            <Text style={styles.step}>2、分享专属二维码，朋友扫码注册</Text>
          </>
        ) : null}
      </ScrollView>
      <View style={styles.bottom}>
        <DoubleClickButton style={styles.share} onPress={share}>
          <Text style={styles.shareText}>分享</Text>
        </DoubleClickButton>
      </View>
      <IPhoneXBottomView backgroundColor={StyleConstants.colorWhite} />
    </View>
  );
}

/**
 * `poster` sets the page's colour itself, so that the captured view carries the background its
 * white headline needs.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorPrimary },
  rightTitle: { color: StyleConstants.colorWhite, fontSize: 14 },
  scroll: { flex: 1 },
  scrollBody: { paddingBottom: 20 },
  failure: {
    margin: 15,
    paddingVertical: 60,
    borderRadius: 10,
    backgroundColor: StyleConstants.colorWhite,
  },
  poster: {
    alignItems: 'center',
    paddingTop: 24,
    paddingBottom: 16,
    backgroundColor: StyleConstants.colorPrimary,
  },
  // The picture is drawn in the primary colour: white, it reads on the poster's own colour.
  headline: { width: 253, height: 35, tintColor: StyleConstants.colorWhite },
  card: {
    width: 300,
    marginTop: 20,
    paddingVertical: 20,
    borderRadius: 10,
    alignItems: 'center',
    backgroundColor: StyleConstants.colorWhite,
  },
  lead: { fontSize: 16, fontWeight: 'bold', color: StyleConstants.colorBlack33 },
  code: {
    marginTop: 10,
    fontSize: 30,
    fontWeight: 'bold',
    letterSpacing: 2,
    color: StyleConstants.colorBlack33,
  },
  hint: { marginVertical: 10, fontSize: 12, color: StyleConstants.colorBlack99 },
  line: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    marginHorizontal: 20,
    marginBottom: 16,
    backgroundColor: '#E1E1E1',
  },
  step: {
    marginHorizontal: 38,
    marginTop: 6,
    fontSize: 13,
    lineHeight: 20,
    color: StyleConstants.colorWhite,
  },
  bottom: { paddingHorizontal: 15, paddingVertical: 8, backgroundColor: StyleConstants.colorWhite },
  share: {
    height: 44,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: StyleConstants.colorPrimary,
  },
  shareText: { fontSize: 16, color: StyleConstants.colorWhite },
});

export default ShareInvitePage;
