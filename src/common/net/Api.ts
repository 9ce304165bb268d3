import { BuildConfig } from '../config/BuildConfig';
import { AppState } from '../state/AppState';
import { isNull } from '../utils/NullUtil';
import { ApiCall } from './ApiCall';
import { API_NAMES, ApiMethodName } from './ApiCatalogue';
import type { ApiOperations } from './ApiTypes';
import { ApiParams } from './FormBody';
import { httpClient } from './client';

/**
 * The server catalogue: one method per operation, all sharing one call path. Each method writes
 * `api_name` into the caller's record, then the keys every request carries, and posts it.
 */
// The class and its generated methods share one name, so `$Api.login(...)` is typed.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class Api {
  /** Adds `token`, `appid` and, with a session, `PHPSESSID` to the record, in that order. */
  formatParam(params: ApiParams = {}): ApiParams {
    params.token = BuildConfig.token;
    params.appid = '1';
    if (!isNull(AppState.session)) {
      params.PHPSESSID = AppState.session;
    }
    return params;
  }

  call(method: ApiMethodName, params: ApiParams = {}): ApiCall<unknown> {
    params.api_name = API_NAMES[method];
    return httpClient().netFetch2<unknown>(this.formatParam(params));
  }
}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface Api extends ApiOperations {}

for (const method of Object.keys(API_NAMES) as ApiMethodName[]) {
  Object.defineProperty(Api.prototype, method, {
    value: function (this: Api, params?: ApiParams) {
      return this.call(method, params);
    },
    writable: true,
    configurable: true,
  });
}
