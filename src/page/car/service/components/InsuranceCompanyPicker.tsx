/*
 * Shows a bottom sheet with a wheel of insurance companies and reports the chosen position.
 */
import React from 'react';
import { SheetSlot } from '../../../../common/overlays/SheetSlot';
import { ScreenUtil } from '../../../../common/utils/ScreenUtil';
import { WheelPanel } from '../../../../common/widgets/WheelPanel';
import { insuranceCompanies } from '../types';

/**
 * One slot for the whole module, so close() acts on the sheet that show() opened.
 */
const slot = new SheetSlot();

/** The company wheel; it starts at the first name at every opening. */
export function InsuranceCompanyWheel({
  close,
  onSelect,
}: {
  close: () => void;
  /**
   * Receives an index into insuranceCompanies, not a name; the wheel has one list, so the first
   * index is the whole choice.
   */
  onSelect: (index: number) => void;
}) {
  return (
    <WheelPanel
      title="选择保险公司"
      lists={[insuranceCompanies]}
      wheelWidth={ScreenUtil.screenW / 2}
      height={ScreenUtil.scale(218) + 42}
      close={close}
      onDone={([index]) => onSelect(index)}
    />
  );
}

export const InsuranceCompanyPicker = {
  show(onSelect: (index: number) => void): void {
    slot.show((close) => <InsuranceCompanyWheel close={close} onSelect={onSelect} />);
  },
  close(): void {
    slot.close();
  },
};
