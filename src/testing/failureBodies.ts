// Bodies a broken server or a proxy in the way sends instead of a JSON reply, served to the
// app's real catalogue and HTTP client, so a screen test sees them exactly as the app would.
import { Api } from '../common/net/Api';
import type { ApiReply } from '../common/net/ApiCall';
import { API_NAMES, ApiMethodName } from '../common/net/ApiCatalogue';
import { HttpClient } from '../common/net/HttpClient';
import { setHttpClient } from '../common/net/client';

/** An HTML error page, a text that is not JSON, and nothing at all. */
export const FAILURE_BODIES: readonly (readonly [string, string])[] = [
  [
    'an HTML 500 page',
    '<html><head><title>500 Internal Server Error</title></head><body><h1>500</h1></body></html>',
  ],
  ['a text that is not JSON', 'OK {"code":0'],
  ['an empty body', ''],
];

const METHOD_OF = new Map(
  Object.entries(API_NAMES).map(([method, name]) => [name, method as ApiMethodName]),
);

/** A transport that never brings a reply: the client's time-out has to end the request. */
export const NO_REPLY = Symbol('no reply');
/** A transport that fails at once, as a lost connection does. */
export const NO_ANSWER = Symbol('no answer');

export interface BodyServer {
  /** From now on the operation answers `body` as its whole reply, or nothing ever. */
  breakWith(method: ApiMethodName, body: string | typeof NO_REPLY | typeof NO_ANSWER): void;
  /** From now on the operation answers its good reply again. */
  heal(method: ApiMethodName): void;
  /** How many requests of the operation were sent. */
  callsOf(method: ApiMethodName): number;
  /** What each request of the operation carried, as the server reads the form (texts). */
  paramsOf(method: ApiMethodName): Record<string, string>[];
}

/**
 * Installs the real catalogue over a client whose transport answers each operation its reply
 * as JSON ({ code: 0, msg: '', data: {} } when none is given) until it is broken. Call
 * `setHttpClient(undefined)` when done (the harness's tear-down does not).
 */
export function serveBodies(replies: Partial<Record<ApiMethodName, ApiReply>> = {}): BodyServer {
  const broken = new Map<ApiMethodName, string | typeof NO_REPLY | typeof NO_ANSWER>();
  const calls: ApiMethodName[] = [];
  const sent: [ApiMethodName, Record<string, string>][] = [];
  setHttpClient(
    new HttpClient({
      log: () => undefined,
      transport: async (_url, init) => {
        const name = new URLSearchParams(init.body ?? '').get('api_name') ?? '';
        const method = METHOD_OF.get(name);
        if (method) {
          calls.push(method);
          sent.push([method, Object.fromEntries(new URLSearchParams(init.body ?? ''))]);
        }
        const found = method ? broken.get(method) : undefined;
        if (found === NO_REPLY) {
          // Ends only when the client gives up on it.
          return new Promise((_resolve, reject) =>
            init.signal.addEventListener('abort', () => reject(new Error('aborted'))),
          );
        }
        if (found === NO_ANSWER) {
          throw new Error('connection lost');
        }
        const body =
          found ?? JSON.stringify((method && replies[method]) ?? { code: 0, msg: '', data: {} });
        return { text: async () => body };
      },
    }),
  );
  globalThis.$Api = new Api();
  return {
    breakWith: (method, body) => broken.set(method, body),
    heal: (method) => broken.delete(method),
    callsOf: (method) => calls.filter((m) => m === method).length,
    paramsOf: (method) => sent.filter(([m]) => m === method).map(([, params]) => params),
  };
}
