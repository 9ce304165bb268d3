import { SHORT_MS, Toast } from '../native/Toast';

/**
 * The short messages of the app: a plain text, a success with a tick and a failure with a cross.
 * On an Android phone the system toast shows the text alone.
 */
export const AppToast = {
  message(text: string, durationMs: number = SHORT_MS): void {
    Toast.show(text, durationMs, 'message');
  },
  success(text: string, durationMs: number = SHORT_MS): void {
    Toast.show(text, durationMs, 'success');
  },
  fail(text: string, durationMs: number = SHORT_MS): void {
    Toast.show(text, durationMs, 'fail');
  },
};

export default AppToast;
