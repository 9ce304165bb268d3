/*
 * Shows a sheet with a wheel of bookable days and hands the confirmed day to the caller as text.
 * The wheel reports positions, which are kept in a ref until the confirm button turns the last one
 * into a day. Cancelling closes the sheet without calling back, so the caller's earlier choice
 * stands.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SheetSlot } from '../overlays/SheetSlot';
import { StyleConstants } from '../style/StyleConstants';
import { ScreenUtil } from '../utils/ScreenUtil';
import { DoubleClickButton } from '../widgets/DoubleClickButton';
import { Text } from '../widgets/Text';
import { WheelColumn } from '../widgets/WheelColumn';
import { reservationDays } from './reservationTime';

function ReservationDatePanel({
  callback,
  close,
}: {
  callback: (day: string) => void;
  close: () => void;
}) {
  // The same list feeds the wheel and the confirm button, so position i on the wheel must stay the
  // day at days[i].
  const days = reservationDays();
  // The earliest day is preselected.
  const index = useRef(0);
  return (
    <View style={styles.panel} testID="reservation-date-sheet">
      <View style={styles.toolbar}>
        <DoubleClickButton style={styles.toolButton} accessibilityRole="button" onPress={close}>
          <Text style={styles.toolText}>取消</Text>
        </DoubleClickButton>
        <DoubleClickButton
          style={styles.toolButton}
          accessibilityRole="button"
          onPress={() => {
            // Reads the ref at press time. If the wheel was never moved, position 0 gives the
            // earliest day.
            callback(days[index.current]);
            close();
          }}
        >
          <Text style={styles.toolText}>确认</Text>
        </DoubleClickButton>
      </View>
      <View style={styles.wheel}>
        <WheelColumn
          testID="reservation-day-wheel"
          items={days}
          width={ScreenUtil.screenW}
          onChange={(i) => {
            // Nothing drawn here depends on the position, so a ref is enough and turning the wheel
            // does not render the panel again.
            index.current = i;
          }}
        />
      </View>
    </View>
  );
}

/**
 * Shared by show and close, so that close acts on the sheet show has put up.
 */
const slot = new SheetSlot('stack');

/** The day wheel of a service booking: one day after the app started to 180 days after it. */
export const ReservationDateOverlay = {
  show(callback: (day: string) => void): void {
    slot.show((close) => <ReservationDatePanel callback={callback} close={close} />);
  },
  close(): void {
    slot.close();
  },
};

const styles = StyleSheet.create({
  panel: { backgroundColor: 'white', paddingBottom: 20 },
  toolbar: {
    height: 44,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#EEEEEE',
  },
  toolButton: { height: 44, paddingHorizontal: 18, justifyContent: 'center' },
  toolText: { fontSize: 16, color: StyleConstants.colorPrimary },
  wheel: { alignItems: 'center' },
});
