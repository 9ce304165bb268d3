import type { Subscription } from '../events/EventBus';
import { answerLater } from './answerLater';
import { isReleaseBuild } from '../config/buildKind';
import { StandInScript, missingModuleCall, recordStandInCall } from './nativeModule';
import { platformLinking } from './platformLinking';

/** A link that arrives while the app runs. */
export interface UrlEvent {
  url: string;
}

/** Incoming deep links and opening other apps, web links and the dialler by URL. */
export interface LinksApi {
  /** The text of the link that started the app; null when it was started without one. */
  getInitialURL(): Promise<string | null>;
  addUrlListener(listener: (event: UrlEvent) => void): Subscription;
  canOpenURL(url: string): Promise<boolean>;
  /** Rejects when no app takes the URL. */
  openURL(url: string): Promise<void>;
}

/**
 * The started-with link in either of the shapes platforms give it: a text (Android) or a
 * record whose `url` holds the text (iOS).
 */
export function linkText(link: unknown): string | null {
  if (typeof link === 'string') {
    return link;
  }
  const url = (link as { url?: unknown } | null | undefined)?.url;
  return typeof url === 'string' ? url : null;
}

/*
 * Stand-in settings read from `StandInScript`:
 * - `initialLink`: the link the app was started with, a text or a record {url} (default none).
 * - `mapAppsInstalled`: the map apps the stand-in phone has, of 'amap', 'baidu', 'qq'
 *   (default none); their URL schemes open only when listed.
 * - `canDial`: false when "tel:" links cannot be opened (default true).
 * - `linkFailure`: a text; when set, asking about or opening any URL fails with it.
 * - `openDeepLink(url)`: installed here; delivers a link as if it arrived while the app runs.
 * Every other URL (web links) opens.
 */
const MAP_SCHEMES: Record<string, string> = {
  amapuri: 'amap',
  iosamap: 'amap',
  baidumap: 'baidu',
  qqmap: 'qq',
};

function standInOpens(url: string): boolean {
  const scheme = url.slice(0, Math.max(url.indexOf(':'), 0)).toLowerCase();
  const mapApp = MAP_SCHEMES[scheme];
  if (mapApp) {
    const installed = StandInScript.mapAppsInstalled;
    return Array.isArray(installed) && installed.includes(mapApp);
  }
  if (scheme === 'tel') {
    return StandInScript.canDial !== false;
  }
  return true;
}

function standInFailure(): Error | null {
  const failure = StandInScript.linkFailure;
  return typeof failure === 'string' && failure !== '' ? new Error(failure) : null;
}

const urlListeners = new Set<(event: UrlEvent) => void>();

/** Delivers a link to the stand-in's listeners, as one arriving while the app runs. */
export function openStandInDeepLink(url: string): void {
  [...urlListeners].forEach((listener) => listener({ url }));
}

StandInScript.openDeepLink = openStandInDeepLink;

const standIn: LinksApi = {
  getInitialURL: () => {
    recordStandInCall('Linking', 'getInitialURL');
    return new Promise((resolve) =>
      answerLater(() => resolve(linkText(StandInScript.initialLink))),
    );
  },
  addUrlListener: (listener) => {
    recordStandInCall('Linking', 'addUrlListener');
    urlListeners.add(listener);
    return { remove: () => urlListeners.delete(listener) };
  },
  canOpenURL: (url) => {
    recordStandInCall('Linking', 'canOpenURL', [url]);
    const failure = standInFailure();
    return failure ? Promise.reject(failure) : Promise.resolve(standInOpens(url));
  },
  openURL: (url) => {
    recordStandInCall('Linking', 'openURL', [url]);
    const failure = standInFailure();
    if (failure) {
      return Promise.reject(failure);
    }
    return standInOpens(url)
      ? Promise.resolve()
      : Promise.reject(new Error(`No app takes the URL ${url}`));
  },
};

function phoneLinks(linking: NonNullable<ReturnType<typeof platformLinking>>): LinksApi {
  return {
    getInitialURL: () => linking.getInitialURL().then(linkText),
    addUrlListener: (listener) => linking.addEventListener('url', listener),
    canOpenURL: (url) => linking.canOpenURL(url),
    openURL: (url) => linking.openURL(url).then(() => undefined),
  };
}

/** A release build without the platform's link service: no link is known, none opens. */
const absent: LinksApi = {
  getInitialURL: () => missingModuleCall('Linking'),
  addUrlListener: () => ({ remove: () => undefined }),
  canOpenURL: () => missingModuleCall('Linking'),
  openURL: () => missingModuleCall('Linking'),
};

const linking = platformLinking();

export const Links: LinksApi = linking ? phoneLinks(linking) : isReleaseBuild() ? absent : standIn;
