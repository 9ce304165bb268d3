/*
 * Holds `useRequest`, `useLoad` and `usePagedFetch` to one contract for `onRefusal` and
 * `onFailure`. Three small components each wrap one hook, make the same API call on mount and pass
 * the options through. The suite runs the same cases over all three, with a fake API giving the
 * answer and the kit collecting the texts shown. A hook that treats an option in its own way
 * therefore fails under its own name.
 */
import React, { useEffect } from 'react';
import { render } from '@testing-library/react-native';
import { useLoad } from '../load/useLoad';
import { flush, setUpKit, tearDownKit } from '../../testing/appHarness';
import type { Kit } from '../../testing/appHarness';
import type { FakeAnswer } from '../../testing/fakeApi';
import { RefreshList } from '../widgets/RefreshList';
import { usePagedFetch } from '../widgets/pagedFetch';
import { Text } from '../widgets/Text';
import { RequestFailure } from './ApiCall';
import type { OnFailure, OnRefusal } from './ending';
import { useRequest } from './request';

interface Handling {
  onRefusal?: OnRefusal;
  onFailure?: OnFailure;
}

function Requested(how: Handling) {
  const req = useRequest();
  useEffect(() => {
    // `how` is read at the first render only, so a case needs a fresh mount to try other options.
    req.send(() => $Api.getUserInfo(), how);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, as a screen's first load
  }, []);
  return null;
}

function Loaded(how: Handling) {
  useLoad({ request: () => $Api.getUserInfo(), ...how });
  return null;
}

function Paged(how: Handling) {
  // `rowsOf` yields no rows because only the handling of refusals and failures matters here; the
  // list is rendered so that it asks for its first page.
  const onFetch = usePagedFetch<unknown, object>({
    request: () => $Api.getUserInfo(),
    rowsOf: () => [],
    ...how,
  });
  return <RefreshList onFetch={onFetch} renderItem={() => <Text>row</Text>} />;
}

const HOOKS = [
  ['useRequest', Requested],
  ['useLoad', Loaded],
  ['usePagedFetch', Paged],
] as const;

const REFUSAL = { code: 1, msg: '系统繁忙' };

let kit: Kit;
beforeEach(() => {
  kit = setUpKit();
});
afterEach(tearDownKit);

// The three hooks read the same two options the same way: 'toast' when left out.
describe.each(HOOKS)('%s', (_, Hook) => {
  // The time-out sits under `onRefusal` and not `onFailure`, because the client ends it with a
  // reply of its own, whose `msg` is then the text shown.
  it.each<
    [string, FakeAnswer, 'onRefusal' | 'onFailure', 'default' | 'toast' | 'silent', string[]]
  >([
    ['a refusal, left out', REFUSAL, 'onRefusal', 'default', ['系统繁忙']],
    ["a refusal, 'toast'", REFUSAL, 'onRefusal', 'toast', ['系统繁忙']],
    ["a refusal, 'silent'", REFUSAL, 'onRefusal', 'silent', []],
    ['the time-out, left out', 'timeout', 'onRefusal', 'default', ['连接超时，请重试']],
    ['a failure, left out', 'fail', 'onFailure', 'default', ['请求失败']],
    ["a failure, 'toast'", 'fail', 'onFailure', 'toast', ['请求失败']],
    ["a failure, 'silent'", 'unreadable', 'onFailure', 'silent', []],
  ])('%s: shown as its option says', async (__, answer, option, how, shown) => {
    // The answer must be set before rendering, since the hooks send their request as soon as they
    // mount.
    kit.api.answer('getUserInfo', answer);
    // For 'default' the prop is left out altogether, so the hook's own default is tested and not a
    // value passed in.
    render(<Hook {...(how === 'default' ? {} : { [option]: how })} />);
    await flush();
    expect(kit.texts()).toEqual(shown);
  });

  it('a handler takes the refusal or the failure in place of the toast', async () => {
    const onRefusal = jest.fn();
    const onFailure = jest.fn();
    kit.api.answer('getUserInfo', REFUSAL);
    const first = render(<Hook onRefusal={onRefusal} onFailure={onFailure} />);
    await flush();
    // The first hook is gone before the answer changes, so the second answer can reach only the
    // second mount.
    first.unmount();
    kit.api.answer('getUserInfo', 'unreadable');
    render(<Hook onRefusal={onRefusal} onFailure={onFailure} />);
    await flush();
    // Comparing the whole list of calls also proves the count: one refusal and one failure over
    // both mounts, with neither handler called for the other's ending.
    expect(onRefusal.mock.calls).toEqual([[expect.objectContaining(REFUSAL)]]);
    expect(onFailure.mock.calls).toEqual([[expect.any(RequestFailure)]]);
    expect((onFailure.mock.calls[0][0] as RequestFailure).kind).toBe('unreadable');
    expect(kit.texts()).toEqual([]);
  });
});
