import { Keyboard } from 'react-native';
import { OverlayContent, OverlayOptions } from './OverlayHost';
import { OverlaySlot, SlotRule } from './OverlaySlot';

/** Sheets slide up from the bottom over a half-dark backdrop; a tap on it closes them. */
export const BOTTOM_SHEET: OverlayOptions = { placement: 'bottom', dim: 0.5, animation: 'slide' };

/**
 * The sheet an overlay class showed last. By default a second `show` stacks another sheet and
 * `close` closes the newest; a `single` slot ignores a `show` while its sheet is up.
 */
export class SheetSlot extends OverlaySlot {
  constructor(rule: SlotRule = 'stack') {
    super(rule, BOTTOM_SHEET);
  }

  /** Dismisses the keyboard first (also when a single slot then ignores the call). */
  show(
    content: OverlayContent,
    options: OverlayOptions = {},
    dismissKeyboard = true,
  ): number | undefined {
    if (dismissKeyboard) {
      Keyboard.dismiss();
    }
    return super.show(content, options);
  }
}
