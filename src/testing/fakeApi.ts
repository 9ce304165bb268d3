import { Api } from '../common/net/Api';
import { ApiCall, ApiReply, RequestFailure } from '../common/net/ApiCall';
import { API_NAMES, ApiMethodName } from '../common/net/ApiCatalogue';
import { ApiParams } from '../common/net/FormBody';
import { timeoutReply } from '../common/net/ending';

/**
 * What a faked operation answers: a reply, the client's time-out reply ('timeout'), the transport
 * failure ('fail'), a body that is no reply ('unreadable'), or nothing ever.
 */
export type FakeAnswer = ApiReply | 'fail' | 'unreadable' | 'timeout' | 'pending';
export type FakeHandler = FakeAnswer | ((params: ApiParams) => FakeAnswer);

export function answerCall<T = unknown>(answer: FakeAnswer): ApiCall<T> {
  const call = new ApiCall<T>();
  if (answer === 'fail' || answer === 'unreadable') {
    call.endWithFailure(new RequestFailure(answer === 'fail' ? 'transport' : 'unreadable'));
  } else if (answer === 'timeout') {
    call.endWithReply(timeoutReply());
  } else if (answer !== 'pending') {
    call.endWithReply(answer as ApiReply<T>);
  }
  return call;
}

export interface FakeApi {
  /** Every call in order, with the parameters the screen passed (before the common keys). */
  calls: { method: ApiMethodName; params: ApiParams }[];
  /** The parameters of the calls of one operation. */
  paramsOf(method: ApiMethodName): ApiParams[];
  /** Changes what an operation answers from now on. */
  answer(method: ApiMethodName, handler: FakeHandler): void;
}

/**
 * Replaces the process-wide catalogue for a screen test. Operations without a handler answer
 * { code: 0, msg: '', data: {} }.
 */
export function installFakeApi(
  handlers: Partial<Record<ApiMethodName, FakeHandler>> = {},
): FakeApi {
  const table: Partial<Record<ApiMethodName, FakeHandler>> = { ...handlers };
  const calls: FakeApi['calls'] = [];
  const api = Object.create(Api.prototype) as Api;
  for (const method of Object.keys(API_NAMES) as ApiMethodName[]) {
    Object.defineProperty(api, method, {
      value: (params: ApiParams = {}) => {
        calls.push({ method, params: { ...params } });
        const handler = table[method] ?? { code: 0, msg: '', data: {} };
        return answerCall(typeof handler === 'function' ? handler(params) : handler);
      },
    });
  }
  globalThis.$Api = api;
  return {
    calls,
    paramsOf: (method) => calls.filter((c) => c.method === method).map((c) => c.params),
    answer: (method, handler) => {
      table[method] = handler;
    },
  };
}
