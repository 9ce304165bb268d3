import { URL_API } from '../constants/AppConstants';
import { ApiCall, ApiReply, RequestFailure, RequestFailureKind } from './ApiCall';
import { timeoutReply } from './ending';
import { ApiParams, formBody } from './FormBody';
import { isConsoleSilenced } from '../utils/silenceConsole';
import { maskReply, maskSecrets } from './LogMask';

export const CONTENT_TYPE_FORM = 'application/x-www-form-urlencoded';

export { TIMEOUT_REPLY_CODE, TIMEOUT_REPLY_MSG } from './ending';

export interface FormRequest {
  method: string;
  headers: Record<string, string>;
  body?: string;
}

/** Builds the request: the form content type as the one header, no body for an empty record. */
export function formParams(
  method: string,
  params: ApiParams,
  headers: Record<string, string> = {},
): FormRequest {
  const request: FormRequest = {
    method,
    headers: { 'Content-Type': CONTENT_TYPE_FORM, ...headers },
  };
  if (Object.keys(params).length > 0) {
    request.body = formBody(params);
  }
  return request;
}

type Transport = (
  url: string,
  init: FormRequest & { signal: AbortSignal },
) => Promise<{
  text(): Promise<string>;
}>;

export interface HttpClientOptions {
  url?: string;
  /** How long a request waits for its reply head. */
  timeoutMs?: number;
  /** How long after a time-out reply no further time-out reply is given. */
  latchMs?: number;
  /** How much longer a request that got no time-out reply may wait before it is abandoned. */
  boundMs?: number;
  transport?: Transport;
  log?: (entry: string) => void;
  onSessionExpired?: () => void;
}

const SESSION_EXPIRED = 101;

function show(value: unknown, mask: (value: unknown) => unknown = maskSecrets): string {
  try {
    return JSON.stringify(mask(value));
  } catch {
    return String(value);
  }
}

/** The reply in a body, or why the body is none. */
function readReply<T>(text: string): ApiReply<T> | Error {
  if (text.trim() === '') {
    return new Error('empty body');
  }
  let reply: unknown;
  try {
    reply = JSON.parse(text);
  } catch (error) {
    return error instanceof Error ? error : new Error(String(error));
  }
  return reply !== null && typeof reply === 'object'
    ? (reply as ApiReply<T>)
    : new Error('body is not a reply record');
}

/** The server's address is a build setting and stays out of the log; the path says enough. */
function logAddress(url: string): string {
  return url.replace(/^[a-z]+:\/\/[^/]+/i, '');
}

/**
 * The one client of the app's server. Every request is a form POST to the operation endpoint;
 * its reply goes back unchanged whatever the HTTP status. Time-outs, unreadable bodies and the
 * expired session are handled here and nowhere else.
 */
export class HttpClient {
  private readonly url: string;
  private readonly timeoutMs: number;
  private readonly latchMs: number;
  private readonly boundMs: number;
  private readonly transport: Transport;
  private readonly log: (entry: string) => void;
  /** Whether an entry is written at all: the console is switched off for the run after launch. */
  private readonly logging: () => boolean;
  private readonly onSessionExpired: () => void;
  private latched = false;

  constructor(options: HttpClientOptions = {}) {
    this.url = options.url ?? URL_API;
    this.timeoutMs = options.timeoutMs ?? 30000;
    this.latchMs = options.latchMs ?? 15000;
    this.boundMs = options.boundMs ?? 30000;
    this.transport =
      options.transport ?? ((url, init) => (globalThis.fetch as unknown as Transport)(url, init));
    // eslint-disable-next-line no-console
    this.log = options.log ?? ((entry) => console.log(entry));
    // Masking and writing out a reply costs as much as reading it; nobody reads a silent console.
    this.logging = options.log ? () => true : () => !isConsoleSilenced();
    this.onSessionExpired = options.onSessionExpired ?? (() => {});
  }

  netFetch2<T = unknown>(params: ApiParams): ApiCall<T> {
    const call = new ApiCall<T>();
    const abort = new AbortController();
    let transportEnded = false;
    let abandoned = false;
    let boundTimer: ReturnType<typeof setTimeout> | undefined;

    const fail = (error: unknown, kind: RequestFailureKind = 'transport') => {
      transportEnded = true;
      clearTimeout(timer);
      clearTimeout(boundTimer);
      this.writeFailure(params, error);
      call.endWithFailure(new RequestFailure(kind, error));
    };

    const timer = setTimeout(() => {
      if (!this.latched) {
        this.latched = true;
        setTimeout(() => {
          this.latched = false;
        }, this.latchMs);
        call.endWithReply(timeoutReply());
        return;
      }
      // No time-out reply while the latch is set, but the request must still end some day.
      boundTimer = setTimeout(() => {
        if (!transportEnded) {
          abandoned = true;
          abort.abort();
          fail(new Error('no reply after the time-out'));
        }
      }, this.boundMs);
    }, this.timeoutMs);

    let request: FormRequest;
    try {
      request = formParams('POST', params);
    } catch (error) {
      fail(error);
      return call;
    }

    this.transport(this.url, { ...request, signal: abort.signal })
      .then(async (response) => {
        clearTimeout(timer);
        const text = await response.text();
        if (abandoned) {
          return;
        }
        transportEnded = true;
        clearTimeout(boundTimer);
        const reply = readReply<T>(text);
        if (reply instanceof Error) {
          fail(reply, 'unreadable');
          return;
        }
        this.writeReply(params, reply);
        if (reply.code === SESSION_EXPIRED) {
          call.endSilently();
          this.onSessionExpired();
          return;
        }
        call.endWithReply(reply);
      })
      .catch((error: unknown) => {
        if (!abandoned) {
          fail(error);
        }
      });

    return call;
  }

  private writeReply(params: ApiParams, reply: unknown): void {
    if (!this.logging()) {
      return;
    }
    this.log(
      [
        '---------------API_LOG_BEGIN----------------',
        `baseUrl: ${logAddress(this.url)}`,
        `api_name: ${String(params.api_name ?? '')}`,
        `params: ${show(params)}`,
        `result: ${show(reply, maskReply)}`,
        '---------------API_LOG_END----------------',
      ].join('\n'),
    );
  }

  private writeFailure(params: ApiParams, error: unknown): void {
    if (!this.logging()) {
      return;
    }
    this.log(
      [
        '---------------API_FAIL_LOGBEGIN----------------',
        `baseUrl: ${logAddress(this.url)}`,
        `api_name: ${String(params.api_name ?? '')}`,
        `params: ${show(params)}`,
        `err ${error instanceof Error ? error.message : String(error)}`,
        '',
        '---------------API_FAIL_LOGEND----------------',
      ].join('\n'),
    );
  }
}
