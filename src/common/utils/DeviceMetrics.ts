import { PixelRatio } from 'react-native';
import { SystemBars } from '../native/SystemBars';
import { ScreenUtil } from './ScreenUtil';

/**
 * Masks the first run of eleven digits as the first three, "****" and the last four
 * ("13812345678" → "138****5678"); a text without such a run comes back as it is.
 */
export function dealPhone(value: string | number | null | undefined): string {
  // An absent number shows as nothing rather than as the word "undefined".
  return String(value ?? '').replace(/(\d{3})\d{4}(\d{4})/, '$1****$2');
}

const ratio = PixelRatio.get();
const size = { width: ScreenUtil.screenW, height: ScreenUtil.screenH };

/** Screen metrics, taken once when the app first loads them. */
export const DeviceMetrics = {
  ratio,
  /** The width of one physical pixel. */
  pixel: 1 / ratio,
  size,
  /** Only Android reports a status-bar height. */
  statusBarHeight: ScreenUtil.isAndroid() ? SystemBars.androidStatusBar().height : undefined,
  stackNavigatorHeight: 48,
  tabNavigatorHeight: 48,
  /** The height that keeps a w × h design in proportion at the full window width. */
  widthToHeight: (w: number, h: number): number => (h / w) * size.width,
  /** The width that keeps a w × h design in proportion at the full window height. */
  heightToWidth: (w: number, h: number): number => (w / h) * size.height,
  dealPhone,
};

export default DeviceMetrics;
