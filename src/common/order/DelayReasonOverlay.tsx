/*
 * Draws a sheet with a short list of reasons for a delayed pick-up and hands the picked one back
 * to whoever opened it. The overlay object puts a panel into a module-wide slot, and the slot
 * gives that panel the function that closes it. The choice lives in the panel's own state as an
 * index into the reasons and leaves it when "确认" is pressed. Closing by the header or by "取消" goes
 * straight to the close function, so the opener's callback is not run.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { IMG_SELECT_BLUE } from '../images/ImageRegistry';
import { SheetSlot } from '../overlays/SheetSlot';
import { StyleConstants } from '../style/StyleConstants';
import { DoubleClickButton } from '../widgets/DoubleClickButton';
import { IPhoneXBottomView } from '../widgets/IPhoneXBottomView';
import { SheetHeader } from '../widgets/SheetHeader';
import { Text } from '../widgets/Text';

/** The reasons in their order; the text of the chosen one is what the server receives. */
export const DELAY_REASONS = [
  '商家维修未完成',
  '还没有检查车辆是否维修好',
  '没有解决问题',
  '其他',
] as const;

export interface DelayReasonPanelProps {
  /** The chosen reason, on "确认" only. */
  callback: (reason: string) => void;
  /**
   * Runs for the header's close and for "取消" without the callback, and for "确认" after it.
   */
  close: () => void;
}

export function DelayReasonPanel({ callback, close }: DelayReasonPanelProps) {
  // Starts at 0, so a reason is marked from the start and "确认" has one to hand over even if no row
  // was touched.
  const [chosen, setChosen] = useState(0);
  return (
    <View style={styles.panel} testID="delay-reason-sheet">
      <SheetHeader title="延迟取车" onClose={close} closeLabel="关闭" />
      <Text style={styles.prompt}>请选择延迟取车的原因</Text>
      {DELAY_REASONS.map((reason, index) => (
        <DoubleClickButton
          key={reason}
          style={styles.row}
          accessibilityRole="radio"
          accessibilityLabel={reason}
          accessibilityState={{ selected: index === chosen }}
          onPress={() => setChosen(index)}
        >
          <Text style={styles.reason}>{reason}</Text>
          {index === chosen ? <Image source={IMG_SELECT_BLUE} style={styles.mark} /> : null}
        </DoubleClickButton>
      ))}
      <View style={styles.foot}>
        <DoubleClickButton style={[styles.half, styles.cancel]} onPress={close}>
          <Text style={styles.cancelText}>取消</Text>
        </DoubleClickButton>
        <DoubleClickButton
          style={[styles.half, styles.confirm]}
          onPress={() => {
            // The index turns back into text here: with chosen at 2 the callback gets '没有解决问题'.
            // The callback comes before the close, so if it throws, the sheet stays open.
            callback(DELAY_REASONS[chosen]);
            close();
          }}
        >
          <Text style={styles.confirmText}>确认</Text>
        </DoubleClickButton>
      </View>
      <IPhoneXBottomView />
    </View>
  );
}

/**
 * One slot for the module, so that close() reaches the sheet that show() opened without the caller
 * holding a handle.
 */
const slot = new SheetSlot('stack');

/** The sheet on which the customer picks why the pick-up is delayed; a new sheet each time. */
export const DelayReasonOverlay = {
  show(callback: (reason: string) => void): void {
    // The panel is built inside the slot's function because its close argument comes from the
    // slot.
    slot.show((close) => <DelayReasonPanel callback={callback} close={close} />);
  },
  close(): void {
    slot.close();
  },
};

const styles = StyleSheet.create({
  panel: {
    backgroundColor: StyleConstants.colorWhite,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  prompt: {
    fontSize: 13,
    color: StyleConstants.colorBlack99,
    paddingHorizontal: StyleConstants.const15,
    paddingBottom: 8,
  },
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: StyleConstants.const15,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: StyleConstants.colorE6,
  },
  reason: { fontSize: 14, color: StyleConstants.colorBlack33 },
  mark: { width: 18, height: 18, resizeMode: 'contain' },
  foot: { flexDirection: 'row', height: 48, marginTop: 10 },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: '#E5F7FE' },
  confirm: { backgroundColor: StyleConstants.colorPrimary },
  cancelText: { fontSize: 16, color: StyleConstants.colorPrimary },
  confirmText: { fontSize: 16, color: StyleConstants.colorWhite },
});
