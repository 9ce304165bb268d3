/*
 * Draws the settings list and carries out what its rows ask for. Most rows just navigate; the
 * cache and sign-out rows first go through SettingConfirmDialog, whose callback does the work.
 * Cache calls are routed to one of two native modules by platform, and sign-out runs through a
 * module-level requester that ends in clearLoginState. The voice switch keeps component state,
 * AppState and storage in step. The account rows read the mobile number from AppState when they
 * are tapped.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';
import { StorageKeys, VerifyType } from '../../common/constants/AppConstants';
import { AppModule } from '../../common/native/AppModule';
import { CleanCacheModule } from '../../common/native/CleanCacheModule';
import { createRequester } from '../../common/net/request';
import { AppToast } from '../../common/overlays/AppToast';
import { LoadingToast } from '../../common/overlays/LoadingToast';
import { AppState } from '../../common/state/AppState';
import { StorageUtil } from '../../common/storage/StorageUtil';
import { StyleConstants } from '../../common/style/StyleConstants';
import { isNull } from '../../common/utils/NullUtil';
import { ScreenUtil } from '../../common/utils/ScreenUtil';
import { DoubleClickButton } from '../../common/widgets/DoubleClickButton';
import { PageHeader } from '../../common/widgets/PageHeader';
import { Text } from '../../common/widgets/Text';
import { NavigationService } from '../../navigation/NavigationService';
import { ArrowRow } from './components/ArrowRow';
import { clearLoginState } from '../../common/state/clearLoginState';
import {
  CLEAR_CACHE_KIND,
  SIGN_OUT_KIND,
  SettingConfirmDialog,
} from './components/SettingConfirmDialog';

/**
 * Shown by the failure handler below; a server refusal shows the server's own message instead.
 */
export const SIGN_OUT_FAILED = '退出登录异常';

/**
 * Android delivers the value inside a result object and iOS as megabytes; undefined means that no
 * answer has come yet.
 */
type CacheSize = string | number | undefined;

/** Android shows the module's text as it is; iOS shows megabytes followed by " M". */
export function cacheText(size: CacheSize, ios: boolean): string {
  // Tests for undefined and null and not for falsiness, so that 0 after clearing still prints. On
  // iOS undefined gives " M", 12.5 gives "12.5 M" and 0 gives "0 M"; on Android "2.3M" stays
  // unchanged and 0 gives "0".
  const text = size === undefined || size === null ? '' : String(size);
  return ios ? `${text} M` : text;
}

/**
 * Brings both modules to one callback shape. On Android a missing result object becomes undefined,
 * which cacheText prints as an empty text.
 */
function askCacheSize(answer: (size: CacheSize) => void): void {
  if (ScreenUtil.isIOS()) {
    CleanCacheModule.getCacheSize((megabytes) => answer(megabytes));
  } else {
    AppModule.getCacheSize((result) => answer(result?.CacheSize));
  }
}

/**
 * Passes no callback to either module, so the caller goes on as soon as the call returns.
 */
function clearCache(): void {
  if (ScreenUtil.isIOS()) {
    CleanCacheModule.clearCache();
  } else {
    AppModule.clearAllCache();
  }
}

/**
 * A function, so the number is read at the moment of the tap and not when the page was drawn. Null
 * and undefined become an empty string, which the verification page then receives.
 */
const mobile = () => AppState.mobile ?? '';

function changePhone(): void {
  // Changing a number starts by verifying the old one, so a user who has none is sent to bind one
  // instead, and the return keeps the second navigation from following.
  if (isNull(AppState.mobile)) {
    AppToast.message('请先绑定手机号');
    NavigationService.navigate('BindMobilePage', { type: VerifyType.AppleBindMobile });
    return;
  }
  NavigationService.navigate('VerifyPhonePage', {
    type: VerifyType.ChangePhoneNumber,
    phone: mobile(),
    title: '换绑手机号',
  });
}

// The sign-out completes even when the settings have been left meanwhile.
const signingOut = createRequester();

function _signOut(): void {
  // The indicator lets the screen be touched: it is not the requester's modal one.
  LoadingToast.show('正在清除登录信息...');
  signingOut.send(() => $Api.signOut(), {
    // The local session is cleared on success alone; after a refusal or a failure the user is
    // still signed in and can try again.
    onSuccess: () => clearLoginState(),
    onFailure: () => AppToast.message(SIGN_OUT_FAILED),
    // Runs after success, refusal and failure alike, which is why the indicator is hidden here and
    // not in the separate handlers.
    onEnd: () => LoadingToast.hide(),
  });
}

function signOut(): void {
  // Checked at the tap, before the question, so a user who isn't signed in sees neither the dialog
  // nor a request.
  if (!AppState.isLogin) {
    AppToast.message('还未登录');
    return;
  }
  SettingConfirmDialog.show(SIGN_OUT_KIND, _signOut);
}

/** "设置": account entries, the commission reminder, the other entries, the cache and sign-out. */
export function SettingPage() {
  const [cacheSize, setCacheSize] = useState<CacheSize>(undefined);
  // The comparison with true makes an unset value show as off. AppState is read for the first
  // render only; after that the switch follows this state.
  const [showVoice, setShowVoice] = useState(AppState.showTipVoice === true);
  const ios = ScreenUtil.isIOS();

  // The empty dependency list asks for the size once, on mounting.
  useEffect(() => {
    let mounted = true;
    // The module may answer after the page has been left; the flag drops such a late answer
    // instead of setting state on an unmounted page.
    askCacheSize((size) => mounted && setCacheSize(size));
    return () => {
      mounted = false;
    };
  }, []);

  // Three copies are updated: the state redraws the switch, AppState serves the rest of the
  // running app and storage keeps the choice as text.
  const switchVoice = (on: boolean) => {
    setShowVoice(on);
    AppState.showTipVoice = on;
    // A failed write is swallowed on purpose of the empty catch, so there is no unhandled
    // rejection and the new value still holds in memory.
    StorageUtil.save(StorageKeys.ShowVoice, on ? 'true' : 'false').catch(() => undefined);
  };

  // The callback runs on confirmation; backing out of the dialog leaves the cache and the shown
  // size as they were.
  const confirmClearCache = () => {
    SettingConfirmDialog.show(CLEAR_CACHE_KIND, () => {
      LoadingToast.showCustom('清理中');
      clearCache();
      LoadingToast.hide();
      AppToast.success('缓存已清除');
      // Set directly, without asking the module again: the row then reads "0" on Android and "0 M"
      // on iOS.
      setCacheSize(0);
    });
  };

  // Of the rows that lead to verification, closing the account passes no title, while the password
  // and phone rows do.
  return (
    <View style={styles.page}>
      <PageHeader title="设置" backgroundColor={StyleConstants.colorPrimary} />
      <ScrollView>
        <ArrowRow title="个人资料" onPress={() => NavigationService.navigate('UserInfoPage')} />
        <ArrowRow title="换绑手机" onPress={changePhone} />
        <ArrowRow
          title="修改密码"
          onPress={() =>
            NavigationService.navigate('VerifyPhonePage', {
              type: VerifyType.SetLoginPassword,
              phone: mobile(),
              title: '修改登录密码',
            })
          }
        />
        <ArrowRow
          title="佣金提醒"
          showArrow={false}
          right={
            <Switch
              testID="voice-switch"
              value={showVoice}
              onValueChange={switchVoice}
              thumbColor={StyleConstants.colorWhite}
              trackColor={{ true: StyleConstants.colorPrimary, false: StyleConstants.colorE6 }}
            />
          }
        />
        <ArrowRow
          title="收货地址"
          onPress={() => NavigationService.navigate('MyAddressListPage', {})}
        />
        <ArrowRow
          title="发票抬头"
          onPress={() => NavigationService.navigate('OpenTicketListPage', { type: 'check' })}
        />
        <ArrowRow title="帮助中心" onPress={() => NavigationService.navigate('HelpCenterPage')} />
        <ArrowRow title="意见反馈" onPress={() => NavigationService.navigate('FeedbackPage')} />
        <ArrowRow title="关于我们" onPress={() => NavigationService.navigate('AboutUsPage')} />
        <ArrowRow
          title="清除缓存"
          showArrow={false}
          line={false}
          right={<Text style={styles.cache}>{cacheText(cacheSize, ios)}</Text>}
          onPress={confirmClearCache}
        />
        <DoubleClickButton testID="sign-out" style={styles.signOut} onPress={signOut}>
          <Text style={styles.signOutText}>退出登录</Text>
        </DoubleClickButton>
        <DoubleClickButton
          testID="close-account"
          style={styles.closeAccount}
          onPress={() =>
            NavigationService.navigate('VerifyPhonePage', {
              type: VerifyType.ClearAccount,
              phone: mobile(),
            })
          }
        >
          <Text style={styles.closeAccountText}>注销账号</Text>
        </DoubleClickButton>
      </ScrollView>
    </View>
  );
}

/**
 * Shared by the border and the label of the sign-out button, so the two stay the same colour.
 */
const RED = StyleConstants.colorE4;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorF5 },
  cache: { fontSize: StyleConstants.const14, color: StyleConstants.colorBlack99 },
  signOut: {
    marginTop: StyleConstants.const30,
    marginHorizontal: StyleConstants.const12,
    height: StyleConstants.const44,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: RED,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: StyleConstants.colorWhite,
  },
  signOutText: { fontSize: StyleConstants.const16, color: RED },
  closeAccount: {
    alignSelf: 'center',
    marginTop: StyleConstants.const15,
    marginBottom: StyleConstants.const30,
    padding: StyleConstants.const10,
  },
  closeAccountText: { fontSize: StyleConstants.const14, color: StyleConstants.colorBlack99 },
});

export default SettingPage;
