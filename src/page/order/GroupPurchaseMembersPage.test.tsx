/*
 * Checks the member list of a group purchase against a stubbed `getGroupBuyPeople`. The stub pages
 * its members by ten like a server, so the tests can watch which pages the screen asks for as the
 * list is scrolled. Each test starts from a new kit; a test that needs another reply replaces the
 * answer before calling `open`, because opening the page sends the first request. The wording of a
 * row is tested directly through `memberLine`.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ApiParams } from '../../common/net/FormBody';
import {
  Kit,
  advance,
  renderWithHost,
  routeProps,
  setUpKit,
  tearDownKit,
} from '../../testing/appHarness';
import type { RootStackParamList } from '../../navigation/routes';
import { GroupPurchaseMembersPage, memberLine } from './GroupPurchaseMembersPage';
import { scrollToEnd } from '../../testing/scrollList';

type Props = StackScreenProps<RootStackParamList, 'GroupPurchaseMembersPage'>;
const ok = (data: unknown) => ({ code: 0, msg: '', data });

/** A group of `count` members, ten a page. */
const group = (count: number) => (params: ApiParams) => {
  // Pages count from 1: with 12 members, page 1 is slice(0, 10) and page 2 is slice(10, 20), which
  // holds the last two.
  const page = Number(params.page);
  const all = Array.from({ length: count }, (_, i) => ({
    nickname: `成员${i + 1}`,
    headimgurl: '',
    ctime: 1767225600,
    is_open: i === 0 ? 1 : 0,
  }));
  return ok({ userList: all.slice((page - 1) * 10, page * 10) });
};

let kit: Kit;
beforeEach(() => {
  kit = setUpKit({ getGroupBuyPeople: group(3) });
});
afterEach(tearDownKit);

/**
 * The default id stands in for undefined alone, so `open(null)` really passes null to the route.
 */
async function open(id: unknown = '91111') {
  await renderWithHost(
    <GroupPurchaseMembersPage {...routeProps<Props>('GroupPurchaseMembersPage', { id })} />,
  );
  await advance(10);
}

const rows = () => screen.queryAllByTestId('group-member-row');

describe('the group purchase members', () => {
  // The time may come in seconds or milliseconds, and an empty, missing or zero time leaves just
  // the words. Only 1 means the starter: '0' and 2 both read as joined. The hour is matched
  // loosely, as it may shift with the time zone.
  it.each([
    [{ ctime: 1767225600, is_open: 1 }, /^2026\/01\/01 \d{2}:00:00 发起团购$/],
    [{ ctime: 1767225600000, is_open: '0' }, /^2026\/01\/01 \d{2}:00:00 参加团购$/],
    [{ ctime: '', is_open: 2 }, /^参加团购$/],
    [{ is_open: 1 }, /^发起团购$/],
    [{ ctime: 0, is_open: 1 }, /^发起团购$/],
  ])('%j reads %s', (member, line) => {
    expect(memberLine(member)).toMatch(line);
  });

  it('three members fill one page: the starter first, no second page asked', async () => {
    await open();
    expect(screen.getByText('团购成员')).toBeTruthy();
    expect(kit.api.paramsOf('getGroupBuyPeople')).toEqual([{ page: 1, order_id: '91111' }]);
    expect(rows()).toHaveLength(3);
    expect(screen.getAllByText(/发起团购$/)).toHaveLength(1);
    expect(screen.getAllByText(/参加团购$/)).toHaveLength(2);
    // Three rows are fewer than a full page of ten, so reaching the end must not ask for page 2.
    scrollToEnd(screen.getByTestId('group-members'));
    await advance(10);
    expect(kit.api.paramsOf('getGroupBuyPeople')).toHaveLength(1);
  });

  it('twelve members come over two pages, and paging ends there', async () => {
    kit.api.answer('getGroupBuyPeople', group(12));
    await open();
    const list = screen.getByTestId('group-members');
    // The first scroll brings members 11 and 12; the other two must ask for nothing.
    for (let i = 0; i < 3; i++) {
      scrollToEnd(list);
      await advance(10);
    }
    expect(kit.api.paramsOf('getGroupBuyPeople').map((p) => p.page)).toEqual([1, 2]);
  });

  it('no members show the empty search view', async () => {
    kit.api.answer('getGroupBuyPeople', ok({ userList: [] }));
    await open();
    expect(screen.getByText('没有搜索结果，换个关键词试试吧')).toBeTruthy();
  });

  it('a refusal shows its message and no empty view; a missing id is sent empty', async () => {
    kit.api.answer('getGroupBuyPeople', { code: 1, msg: '拼团不存在', data: null });
    await open(null);
    // The refusal's message is shown once, and the list must not pass the refusal off as an empty
    // result.
    expect(kit.texts()).toEqual(['拼团不存在']);
    expect(screen.queryByText('没有搜索结果，换个关键词试试吧')).toBeNull();
    expect(kit.api.paramsOf('getGroupBuyPeople')).toEqual([{ page: 1, order_id: '' }]);
  });
});
