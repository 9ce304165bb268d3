import React from 'react';
import { SheetSlot } from '../../../common/overlays/SheetSlot';
import { ScreenUtil } from '../../../common/utils/ScreenUtil';
import { WheelPanel } from '../../../common/widgets/WheelPanel';
import { MONTHS, licensingYears } from '../usedCarForm';

/** The year (this year and the fifteen before) and the month of first registration. */
export function LicensingDateWheel({
  close,
  answer,
}: {
  close: () => void;
  answer: (year: string, month: string) => void;
}) {
  const years = licensingYears();
  return (
    <WheelPanel
      title="上牌日期"
      doneLabel="确定"
      lists={[years, MONTHS]}
      wheelWidth={ScreenUtil.screenW / 2 - 12}
      close={close}
      onDone={([year, month]) => answer(years[year] ?? years[0], MONTHS[month] ?? MONTHS[0])}
    />
  );
}

const slot = new SheetSlot();

export const LicensingDateOverlay = {
  /** Starts at this year and "01"; "确定" answers what is under the wheels. */
  show(answer: (year: string, month: string) => void): void {
    slot.show((close) => <LicensingDateWheel close={close} answer={answer} />);
  },
  close(): void {
    slot.close();
  },
};
