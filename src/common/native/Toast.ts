import { Platform } from 'react-native';
import { systemToast } from './systemToast';

/** What the in-app toast view draws beside the text: nothing, a tick or a cross. */
export type ToastKind = 'message' | 'success' | 'fail';

type ToastListener = (message: string, durationMs: number, kind: ToastKind) => void;

const listeners = new Set<ToastListener>();

export const SHORT_MS = 2000;
export const LONG_MS = 3500;

/**
 * Short messages. Android shows its system toast; elsewhere (iOS, the web preview, tests) the
 * message goes to the toast view mounted at the root.
 */
export const Toast = {
  show(message: string, durationMs: number = SHORT_MS, kind: ToastKind = 'message'): void {
    if (systemToast(message, durationMs > SHORT_MS)) {
      return;
    }
    listeners.forEach((listener) => listener(message, durationMs, kind));
  },
  /**
   * Takes the in-app toast away at once (an empty message shows nothing); Android's system
   * toast cannot be taken back and simply runs out.
   */
  hide(): void {
    if (Platform.OS === 'android') {
      return;
    }
    listeners.forEach((listener) => listener('', 0, 'message'));
  },
  subscribe(listener: ToastListener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
