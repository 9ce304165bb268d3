import { LogBox } from 'react-native';

/** Every console channel the app or a library might write to. */
export const CONSOLE_CHANNELS = ['info', 'log', 'warn', 'debug', 'error', 'assert'] as const;

const quiet = () => {};

/**
 * Switches off all console output and the development warning banners for the rest of the run,
 * so nothing a user could read (or a device log could keep) is written after launch.
 */
export function silenceConsole(): void {
  for (const channel of CONSOLE_CHANNELS) {
    // The one place the app touches the console itself: to switch it off.
    // eslint-disable-next-line no-console
    console[channel] = quiet;
  }
  LogBox.ignoreAllLogs(true);
}

/** True once `silenceConsole` has run. */
export function isConsoleSilenced(): boolean {
  // eslint-disable-next-line no-console
  return CONSOLE_CHANNELS.every((channel) => console[channel] === quiet);
}
