/*
 * Shows two lists as half-screen wheels in one bottom sheet and turns the panel's array of indexes
 * into two separate arguments for the caller.
 */
import React from 'react';
import { SheetSlot } from '../overlays/SheetSlot';
import { ScreenUtil } from '../utils/ScreenUtil';
import { WheelPanel } from './WheelPanel';

const slot = new SheetSlot();

/** Two wheels side by side; answers the first wheel's index, then the second's. */
export class ShowDoubleWheelOverlay {
  static show(
    title: string,
    list1: readonly string[],
    list2: readonly string[],
    onSelect: (index1: number, index2: number) => void,
  ): void {
    // Both lists are copied, so a caller that changes its arrays later cannot shift the rows the
    // answered indexes refer to.
    const lists = [[...list1], [...list2]];
    slot.show((close) => (
      <WheelPanel
        title={title}
        lists={lists}
        wheelWidth={ScreenUtil.screenW / 2}
        close={close}
        onDone={([a, b]) => onSelect(a, b)}
      />
    ));
  }

  static close(): void {
    slot.close();
  }
}

export default ShowDoubleWheelOverlay;
