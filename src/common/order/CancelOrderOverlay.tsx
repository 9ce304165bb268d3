/*
 * Shows a bottom sheet that loads the reasons for cancelling an order line and hands the picked
 * one to its caller. `CancelOrderOverlay.show` puts a panel into the module's one slot; the panel
 * requests the list when it mounts, keeps the choice as an index and answers through `callback`
 * only on "确认". Every other way out closes the sheet without calling back, so a caller must not
 * wait for an answer.
 */
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { IMG_CHOOSE_BLUE, IMG_NO_CHOOSE } from '../images/ImageRegistry';
import type { ServerId } from '../model/ids';
import type { RefundReason } from '../model/order';
import { createRequester } from '../net/request';
import { SheetSlot } from '../overlays/SheetSlot';
import { StyleConstants } from '../style/StyleConstants';
import { ScreenUtil } from '../utils/ScreenUtil';
import { recordOf, recordsOf, textOf } from '../utils/ServerValue';
import { DoubleClickButton } from '../widgets/DoubleClickButton';
import { IPhoneXBottomView } from '../widgets/IPhoneXBottomView';
import { CornerCloseButton } from '../widgets/SheetHeader';
import { Text } from '../widgets/Text';

export interface CancelOrderPanelProps {
  /**
   * Despite its name this is the order's id: `show` passes `orderId` here and it is sent as
   * `order_id`.
   */
  itemID: ServerId;
  orderItemID: ServerId;
  /** Once, on "确认": the chosen reason's text, or "" when none was chosen. */
  callback: (reason: string) => void;
  /**
   * Takes the sheet down; the slot supplies it, and the buttons that leave the sheet call it too.
   */
  close: () => void;
}

/** The server's reasons for giving up an order line; one is picked and handed back. */
export function CancelOrderPanel({ itemID, orderItemID, callback, close }: CancelOrderPanelProps) {
  const [reasons, setReasons] = useState<RefundReason[]>([]);
  // An index into `reasons`, with -1 for no choice. An index tells apart two reasons that have the
  // same text.
  const [chosen, setChosen] = useState(-1);

  useEffect(() => {
    // Each run of the effect has its own requester, so disposing it on cleanup cannot affect the
    // request for the next pair of ids.
    const requester = createRequester();
    // Without `onRefusal` and `onFailure` the requester's toasts apply; the list then stays as it
    // was, and the buttons go on working.
    requester.send(() => $Api.getRefundReason({ order_id: itemID, order_item_id: orderItemID }), {
      onSuccess: (data) => {
        setReasons(
          recordsOf<RefundReason>(recordOf<{ refundReasonList?: unknown }>(data)?.refundReasonList),
        );
        // The old index would point at some other reason in the new list.
        setChosen(-1);
      },
    });
    // Drops a reply that arrives after the sheet has closed or the ids have changed.
    return () => requester.dispose();
  }, [itemID, orderItemID]);

  // With the reasons "计划有变" and "重复下单", `chosen` 1 hands back "重复下单" and -1 hands back "". A
  // reason without usable text may give "" too, so the caller cannot take "" as proof that nothing
  // was picked.
  const confirm = () => {
    callback(chosen >= 0 ? textOf(reasons[chosen]?.content) : '');
    close();
  };

  return (
    <View style={styles.panel} testID="cancel-order-sheet">
      <Text style={styles.title}>取消订单</Text>
      <Text style={styles.prompt}>请选择取消原因</Text>
      <ScrollView style={styles.list}>
        {reasons.map((reason, index) => (
          <DoubleClickButton
            key={index}
            style={styles.row}
            accessibilityRole="radio"
            accessibilityState={{ selected: index === chosen }}
            onPress={() => setChosen(index)}
          >
            <Text style={styles.reason}>{textOf(reason.content)}</Text>
            <Image
              source={index === chosen ? IMG_CHOOSE_BLUE : IMG_NO_CHOOSE}
              style={styles.mark}
            />
          </DoubleClickButton>
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        <DoubleClickButton style={styles.cancel} accessibilityRole="button" onPress={close}>
          <Text style={styles.cancelText}>取消</Text>
        </DoubleClickButton>
        <DoubleClickButton style={styles.confirm} accessibilityRole="button" onPress={confirm}>
          <Text style={styles.confirmText}>确认</Text>
        </DoubleClickButton>
      </View>
      <IPhoneXBottomView backgroundColor="white" />
      <CornerCloseButton label="关闭取消原因" onPress={close} size={50} />
    </View>
  );
}

/**
 * One slot for the whole module, so `show` and `close` work on the same sheet wherever they are
 * called from.
 */
const slot = new SheetSlot('stack');

/** The reason sheet of a refund request; a tap beside it closes it without an answer. */
export const CancelOrderOverlay = {
  show(orderId: ServerId, orderItemId: ServerId, callback: (reason: string) => void): void {
    slot.show((close) => (
      <CancelOrderPanel
        itemID={orderId}
        orderItemID={orderItemId}
        callback={callback}
        close={close}
      />
    ));
  },
  // Closes the sheet from outside; the callback given to `show` is not called.
  close(): void {
    slot.close();
  },
};

/**
 * The list takes at most half the screen height and scrolls beyond that, so a long one does not
 * push the title and the buttons off the screen.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: 'white', borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  title: { fontSize: 17, color: '#333333', fontWeight: 'bold', textAlign: 'center', marginTop: 16 },
  prompt: { fontSize: 14, color: '#999999', marginTop: 12, marginHorizontal: 15 },
  list: { maxHeight: ScreenUtil.screenH / 2, marginTop: 6 },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: '#F0F0F0',
  },
  reason: { flex: 1, fontSize: 15, color: '#333333' },
  mark: { width: 18, height: 18 },
  buttons: { flexDirection: 'row', height: 50, marginTop: 20 },
  cancel: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F5F5F5' },
  cancelText: { fontSize: 16, color: '#666666' },
  confirm: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: StyleConstants.colorPrimary,
  },
  confirmText: { fontSize: 16, color: 'white' },
});
