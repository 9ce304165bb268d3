import { Platform, ToastAndroid } from 'react-native';

/** Shows the message as Android's system toast; answers false where there is none. */
export function systemToast(message: string, long: boolean): boolean {
  if (Platform.OS !== 'android') {
    return false;
  }
  ToastAndroid.show(message, long ? ToastAndroid.LONG : ToastAndroid.SHORT);
  return true;
}
