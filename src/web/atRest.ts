import { InteractionManager } from 'react-native';
import { HttpClient } from '../common/net/HttpClient';
import { CODE_LOADING } from '../navigation/lazyScreen';

// The preview's signal that the screen has come to rest, for the end-to-end runner: a flow waits
// on it instead of guessing how long an animation, a picture or a reply takes. Only the build for
// the flows has it; the shipped preview and the bench go without.
//
// At rest: no animation of the app runs (every Animated value that moves and every stack
// transition holds an interaction handle of react-native-web's InteractionManager until it
// ends), no finite CSS transition runs (a touchable's fade), nothing scrolls, React has drawn
// nothing new (./reactCommits), no screen waits for its code, every picture in the page has
// loaded, and, only when asked (a flow may hold a reply on purpose), every request the app sent
// has had its answer.

type Handle = number;
interface Interactions {
  createInteractionHandle(): Handle;
  clearInteractionHandle(handle: Handle): void;
}
type PreviewWindow = Window & {
  __velvaneCommits?: number;
  __velvaneAtRest?: (options?: { replies?: boolean }) => Promise<void>;
  __velvaneUnsettled?: (replies: boolean) => string[];
};

function watchRest(): void {
  const preview = window as PreviewWindow;

  const interactions = InteractionManager as unknown as Interactions;
  const animating = new Set<Handle>();
  const create = interactions.createInteractionHandle.bind(interactions);
  const clear = interactions.clearInteractionHandle.bind(interactions);
  interactions.createInteractionHandle = () => {
    const handle = create();
    animating.add(handle);
    return handle;
  };
  interactions.clearInteractionHandle = (handle) => {
    animating.delete(handle);
    clear(handle);
  };

  let frame = 0;
  let scrolledAt = -1;
  let drawnAt = -1;
  let commits = 0;
  const count = () => {
    frame += 1;
    const committed = preview.__velvaneCommits ?? 0;
    if (committed !== commits) {
      commits = committed;
      drawnAt = frame;
    }
    requestAnimationFrame(count);
  };
  requestAnimationFrame(count);
  document.addEventListener(
    'scroll',
    () => {
      scrolledAt = frame;
    },
    { capture: true, passive: true },
  );

  // The operations the app has sent that are still without their answer: a call is settled
  // once the screen's own handlers of its reply (or failure) have run.
  const calls = new Set<{ readonly settled: boolean }>();
  const netFetch2 = HttpClient.prototype.netFetch2;
  HttpClient.prototype.netFetch2 = function answersCounted(this: HttpClient, params) {
    const call = netFetch2.call(this, params);
    calls.add(call);
    return call;
  } as typeof netFetch2;

  // Any other address the app fetches (a map service, an upload), until its reply has come.
  let fetching = 0;
  const OPERATION = /\/api\/api$/;
  const send = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const reply = send(input, init);
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if (!OPERATION.test(new URL(url, window.location.href).pathname)) {
      fetching += 1;
      const ended = () => {
        fetching -= 1;
      };
      reply.then(ended, ended);
    }
    return reply;
  };

  // Pictures loaded outside the page (react-native-web loads each picture in an image of its
  // own and shows it once decoded), and the decoding of every picture.
  const loaders = new Set<HTMLImageElement>();
  const NativeImage = window.Image;
  window.Image = function Image(width?: number, height?: number) {
    const image = new NativeImage(width, height);
    loaders.add(image);
    return image;
  } as unknown as typeof window.Image;
  window.Image.prototype = NativeImage.prototype;
  let decoding = 0;
  const decode = HTMLImageElement.prototype.decode;
  HTMLImageElement.prototype.decode = function decodeCounted(this: HTMLImageElement) {
    decoding += 1;
    const decoded = decode.call(this);
    const ended = () => {
      decoding -= 1;
    };
    decoded.then(ended, ended);
    return decoded;
  };

  const finite = (animation: Animation) =>
    animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity;

  /** What still moves, loads or waits, by name; empty when the screen is at rest. */
  const unsettled = (replies: boolean): string[] => {
    const pending: string[] = [];
    if (animating.size > 0) {
      pending.push(`${animating.size} animation(s)`);
    }
    const moving = document.getAnimations().filter(finite).length;
    if (moving > 0) {
      pending.push(`${moving} CSS transition(s)`);
    }
    if (frame - scrolledAt <= 1) {
      pending.push('a scroll');
    }
    if (frame - drawnAt <= 1) {
      pending.push('a drawing');
    }
    if (document.querySelector(`[data-testid="${CODE_LOADING}"]`)) {
      pending.push("a screen's code");
    }
    for (const image of loaders) {
      if (image.complete) {
        loaders.delete(image);
      }
    }
    const pictures =
      [...document.images].filter((img) => !img.complete).length + loaders.size + decoding;
    if (pictures > 0) {
      pending.push(`${pictures} picture(s)`);
    }
    if (document.fonts.status !== 'loaded') {
      pending.push('the fonts');
    }
    if (replies) {
      for (const call of calls) {
        if (call.settled) {
          calls.delete(call);
        }
      }
      if (calls.size > 0) {
        pending.push(`${calls.size} operation(s) without their answer`);
      }
      if (fetching > 0) {
        pending.push(`${fetching} other request(s) without their reply`);
      }
    }
    return pending;
  };

  // At rest for two frames in a row: the effects of the last drawing, which start the
  // animations, have run by then.
  preview.__velvaneAtRest = ({ replies = false } = {}) =>
    new Promise((resolve) => {
      let restFrames = 0;
      const look = () => {
        restFrames = unsettled(replies).length === 0 ? restFrames + 1 : 0;
        if (restFrames >= 2) {
          resolve();
        } else {
          requestAnimationFrame(look);
        }
      };
      requestAnimationFrame(look);
    });
  preview.__velvaneUnsettled = unsettled;
}

if (__DEV__) {
  watchRest();
}
