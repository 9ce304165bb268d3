/*
 * Covers the invoice header list in its two modes: "check", where rows lead to the editor, and
 * "choose", where a tapped row is handed to the opener. The page runs against a fake list request,
 * and a navigation mock writes into the same log as the opener's callback, so their order can be
 * compared. Paging, refusals and the reload event are checked in "check" mode, the marks in
 * "choose" mode.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Events } from '../../common/constants/Events';
import { EventBus } from '../../common/events/EventBus';
import { OverlayHost } from '../../common/overlays/OverlayHost';
import { installFakeApi } from '../../testing/fakeApi';
import type { FakeApi, FakeHandler } from '../../testing/fakeApi';
import type { RootStackParamList } from '../../navigation/routes';
import { OpenTicketListPage } from './OpenTicketListPage';
import { flush, setUpKit, tearDownKit } from '../../testing/appHarness';
import type { Kit } from '../../testing/appHarness';
import type { InvoiceHeader } from './types';
import { scrollToEnd } from '../../testing/scrollList';

let api: FakeApi;
let kit: Kit;
/**
 * Shared by the navigation mock and the callbacks, and emptied before each test.
 */
let order: string[];
/**
 * Type 1 is displayed as "非企业" and type 2 as "企业类". The id ends the tax number, which keeps the
 * numbers distinct.
 */
const header = (id: number, headerType: number, name: string): InvoiceHeader => ({
  header_id: id,
  invoice_type: 1,
  header_type: headerType,
  header_name: name,
  tax_number: `9133011000000000${id}`,
});
const PERSON = header(1, 1, '王小明');
const COMPANY = header(2, 2, '杭州澄岚汽车服务有限公司');
const page = (rows: InvoiceHeader[]) => ({ code: 0, msg: '', data: { data: rows } });

/**
 * The navigation prop is an empty object: moves to other pages are observed through the kit's
 * navigate mock instead.
 */
function open(params: RootStackParamList['OpenTicketListPage'], list: FakeHandler) {
  api = installFakeApi({ getUserHeaderList: list });
  return render(
    <>
      <OpenTicketListPage
        route={{ key: 'k', name: 'OpenTicketListPage', params }}
        navigation={{} as never}
      />
      <OverlayHost />
    </>,
  );
}
const pages = () => api.paramsOf('getUserHeaderList');
/**
 * Moves the clock on by more than a second first, so that the press stands well apart from an
 * earlier one in the same test.
 */
const pressLater = (id: string) => {
  act(() => jest.advanceTimersByTime(1100));
  fireEvent.press(screen.getByTestId(id));
};
const noInvoiceOn = () =>
  screen.getByTestId('ticket-no-invoice').props.accessibilityState.checked as boolean;

beforeEach(() => {
  kit = setUpKit();
  order = [];
  // Going back reaches this mock as a call without arguments and is logged as "back"; any other
  // call is logged with its route name.
  kit.nav.navigate.mockImplementation((...args: unknown[]) => {
    order.push(args.length === 0 ? 'back' : `open ${String(args[0])}`);
  });
});
afterEach(tearDownKit);

describe('OpenTicketListPage in "check" mode', () => {
  it('shows each header by its type and name; a tap or the edit icon opens the editor', async () => {
    open({ type: 'check', callback: () => {} }, page([PERSON, COMPANY]));
    await flush();
    expect(screen.getByText('发票抬头管理')).toBeTruthy();
    // The choice of no invoice belongs to "choose" mode and must not appear here.
    expect(screen.queryByText('不需要发票')).toBeNull();
    expect(screen.getByText('非企业 - 王小明')).toBeTruthy();
    expect(screen.getByText('企业类 - 杭州澄岚汽车服务有限公司')).toBeTruthy();
    const { navigate } = kit.nav;
    fireEvent.press(screen.getByTestId('ticket-row-1'));
    expect(navigate).toHaveBeenLastCalledWith('OpenTicketPage', { type: 'edit', item: PERSON });
    fireEvent.press(screen.getByTestId('ticket-edit-2'));
    expect(navigate).toHaveBeenLastCalledWith('OpenTicketPage', { type: 'edit', item: COMPANY });
    fireEvent.press(screen.getByText('添加发票抬头'));
    expect(navigate).toHaveBeenLastCalledWith('OpenTicketPage', { type: 'new' });
  });

  it('pages with the page size; a refused page is a failed one, asked again, without a word', async () => {
    // Ten rows fill the limit of 10 exactly, so the list has reason to ask for page 2.
    const full = Array.from({ length: 10 }, (_, i) => header(i + 1, 2, `公司${i + 1}`));
    open({ type: 'check' }, ({ page: asked }) =>
      asked === 1 ? page(full) : { code: 1, msg: '服务繁忙', data: null },
    );
    await flush();
    scrollToEnd(screen.getByTestId('ticket-list'));
    await flush();
    scrollToEnd(screen.getByTestId('ticket-list'));
    await flush();
    // Page 2 appears twice: the refusal did not move the counter on, so the second scroll asks for
    // the same page instead of page 3.
    expect(pages()).toEqual([
      { page: 1, limit: 10 },
      { page: 2, limit: 10 },
      { page: 2, limit: 10 },
    ]);
    expect(kit.texts()).toEqual([]);

    // From here even page 1 is refused, so the refresh fails while rows are already on screen.
    api.answer('getUserHeaderList', { code: 1, msg: '服务繁忙', data: null });
    fireEvent(screen.getByTestId('ticket-list'), 'refresh');
    await flush();
    // The rows shown stay; a refusal is no empty list.
    expect(screen.getByText(/ - 公司1$/)).toBeTruthy();
    expect(screen.queryByText('没有相关内容')).toBeNull();
    expect(kit.texts()).toEqual([]);
  });

  it('reloads from page 1 on REFRESH_TICKET_LIST while mounted, and stops listening after', async () => {
    const view = open({ type: 'check' }, page([PERSON]));
    await flush();
    act(() => EventBus.emit(Events.REFRESH_TICKET_LIST));
    await flush();
    // The second 1 shows that the event starts the list over rather than fetching the next page.
    expect(pages().map((p) => p.page)).toEqual([1, 1]);
    view.unmount();
    act(() => EventBus.emit(Events.REFRESH_TICKET_LIST));
    // Still two requests after the second event, so the unmounted page no longer reacts to it.
    expect(pages()).toHaveLength(2);
  });
});

describe('OpenTicketListPage in "choose" mode', () => {
  it('goes back first, then hands the tapped header to the opener', async () => {
    const callback = jest.fn((picked: InvoiceHeader) => order.push(`got ${picked.header_id}`));
    open({ type: 'choose', callback }, page([PERSON, COMPANY]));
    await flush();
    expect(screen.getByText('开发票')).toBeTruthy();
    expect(screen.getByText('发票信息')).toBeTruthy();
    // No invoice is the starting choice; picking a row below switches it off.
    expect(noInvoiceOn()).toBe(true);
    fireEvent.press(screen.getByTestId('ticket-row-2'));
    // Back must come before the callback, so that the opener gets the header after this page has
    // asked to leave.
    expect(order).toEqual(['back', 'got 2']);
    expect(callback).toHaveBeenCalledWith(COMPANY);
    // Navigation is mocked, so the page stays rendered after going back and its marks can still be
    // examined.
    expect(noInvoiceOn()).toBe(false);
    expect(screen.getAllByTestId('ticket-row-mark')).toHaveLength(1);
  });

  it('"不需要发票" toggles its mark, clears the row mark and never answers the opener', async () => {
    const callback = jest.fn();
    open({ type: 'choose', callback }, page([PERSON]));
    await flush();
    fireEvent.press(screen.getByTestId('ticket-no-invoice'));
    // Pressing the initial choice turns it off without marking a row, so for a moment neither is
    // selected.
    expect(noInvoiceOn()).toBe(false);
    pressLater('ticket-row-1');
    // The row press has rightly called the opener; clearing that call leaves only what the
    // following presses do.
    callback.mockClear();
    expect(screen.getByTestId('ticket-row-mark')).toBeTruthy();
    pressLater('ticket-no-invoice');
    expect(noInvoiceOn()).toBe(true);
    expect(screen.queryByTestId('ticket-row-mark')).toBeNull();
    // Leaving through the title bar is no answer either, even with "不需要发票" marked.
    fireEvent.press(screen.getByTestId('title-bar-left'));
    expect(callback).not.toHaveBeenCalled();
  });
});
