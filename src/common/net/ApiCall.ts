/** The reply envelope of every server operation. */
export interface ApiReply<T = unknown> {
  /** SUCCESS (0) on success; the client's own time-out reply carries the text "408". */
  code: number | string;
  msg: string;
  data?: T;
  [field: string]: unknown;
}

export const REQUEST_FAILED_TEXT = '请求失败';

/**
 * `transport`: no answer came (the connection failed, the request could not be made, or it was
 * given up); `unreadable`: a body came that is no reply (not JSON, empty, not a record).
 */
export type RequestFailureKind = 'transport' | 'unreadable';

/** The one failure a request can end with, carrying "请求失败" whatever its kind. */
export class RequestFailure extends Error {
  constructor(
    readonly kind: RequestFailureKind = 'transport',
    readonly cause?: unknown,
  ) {
    super(REQUEST_FAILED_TEXT);
    this.name = 'RequestFailure';
  }
}

type Outcome<T> =
  | { kind: 'pending' }
  | { kind: 'reply'; reply: ApiReply<T> }
  | { kind: 'failure'; failure: RequestFailure }
  | { kind: 'silent' };

interface Waiter<T> {
  reply(reply: ApiReply<T>): void;
  failure(failure: RequestFailure): void;
}

/**
 * A pending request. It ends once: with a reply, with the failure, or silently (an expired
 * session). A failure that the caller gives no handler for is dropped rather than raised, so a
 * screen that only handles replies simply stays as it was.
 */
export class ApiCall<T = unknown> implements PromiseLike<ApiReply<T>> {
  private outcome: Outcome<T> = { kind: 'pending' };
  private waiters: Waiter<T>[] = [];

  get settled(): boolean {
    return this.outcome.kind !== 'pending';
  }

  /** @internal used by the HTTP client */
  endWithReply(reply: ApiReply<T>): void {
    this.end({ kind: 'reply', reply });
  }

  /** @internal used by the HTTP client */
  endWithFailure(failure: RequestFailure): void {
    this.end({ kind: 'failure', failure });
  }

  /** @internal used by the HTTP client */
  endSilently(): void {
    this.end({ kind: 'silent' });
  }

  then<R1 = ApiReply<T>, R2 = never>(
    onReply?: ((reply: ApiReply<T>) => R1 | PromiseLike<R1>) | null,
    onFailure?: ((failure: RequestFailure) => R2 | PromiseLike<R2>) | null,
  ): Promise<R1 | R2> {
    return new Promise<R1 | R2>((resolve, reject) => {
      this.wait({
        reply: (reply) => {
          try {
            resolve(onReply ? onReply(reply) : (reply as unknown as R1));
          } catch (error) {
            reject(error);
          }
        },
        failure: (failure) => {
          if (!onFailure) {
            return; // dropped: nobody asked to hear about it
          }
          try {
            resolve(onFailure(failure));
          } catch (error) {
            reject(error);
          }
        },
      });
    });
  }

  catch<R = never>(
    onFailure: (failure: RequestFailure) => R | PromiseLike<R>,
  ): Promise<ApiReply<T> | R> {
    return this.then(undefined, onFailure);
  }

  private wait(waiter: Waiter<T>): void {
    const outcome = this.outcome;
    switch (outcome.kind) {
      case 'pending':
        this.waiters.push(waiter);
        break;
      case 'reply':
        waiter.reply(outcome.reply);
        break;
      case 'failure':
        waiter.failure(outcome.failure);
        break;
      case 'silent':
        break;
    }
  }

  private end(outcome: Outcome<T>): void {
    if (this.outcome.kind !== 'pending') {
      return;
    }
    this.outcome = outcome;
    const waiters = this.waiters;
    this.waiters = [];
    waiters.forEach((waiter) => this.wait(waiter));
  }
}
