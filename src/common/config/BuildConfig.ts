/**
 * Settings compiled into the build. The native bundle and the web preview replace the
 * process.env reads below with literals at build time; nothing is configured at run time.
 * Defaults point at the local stand-in server used in development and tests.
 */
const DEV_SERVER = 'http://127.0.0.1:8790';
const DEV_TOKEN = '31415926535897932384626433832795';
// The stand-in's map web-service key; a release build sets the deployment's own.
const DEV_MAP_KEY = '5d1c9e0a7b3f48e2a6c04b9d8e7f6a21';
// The stand-in's point-picker key; a release build sets the deployment's own.
const DEV_MAP_PICKER_KEY = 'a3f07c1e9b5d42c8e6f1a0b7d9c3e524';

function pageOrigin(): string | undefined {
  // The web preview is served by the server it talks to, so its own origin is the default.
  const loc = (globalThis as { location?: { origin?: string; protocol?: string } }).location;
  return loc?.origin && loc.protocol?.startsWith('http') ? loc.origin : undefined;
}

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

const server = trimSlash(process.env.VELVANE_SERVER || pageOrigin() || DEV_SERVER);

export const BuildConfig = {
  server,
  token: process.env.VELVANE_TOKEN || DEV_TOKEN,
  /** The map web service (geocoding); the stand-in server answers it when none is set. */
  mapServer: trimSlash(process.env.VELVANE_MAP_SERVER || server),
  /** The map web-service key: sent with each geocoding request, never shown or logged. */
  mapKey: process.env.VELVANE_MAP_KEY || DEV_MAP_KEY,
  /** Where the map web service's point-picker page is served; the stand-in when none is set. */
  mapPickerServer: trimSlash(process.env.VELVANE_MAP_PICKER_SERVER || server),
  /** The point picker's own key, put into the picker's address only; never shown or logged. */
  mapPickerKey: process.env.VELVANE_MAP_PICKER_KEY || DEV_MAP_PICKER_KEY,
  /**
   * The card-BIN lookup web service (the bank of a card number), e.g. https://ccdcapi.alipay.com;
   * the stand-in server answers it when none is set. Spoken to over HTTPS only (the local
   * stand-in excepted).
   */
  cardBinServer: trimSlash(process.env.VELVANE_CARD_BIN_SERVER || server),
  /** Our hosted page that frames the point picker and hands its picks to the app. */
  mapPickerPage: process.env.VELVANE_MAP_PICKER_PAGE || `${server}/__picker/host.html`,
} as const;
