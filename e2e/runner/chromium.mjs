// Debian's Chromium driven by playwright-core, at the size of a phone.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from 'playwright-core';

// Without these, Chromium keeps calling home, and this machine's closed network refuses it.
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * The harness opens the context of each test, and of a test's second phone, with these settings. A
 * scale factor of 2 turns the 390 by 844 viewport into screenshots of 780 by 1688 pixels, and
 * Playwright's touchscreen taps throw in a context without hasTouch.
 */
export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  hasTouch: true,
  isMobile: true,
  locale: 'zh-CN',
  timezoneId: 'Asia/Shanghai',
  userAgent:
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) ' +
    'Chrome/156.0.0.0 Mobile Safari/537.36',
};

/**
 * Tried in this order within one directory before the next directory is looked at, so
 * google-chrome in an earlier PATH entry wins over chromium in a later one.
 */
const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function executable(file) {
  try {
    // accessSync answers by throwing, so a missing file and one without execute permission both
    // come out as false.
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** `CHROMIUM_PATH` when set, else the first Chromium on PATH. */
export function findChromium() {
  const setting = process.env.CHROMIUM_PATH;
  // An empty setting counts as unset. A wrong one throws instead of falling back to PATH, so a run
  // never quietly uses another browser than the one named.
  if (setting) {
    if (!executable(setting)) {
      throw new Error(`CHROMIUM_PATH is set to ${setting}, which is not an executable file`);
    }
    return setting;
  }
  // Empty PATH entries are dropped, because joining one with a name would look in the working
  // directory. With PATH unset the loop has nothing to try and the error below is thrown.
  for (const dir of (process.env.PATH ?? '').split(delimiter).filter(Boolean)) {
    for (const name of NAMES) {
      if (executable(join(dir, name))) {
        return join(dir, name);
      }
    }
  }
  throw new Error(
    'Chromium was not found on PATH. Install it (apt-get install chromium fonts-noto-cjk) ' +
      'or set CHROMIUM_PATH to its executable.',
  );
}

export function launchChromium() {
  return chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS, headless: true });
}
