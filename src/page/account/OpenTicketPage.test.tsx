import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Events } from '../../common/constants/Events';
import { EventBus } from '../../common/events/EventBus';
import { OverlayHost } from '../../common/overlays/OverlayHost';
import { installFakeApi } from '../../testing/fakeApi';
import type { FakeApi, FakeHandler } from '../../testing/fakeApi';
import { AddAddressLevel3 } from '../../common/widgets/AddAddressLevel3';
import type { AreaChoice } from '../../common/widgets/AddAddressLevel3';
import type { RootStackParamList } from '../../navigation/routes';
import { OpenTicketPage } from './OpenTicketPage';
import { flush, setUpKit, tearDownKit } from '../../testing/appHarness';
import type { Kit } from '../../testing/appHarness';
import type { InvoiceHeader } from './types';

let api: FakeApi;
let kit: Kit;
let refreshes: number;
let stopListening: () => void;
let navigate: jest.SpyInstance;
const OK = { code: 0, msg: '', data: null };

const STORED: InvoiceHeader = {
  header_id: 12,
  invoice_type: 1,
  header_type: 2,
  header_name: '杭州澄岚汽车服务有限公司',
  tax_number: '91330110MA2GXXXX1K',
  address: '杭州市余杭区文一西路998号',
  link_phone: '0571-88886666',
  account_bank: '招商银行杭州分行',
  bank_account: '571908888810101',
  email: 'finance@chenglan.example',
  receiver: '王会计',
  receiver_mobile: '13812345678',
  post_code: '311121',
  receive_province_id: 33,
  receive_city_id: 3301,
  receive_district_id: 330110,
  receive_full_address: '浙江省-杭州市-余杭区',
  receive_address: '文一西路998号5幢',
  is_default: 1,
  adcode: '330110',
};

function open(
  params: RootStackParamList['OpenTicketPage'],
  handlers: Record<string, FakeHandler> = {},
) {
  api = installFakeApi({ addHeader: OK, editHeader: OK, deleteHeader: OK, ...handlers });
  render(
    <>
      <OpenTicketPage
        route={{ key: 'k', name: 'OpenTicketPage', params }}
        navigation={{} as never}
      />
      <OverlayHost />
    </>,
  );
}
const later = () => act(() => jest.advanceTimersByTime(1100));
const press = (text: string) => {
  later();
  fireEvent.press(screen.getByText(text));
};
const pressId = (id: string) => {
  later();
  fireEvent.press(screen.getByTestId(id));
};
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`ticket-${field}`), text);
const marked = (option: 1 | 2) =>
  screen.getByTestId(`ticket-type-${option}`).props.accessibilityState.checked;
/** Opens a chooser row, marks an option (or keeps the marked one) and confirms. */
const choose = (row: string, option?: 1 | 2) => {
  pressId(row);
  if (option) {
    pressId(`ticket-type-${option}`);
  }
  press('确定');
  act(() => jest.advanceTimersByTime(400));
};
beforeEach(() => {
  kit = setUpKit();
  refreshes = 0;
  const listening = EventBus.addListener(Events.REFRESH_TICKET_LIST, () => (refreshes += 1));
  stopListening = () => listening.remove();
  navigate = kit.nav.navigate;
});
afterEach(async () => {
  stopListening();
  await tearDownKit();
});

describe('OpenTicketPage checks', () => {
  it.each([
    ['no invoice type', { invoice: false, header: true, name: 'A', tax: '1' }, '请选择发票类型'],
    ['no header type', { invoice: true, header: false, name: 'A', tax: '1' }, '请选择抬头类型'],
    ['no header name', { invoice: true, header: true, name: '', tax: '1' }, '请填写抬头名称'],
    ['no tax number', { invoice: true, header: true, name: 'A', tax: '' }, '请填写纳税人识别号'],
  ])('%s stops the save with its toast and sends nothing', async (_case, input, toast) => {
    open({ type: 'new' });
    if (input.invoice) {
      choose('ticket-invoice-type', 1);
    }
    if (input.header) {
      choose('ticket-header-type', 1);
    }
    type('header_name', input.name);
    type('tax_number', input.tax);
    press('保存');
    await flush();
    expect(kit.texts()).toEqual([toast]);
    expect(api.calls).toEqual([]);
  });
});

describe('OpenTicketPage adding', () => {
  it('the chooser first marks option 2; "确定" at once chooses "增值税专用发票"', () => {
    open({ type: 'new' });
    expect(screen.getAllByText('请选择')).toHaveLength(2);
    pressId('ticket-invoice-type');
    expect(screen.getByText('发票类型选择')).toBeTruthy();
    expect(screen.getByText('电子发票与纸质发票具有同等法律效力，可支持报销入账。')).toBeTruthy();
    expect([marked(1), marked(2)]).toEqual([false, true]);
    press('确定');
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('ticket-type-chooser')).toBeNull();
    expect(screen.getByText('增值税专用发票')).toBeTruthy();
  });

  it('a second chooser while one is up is ignored; the cross answers nothing', () => {
    open({ type: 'new' });
    pressId('ticket-header-type');
    pressId('ticket-invoice-type');
    expect(screen.getAllByTestId('ticket-type-chooser')).toHaveLength(1);
    expect(screen.getByText('抬头类型选择')).toBeTruthy();
    pressId('ticket-type-close');
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('ticket-type-chooser')).toBeNull();
    expect(screen.getAllByText('请选择')).toHaveLength(2);
  });

  it('saves with only the types, name and tax number; the rest goes empty', async () => {
    open({ type: 'new' });
    choose('ticket-invoice-type', 1);
    choose('ticket-header-type', 1);
    type('header_name', '王小明 & 李=四+1%');
    type('tax_number', '91330110MA2GXXXX1K');
    press('保存');
    await flush();
    expect(api.paramsOf('addHeader')).toEqual([
      {
        invoice_type: 1,
        header_type: 1,
        header_name: '王小明 & 李=四+1%',
        tax_number: '91330110MA2GXXXX1K',
        address: '',
        link_phone: '',
        account_bank: '',
        bank_account: '',
        email: '',
        receiver: '',
        receiver_mobile: '',
        post_code: '',
        receive_province_id: '',
        receive_city_id: '',
        receive_district_id: '',
        receive_address: '',
        receive_full_address: '',
        is_default: 0,
        adcode: '',
      },
    ]);
    expect(refreshes).toBe(1);
    expect(kit.texts()).toEqual(['已添加']);
    expect(navigate).toHaveBeenCalledWith();
  });

  it('the help icon opens the article "ticketDesc"', () => {
    open({ type: 'new' });
    pressId('ticket-content-help');
    expect(navigate).toHaveBeenCalledWith('ArticlePage', { tag: 'ticketDesc' });
    expect(screen.queryByText('删除发票')).toBeNull();
  });
});

describe('OpenTicketPage editing', () => {
  it('fills the form; a new region keeps the loaded adcode', async () => {
    const region: AreaChoice[] = [
      { name: '上海市', id: 31, adcode: '310000', step: 0, center: '' },
      { name: '上海市', id: 3101, adcode: '310100', step: 1, center: '' },
      { name: '浦东新区', id: 310115, adcode: '310115', step: 2, center: '' },
    ];
    const titles: string[] = [];
    jest.spyOn(AddAddressLevel3, 'show').mockImplementation((title, callback) => {
      titles.push(title);
      callback(region);
    });
    open({ type: 'edit', item: STORED });
    expect(screen.getByText('增值税电子普通发票')).toBeTruthy();
    expect(screen.getByText('企业类')).toBeTruthy();
    expect(screen.getByTestId('ticket-email').props.value).toBe('finance@chenglan.example');
    expect(screen.getByTestId('ticket-default').props.accessibilityState).toEqual({
      checked: true,
    });
    pressId('ticket-region');
    expect(titles).toEqual(['选择的收件地区']);
    expect(screen.getByText('上海市-上海市-浦东新区')).toBeTruthy();
    press('保存');
    await flush();
    const [sent] = api.paramsOf('editHeader');
    expect(sent).toMatchObject({
      invoice_type: 1,
      header_type: 2,
      receive_province_id: 31,
      receive_city_id: 3101,
      receive_district_id: 310115,
      receive_full_address: '上海市-上海市-浦东新区',
      is_default: 1,
      header_id: 12,
      adcode: '330110',
    });
    expect(kit.texts()).toEqual(['信息已保存']);
    expect(refreshes).toBe(1);
  });

  it('deleting asks first; "我再想想" keeps the header, "确认删除" deletes it', async () => {
    open({ type: 'edit', item: STORED });
    press('删除发票');
    expect(screen.getByText('确认删除该发票抬头吗？')).toBeTruthy();
    press('我再想想');
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByText('确认删除该发票抬头吗？')).toBeNull();
    expect(api.paramsOf('deleteHeader')).toEqual([]);

    press('删除发票');
    press('确认删除');
    await flush();
    expect(api.paramsOf('deleteHeader')).toEqual([{ header_id: 12 }]);
    expect(refreshes).toBe(1);
    expect(kit.texts()).toEqual(['发票抬头已删除']);
    expect(navigate).toHaveBeenCalledWith();
  });

  it.each([
    ['a refusal', { code: 1, msg: '抬头不存在', data: null } as FakeHandler, '抬头不存在'],
    ['a transport failure', 'fail' as FakeHandler, '请求失败'],
  ])('%s shows its text, closes the indicator and keeps the form', async (_c, answer, text) => {
    open({ type: 'edit', item: STORED }, { editHeader: answer });
    type('header_name', '改过的名称');
    press('保存');
    await flush();
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('loading-toast')).toBeNull();
    expect(kit.texts()).toEqual([text]);
    expect(screen.getByTestId('ticket-header_name').props.value).toBe('改过的名称');
    expect(refreshes).toBe(0);
    expect(navigate).not.toHaveBeenCalled();
  });
});
