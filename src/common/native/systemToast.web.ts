/** The browser has no system toast; the in-app toast view shows the message. */
export function systemToast(_message: string, _long: boolean): boolean {
  return false;
}
