/*
 * Shows the coin balance and the price levels, and turns an app store purchase into a credit on
 * the server. The confirm button runs buy, whose store callback passes the receipt to
 * keepAndCredit, which stores it before credit sends it; a successful reply reloads the balance. A
 * receipt leaves storage only on a server answer other than a time-out, so after a lost connection
 * the next mount or the next press sends it again. The busy indicator, the running requests and
 * the closed flag live in refs because callbacks that outlast a render must see their current
 * values.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { ArticleTags } from '../../common/constants/AppConstants';
import { Events } from '../../common/constants/Events';
import { EventBus } from '../../common/events/EventBus';
import { IMG_CHOOSE_BLUE, IMG_NO_CHOOSE } from '../../common/images/ImageRegistry';
import { InPurchaseModule, PURCHASE_DONE } from '../../common/native/InPurchaseModule';
import { FailureView, UNKNOWN_FIGURE } from '../../common/load/FailureView';
import { useLoad } from '../../common/load/useLoad';
import { Toast } from '../../common/native/Toast';
import { createRequester, showRefusal } from '../../common/net/request';
import type { Requester } from '../../common/net/request';
import { AppToast } from '../../common/overlays/AppToast';
import { LoadingToast } from '../../common/overlays/LoadingToast';
import { AppState } from '../../common/state/AppState';
import { StyleConstants } from '../../common/style/StyleConstants';
import { ScreenUtil } from '../../common/utils/ScreenUtil';
import { numberOf, textOf } from '../../common/utils/ServerValue';
import { DoubleClickButton } from '../../common/widgets/DoubleClickButton';
import { PageHeader } from '../../common/widgets/PageHeader';
import { Text } from '../../common/widgets/Text';
import { NavigationService } from '../../navigation/NavigationService';
import { PendingReceipts } from './components/pendingReceipts';
import { classifyEnding } from '../../common/net/ending';

/** The six levels in their order: the price in yuan and the app store's product. */
export const RECHARGE_LEVELS = [
  { price: '1.00', productId: '20210513001' },
  { price: '6.00', productId: '20210513002' },
  { price: '12.00', productId: '20210513003' },
  { price: '68.00', productId: '20210513004' },
  { price: '108.00', productId: '20210513005' },
  { price: '218.00', productId: '20210513006' },
] as const;

/** Coins per yuan. */
export const COIN_RATIO = 1;
/** The store sheet may stay open for long; the screen is freed after this in any case. */
export const STORE_BUSY_MS = 30000;
/**
 * Used twice in buy, as the toast's duration and to compute the moment up to which leaving must
 * still hide it, so the two cannot drift apart.
 */
const FAILED_PURCHASE_TOAST_MS = 25000;

export const AGREEMENT_TOAST = '请阅读并同意《Zento充值协议》';
export const CONNECTING_TEXT = '正在连接App Store';
export const CREDITED_TEXT = '充值成功';
export const NETWORK_TEXT = '网络异常';

/** The coins of a level, as a plain number: 68, never 68.00. */
export const coinsOf = (price: string) => String(COIN_RATIO * Number(price));

const NOTES = [
  '1. 充值金额不会过期；',
  '2. iOS App 内的充值订单，若您需要开票，请联系苹果客服咨询相关事宜；',
  '3. Zento仅用于发布二手车、发布求职、发布招聘使用，不可提现或转让；',
  '4. 充值如遇到问题，请联系客服，我们会为您解决。',
];

/** "充值Zento": buys coins in the app store and has the server credit the receipt. */
export function PointMoneyPage() {
  // An index into RECHARGE_LEVELS, not a price. It starts at 0, the 1.00 level, so buy needs no
  // check for a missing choice.
  const [chosen, setChosen] = useState(0);
  // Lives only as long as the mounted page, so the agreement has to be ticked again on each visit.
  const [agreed, setAgreed] = useState(false);
  // A failed first load shows no balance as if known; a failed later one keeps the shown one.
  const userInfo = useLoad<{ platform_coin?: unknown }>({
    request: () => $Api.getUserInfo(),
    onRefusal: 'silent',
    // The figure on screen comes from userInfo.record, not from this shared copy; changing
    // AppState.platform_coin alone does not redraw it.
    onLoaded: (info) => {
      AppState.platform_coin = textOf(info.platform_coin);
    },
    onFailure: 'silent',
  });
  // A balance that is not a text reads as none rather than as an empty line.
  const balance = userInfo.record
    ? textOf(userInfo.record.platform_coin) || '0.00'
    : userInfo.status === 'failed'
      ? UNKNOWN_FIGURE
      : '0.00';
  // Key and timer belong to the same indicator and are set and cleared together; an empty object
  // means that none is shown.
  const busy = useRef<{ key?: number; timer?: ReturnType<typeof setTimeout> }>({});
  // One requester per receipt: a second credit must never drop the reply of the first.
  const credits = useRef(new Map<string, Requester>());
  // Receipts are read from storage later; one read after leaving must send nothing.
  const closed = useRef(false);
  // Until when the long toast of a failed purchase shows; leaving takes it away.
  const failureShownUntil = useRef(0);

  const hideBusy = () => {
    // Without this, the timer of an earlier purchase could fire during a later one and hide that
    // one's indicator too soon. With no timer set, the call does nothing.
    clearTimeout(busy.current.timer);
    // Compared with undefined rather than tested for truth, so a key of 0 would be hidden as well.
    if (busy.current.key !== undefined) {
      LoadingToast.hide(busy.current.key);
    }
    // Makes a second call harmless: the store callback, the timer and the unmount may each get
    // here for the same purchase.
    busy.current = {};
  };

  /** Sends one receipt; it stays kept until the server answers it (a time-out is no answer). */
  const credit = (receipt: string) => {
    // A receipt whose request is still running is skipped, so the send on mount and a press on the
    // confirm button cannot send it twice at once.
    if (closed.current || credits.current.has(receipt)) {
      return;
    }
    const requester = createRequester();
    // Registered before the send, so the guard above already holds while the request runs.
    credits.current.set(receipt, requester);
    requester.send(() => $Api.payRechargeOrder({ receipt }), {
      onReply: (reply) => {
        const ending = classifyEnding({ reply });
        // After a time-out the server may or may not have credited the coins, so the receipt is
        // not dropped and can be sent again.
        if (ending.kind === 'timeout') {
          showRefusal(reply);
          return;
        }
        // Runs for refusals as well as for success. A refused receipt left in storage would make
        // creditKept answer true on every press, and buy would never reach the store again. A
        // failed removal is ignored; the receipt is then simply sent once more later.
        PendingReceipts.drop(receipt).catch(() => undefined);
        if (ending.kind !== 'success') {
          showRefusal(reply);
          return;
        }
        AppToast.success(CREDITED_TEXT);
        // Tells the listeners elsewhere in the app; this page refreshes its own figure through the
        // reload that follows.
        EventBus.emit(Events.REFRESH_USER_BALANCE);
        userInfo.reload();
      },
      // Nothing is dropped here: without an answer the receipt must remain for another attempt.
      onFailure: () => AppToast.message(NETWORK_TEXT),
      // Taking the entry out of the map reopens the way for a retry. If it stayed, the guard in
      // credit would skip this receipt until the page is mounted anew.
      onEnd: () => {
        credits.current.delete(receipt);
        requester.dispose();
      },
    });
  };

  // Storing comes first, so a receipt already paid for outlives a crash or a lost connection
  // during the send, and the drop in credit cannot run ahead of the keep. If storing fails, the
  // receipt is still sent, since this may be its only chance.
  const keepAndCredit = (receipt: string) =>
    PendingReceipts.keep(receipt, AppState.mobile ?? '')
      .catch(() => undefined)
      .then(() => credit(receipt));

  /** Sends the receipts still kept; answers whether there were any. */
  const creditKept = async () => {
    // Receipts are looked up by the mobile number of the current user, with an empty text when
    // there is none; keepAndCredit stores them under the same value, and the two must match.
    const kept = await PendingReceipts.list(AppState.mobile ?? '');
    kept.forEach(credit);
    // Counts what was found, not what was sent: a receipt that credit skips because it is already
    // on its way still gives true.
    return kept.length > 0;
  };

  useEffect(() => {
    const own = credits.current;
    creditKept();
    return () => {
      // Set before the clean-up, so a storage read or a store callback that finishes later finds
      // the page closed. Its receipt is then only stored, and sent when the page is next opened.
      closed.current = true;
      hideBusy();
      // Hides the toast only while the failure message can still be showing; later, the call could
      // remove a toast that belongs to another screen.
      if (Date.now() < failureShownUntil.current) {
        Toast.hide();
      }
      own.forEach((requester) => requester.dispose());
      own.clear();
    };
    // Mount only: the loaders read nothing that changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const buy = async () => {
    if (!agreed) {
      AppToast.message(AGREEMENT_TOAST);
      return;
    }
    // Coins already paid for come first: their receipts are sent again instead of a new purchase.
    if (await creditKept()) {
      // The press ends here even if the resend fails, so no new purchase starts from it while an
      // earlier receipt was still waiting.
      return;
    }
    const level = RECHARGE_LEVELS[chosen];
    // Clears what an earlier purchase left, since the assignment below would lose its key and
    // timer.
    hideBusy();
    // The timer only frees the screen. The purchase goes on, and its callback is still handled if
    // it comes after STORE_BUSY_MS.
    busy.current = {
      key: LoadingToast.showCustom(CONNECTING_TEXT),
      timer: setTimeout(hideBusy, STORE_BUSY_MS),
    };
    InPurchaseModule.inPurchase(level.productId, (status, text) => {
      hideBusy();
      // A status that is not a number becomes NaN, which equals nothing, so it counts as a failed
      // purchase.
      if (numberOf(status, NaN) !== PURCHASE_DONE) {
        const message = textOf(text);
        if (message !== '') {
          AppToast.message(message, FAILED_PURCHASE_TOAST_MS);
          // Stays 0 when no message was shown, so the unmount then leaves toasts alone.
          failureShownUntil.current = Date.now() + FAILED_PURCHASE_TOAST_MS;
        }
        return;
      }
      // On success the second argument carries the receipt, on failure the message. An empty
      // receipt is not sent.
      const receipt = textOf(text);
      if (receipt !== '') {
        keepAndCredit(receipt);
      }
    });
  };

  return (
    <View style={styles.page} testID="point-money-page">
      <PageHeader title="充值Zento" backgroundColor={StyleConstants.colorPrimary} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.balanceBlock}>
          <Text style={styles.balanceLabel}>Zento余额</Text>
          <Text style={styles.balance} testID="zento-balance">
            {balance}
          </Text>
        </View>
        {userInfo.status === 'failed' ? (
          <FailureView compact failure={userInfo.failure} onRetry={userInfo.retry} />
        ) : null}
        <Text style={styles.heading}>充值Zento数量</Text>
        <View style={styles.levels}>
          {RECHARGE_LEVELS.map((level, index) => {
            const on = index === chosen;
            return (
              <DoubleClickButton
                key={level.productId}
                testID={`recharge-level-${index}`}
                accessibilityState={{ selected: on }}
                style={[styles.level, on ? styles.levelOn : null]}
                onPress={() => setChosen(index)}
              >
                <Text style={[styles.coins, on ? styles.white : null]}>
                  {`${coinsOf(level.price)}个`}
                </Text>
                <Text style={[styles.price, on ? styles.white : null]}>{`¥ ${level.price}`}</Text>
              </DoubleClickButton>
            );
          })}
        </View>
        <View style={styles.agreement}>
          <DoubleClickButton
            testID="recharge-agreement-tick"
            accessibilityRole="checkbox"
            accessibilityState={{ checked: agreed }}
            style={styles.tick}
            onPress={() => setAgreed((on) => !on)}
          >
            <Image source={agreed ? IMG_CHOOSE_BLUE : IMG_NO_CHOOSE} style={styles.tickIcon} />
            <Text style={styles.agreementText}>已经阅读并同意</Text>
          </DoubleClickButton>
          <DoubleClickButton
            onPress={() =>
              NavigationService.navigate('ArticlePage', { tag: ArticleTags.coinAgreement })
            }
          >
            <Text style={styles.link}>《Zento充值协议》</Text>
          </DoubleClickButton>
        </View>
        <DoubleClickButton style={styles.confirm} onPress={buy}>
          <Text style={styles.confirmText}>确认充值</Text>
        </DoubleClickButton>
        <Text style={styles.notesTitle}>充值说明</Text>
        {NOTES.map((note) => (
          <Text key={note} style={styles.note}>
            {note}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

const s = ScreenUtil.scaleSize;
/**
 * Three levels share a row: the width less the side padding of 2 × 15 and two gaps of 12. On a
 * screen 375 wide that is (375 - 30 - 24) / 3 = 107. Change it together with the padding and gap
 * of levels, or the third box may wrap.
 */
const LEVEL_W = (ScreenUtil.screenW - 30 - 2 * 12) / 3;
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: StyleConstants.colorWhite },
  body: { paddingBottom: 30 },
  balanceBlock: {
    height: 150,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: StyleConstants.colorPrimary,
  },
  balanceLabel: { fontSize: 14, color: StyleConstants.colorWhite },
  balance: { marginTop: 10, fontSize: 36, fontWeight: 'bold', color: StyleConstants.colorWhite },
  heading: { margin: 15, fontSize: 16, fontWeight: 'bold', color: StyleConstants.colorBlack33 },
  levels: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 15, gap: 12 },
  level: {
    width: LEVEL_W,
    height: 70,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#E1E1E1',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: StyleConstants.colorWhite,
  },
  levelOn: {
    borderColor: StyleConstants.colorPrimary,
    backgroundColor: StyleConstants.colorPrimary,
  },
  coins: { fontSize: 18, fontWeight: 'bold', color: StyleConstants.colorBlack33 },
  price: { marginTop: 4, fontSize: 12, color: StyleConstants.colorBlack66 },
  white: { color: StyleConstants.colorWhite },
  agreement: { flexDirection: 'row', alignItems: 'center', marginTop: 20, paddingHorizontal: 15 },
  tick: { flexDirection: 'row', alignItems: 'center' },
  tickIcon: { width: 16, height: 16, marginRight: 6 },
  agreementText: { fontSize: 13, color: StyleConstants.colorBlack66 },
  link: { fontSize: 13, color: StyleConstants.colorPrimary },
  confirm: {
    marginTop: 20,
    marginHorizontal: 15,
    height: s(44),
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: StyleConstants.colorPrimary,
  },
  confirmText: { fontSize: 16, color: StyleConstants.colorWhite },
  notesTitle: { margin: 15, marginBottom: 8, fontSize: 14, color: StyleConstants.colorBlack33 },
  note: {
    marginHorizontal: 15,
    fontSize: 12,
    lineHeight: 20,
    color: StyleConstants.colorBlack99,
  },
});

export default PointMoneyPage;
