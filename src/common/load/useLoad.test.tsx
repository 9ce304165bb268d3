/*
 * Drives `useLoad` and `LoadBody` together through one small screen that prints the load's status
 * and failure beside the body. A test sets the kit's answer to `getUserInfo`, then mounts the
 * screen or presses a button, flushes, and reads the screen and the texts the kit collected. The
 * answer has to be set before the step that sends the request, and a test changes it between steps
 * to give successive loads different endings. The last block goes through the real client instead,
 * where time is advanced by hand to reach the time-outs.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Events } from '../constants/Events';
import { EventBus } from '../events/EventBus';
import type { ApiReply } from '../net/ApiCall';
import { setHttpClient } from '../net/client';
import { Text } from '../widgets/Text';
import { advance, flush, setUpKit, tearDownKit } from '../../testing/appHarness';
import type { Kit } from '../../testing/appHarness';
import { NO_REPLY, serveBodies } from '../../testing/failureBodies';
import { LOAD_FAILED_LATER_TEXT, LOAD_FAILED_TEXT, LoadBody, RELOAD_TEXT } from './FailureView';
import { useLoad } from './useLoad';
import type { LoadOptions } from './useLoad';

interface Profile {
  nickname: string;
}

const ok = (data: unknown): ApiReply => ({ code: 0, msg: '', data });
const PROFILE = ok({ nickname: '车主小王' });

/** A screen built on one load: its status, and its body as the shared pieces draw it. */
function Screen({ key_, ...props }: Partial<LoadOptions<Profile>> & { key_?: number }) {
  // `key_` stands in for the hook's `key`, because React keeps a prop named `key` to itself and
  // the component would never receive it. The other props are spread last, so a case can override
  // any option, the request included.
  const load = useLoad<Profile>({ request: () => $Api.getUserInfo(), key: key_, ...props });
  // The failure is printed as JSON so that a test can compare the whole object. `?? null` gives a
  // parsable "null" while there is none, since `JSON.stringify(undefined)` returns no string.
  return (
    <>
      <Text testID="status">{load.status}</Text>
      <Text testID="failure">{JSON.stringify(load.failure ?? null)}</Text>
      <LoadBody load={load} loading={<Text>加载中</Text>}>
        {(profile) => <Text>{profile.nickname}</Text>}
      </LoadBody>
      <Text onPress={load.reload}>reload</Text>
    </>
  );
}

/**
 * Looks the element up at each call, so it gives the status of the latest render.
 */
const status = () => screen.getByTestId('status').props.children;
/**
 * After the flush an answer that is ready has been taken in, while with 'pending' the screen is
 * still loading.
 */
const show = async (props: Partial<LoadOptions<Profile>> = {}) => {
  render(<Screen {...props} />);
  await flush();
};

let kit: Kit;
// A new kit for each test, so the request counts and collected texts below cover that test alone.
beforeEach(() => {
  kit = setUpKit({ getUserInfo: PROFILE });
});
afterEach(tearDownKit);

describe('a screen built on one load', () => {
  it('shows its loading state, then the record', async () => {
    // Leaves the first request without an answer so the loading state can be seen; the later
    // `reload` press sends a second one, which gets the profile.
    kit.api.answer('getUserInfo', 'pending');
    await show();
    expect(status()).toBe('loading');
    expect(screen.getByText('加载中')).toBeTruthy();
    kit.api.answer('getUserInfo', PROFILE);
    fireEvent.press(screen.getByText('reload'));
    await flush();
    expect(status()).toBe('loaded');
    expect(screen.getByText('车主小王')).toBeTruthy();
  });

  // The columns are the name, the answer, the hook's options, the texts said, the failure kept and
  // the text of the failure view. What is said and what the view shows can differ: the client's
  // time-out says its own message while the view blames the network, but a "408" sent by the
  // server is a plain refusal, so both show its message. Silent options change only what is said,
  // never the failure.
  it.each([
    [
      'a refusal says its msg',
      { code: 1, msg: '系统繁忙' },
      {},
      ['系统繁忙'],
      { kind: 'refusal', msg: '系统繁忙' },
      '系统繁忙',
    ],
    [
      'a silent refusal says nothing',
      { code: 1, msg: '系统繁忙' },
      { onRefusal: 'silent' },
      [],
      { kind: 'refusal', msg: '系统繁忙' },
      '系统繁忙',
    ],
    [
      'a refusal without a text',
      { code: 1, msg: null },
      {},
      [],
      { kind: 'refusal', msg: '' },
      LOAD_FAILED_LATER_TEXT,
    ],
    [
      'the time-out reply says its msg',
      'timeout',
      {},
      ['连接超时，请重试'],
      { kind: 'timeout' },
      LOAD_FAILED_TEXT,
    ],
    [
      'a server that sends "408" itself',
      { code: '408', msg: '连接超时，请重试' },
      {},
      ['连接超时，请重试'],
      { kind: 'refusal', msg: '连接超时，请重试' },
      '连接超时，请重试',
    ],
    [
      'a transport failure says 请求失败',
      'fail',
      {},
      ['请求失败'],
      { kind: 'unanswered' },
      LOAD_FAILED_TEXT,
    ],
    [
      'a silent transport failure is quiet',
      'fail',
      { onFailure: 'silent' },
      [],
      { kind: 'unanswered' },
      LOAD_FAILED_TEXT,
    ],
    [
      'a body that is no reply',
      'unreadable',
      { onFailure: 'silent' },
      [],
      { kind: 'unreadable' },
      LOAD_FAILED_LATER_TEXT,
    ],
    [
      'data that is no record is quiet',
      ok(['车主小王']),
      {},
      [],
      { kind: 'malformed' },
      LOAD_FAILED_LATER_TEXT,
    ],
    [
      'data the screen cannot use is quiet',
      ok({ x: 1 }),
      { pick: () => undefined },
      [],
      { kind: 'malformed' },
      LOAD_FAILED_LATER_TEXT,
    ],
  ] as const)(
    '%s and fails the load, naming why',
    async (_, answer, options, said, failure, text) => {
      kit.api.answer('getUserInfo', answer as ApiReply);
      await show(options as Partial<LoadOptions<Profile>>);
      expect(status()).toBe('failed');
      // Goes through JSON, which drops undefined fields, so just the fields that carry a value are
      // compared.
      expect(JSON.parse(screen.getByTestId('failure').props.children)).toEqual(failure);
      // Compares the full list, so a text said twice or one too many fails the case too.
      expect(kit.texts()).toEqual(said);
      // The search is bound to the failure view, so the text counts only if that view draws it.
      expect(within(screen.getByTestId('load-failure')).getByText(text)).toBeTruthy();
      expect(screen.queryByText('加载中')).toBeNull();
    },
  );

  it('a refusal handler of its own takes the refusal, and the load still fails', async () => {
    const refused = jest.fn();
    kit.api.answer('getUserInfo', { code: 10002, msg: '范围外' });
    await show({ onRefusal: refused });
    // The handler gets the whole reply and replaces the toast, hence no texts below; the hook
    // marks the load failed after the handler returns.
    expect(refused).toHaveBeenCalledWith({ code: 10002, msg: '范围外' });
    expect(kit.texts()).toEqual([]);
    expect(status()).toBe('failed');
  });

  // `texts` serves twice: it is what the body shows, and its length is how often `onLoaded` must
  // run, 1 for code 102 and 0 for code 1.
  it.each([
    ['the refusal it answers with', { code: 102, msg: '无默认爱车' }, 'loaded', ['无人']],
    ['any other refusal', { code: 1, msg: '系统繁忙' }, 'failed', []],
  ] as const)(
    'a refusal that still answers (pickRefusal) loads %s; anything else fails',
    async (_, answer, shown, texts) => {
      const onLoaded = jest.fn();
      kit.api.answer('getUserInfo', answer);
      await show({
        onRefusal: 'silent',
        // Asked before the refusal is shown. For 102 the returned record is taken like a success;
        // for code 1 the undefined lets the refusal go on to fail the load.
        pickRefusal: (reply) => (reply.code === 102 ? { nickname: '无人' } : undefined),
        onLoaded,
      });
      expect(status()).toBe(shown);
      // Maps each element found to a fixed string, so the lists compare by how many were found.
      expect(screen.queryAllByText('无人').map(() => '无人')).toEqual(texts);
      expect(onLoaded).toHaveBeenCalledTimes(texts.length);
      expect(kit.texts()).toEqual([]);
    },
  );

  it('"重新加载" shows the loading state, sends the same load again and shows the record', async () => {
    kit.api.answer('getUserInfo', 'fail');
    await show();
    // Holds back the second answer; otherwise the flush would run straight past the loading state
    // under test.
    kit.api.answer('getUserInfo', 'pending');
    // With no record to keep, `retry` puts the state back to 'loading' before it sends, which
    // `reload` would not do.
    fireEvent.press(screen.getByText(RELOAD_TEXT));
    await flush();
    expect(status()).toBe('loading');
    expect(screen.getByText('加载中')).toBeTruthy();
    kit.api.answer('getUserInfo', PROFILE);
    // The failure view and its button are gone while loading, so the screen's own `reload` sends
    // the third request.
    fireEvent.press(screen.getByText('reload'));
    await flush();
    // The failed first load, the retry left pending and the reload that was answered.
    expect(kit.api.paramsOf('getUserInfo')).toHaveLength(3);
    expect(screen.getByText('车主小王')).toBeTruthy();
  });

  it('a reload that fails keeps the record shown, and a refresh event loads it again', async () => {
    const loaded = jest.fn();
    await show({ refreshOn: Events.REFRESH_USER_INFO, onLoaded: loaded });
    kit.api.answer('getUserInfo', 'fail');
    fireEvent.press(screen.getByText('reload'));
    await flush();
    // A failure for the same key leaves the state as it was once a record is in, so neither the
    // status nor the body changes.
    expect(status()).toBe('loaded');
    expect(screen.getByText('车主小王')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();

    kit.api.answer('getUserInfo', ok({ nickname: '车主老王' }));
    act(() => EventBus.emit(Events.REFRESH_USER_INFO));
    await flush();
    expect(screen.getByText('车主老王')).toBeTruthy();
    // Three loads ran but only two gave a record; the failed reload in between must not call
    // `onLoaded`.
    expect(loaded.mock.calls).toEqual([[{ nickname: '车主小王' }], [{ nickname: '车主老王' }]]);
  });

  it('opened again for another key, it drops the record and loads that one afresh', async () => {
    // The same React `key` on both renders keeps this one instance mounted, so only `key_` going
    // from 7 to 8 can cause the new load.
    const view = render(<Screen key="screen" key_={7} />);
    await flush();
    expect(screen.getByText('车主小王')).toBeTruthy();
    kit.api.answer('getUserInfo', 'fail');
    view.rerender(<Screen key="screen" key_={8} />);
    await flush();
    // The record of 7 is not shown for 8, whose load failed.
    expect(screen.queryByText('车主小王')).toBeNull();
    expect(status()).toBe('failed');
    kit.api.answer('getUserInfo', ok({ nickname: '车主老王' }));
    fireEvent.press(screen.getByText(RELOAD_TEXT));
    await flush();
    expect(screen.getByText('车主老王')).toBeTruthy();
    // One load for 7, the failed one for 8 and its retry.
    expect(kit.api.calls).toHaveLength(3);
  });

  it('with nothing to load it sends nothing and stays idle, and loads once it has', async () => {
    const view = render(<Screen enabled={false} />);
    await flush();
    expect(kit.api.calls).toEqual([]);
    // The hook's state starts as 'loading'; it is reported as 'idle' because the load is disabled
    // and holds no record.
    expect(status()).toBe('idle');
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    // Turning `enabled` on runs the load's effect again, which sends the first request without any
    // press.
    view.rerender(<Screen enabled />);
    await flush();
    expect(kit.api.paramsOf('getUserInfo')).toHaveLength(1);
    expect(screen.getByText('车主小王')).toBeTruthy();
  });

  it('a reply that comes after the screen has gone changes nothing', async () => {
    kit.api.answer('getUserInfo', 'pending');
    const view = render(<Screen />);
    await flush();
    view.unmount();
    await flush();
    expect(kit.texts()).toEqual([]);
  });
});

describe('through the real client', () => {
  afterEach(() => setHttpClient(undefined));

  it('a load left waiting after another time-out is ended by the bound, and fails', async () => {
    const server = serveBodies({ getUserInfo: PROFILE });
    server.breakWith('getBalance', NO_REPLY);
    server.breakWith('getUserInfo', NO_REPLY);
    // Another request runs out of time first and takes the one time-out reply of 15 s.
    void $Api.getBalance();
    // Starts the load 10 s after the other request, whose 15 s therefore run out when this load
    // has waited only 5 s.
    await advance(10000);
    await show();
    await advance(30000);
    // The load has now waited 30 s, twice the 15 s, and the time-out reply went to the other
    // request, so it is still on its way.
    expect(status()).toBe('loading');
    expect(screen.getByText('加载中')).toBeTruthy();
    await advance(30000);
    // By 60 s of waiting the bound has ended it, so the bound lies between 30 s and 60 s after
    // sending.
    expect(status()).toBe('failed');
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText('加载中')).toBeNull();
    // No answer at all, told as any failure is by default.
    expect(kit.texts()).toEqual(['请求失败']);

    // The server must answer again before the press, or the retry would be left waiting as well.
    server.heal('getUserInfo');
    fireEvent.press(screen.getByText(RELOAD_TEXT));
    await flush();
    expect(screen.getByText('车主小王')).toBeTruthy();
    // The request that got no answer and the retry; the bound ended the first without sending it
    // again.
    expect(server.callsOf('getUserInfo')).toBe(2);
  });
});
