import type { Subscription } from '../events/EventBus';
import { Links } from '../native/Links';
import { isNull } from '../utils/NullUtil';
import { appOS } from '../utils/PlatformInfo';
import type { AppOS } from '../utils/PlatformInfo';
import { NavigationService } from '../../navigation/NavigationService';

/** The key-value texts of a deep link's query; the app reads `app_router`, a commodity's id. */
export type DeepLinkQuery = Record<string, string | undefined>;

/** The word the part before "?" must hold for the link to be the app's own. */
export const SCHEME_WORD: Record<AppOS, string> = { android: 'velvane', ios: 'zelvora' };

/**
 * The query of one of the app's links, taken as it stands: nothing is percent-decoded, a later
 * key overwrites an earlier one, and what follows a second "?" or a value's second "=" is dropped.
 * A link that is not the app's own has an empty query.
 */
export function parseDeepLink(text: string, os: AppOS): DeepLinkQuery {
  const segments = String(text).split('?');
  if (segments.length < 2 || !segments[0].includes(SCHEME_WORD[os])) {
    return {};
  }
  const query: DeepLinkQuery = {};
  for (const part of segments[1].split('&')) {
    const [key, value] = part.split('=');
    query[key] = value;
  }
  return query;
}

/** The commodity a link opens, or undefined when it opens none. */
export function linkedCommodityId(text: string | null | undefined, os: AppOS): string | undefined {
  if (typeof text !== 'string') {
    return undefined;
  }
  const id = parseDeepLink(text, os).app_router;
  return isNull(id) ? undefined : id;
}

let lastScreenKey = 0;

/** The current time in ms, made unique so two links in one millisecond still open two screens. */
function newScreenKey(): string {
  lastScreenKey = Math.max(Date.now(), lastScreenKey + 1);
  return String(lastScreenKey);
}

/** Opens the commodity the link names on a new screen; any other link opens nothing. */
export function openDeepLink(text: string | null | undefined, os: AppOS = appOS()): void {
  const id = linkedCommodityId(text, os);
  if (id !== undefined) {
    NavigationService.navigateWithKey('CommodityDetailPage', newScreenKey(), { id });
  }
}

/**
 * Opens the link that started the app, then every link that arrives while the subscription
 * lasts. A failure to learn the starting link is ignored.
 */
export function followDeepLinks(os: AppOS = appOS()): Subscription {
  Links.getInitialURL().then(
    (text) => openDeepLink(text, os),
    () => {},
  );
  return Links.addUrlListener((event) => openDeepLink(event?.url, os));
}
