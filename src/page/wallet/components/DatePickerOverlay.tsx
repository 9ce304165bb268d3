/*
 * Offers a bottom sheet with year, month and day wheels and answers the chosen day as text.
 * Turning a wheel stores its index, and confirming looks the three indexes up in the lists the
 * wheels were built from. The day is then cut to the month's length and passed to the caller. One
 * module-level slot shows and closes the sheet.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SheetSlot } from '../../../common/overlays/SheetSlot';
import { StyleConstants } from '../../../common/style/StyleConstants';
import { ScreenUtil } from '../../../common/utils/ScreenUtil';
import { DoubleClickButton } from '../../../common/widgets/DoubleClickButton';
import { Text } from '../../../common/widgets/Text';
import { WheelRow, wheelStyles } from '../../../common/widgets/WheelPanel';

/** No day before this can be chosen. */
export const EARLIEST_YEAR = 2019;

/**
 * 7 becomes "07" and 12 stays "12", which keeps the month and day at two digits.
 */
const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));

/** The years from this one back to the earliest, newest first so the wheel opens on today's. */
function years(now = new Date()): number[] {
  const list: number[] = [];
  // Both ends are included: in 2024 the list runs from 2024 down to 2019, six entries.
  for (let y = now.getFullYear(); y >= EARLIEST_YEAR; y -= 1) {
    list.push(y);
  }
  return list;
}
const MONTHS = Array.from({ length: 12 }, (_, i) => i + 1);
/**
 * The day wheel has 31 entries for every month; dayText corrects a day the month lacks.
 */
const DAYS = Array.from({ length: 31 }, (_, i) => i + 1);

/** The chosen day as "yyyy-MM-dd"; a day past the month's end is the month's last. */
export function dayText(year: number, month: number, day: number): string {
  // Date counts months from 0, so a month counted from 1 names the following one, and day 0 steps
  // back to the last day of the wanted month. For 2023, 2, 31 this gives 28 and the text
  // "2023-02-28".
  const last = new Date(year, month, 0).getDate();
  return `${year}-${pad2(month)}-${pad2(Math.min(day, last))}`;
}

interface PanelProps {
  title: string;
  callback: (day: string) => void;
  close: () => void;
}

/** A day picker: "取消" closes without an answer, "确认" answers the day, then closes. */
export function DatePickerPanel({ title, callback, close }: PanelProps) {
  // React calls years once for the first render, so the stored indexes keep meaning the same years
  // while the panel is open.
  const [yearList] = useState(years);
  // Order is year, month, day. Confirming untouched wheels answers January 1 of the current year.
  // A ref suffices since nothing drawn here depends on the indexes.
  const indexes = useRef([0, 0, 0]);
  // setter(1)(4) stores index 4 for the month wheel, which is May.
  const setter = (wheel: number) => (index: number) => {
    indexes.current[wheel] = index;
  };
  const confirm = () => {
    const [y, m, d] = indexes.current;
    callback(dayText(yearList[y], MONTHS[m], DAYS[d]));
    close();
  };
  return (
    <View style={wheelStyles.panel} testID="date-picker">
      <View style={styles.header}>
        <DoubleClickButton style={styles.button} accessibilityRole="button" onPress={close}>
          <Text style={styles.cancel}>取消</Text>
        </DoubleClickButton>
        <Text style={styles.title}>{title}</Text>
        <DoubleClickButton
          style={styles.button}
          accessibilityRole="button"
          testID="date-picker-confirm"
          onPress={confirm}
        >
          <Text style={styles.confirm}>确认</Text>
        </DoubleClickButton>
      </View>
      <WheelRow
        lists={[
          yearList.map((y) => `${y}年`),
          MONTHS.map((m) => `${m}月`),
          DAYS.map((d) => `${d}日`),
        ]}
        width={ScreenUtil.screenW / 3}
        onChange={setter}
      />
    </View>
  );
}

/**
 * Shared by show and close, so a caller can close the sheet without holding a reference to it.
 */
const slot = new SheetSlot('stack');

export const DatePickerOverlay = {
  /** A tap on the backdrop closes it without an answer. */
  show(title: string, callback: (day: string) => void): void {
    slot.show((close) => <DatePickerPanel title={title} callback={callback} close={close} />);
  },
  close(): void {
    slot.close();
  },
};

const styles = StyleSheet.create({
  header: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#E1E1E1',
  },
  button: { width: 70, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 16, color: '#333333' },
  cancel: { fontSize: 15, color: '#999999' },
  confirm: { fontSize: 15, color: StyleConstants.colorPrimary },
});
