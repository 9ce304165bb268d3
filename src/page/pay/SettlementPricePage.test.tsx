/*
 * Drives the ask-price form from its three opening requests to the order it sends, and then the
 * success page that takes its place. The kit's default replies make a form that works, and a test
 * overrides the one it is about before mounting. Uploads are replaced by promises the test settles
 * itself, which lets it fix the order in which they end, or leave the page in between. The last
 * suite mounts the success page on its own.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AliYunUpload } from '../../common/device/AliYunUpload';
import {
  PayKit,
  advance,
  flush,
  ok,
  refused,
  renderHost,
  setUpPayKit,
  tearDownPayKit,
} from '../../common/pay/payTestKit';
import { later, routeProps } from '../../testing/appHarness';
import { NavigationService } from '../../navigation/NavigationService';
import { SettlementPricePage } from './SettlementPricePage';
import { SuccessPage } from './SuccessPage';

type Props = React.ComponentProps<typeof SettlementPricePage>;

/**
 * The ids are numbers on purpose: the requests are expected to carry them as text, 12 as "12".
 */
const commodity = {
  id: 304,
  item_name: '博世 前刹车片更换（含工时）',
  base_pic: '',
  two_category_id: 12,
  part_brand_id: 7,
  part_brand_name: '博世',
  merchant: { shop_name: '澄岚汽车服务中心', shop_phone: '0571-1', address: '文一西路' },
};

let kit: PayKit;
beforeEach(() => {
  // Just the calls the form makes are answered. A test that needs another reply must set it before
  // mounting, because three of them go out at once.
  kit = setUpPayKit({
    getCateSpecialty: ok([{ specialty: '静音' }, { specialty: '耐磨' }]),
    confirmOrderQuery: ok({ query_desc: '<p>说明</p>' }),
    itemSuggest: ok({ suggestion: '建议选择原厂规格的刹车片。如果下列参数不符请备注' }),
    createQueryOrder: ok({ order_id: 7101 }),
  });
});
afterEach(tearDownPayKit);

const open = async () => {
  renderHost(
    <SettlementPricePage {...routeProps<Props>('SettlementPricePage', { data: commodity })} />,
  );
  await flush();
};
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const submit = async () => {
  fireEvent.press(screen.getByText('提交订单'));
  await flush();
};
/** Pictures as ChooseImgAction hands them over. */
const choosePictures = (paths: string[]) => {
  const grid = screen.UNSAFE_getByProps({ selectedImageNumber: 9 });
  act(() => grid.props.chooseCallBack(paths));
};

describe('the ask-price form', () => {
  it('loads functions, instructions and the suggestion at once, for this commodity', async () => {
    await open();
    // Compares the whole list of calls, so an extra request or a different order fails too.
    expect(kit.api.calls.map((c) => [c.method, c.params])).toEqual([
      ['getCateSpecialty', { cate_id: '12' }],
      ['confirmOrderQuery', { item_id: '304' }],
      ['itemSuggest', { brand_id: '7', category_id: '12' }],
    ]);
    // The reply goes on with "。如果下列参数不符请备注"; the box shows the part before it, without the full
    // stop.
    screen.getByText('建议选择原厂规格的刹车片');
    screen.getByText('选填');
    expect(screen.getByLabelText('品牌').props.value).toBe('博世');
  });

  // The first two rows fail one condition each: 7 characters that do contain "如果下列", and a long
  // text that lacks it. The others bring no usable text at all.
  it.each([
    ['a suggestion too short to show', ok({ suggestion: '短建议如果下列' })],
    [
      'a suggestion without 如果下列',
      ok({ suggestion: '这是一条超过十七个字但是没有那个关键词的建议内容' }),
    ],
    ['an empty suggestion', ok({ suggestion: '' })],
    [
      'a record without a suggestion',
      ok({ tip: '建议选择原厂规格的刹车片。如果下列参数不符请备注' }),
    ],
    ['a refusal', refused('暂无建议')],
  ])('%s draws no suggestion box', async (_case, reply) => {
    kit.api.answer('itemSuggest', reply);
    await open();
    // Finding the commodity's name first proves the form was drawn, so the missing box is not just
    // a missing page.
    screen.getByText('博世 前刹车片更换（含工时）');
    expect(screen.queryByTestId('suggestion-box')).toBeNull();
  });

  it('wrong-typed replies leave the form usable', async () => {
    // A record where a list is expected counts as no functions, which the line on the form then
    // says.
    kit.api.answer('getCateSpecialty', ok({ specialty: '静音' }));
    kit.api.answer('confirmOrderQuery', ok([]));
    kit.api.answer('itemSuggest', ok(['x']));
    renderHost(
      <SettlementPricePage
        {...routeProps<Props>('SettlementPricePage', { data: { ...commodity, merchant: 'x' } })}
      />,
    );
    await flush();
    screen.getByText('暂不提供功能选择');
    screen.getByText('提交订单');
  });

  it('without function rows: the line says so, the sheet asks for a choice; a refusal toasts', async () => {
    kit.api.answer('getCateSpecialty', refused('分类不存在'));
    kit.api.answer('itemSuggest', ok({}));
    await open();
    expect(kit.texts()).toEqual(['分类不存在']);
    expect(screen.queryByTestId('suggestion-box')).toBeNull();
    fireEvent.press(screen.getByText('暂不提供功能选择'));
    await advance(300);
    fireEvent.press(screen.getByText('确认选择'));
    // The refusal's toast comes first, and confirming without a choice adds the second while the
    // sheet stays open.
    expect(kit.texts()).toEqual(['分类不存在', '请选择功能']);
    screen.getByTestId('function-sheet');
  });

  it('the sheet marks only the confirmed function; 我再想想 keeps it', async () => {
    await open();
    fireEvent.press(screen.getByText('选填'));
    await advance(300);
    fireEvent.press(screen.getByText('耐磨'));
    fireEvent.press(screen.getByText('确认选择'));
    await advance(300);
    // After confirming, the form's line carries the function's name, and that is the text pressed
    // below to reopen the sheet.
    screen.getByText('耐磨');
    await later();
    fireEvent.press(screen.getByText('耐磨'));
    await advance(300);
    expect(screen.getByRole('button', { name: '耐磨', selected: true })).toBeTruthy();
    fireEvent.press(screen.getByText('静音'));
    fireEvent.press(screen.getByText('我再想想'));
    await advance(300);
    expect(screen.queryByTestId('function-sheet')).toBeNull();
    // "静音" was tapped but not confirmed. With the sheet closed it may appear nowhere, so the tap
    // did not reach the form's line.
    expect(screen.queryByText('静音')).toBeNull();
  });

  // The first row leaves both brand and quantity empty and expects the brand's toast alone, so the
  // brand is checked first and one message is shown at a time. The second keeps the brand filled
  // in from the commodity.
  it.each([
    [{ 品牌: '' }, '请填写品牌'],
    [{}, '请填写数量信息'],
  ])('%p blocks the submission with %p', async (typed, toast) => {
    await open();
    for (const [label, text] of Object.entries(typed)) {
      type(label, text);
    }
    await submit();
    expect(kit.texts()).toEqual([toast]);
    expect(kit.api.paramsOf('createQueryOrder')).toEqual([]);
  });

  it('without pictures: 处理中, the order, and the success page in the form’s place', async () => {
    await open();
    type('数量', '两片');
    // The signs &, =, + and % have a meaning in URL-encoded text, and the order must still carry
    // them exactly as typed.
    type('规格', '前轮 & 后轮=4+1%');
    type('买家备注', '周六到店');
    await submit();
    // `busyTexts` keeps the texts shown so far; by now the request has been answered.
    expect(kit.busyTexts).toContain('处理中');
    expect(kit.api.paramsOf('createQueryOrder')).toEqual([
      expect.objectContaining({
        id: '304',
        query_images: '',
        specialty: '',
        number_desc: '两片',
        sku_name: '前轮 & 后轮=4+1%',
        user_remark: '周六到店',
      }),
    ]);
    expect(kit.nav.replace).toHaveBeenCalledWith('SuccessPage', { orderID: '7101' });
  });

  it('pictures upload together and travel in the order chosen, not the order they finish', async () => {
    // Collects the resolver of each upload in the order the uploads start, so `finish[0]` belongs
    // to the first picture.
    const finish: ((url: string) => void)[] = [];
    jest
      .spyOn(AliYunUpload, 'UploadImg')
      .mockImplementation(() => new Promise<string>((resolve) => finish.push(resolve)));
    await open();
    type('数量', '1');
    choosePictures(['/p/1.jpg', '/p/2.jpg']);
    await submit();
    expect(kit.busy()).toBe('图片上传中');
    // Both uploads have started while neither has ended, which shows they do not wait for each
    // other.
    expect(finish).toHaveLength(2);
    // The second picture ends first on purpose: joining the addresses as they arrive would put
    // 2.jpg in front.
    act(() => finish[1]('https://img/2.jpg'));
    act(() => finish[0]('https://img/1.jpg'));
    await flush();
    expect(kit.api.paramsOf('createQueryOrder')[0].query_images).toBe(
      'https://img/1.jpg,https://img/2.jpg',
    );
  });

  it('a second 提交 while the pictures upload starts no second upload and sends one order', async () => {
    const finish: ((url: string) => void)[] = [];
    jest
      .spyOn(AliYunUpload, 'UploadImg')
      .mockImplementation(() => new Promise<string>((resolve) => finish.push(resolve)));
    await open();
    type('数量', '1');
    choosePictures(['/p/1.jpg']);
    await submit();
    // Past the button's own guard against a double tap: the upload is still on its way.
    await advance(1500);
    await submit();
    // Still one resolver after the second press, so the press was ignored while the first upload
    // was running.
    expect(finish).toHaveLength(1);
    act(() => finish[0]('https://img/1.jpg'));
    await flush();
    expect(kit.api.paramsOf('createQueryOrder')).toHaveLength(1);
  });

  it('leaving while the pictures upload sends no order', async () => {
    const finish: ((url: string) => void)[] = [];
    jest
      .spyOn(AliYunUpload, 'UploadImg')
      .mockImplementation(() => new Promise<string>((resolve) => finish.push(resolve)));
    const form = renderHost(
      <SettlementPricePage {...routeProps<Props>('SettlementPricePage', { data: commodity })} />,
    );
    await flush();
    type('数量', '1');
    choosePictures(['/p/1.jpg']);
    await submit();
    // The form goes before the upload ends, so the late address arrives with no page left to order
    // for.
    form.unmount();
    act(() => finish[0]('https://img/1.jpg'));
    await flush();
    expect(kit.api.paramsOf('createQueryOrder')).toEqual([]);
    expect(kit.busy()).toBeNull();
  });

  it('a failed upload sends nothing and keeps the form as filled', async () => {
    jest.spyOn(AliYunUpload, 'UploadImg').mockImplementation(() => Promise.reject(new Error('x')));
    await open();
    type('数量', '1');
    choosePictures(['/p/1.jpg']);
    await submit();
    expect(kit.api.paramsOf('createQueryOrder')).toEqual([]);
    expect(kit.busy()).toBeNull();
    // The typed quantity is still there, so the buyer can submit again without filling in the form
    // anew.
    expect(screen.getByLabelText('数量').props.value).toBe('1');
  });

  // The refusal shows the server's own message, while the transport failure has none and shows a
  // general one. In both cases the form must stay open and keep what was typed.
  it.each([
    ['a refusal', refused('商品已下架'), '商品已下架'],
    ['a transport failure', 'fail' as const, '请求失败'],
  ])('%s: toast, indicator gone, form kept', async (_name, reply, toast) => {
    kit.api.answer('createQueryOrder', reply);
    await open();
    type('数量', '1');
    await submit();
    expect(kit.texts()).toEqual([toast]);
    expect(kit.busy()).toBeNull();
    expect(kit.nav.replace).not.toHaveBeenCalled();
    expect(screen.getByLabelText('数量').props.value).toBe('1');
  });
});

describe('the success page', () => {
  it('查看订单 opens a new order detail under a fresh key; 返回首页 pops to the main page', async () => {
    // The spy has no replacement, so the real method still runs and the call is just recorded.
    const withKey = jest.spyOn(NavigationService, 'navigateWithKey');
    renderHost(
      <SuccessPage
        {...routeProps<React.ComponentProps<typeof SuccessPage>>('SuccessPage', { orderID: 7101 })}
      />,
    );
    fireEvent.press(screen.getByText('查看订单'));
    // The key is matched by its shape, digits alone, because its value is made at the press. The
    // order id passed in as a number goes on as text.
    expect(withKey).toHaveBeenCalledWith('OrderDetailPage', expect.stringMatching(/^\d+$/), {
      id: '7101',
      type: 0,
    });
    fireEvent.press(screen.getByText('返回首页'));
    expect(kit.navigateToTop).toHaveBeenCalled();
  });
});
