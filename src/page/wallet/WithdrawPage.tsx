/*
 * Collects an amount, a payout way and, for the agent wallet, invoice pictures, and hands them to
 * the password overlay that follows. `confirm` runs the checks and leads to `confirmAccount`, with
 * `uploadInvoices` in between for an agent. Choosing WeChat or Alipay may first start a binding:
 * WeChat through a chain of dialogs on this page, Alipay on a page of its own. Whether an account
 * is bound is read from AppState at the moment of the press, not kept in this page's state.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { StorageKeys } from '../../common/constants/AppConstants';
import { AliYunUpload, UPLOADING_TEXT } from '../../common/device/AliYunUpload';
import { IMG_MUST } from '../../common/images/ImageRegistry';
import { UNKNOWN_FIGURE } from '../../common/load/FailureView';
import { useLoad } from '../../common/load/useLoad';
import { useRequest } from '../../common/net/request';
import { AppToast } from '../../common/overlays/AppToast';
import { LoadingToast } from '../../common/overlays/LoadingToast';
import { AppState } from '../../common/state/AppState';
import { StorageUtil } from '../../common/storage/StorageUtil';
import { StyleConstants } from '../../common/style/StyleConstants';
import { recordOf, textOf } from '../../common/utils/ServerValue';
import { ChooseImgAction } from '../../common/widgets/ChooseImgAction';
import { DoubleClickButton } from '../../common/widgets/DoubleClickButton';
import { IPhoneXBottomView } from '../../common/widgets/IPhoneXBottomView';
import { PageHeader } from '../../common/widgets/PageHeader';
import { Text } from '../../common/widgets/Text';
import { NavigationService } from '../../navigation/NavigationService';
import type { RootStackParamList } from '../../navigation/routes';
import type { UserInfo } from '../../common/model/user';
import { WeChatAccount } from './components/WeChatAccount';
import { WithdrawAmountBlock } from './components/WithdrawAmountBlock';
import { WithdrawNotice, WithdrawWays } from './components/WithdrawParts';
import { balanceKnown } from './components/balanceFigure';
import { WithdrawPasswordOverlay } from './components/WithdrawPasswordOverlay';
import { authorizeWechat } from './components/wechatAuth';
import { isOne } from './components/withdrawGate';
import type { BalanceInfo, CashType } from './types';

type Props = StackScreenProps<RootStackParamList, 'WithdrawPage'>;

/**
 * The limit is given to the picture picker; `confirm` itself checks only that an agent has chosen
 * at least one.
 */
export const MAX_INVOICES = 5;
/** The Alipay binding opens this long after its toast. */
export const ALIPAY_BIND_DELAY_MS = 500;

/** Whether the typed amount is worth more than nothing ("0", "00", "0.00" are not). */
export const isAboveZero = (amount: string) => Number(amount) > 0;

/** The amount, the account it goes to and, for an agent, the invoice, then the password pad. */
export function WithdrawPage({ route }: Props) {
  const kind = route.params?.type;
  // Decides three things: which balance field is shown, whether invoices are required, and where
  // the WeChat picture in the last dialog comes from.
  const agent = kind === 'delegateWallet';
  const [amount, setAmount] = useState('');
  // 0 is no choice, 1 Alipay and 2 WeChat; the same 1 and 2 go to the password overlay as
  // `cash_type`.
  const [way, setWay] = useState<CashType | 0>(0);
  const [invoices, setInvoices] = useState<string[]>([]);
  const [avatar, setAvatar] = useState('');
  // Filled when WeChat grants access and sent only after the second dialog is confirmed. Nothing
  // drawn depends on it, so a ref is enough.
  const wechatIds = useRef({ unionid: '', openid: '' });
  const bindTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const userReq = useRequest();
  const bindReq = useRequest();

  useEffect(() => {
    // Requested at mount, ahead of the invoice uploads, which use the same uploader.
    AliYunUpload.RefreshToken();
    userReq.send(() => $Api.getUserInfo(), {
      onSuccess: (data) => setAvatar(textOf(recordOf<UserInfo>(data)?.wechat_headimgurl)),
      onRefusal: 'silent',
      onFailure: 'silent',
    });
    // Leaving within the delay must not open the Alipay binding over whatever screen comes next.
    return () => clearTimeout(bindTimer.current);
  }, []); // eslint-disable-line react-hooks/exhaustive-deps -- once at mount
  // Until it is known no balance is shown as a figure, and nothing that needs it acts.
  const balanceLoad = useLoad<BalanceInfo>({
    request: () => $Api.getBalance(),
    onRefusal: 'silent',
    onFailure: 'silent',
  });
  const info = balanceLoad.record ?? {};
  // A loaded record with an empty balance shows '0', while no record shows the unknown figure, so
  // a failed load never looks like an empty wallet.
  const balance = balanceLoad.record
    ? textOf(agent ? info.agent_balance : info.balance) || '0'
    : UNKNOWN_FIGURE;

  const _bindUserWechat = () => {
    // A copy, so the ids sent and the ids judged in `onSuccess` are the same even if another grant
    // replaces the ref meanwhile.
    const kept = { ...wechatIds.current };
    bindReq.submit(() => $Api.bindUserWechat(kept), {
      onSuccess: () => {
        // The server reads a binding without a union id as an unbinding.
        if (kept.unionid === '') {
          AppToast.success('解绑成功');
          AppState.bind_wechat = 0;
          // Only a WeChat choice is taken back: 2 becomes 0, whereas an Alipay choice of 1 made in
          // the meantime stays.
          setWay((w) => (w === 2 ? 0 : w));
        } else {
          AppToast.success('绑定成功');
          AppState.bind_wechat = 1;
        }
      },
      onFailure: 'silent',
    });
  };

  const offerWechatBinding = () => {
    // An answer of 2 is agreement and anything else a refusal, here and in the other dialogs of
    // this page. Refusing undoes the WeChat choice that `chooseWechat` made beforehand.
    WeChatAccount.show('去绑定', '', (answer) => {
      if (answer !== 2) {
        WeChatAccount.close();
        setWay((w) => (w === 2 ? 0 : w));
        return;
      }
      // The authorization is passed to `close` as a callback, leaving its start to the overlay
      // instead of running it beside the closing dialog.
      WeChatAccount.close(() =>
        authorizeWechat((grant) => {
          wechatIds.current = { unionid: grant.unionid, openid: grant.openid };
          // Kept for `confirmAccount`, which reads this picture for an agent. A failed write is
          // ignored, as only the picture depends on it.
          StorageUtil.save(StorageKeys.WXHeadImg, grant.headimgurl).catch(() => undefined);
          WeChatAccount.show('确认绑定', grant.headimgurl, (again) => {
            WeChatAccount.close();
            // Refusing here sends nothing and leaves `way` as it is; `confirm` still stops a
            // WeChat withdrawal while no binding is recorded.
            if (again === 2) {
              setWay(2);
              _bindUserWechat();
            }
          });
        }),
      );
    });
  };

  const chooseWechat = () => {
    setWay(2);
    if (!isOne(AppState.bind_wechat)) {
      offerWechatBinding();
    }
  };

  const chooseAlipay = () => {
    // Chosen even while no account is bound; `confirmAccount` checks the account again before
    // going on.
    setWay(1);
    if (textOf(AppState.ali_account) === '') {
      AppToast.message('请先绑定支付宝账户');
      // Repeated presses within the delay restart it, so the binding page opens once.
      clearTimeout(bindTimer.current);
      bindTimer.current = setTimeout(
        () =>
          NavigationService.navigate('BindAliPayPage', { status: 0, callback: () => setWay(1) }),
        ALIPAY_BIND_DELAY_MS,
      );
    }
  };

  // `images` holds the uploaded addresses joined by commas, or an empty text for a wallet without
  // invoices. Amount and way are those of the render in which confirm was pressed, so edits made
  // during an upload do not change what is submitted.
  const confirmAccount = async (images: string) => {
    if (way === 2) {
      // An agent's picture comes from the one stored at authorization, other users' from the user
      // record. If the read fails the dialog opens without a picture.
      const shown = agent
        ? textOf(await StorageUtil.get(StorageKeys.WXHeadImg).catch(() => ''))
        : avatar;
      WeChatAccount.show('确认提现', shown, (answer) => {
        WeChatAccount.close();
        if (answer === 2) {
          WithdrawPasswordOverlay.show({
            money: amount,
            card_info: '微信',
            cash_type: 2,
            withdrawType: kind,
            imagesString: images,
          });
        }
      });
      return;
    }
    // Only Alipay is left at this point, because `confirm` lets no unset way through.
    if (textOf(AppState.ali_account) === '') {
      AppToast.message('请先绑定提现账号');
      NavigationService.navigate('BindWithdrawAccountPage');
      return;
    }
    WeChatAccount.show(
      '确认提现',
      '',
      (answer) => {
        WeChatAccount.close();
        if (answer === 2) {
          WithdrawPasswordOverlay.show({
            money: amount,
            card_info: '支付宝',
            cash_type: 1,
            withdrawType: kind,
            imagesString: images,
          });
        }
      },
      'alipay',
    );
  };

  const uploadInvoices = () => {
    LoadingToast.showCustom(UPLOADING_TEXT);
    // `Promise.all` keeps the order of the chosen pictures and rejects on the first failure, so
    // the withdrawal goes on with every address or not at all. Two uploads answering "a" and "b"
    // are passed on as "a,b".
    Promise.all(invoices.map((path) => AliYunUpload.UploadImg(path))).then(
      (addresses) => {
        LoadingToast.hide();
        confirmAccount(addresses.join(','));
      },
      // The uploader has said what went wrong; a second press uploads them all again.
      () => LoadingToast.hide(),
    );
  };

  // The checks run from the amount to the invoices and the first that fails ends the press, so one
  // message is shown at a time.
  const confirm = () => {
    // Without a known balance the press does nothing and says nothing.
    if (!balanceKnown(balanceLoad.status)) {
      return;
    }
    // Tested before the numeric check because `Number('')` is 0, and an untouched field would
    // otherwise be told that the amount must exceed 0.
    if (amount === '') {
      AppToast.message('请输入提现金额');
    } else if (!isAboveZero(amount)) {
      // "0.00" gives 0 and a lone "." gives NaN; neither is greater than 0, so both are rejected
      // and the field is cleared.
      AppToast.message('提现金额必须大于0');
      setAmount('');
    } else if (way === 0) {
      AppToast.message('请选择一种提现方式');
    } else if (way === 2 && !isOne(AppState.bind_wechat)) {
      AppToast.message('微信未绑定');
      // Beyond the toast this reopens the binding dialog; after binding, confirm has to be pressed
      // again.
      chooseWechat();
    } else if (agent && invoices.length === 0) {
      AppToast.message('请上传发票图片');
    } else if (agent) {
      uploadInvoices();
    } else {
      confirmAccount('');
    }
  };

  // `keyboardShouldPersistTaps` lets a tap on a payout way work while the number keyboard is still
  // open, instead of merely closing it.
  return (
    <View style={styles.page} testID="withdraw-page">
      <PageHeader title="提现" backgroundColor={StyleConstants.colorPrimary} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <WithdrawAmountBlock
          amount={amount}
          setAmount={setAmount}
          sign="¥"
          placeholder="请输入提现金额"
          fieldLength={9}
          balanceLabel="可提现余额 ¥ "
          balance={balance}
          balanceLoad={balanceLoad}
          style={styles.amountBlock}
        />
        <WithdrawNotice info={info} agent={agent} />
        <WithdrawWays way={way} chooseWechat={chooseWechat} chooseAlipay={chooseAlipay} />
        {agent ? (
          <>
            <View style={styles.gap} />
            <View style={styles.invoices}>
              <View style={styles.invoiceTitle}>
                <Text style={styles.label}>上传发票</Text>
                <Image source={IMG_MUST} style={styles.must} />
              </View>
              <ChooseImgAction
                selectedImageNumber={MAX_INVOICES}
                showPickCount
                chooseCallBack={setInvoices}
              />
            </View>
          </>
        ) : null}
      </ScrollView>
      <View style={styles.bottom}>
        <DoubleClickButton
          style={styles.button}
          accessibilityRole="button"
          testID="withdraw-confirm"
          onPress={confirm}
        >
          <Text style={styles.buttonText}>确认提现</Text>
        </DoubleClickButton>
        <IPhoneXBottomView />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  amountBlock: { padding: 15, backgroundColor: 'white' },
  label: { fontSize: 15, color: '#333333' },
  gap: { height: 10 },
  invoices: { padding: 15, backgroundColor: 'white' },
  invoiceTitle: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  must: { width: 8, height: 8, marginLeft: 4 },
  bottom: { backgroundColor: 'white' },
  button: {
    height: 48,
    backgroundColor: StyleConstants.colorPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, color: 'white' },
});

export default WithdrawPage;
