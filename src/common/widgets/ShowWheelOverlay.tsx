import React from 'react';
import { SheetSlot } from '../overlays/SheetSlot';
import { ScreenUtil } from '../utils/ScreenUtil';
import { WheelPanel } from './WheelPanel';

const slot = new SheetSlot();

/** One wheel; answers the chosen index. */
export class ShowWheelOverlay {
  static show(title: string, list: readonly string[], onSelect: (index: number) => void): void {
    // Copied: a later change of the caller's list does not reach an open sheet.
    const items = [...list];
    slot.show((close) => (
      <WheelPanel
        title={title}
        lists={[items]}
        wheelWidth={ScreenUtil.screenW / 2}
        height={ScreenUtil.scale(258)}
        close={close}
        onDone={([index]) => onSelect(index)}
      />
    ));
  }

  static close(): void {
    slot.close();
  }
}

export default ShowWheelOverlay;
