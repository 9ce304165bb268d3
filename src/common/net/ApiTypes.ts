import type { ApiCall } from './ApiCall';
import type { ApiMethodName } from './ApiCatalogue';
import type { ApiParams, FormValue } from './FormBody';

/**
 * What one server operation takes and answers: the caller's own keys (before the fixed request
 * fields) and the type of the reply's `data`. `void` keys: the operation takes none.
 */
export interface Operation<P extends object | void, D> {
  params: P;
  data: D;
}

/**
 * The typed half of the catalogue, by method name. It is filled where the reply's records are
 * declared: a feature types the operations whose records it owns (`declare module` of this
 * file beside its records), `src/common/model/` the operations whose records several features
 * share. Declaring one method twice with different types fails to compile.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by augmentation
export interface ApiOperationTypes {}

/** Marks an operation that no built screen calls yet. */
interface Untyped {
  readonly untyped: unique symbol;
}

type OperationOf<M extends ApiMethodName> = M extends keyof ApiOperationTypes
  ? ApiOperationTypes[M]
  : Untyped;

/**
 * Until its callers type it, an operation takes any keys and lets the caller name the reply's
 * type, as every operation did before the table was typed.
 */
type UntypedMethod = <T = unknown>(params?: ApiParams) => ApiCall<T>;

/** Only values the form body can carry, so a record or a function never reaches the wire. */
type FormRecord<P> = { [K in keyof P]: FormValue };

export type OperationMethod<O> = [O] extends [Untyped]
  ? UntypedMethod
  : O extends Operation<infer P, infer D>
    ? [P] extends [void]
      ? (params?: Record<string, never>) => ApiCall<D>
      : [P] extends [FormRecord<P>]
        ? // A record whose keys are all optional may be left out.
          // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- "all keys optional"
          {} extends P
          ? (params?: P) => ApiCall<D>
          : (params: P) => ApiCall<D>
        : never
    : never;

/** One method per operation of the catalogue, each with its own parameters and reply. */
export type ApiOperations = { [M in ApiMethodName]: OperationMethod<OperationOf<M>> };

/** The parameter record of a typed method (`undefined` for one without keys). */
export type ParamsOf<M extends keyof ApiOperationTypes> =
  ApiOperationTypes[M] extends Operation<infer P, unknown>
    ? [P] extends [void]
      ? undefined
      : P
    : never;

/** The reply `data` of a typed method. */
export type DataOf<M extends keyof ApiOperationTypes> =
  ApiOperationTypes[M] extends Operation<object | void, infer D> ? D : never;
