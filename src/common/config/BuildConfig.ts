/**
 * Settings compiled into the build. The native bundle and the web preview replace the
 * process.env reads below with literals at build time; nothing is configured at run time.
 * Defaults point at the local stand-in server used in development and tests.
 */
const DEV_SERVER = 'http://127.0.0.1:8790';
const DEV_TOKEN = '31415926535897932384626433832795';

function pageOrigin(): string | undefined {
  // The web preview is served by the server it talks to, so its own origin is the default.
  const loc = (globalThis as { location?: { origin?: string; protocol?: string } }).location;
  return loc?.origin && loc.protocol?.startsWith('http') ? loc.origin : undefined;
}

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

export const BuildConfig = {
  server: trimSlash(process.env.VELVANE_SERVER || pageOrigin() || DEV_SERVER),
  token: process.env.VELVANE_TOKEN || DEV_TOKEN,
} as const;
