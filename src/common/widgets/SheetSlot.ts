import { Keyboard } from 'react-native';
import { OverlayContent, OverlayManager, OverlayOptions } from '../overlays/OverlayHost';

/** Sheets slide up from the bottom over a half-dark backdrop; a tap on it closes them. */
const BOTTOM_SHEET: OverlayOptions = { placement: 'bottom', dim: 0.5, animation: 'slide' };

/**
 * The sheet an overlay class showed last. A second `show` stacks another sheet rather than
 * replacing the first; `close` closes the newest and does nothing once it has gone.
 */
export class SheetSlot {
  private key: number | undefined;

  show(content: OverlayContent, options: OverlayOptions = {}, dismissKeyboard = true): void {
    if (dismissKeyboard) {
      Keyboard.dismiss();
    }
    this.key = OverlayManager.show(content, { ...BOTTOM_SHEET, ...options });
  }

  close(): void {
    if (this.key !== undefined) {
      OverlayManager.close(this.key);
    }
  }
}
