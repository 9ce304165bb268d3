/*
 * Checks how a requester carries a call from its start to the handlers, the toasts and the busy
 * indicator. Tests hold an `ApiCall` open with `pendingCall`, send it, and end it by hand, so they
 * can look at the state before, between and after endings. The toast and the indicator are spied
 * on, so nothing is drawn. The first suite uses a bare requester; the second mounts `useRequest`
 * to see what the life of a component adds.
 */
import React, { StrictMode, useEffect } from 'react';
import { act, render } from '@testing-library/react-native';
import { AppToast } from '../overlays/AppToast';
import { LoadingToast } from '../overlays/LoadingToast';
import { ApiCall, ApiReply, RequestFailure } from './ApiCall';
import { createRequester, Requester, useRequest } from './request';

type Ending = { kind: 'reply'; reply: ApiReply<{ n: number }> } | { kind: 'failure' };

/**
 * The call and its ending are handed out separately, so a test can keep two requests open and
 * finish them in whatever order it needs.
 */
function pendingCall() {
  const call = new ApiCall<{ n: number }>();
  const finish = (ending: Ending) =>
    act(async () => {
      if (ending.kind === 'reply') {
        call.endWithReply(ending.reply);
      } else {
        call.endWithFailure(new RequestFailure());
      }
      // Ending the call only queues its promise callbacks. Two turns let a chained callback run as
      // well, so the handlers are done when `finish` resolves.
      await Promise.resolve();
      await Promise.resolve();
    });
  return { call, finish };
}

const OK: Ending = { kind: 'reply', reply: { code: 0, msg: '', data: { n: 7 } } };
const REFUSED: Ending = { kind: 'reply', reply: { code: 1, msg: '库存不足' } };
const FAILED: Ending = { kind: 'failure' };

let message: jest.SpyInstance;
let show: jest.SpyInstance;
let hide: jest.SpyInstance;

beforeEach(() => {
  // Fake timers let the test of `busyMaxMs` step through ten seconds at once.
  jest.useFakeTimers();
  message = jest.spyOn(AppToast, 'message').mockImplementation(() => undefined);
  // The fixed id 41 ties the two spies together: `hide` called with 41 shows that the requester
  // closes the very indicator it opened.
  show = jest.spyOn(LoadingToast, 'showCustom').mockReturnValue(41);
  hide = jest.spyOn(LoadingToast, 'hide').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('a request of one requester', () => {
  it.each([
    ['a success', OK, { success: [7], toast: [] as string[] }],
    [
      'a success whose code is the text "0"',
      { kind: 'reply', reply: { code: '0', msg: '', data: { n: 7 } } } as Ending,
      { success: [7], toast: [] as string[] },
    ],
    ['a refusal', REFUSED, { success: [], toast: ['库存不足'] }],
    ['a failure', FAILED, { success: [], toast: ['请求失败'] }],
  ])(
    '%s reaches its handler, with the default toasts, and hides the busy indicator',
    async (_, ending, expected) => {
      const requester = createRequester();
      const { call, finish } = pendingCall();
      const success: number[] = [];
      requester.send(() => call, { busy: '加载中...', onSuccess: (data) => success.push(data.n) });
      // The indicator appears during `send` itself, and nothing hides it while the call is open.
      expect(show).toHaveBeenCalledWith('加载中...');
      expect(hide).not.toHaveBeenCalled();
      await finish(ending);
      expect(success).toEqual(expected.success);
      expect(message.mock.calls.map((c) => c[0])).toEqual(expected.toast);
      expect(hide).toHaveBeenCalledWith(41);
    },
  );

  // Each option replaces the toast for its own kind of ending. The requester is reused for three
  // requests in a row, each finished before the next is sent, so none overtakes another.
  it('hands refusals and failures to the handlers given, or to nobody when silent', async () => {
    const requester = createRequester();
    const seen: string[] = [];
    const a = pendingCall();
    requester.send(() => a.call, { onRefusal: (r) => seen.push(`refused ${r.msg}`) });
    await a.finish(REFUSED);
    const b = pendingCall();
    requester.send(() => b.call, { onFailure: (f) => seen.push(`failed ${f.message}`) });
    await b.finish(FAILED);
    const c = pendingCall();
    requester.send(() => c.call, { onRefusal: 'silent', onFailure: 'silent' });
    await c.finish(REFUSED);
    expect(seen).toEqual(['refused 库存不足', 'failed 请求失败']);
    expect(message).not.toHaveBeenCalled();
  });

  it('onReply takes every reply, whatever its code', async () => {
    const requester = createRequester();
    const codes: unknown[] = [];
    const onSuccess = jest.fn();
    // One success and one refusal: `onReply` takes over from `onSuccess` in the first round and
    // from the default toast in the second.
    for (const ending of [OK, REFUSED]) {
      const { call, finish } = pendingCall();
      requester.send(() => call, { onReply: (r) => codes.push(r.code), onSuccess });
      await finish(ending);
    }
    expect(codes).toEqual([0, 1]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(message).not.toHaveBeenCalled();
  });

  it('a refusal whose msg is not a text shows no toast', async () => {
    const requester = createRequester();
    const { call, finish } = pendingCall();
    requester.send(() => call);
    // The cast gets an object past the type, as a server might send one. It must not be turned
    // into a toast text.
    await finish({ kind: 'reply', reply: { code: 1, msg: { x: 1 } as unknown as string } });
    expect(message).not.toHaveBeenCalled();
  });

  // Both calls are open when the older one ends. Its reply is a good one, yet it is dropped
  // because a newer request was sent, and `onEnd` still hears of it with 'dropped', so clean-up
  // placed there runs for overtaken requests too.
  it('an overtaken request ends silently; only the newest reaches its handler', async () => {
    const requester = createRequester();
    const older = pendingCall();
    const newer = pendingCall();
    const got: string[] = [];
    const ends: string[] = [];
    requester.send(() => older.call, {
      busy: '',
      onSuccess: () => got.push('older'),
      onEnd: (o) => ends.push(`older ${o}`),
    });
    requester.send(() => newer.call, { busy: '', onSuccess: () => got.push('newer') });
    await older.finish(OK);
    expect(got).toEqual([]);
    expect(ends).toEqual(['older dropped']);
    expect(message).not.toHaveBeenCalled();
    // The newer request fails on purpose: its toast shows that only the older ending was silenced,
    // not the requester as a whole.
    await newer.finish(FAILED);
    expect(message).toHaveBeenCalledWith('请求失败');
    expect(hide).toHaveBeenCalledWith(41);
  });

  it('submit ignores a second press while the first is on its way', async () => {
    const requester = createRequester();
    const first = pendingCall();
    const start = jest.fn(() => first.call);
    // The second `submit` returns undefined and never calls `start`, so no second request is made.
    // This differs from `send`, where a new request overtakes the old one.
    expect(requester.submit(start)).toBeDefined();
    expect(requester.submit(start)).toBeUndefined();
    expect(start).toHaveBeenCalledTimes(1);
    expect(requester.pending).toBe(true);
    // A refusal frees the requester just as a success would; otherwise the user could not press
    // again after being turned down.
    await first.finish(REFUSED);
    expect(requester.pending).toBe(false);
    const second = pendingCall();
    expect(requester.submit(() => second.call)).toBeDefined();
  });

  it('busyMaxMs hides the indicator in time and the late reply is still handled', async () => {
    const requester = createRequester();
    const { call, finish } = pendingCall();
    const onSuccess = jest.fn();
    requester.send(() => call, { busy: '正在保存', busyMaxMs: 10000, onSuccess });
    // The limit is exact: at 9999 ms the indicator still stands, and one more millisecond makes
    // 10000 and hides it.
    act(() => jest.advanceTimersByTime(9999));
    expect(hide).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(hide).toHaveBeenCalledTimes(1);
    // The time limit concerns the indicator alone. The request stays current, so its late success
    // is delivered.
    await finish(OK);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  // The error is thrown inside `send`, before there is a call to wait for, so the outcome is
  // checked at once without awaiting. `pending` must fall back to false here, or every later
  // `submit` would be ignored.
  it('a request that throws while being made counts as a failure', () => {
    const requester = createRequester();
    requester.send(
      () => {
        throw new Error('bad record');
      },
      { busy: '' },
    );
    expect(message).toHaveBeenCalledWith('请求失败');
    expect(hide).toHaveBeenCalledWith(41);
    expect(requester.pending).toBe(false);
  });

  it('cancel drops the ending of what was sent and hides its indicator', async () => {
    const requester = createRequester();
    const { call, finish } = pendingCall();
    const onSuccess = jest.fn();
    const sent = requester.send(() => call, { busy: '', onSuccess });
    // The indicator goes at the moment of `cancel`, while the call itself is still open. When its
    // reply comes later it finds no handler to run.
    sent.cancel();
    expect(hide).toHaveBeenCalledWith(41);
    await finish(OK);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('useRequest', () => {
  // Hands the requester out during rendering, so a test can use it from outside the component and
  // keep it after the unmount.
  function Probe({ onReady }: { onReady: (r: Requester) => void }) {
    const requester = useRequest();
    onReady(requester);
    return null;
  }

  it.each([
    ['reply', OK],
    ['failure', FAILED],
  ])(
    'a %s after the screen has gone changes nothing and the indicator is gone',
    async (_, ending) => {
      let requester: Requester | undefined;
      const view = render(<Probe onReady={(r) => (requester = r)} />);
      const { call, finish } = pendingCall();
      const onSuccess = jest.fn();
      requester!.send(() => call, { busy: '加载中', onSuccess });
      // Unmounting hides the indicator at once, without waiting for the call. An ending that comes
      // afterwards must be silent, for a failure as well, whose toast would otherwise appear over
      // another screen.
      view.unmount();
      expect(hide).toHaveBeenCalledWith(41);
      await finish(ending);
      expect(onSuccess).not.toHaveBeenCalled();
      expect(message).not.toHaveBeenCalled();
    },
  );

  // Strict mode runs the effect, its clean-up and the effect again on the same component. A
  // requester shut for good by the first clean-up would drop the second `send`, and the screen
  // would never load in development.
  it('sends again after a second mount, as strict mode makes in development', async () => {
    const { call, finish } = pendingCall();
    const onSuccess = jest.fn();
    function Loader() {
      const requester = useRequest();
      useEffect(() => {
        requester.send(() => call, { onSuccess: (data) => onSuccess(data.n) });
      }, [requester]);
      return null;
    }
    const view = render(
      <StrictMode>
        <Loader />
      </StrictMode>,
    );
    await finish(OK);
    expect(onSuccess).toHaveBeenCalledWith(7);
    view.unmount();
  });

  // A set compares objects by identity, so a size of 1 means that both renders got the same
  // requester. Effects that list it as a dependency, like the one in `Loader`, rely on this: a new
  // object per render would send the request again each time.
  it('keeps one requester across renders', () => {
    const seen = new Set<Requester>();
    const view = render(<Probe onReady={(r) => seen.add(r)} />);
    view.rerender(<Probe onReady={(r) => seen.add(r)} />);
    expect(seen.size).toBe(1);
  });
});
