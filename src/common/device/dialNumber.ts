import { Alert } from 'react-native';
import { Links } from '../native/Links';
import { AppToast } from '../overlays/AppToast';

const FAILURE_TOAST_MS = 1500;

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Hands the number to the phone's dialler, where the user still places the call. A phone that
 * cannot dial says so with the number; a failed hand-over is a short toast. Returns at once.
 */
export function dialNumber(phone: string | number | null | undefined): void {
  // An absent number dials nothing rather than "tel:undefined".
  const number = phone === null || phone === undefined ? '' : String(phone);
  const url = 'tel:' + number;
  Links.canOpenURL(url)
    .then((supported) => {
      if (!supported) {
        Alert.alert('提示', '您的设备不支持该功能，请手动拨打 ' + number, [{ text: '确定' }]);
        return undefined;
      }
      return Links.openURL(url);
    })
    .catch((error: unknown) => AppToast.message('出错了：' + errorText(error), FAILURE_TOAST_MS));
}
