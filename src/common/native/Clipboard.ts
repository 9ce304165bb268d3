import { missingModuleCall, nativeLayer, recordStandInCall } from './nativeModule';

/** The phone's clipboard. */
export interface ClipboardApi {
  setString(text: string): void;
  getString(): Promise<string>;
}

/** The stand-in keeps the text it was given; tests and the preview read it from the calls. */
let held = '';
const standIn: ClipboardApi = {
  setString: (text) => {
    recordStandInCall('Clipboard', 'setString', [text]);
    held = text;
  },
  getString: () => Promise.resolve(held),
};

function library(): ClipboardApi {
  type Library = typeof import('@react-native-clipboard/clipboard');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const lib = require('@react-native-clipboard/clipboard') as Library;
  const clipboard = lib.default;
  return {
    setString: (text) => clipboard.setString(text),
    getString: () => clipboard.getString(),
  };
}

/** A release build without the library's module: nothing is copied, nothing can be read. */
const absent: ClipboardApi = {
  setString: () => undefined,
  getString: () => missingModuleCall('RNCClipboard'),
};

export const Clipboard: ClipboardApi = nativeLayer('RNCClipboard', library, standIn, absent);
