/*
 * Checks the list of a user's service applications and the detail screen of one of them. Both take
 * the kind as its Chinese label and must turn it into the number the server expects, so the tests
 * start from a label and read the `type` that was sent. The list tests go on through removal, from
 * the delete button and its confirmation to the request and the reload; the detail tests look at
 * which blocks and shortened texts a kind shows. `kit` is set before each mounting and read
 * afterwards.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { flush, renderWithHost, routeProps, setUpKit, tearDownKit } from '../../testing/appHarness';
import type { Kit } from '../../testing/appHarness';
import { ApplyForServiceDetailPage, levelText } from './ApplyForServiceDetailPage';
import { ServiceRecordListView } from './service/components/ServiceRecordListView';

/**
 * The id 7 must come back unchanged in the removal request and in the route parameters of the
 * detail.
 */
const RECORD = {
  id: 7,
  ctime: '2026-12-20 09:30',
  merchant: { id: 201, shop_name: '澄岚汽车服务中心', address: '浙江省杭州市余杭区文一西路998号' },
  carInfo: { icon: '', license_plate: '浙A·D2027', info: { c_timer_model_name: '迈腾 2.0T' } },
};
/**
 * The rows sit two levels deep: the reply's `data` is a page object whose own `data` is the list.
 */
const page = (rows: unknown[]) => ({ code: 0, msg: '', data: { data: rows } });
const OK = { code: 0, msg: '', data: [] };

let kit: Kit;
afterEach(tearDownKit);

describe('ServiceRecordListView', () => {
  // `as const` keeps the operation names as literal types, so `hide` can serve as a handler key
  // and as the argument of `paramsOf`.
  it.each([
    ['违章服务', 1, 'hideViolation'],
    ['保险服务', 2, 'hideInsure'],
    ['年检服务', 3, 'hideInspect'],
  ] as const)(
    '%s asks for type %i and removes with %s, then reloads',
    async (label, type, hide) => {
      kit = setUpKit({ getServiceHisList: page([RECORD]), [hide]: OK });
      await renderWithHost(<ServiceRecordListView tabLabel={label} />);
      expect(screen.getByText('澄岚汽车服务中心')).toBeTruthy();
      fireEvent.press(screen.getByText('删除'));
      await flush();
      // The delete button lies inside a block that opens the detail when pressed; its press must
      // not reach the block, and nothing is removed before the confirmation.
      expect(kit.nav.navigate).not.toHaveBeenCalled();
      fireEvent.press(screen.getByText('确认删除'));
      await flush();
      expect(kit.api.paramsOf(hide)).toEqual([{ id: 7 }]);
      // Two equal requests: the first load, then the reload after the removal, which starts at
      // page 1 again.
      expect(kit.api.paramsOf('getServiceHisList')).toEqual([
        { type, page: 1 },
        { type, page: 1 },
      ]);
    },
  );

  it('"我再想想" sends nothing; a press on the block opens the detail with the tab label', async () => {
    kit = setUpKit({ getServiceHisList: page([RECORD]) });
    await renderWithHost(<ServiceRecordListView tabLabel="年检服务" />);
    fireEvent.press(screen.getByText('删除'));
    await flush();
    fireEvent.press(screen.getByText('我再想想'));
    await flush();
    // No handler for `hideInspect` is set up here, since declining the confirmation must not send
    // anything.
    expect(kit.api.paramsOf('hideInspect')).toEqual([]);
    fireEvent.press(screen.getByText('浙A·D2027'));
    expect(kit.nav.navigate).toHaveBeenCalledWith('ApplyForServiceDetailPage', {
      type: '年检服务',
      id: 7,
    });
  });

  it('draws a record without store or car with empty texts', async () => {
    kit = setUpKit({
      getServiceHisList: page([{ id: 8, ctime: '2026-12-01 08:00', carInfo: 'x' }]),
    });
    await renderWithHost(<ServiceRecordListView tabLabel="违章服务" />);
    expect(screen.getByText('2026-12-01 08:00')).toBeTruthy();
    expect(screen.getByText('删除')).toBeTruthy();
  });

  it('keeps the record when the removal is refused', async () => {
    kit = setUpKit({
      getServiceHisList: page([RECORD]),
      hideViolation: { code: 1, msg: '记录不存在', data: null },
    });
    await renderWithHost(<ServiceRecordListView tabLabel="违章服务" />);
    fireEvent.press(screen.getByText('删除'));
    await flush();
    fireEvent.press(screen.getByText('确认删除'));
    await flush();
    expect(kit.texts()).toEqual(['记录不存在']);
    expect(screen.getByText('澄岚汽车服务中心')).toBeTruthy();
    // One list request in all means that a refusal causes no reload; the row stays because the
    // list was not touched.
    expect(kit.api.paramsOf('getServiceHisList')).toHaveLength(1);
  });
});

describe('ApplyForServiceDetailPage', () => {
  const open = async (type: string, record: object) => {
    kit = setUpKit({ getServiceDetail: { code: 0, msg: '', data: record } });
    const props = routeProps<{ route: never; navigation: never }>('Detail', { type, id: 7 });
    await renderWithHost(<ApplyForServiceDetailPage {...props} />);
  };

  // Zero decimals are dropped, "100.00" to "100", but a real fraction such as "50.5" is kept.
  it.each([
    ['100.00', '100'],
    ['50', '50'],
    ['50.5', '50.5'],
  ])('a level of %p shows as %p', (level, shown) => expect(levelText(level)).toBe(shown));

  it('an insurance record shows its company, level, classes and remark', async () => {
    await open('保险服务', {
      ...RECORD,
      link_man: '王小明',
      insure_company: '平安车险',
      insure_amount: '100.00',
      insure_list: ['交强险', '车辆损失险'],
      remark: 'A&B=C+D 100%',
    });
    // The route handed over the label 保险服务; the request carries its number, 2.
    expect(kit.api.paramsOf('getServiceDetail')).toEqual([{ type: 2, id: 7 }]);
    for (const text of ['平安车险', '100万元', '交强险', '车辆损失险', 'A&B=C+D 100%', '王小明']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  // 洗车服务 is no known label, so it is asked for as type 1, yet the title still shows the text
  // handed over. `take_location` is filled in both rows, so the blocks differ by kind and not by
  // data.
  it.each([
    ['年检服务', 3, '取车地址', '个人信息'],
    ['洗车服务', 1, '个人信息', '保险信息'],
  ])('"%s" asks for type %i and shows %s, not %s', async (title, type, shown, absent) => {
    await open(title, { ...RECORD, take_location: '文三路478号' });
    expect(kit.api.paramsOf('getServiceDetail')[0].type).toBe(type);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(absent)).toBeNull();
  });

  it('cuts an address of 19 characters to its first 18 and "..."', async () => {
    // 10 and 8 characters make 18, the longest address shown whole; the one added below makes 19
    // and triggers the cut.
    const eighteen = '一二三四五六七八九十一二三四五六七八';
    await open('违章服务', { ...RECORD, merchant: { id: 1, address: `${eighteen}九` } });
    expect(screen.getByText(`${eighteen}...`)).toBeTruthy();
  });
});
