import { afterFirstFrame, afterFrames } from '../../common/utils/afterFirstFrame';
import type { AbortFetch, StartFetch } from '../../common/widgets/RefreshList';

/**
 * The home tab's opening, step by step. Before it, while the launch's splash shows, the main
 * page's code (this tab with it) and the pictures of its first look are fetched
 * (`preloadLaunchTargets`), so the main page shows at once, without a frame of bare background
 * (`lazyScreen`): its first frame draws the tab bar and this tab's header. Then:
 *
 * - `loads`, two frames after that first one, so that a tap made as the page shows is answered
 *   first: the user, the unread mark, and the content's head with its first page, which is asked
 *   before its list exists and handed to it when it is (`earlyPage`);
 * - `content`, a frame after the banners are in with their first picture (the first banner is
 *   drawn alone meanwhile), or after CONTENT_WAIT_MS at most: the content under the banners;
 * - `position`, once the content is drawn, so that the reload a position brings finds the list;
 * - `otherTabs`, TAB_WARM_UP_MS after the main page shows: the other tabs' code.
 */
export const HOME_OPENING = ['loads', 'content', 'position', 'otherTabs'] as const;

/** Frames drawn after the main page's first before the opening's loads. */
const LOADS_AFTER_FRAMES = 2;
/** How long the content waits for the banners' answer, so that they are drawn first. */
export const CONTENT_WAIT_MS = 300;
/** When the other tabs' code is fetched, counted from the main page's showing. */
export const TAB_WARM_UP_MS = 1500;

/** What the home tab does at each of its own steps. */
export type HomeOpeningSteps = Record<'loads' | 'content' | 'position', () => void>;

export interface HomeOpening {
  /** The banners are in, with the first one's picture, or there are none. */
  bannersIn(): void;
  /** The content has been drawn. */
  contentDrawn(): void;
  /** The tab has closed: nothing more of the opening runs. */
  cancel(): void;
}

/** Starts the home tab's own steps of its opening, as the tab opens. */
export function startHomeOpening(steps: HomeOpeningSteps): HomeOpening {
  let at: 'frames' | 'waiting' | 'drawing' | 'drawn' | 'closed' = 'frames';
  let waiting: ReturnType<typeof setTimeout> | undefined;
  let drawing: (() => void) | undefined;
  const showContent = () => {
    if (at !== 'waiting') {
      return;
    }
    at = 'drawing';
    clearTimeout(waiting);
    drawing = afterFirstFrame(steps.content);
  };
  const frames = afterFrames(LOADS_AFTER_FRAMES, () => {
    at = 'waiting';
    waiting = setTimeout(showContent, CONTENT_WAIT_MS);
    steps.loads();
  });
  return {
    bannersIn: showContent,
    contentDrawn: () => {
      if (at === 'drawing') {
        at = 'drawn';
        steps.position();
      }
    },
    cancel: () => {
      at = 'closed';
      frames();
      clearTimeout(waiting);
      drawing?.();
    },
  };
}

/** The opening's last step, the main page's: answers its cancel, for the unmount path. */
export function warmUpOtherTabsLater(warmUp: () => void): () => void {
  const timer = setTimeout(warmUp, TAB_WARM_UP_MS);
  return () => clearTimeout(timer);
}

/**
 * A first page asked before its list is drawn: it keeps the answer (rows or failure) until the
 * list asks for its first page, then hands it over, or passes a later answer straight on.
 */
export interface EarlyPage<T> {
  startFetch: StartFetch<T>;
  abortFetch: AbortFetch;
  handTo(startFetch: StartFetch<T>, abortFetch: AbortFetch): void;
}

type Answer<T> = { rows: Parameters<StartFetch<T>> } | { failure: Parameters<AbortFetch> };

export function earlyPage<T>(): EarlyPage<T> {
  let answer: Answer<T> | undefined;
  let list: { startFetch: StartFetch<T>; abortFetch: AbortFetch } | undefined;
  const pass = () => {
    if (!answer || !list) {
      return;
    }
    if ('rows' in answer) {
      list.startFetch(...answer.rows);
    } else {
      list.abortFetch(...answer.failure);
    }
  };
  return {
    startFetch: (...rows) => {
      answer = { rows };
      pass();
    },
    abortFetch: (...failure) => {
      answer = { failure };
      pass();
    },
    handTo: (startFetch, abortFetch) => {
      list = { startFetch, abortFetch };
      pass();
    },
  };
}
