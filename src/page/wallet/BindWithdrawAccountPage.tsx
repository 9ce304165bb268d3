import React, { useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { StorageKeys } from '../../common/constants/AppConstants';
import { IMG_ALIPAY, IMG_ARROW_GRAY, IMG_WECHAT_LOGIN } from '../../common/images/ImageRegistry';
import type { ImageSourcePropType } from 'react-native';
import { FailureView } from '../../common/load/FailureView';
import { failedUnlessRefused, useLoad } from '../../common/load/useLoad';
import { useRequest } from '../../common/net/request';
import { AppToast } from '../../common/overlays/AppToast';
import { AppState } from '../../common/state/AppState';
import { StorageUtil } from '../../common/storage/StorageUtil';
import { StyleConstants } from '../../common/style/StyleConstants';
import { textOf } from '../../common/utils/ServerValue';
import { DoubleClickButton } from '../../common/widgets/DoubleClickButton';
import { PageHeader } from '../../common/widgets/PageHeader';
import { Text } from '../../common/widgets/Text';
import { NavigationService } from '../../navigation/NavigationService';
import type { UserInfo } from '../../common/model/user';
import { NO_GRANT, WechatGrant, authorizeWechat } from './components/wechatAuth';
import { UnbindWechatOverlay, WeChatAccount } from './components/WeChatAccount';
import { isOne } from './components/withdrawGate';

/** The two accounts money can be withdrawn to: WeChat bound by authorisation, Alipay by SMS. */
export function BindWithdrawAccountPage() {
  const [wechatBound, setWechatBound] = useState(false);
  const [aliBound, setAliBound] = useState(false);
  // The avatar the server had when the screen opened; the unbinding card shows it.
  const [boundAvatar, setBoundAvatar] = useState('');
  const grant = useRef<WechatGrant>(NO_GRANT);
  const binding = useRequest();
  // A refusal reads as nothing bound; a load that got no answer (the time-out included) tells
  // nothing, so the rows wait for a reload instead of offering to bind what may be bound.
  const load = useLoad<UserInfo>({
    request: () => $Api.getUserInfo(),
    onRefusal: 'silent',
    onLoaded: (info) => {
      setWechatBound(isOne(info.bind_wechat));
      setAliBound(textOf(info.ali_account) !== '');
      setBoundAvatar(textOf(info.wechat_headimgurl));
    },
    onFailure: 'silent',
  });
  const known = load.status === 'loaded' || load.failure?.kind === 'refusal';

  const _bindUserWechat = () => {
    const kept = grant.current;
    binding.submit(() => $Api.bindUserWechat({ ...kept }), {
      onSuccess: () => {
        StorageUtil.save(StorageKeys.WXHeadImg, kept.headimgurl).catch(() => undefined);
        AppToast.success('绑定成功');
        AppState.bind_wechat = 1;
        grant.current = NO_GRANT;
        setWechatBound(true);
      },
      onFailure: 'silent',
    });
  };

  const _removeUserWechat = () => {
    binding.submit(() => $Api.removeUserWechat({ ...grant.current }), {
      onSuccess: () => {
        StorageUtil.remove(StorageKeys.WXHeadImg).catch(() => undefined);
        AppToast.success('解绑成功');
        AppState.bind_wechat = 0;
        grant.current = NO_GRANT;
        setWechatBound(false);
      },
      onFailure: 'silent',
    });
  };

  const bindWechat = () =>
    authorizeWechat((granted) => {
      grant.current = granted;
      WeChatAccount.show('确认绑定', granted.headimgurl, (answer) => {
        WeChatAccount.close();
        if (answer === 2) {
          _bindUserWechat();
        }
      });
    });

  const unbindWechat = () =>
    UnbindWechatOverlay.show((answer) => {
      UnbindWechatOverlay.close();
      if (answer !== 2) {
        return;
      }
      authorizeWechat((granted) => {
        grant.current = granted;
        WeChatAccount.show('确认解绑', boundAvatar, (again) => {
          WeChatAccount.close();
          if (again === 2) {
            _removeUserWechat();
          }
        });
      });
    });

  return (
    <View style={styles.page} testID="bind-withdraw-account-page">
      <PageHeader title="绑定账号" backgroundColor={StyleConstants.colorPrimary} />
      {failedUnlessRefused(load) ? (
        <FailureView failure={load.failure} onRetry={load.retry} />
      ) : null}
      {known ? (
        <View style={styles.list}>
          <AccountRow
            icon={IMG_WECHAT_LOGIN}
            iconSize={25}
            title="微信"
            bound={wechatBound}
            onPress={wechatBound ? unbindWechat : bindWechat}
          />
          <View style={styles.separator} />
          <AccountRow
            icon={IMG_ALIPAY}
            iconSize={22}
            title="支付宝"
            bound={aliBound}
            onPress={() =>
              NavigationService.navigate('BindAliPayPage', {
                status: aliBound ? 1 : 0,
                callback: () => setAliBound(true),
              })
            }
          />
        </View>
      ) : null}
    </View>
  );
}

interface RowProps {
  icon: ImageSourcePropType;
  iconSize: number;
  title: string;
  bound: boolean;
  onPress: () => void;
}

function AccountRow({ icon, iconSize, title, bound, onPress }: RowProps) {
  return (
    <DoubleClickButton
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
    >
      <Image source={icon} style={{ width: iconSize, height: iconSize }} />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.state}>{bound ? '已绑定' : '未绑定'}</Text>
      <Image source={IMG_ARROW_GRAY} style={styles.arrow} />
    </DoubleClickButton>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  list: { marginTop: 10, backgroundColor: 'white' },
  row: { height: 52, paddingHorizontal: 12, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginLeft: 8, fontSize: 15, color: '#333333' },
  state: { fontSize: 12, color: '#999999', marginRight: 6 },
  arrow: { width: 7, height: 12 },
  separator: { marginLeft: 42, height: 1, backgroundColor: '#E1E1E1' },
});

export default BindWithdrawAccountPage;
