import { ApiReply, RequestFailure } from './ApiCall';
import { isSuccess } from './replyCode';
import { textOf } from '../utils/ServerValue';

export const TIMEOUT_REPLY_CODE = '408';
export const TIMEOUT_REPLY_MSG = '连接超时，请重试';

// The client's own time-out replies, known by the object itself: a server that sends code "408"
// has answered, and its reply is a refusal like any other code.
const madeByClient = new WeakSet<object>();

/** A fresh time-out reply, as the client gives it when no reply head came in time. */
export function timeoutReply(): ApiReply<never> {
  const reply: ApiReply<never> = { code: TIMEOUT_REPLY_CODE, msg: TIMEOUT_REPLY_MSG };
  madeByClient.add(reply);
  return reply;
}

/** Whether the reply is one the client made itself because no reply head came in time. */
export function isTimeoutReply(reply: unknown): boolean {
  return typeof reply === 'object' && reply !== null && madeByClient.has(reply);
}

/**
 * How a request ended, every way told apart once: a success; a refusal (a reply whose code is
 * the server's own and not SUCCESS); the client's time-out reply; no answer (the transport
 * failed, or the request could not even be made); an answer that is no reply (an HTML error
 * page, a text that is not JSON, an empty body).
 */
export type RequestEnding<D = unknown> =
  | { kind: 'success'; reply: ApiReply<D> }
  | { kind: 'refusal'; reply: ApiReply<D> }
  | { kind: 'timeout'; reply: ApiReply<D> }
  | { kind: 'unanswered'; failure: RequestFailure }
  | { kind: 'unreadable'; failure: RequestFailure };

export type RequestEndingKind = RequestEnding['kind'];

/** Classifies what a request ended with: a reply, or whatever it failed with. */
export function classifyEnding<D>(
  ending: { reply: ApiReply<D> } | { failure: unknown },
): RequestEnding<D> {
  if ('reply' in ending) {
    const { reply } = ending;
    if (isTimeoutReply(reply)) {
      return { kind: 'timeout', reply };
    }
    return isSuccess(reply) ? { kind: 'success', reply } : { kind: 'refusal', reply };
  }
  const failure =
    ending.failure instanceof RequestFailure
      ? ending.failure
      : new RequestFailure('transport', ending.failure);
  return failure.kind === 'unreadable'
    ? { kind: 'unreadable', failure }
    : { kind: 'unanswered', failure };
}

/**
 * Why a load (a screen's record, a list's page) has nothing to show: the server refused it (with
 * its message, "" when it sent no text), no answer came (the transport, the time-out), the answer
 * was no reply, or a success whose data was not what the screen needs.
 */
export type LoadFailure =
  | { kind: 'refusal'; msg: string }
  | { kind: 'timeout' }
  | { kind: 'unanswered' }
  | { kind: 'unreadable' }
  | { kind: 'malformed' };

export const MALFORMED: LoadFailure = { kind: 'malformed' };

/** What a load that ended in any way but a success has failed by. */
export function loadFailureOf(ending: RequestEnding): LoadFailure {
  switch (ending.kind) {
    case 'refusal':
      return { kind: 'refusal', msg: textOf(ending.reply.msg) };
    case 'success':
      return MALFORMED;
    default:
      return { kind: ending.kind };
  }
}

/**
 * What is shown when a request is refused (any reply but a success, the client's time-out reply
 * included) or fails (no answer, or no reply in it): 'toast' its `msg` / "请求失败", 'silent'
 * nothing, or a handler of the caller's own. Every hook takes these with 'toast' by default.
 */
export type OnRefusal<D = unknown> = 'toast' | 'silent' | ((reply: ApiReply<D>) => void);
export type OnFailure = 'toast' | 'silent' | ((failure: RequestFailure) => void);
