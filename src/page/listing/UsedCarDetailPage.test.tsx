/*
 * Renders the used-car detail screen against a test kit's API answers and checks both what it
 * shows and what it sends. Before each test the same listed ad, a signed-in user and a fixed
 * position are put in place; a test then swaps one answer before the press or broadcast that makes
 * the page ask again. The order matters, because a request gets the answer set at that moment. The
 * last block calls the pure helpers for the owner button and the info rows directly, without
 * rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Events } from '../../common/constants/Events';
import { EventBus } from '../../common/events/EventBus';
import { AppState } from '../../common/state/AppState';
import {
  flush,
  later,
  renderWithHost,
  routeProps,
  setUpKit,
  tearDownKit,
  type Kit,
} from '../../testing/appHarness';
import { OFF_SHELF_QUESTION } from './components/OffShelfOverlay';
import { UsedCarDetailPage } from './UsedCarDetailPage';
import { ownerButtonOf, usedCarInfoRows } from './usedCarDetail';

const ok = (data: unknown) => ({ code: 0, msg: '', data });
/**
 * A non-zero code with null data stands for a refusal; its msg is what the tests then expect among
 * the kit's toast texts.
 */
const refused = (msg: string) => ({ code: 1, msg, data: null });
/**
 * The baseline is a listed ad seen by a stranger: status 1, is_owner 0, no refusal reason and an
 * empty real_phone. Tests spread it and override only the fields they are about, so a change here
 * shifts nearly every expectation below.
 */
const CAR = {
  id: 4,
  car_name: '大众 迈腾 2021款 380TSI 旗舰型',
  sale_price: '21.90',
  original_price: '28.99',
  licensing_time: '2021-06',
  mileage: '21000',
  transfer_num: '1',
  license_region: '浙A',
  inspect_expire: '2027-05',
  insure_expire: '2027-09',
  remark: '车况良好',
  gallery: [{ img_url: 'http://x/1.png' }, { img_url: 'http://x/2.png' }],
  is_collect: 0,
  status: 1,
  refuse_reason: '',
  real_name: '王建明',
  sex: 1,
  phone: '138****5678',
  real_phone: '',
  service_price: { fee: '9.90', time: 24 },
  view_location: '杭州市余杭区文一西路 1218 号',
  distance: '1.20',
  latitude: '30.30',
  longitude: '119.99',
  is_owner: 0,
  user_info: { headimgurl: '' },
};

let kit: Kit;
beforeEach(() => {
  kit = setUpKit({ vehicleInfo: ok(CAR) });
  // The page reads the position from this shared object when it builds its request, so the values
  // have to be set before the page is opened.
  Object.assign(AppState, { isLogin: true, latitude: '30.29', longitude: '120.01' });
});
afterEach(tearDownKit);

const open = (params: Record<string, unknown> = { id: 4 }) =>
  renderWithHost(<UsedCarDetailPage {...routeProps('UsedCarDetailPage', params)} />);
/**
 * getByText matches the whole text and throws unless exactly one element has it, so pressing 下架
 * cannot hit 已下架 by mistake. The waits let the request and the state change it causes settle
 * before the next assertion.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await flush();
  await later();
};

describe('used-car detail', () => {
  it('asks the ad at the global position and shows the basic rows with their units', async () => {
    await open();
    // The route passes the number 4 but the request carries '4', since the page turns the id into
    // text. Comparing the whole list also proves that opening sends just one request.
    expect(kit.api.paramsOf('vehicleInfo')).toEqual([{ id: '4', lat: '30.29', lon: '120.01' }]);
    // The sale price '21.90' loses its trailing zero and gains a space after the sign, giving '¥
    // 21.9万', while the distance '1.20' is shown exactly as received.
    for (const text of ['¥ 21.9万', '28.99万', '2021-06上牌', '21000公里', '1次', '距离您1.20km']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('1/2')).toBeTruthy();
    // Each absence has its own cause: the refusal reason is empty, the route has no showStatus,
    // and the viewer is not the owner.
    expect(screen.queryByText('拒绝原因')).toBeNull();
    expect(screen.queryByTestId('adStatusBanner')).toBeNull();
    expect(screen.queryByText('下架')).toBeNull();
  });

  it('a refused first load shows only the header; a refused reload keeps the ad', async () => {
    kit.api.answer('vehicleInfo', refused('该二手车信息不存在或已下架'));
    await open();
    expect(kit.texts()).toEqual(['该二手车信息不存在或已下架']);
    expect(screen.getByText('二手车详情')).toBeTruthy();
    expect(screen.queryByTestId('used-car-detail')).toBeNull();
    kit.api.answer('vehicleInfo', ok(CAR));
    // This broadcast makes the mounted page load again, so it can recover from the refused first
    // load. The second broadcast below meets a refusal while an ad is already showing.
    act(() => EventBus.emit(Events.NOTICE_CHECK_PHONE_AUTHORIZATION));
    await flush();
    kit.api.answer('vehicleInfo', refused('服务繁忙'));
    act(() => EventBus.emit(Events.NOTICE_CHECK_PHONE_AUTHORIZATION));
    await flush();
    // The loaded page shows the name in two places; finding both again proves that the refused
    // reload did not clear the ad.
    expect(screen.getAllByText(CAR.car_name)).toHaveLength(2);
    expect(kit.texts().at(-1)).toBe('服务繁忙');
  });

  it('the star changes only on a successful reply; a refusal keeps it', async () => {
    kit.api.answer('addVehicleCollect', ok(null));
    kit.api.answer('delVehicleCollect', refused('您还没有收藏该二手车'));
    await open();
    await press('收藏');
    expect(screen.getByText('已收藏')).toBeTruthy();
    // This press also checks the step before it: the label 已收藏 exists only if the successful add
    // changed the star.
    await press('已收藏');
    expect(screen.getByText('已收藏')).toBeTruthy();
    expect(kit.texts()).toEqual(['您还没有收藏该二手车']);
    expect(kit.api.paramsOf('addVehicleCollect')).toEqual([{ vehicle_id: '4' }]);
    expect(kit.api.paramsOf('delVehicleCollect')).toEqual([{ vehicle_id: '4' }]);
  });

  it('shows the masked number with 查看手机号 and, after the access broadcast, the real one', async () => {
    await open();
    expect(screen.getByText('138****5678')).toBeTruthy();
    expect(screen.getByText('查看手机号')).toBeTruthy();
    // The real number arrives only through a reload, so the new answer must be in place before the
    // broadcast is sent.
    kit.api.answer('vehicleInfo', ok({ ...CAR, real_phone: '13812345678' }));
    act(() => EventBus.emit(Events.NOTICE_CHECK_PHONE_AUTHORIZATION));
    await flush();
    expect(screen.getByText('13812345678')).toBeTruthy();
    expect(screen.getByText('拨打手机号')).toBeTruthy();
  });

  it('the owner takes a listed ad off the shelf: question, toast, reload, 已下架 and 重新上架', async () => {
    kit.api.answer('vehicleInfo', ok({ ...CAR, is_owner: 1 }));
    kit.api.answer('offVehicle', ok(null));
    await open();
    await press('下架');
    expect(screen.getByText(OFF_SHELF_QUESTION)).toBeTruthy();
    // Confirming sends offVehicle and then reloads, so the status 4 answer is set before 确认 is
    // pressed; set later, the reload would still return status 1.
    kit.api.answer('vehicleInfo', ok({ ...CAR, is_owner: 1, status: 4 }));
    await press('确认');
    await flush();
    expect(kit.api.paramsOf('offVehicle')).toEqual([{ id: '4' }]);
    expect(kit.texts()).toContain('下架成功');
    expect(kit.api.paramsOf('vehicleInfo')).toHaveLength(2);
    expect(screen.getAllByText('已下架').length).toBeGreaterThan(0);
    await press('重新上架');
    // Status 4 in carData shows that the form receives the reloaded ad and not the one first
    // opened.
    expect(kit.nav.navigate).toHaveBeenCalledWith('PublicUsedCarPage', {
      type: 2,
      carData: expect.objectContaining({ id: 4, status: 4 }),
    });
  });

  it('from my cars, a refused ad shows the red strip, the reason row and 重新编辑', async () => {
    kit.api.answer(
      'vehicleInfo',
      ok({ ...CAR, is_owner: 1, status: 3, refuse_reason: '照片不清晰' }),
    );
    // The value 0 for showStatus is what turns the banner on, so it must not be treated like a
    // missing parameter.
    await open({ id: 4, lat: 30.3, lon: 120, showStatus: 0 });
    expect(screen.getByText('审核未通过')).toBeTruthy();
    // The banner puts label and reason in one text, while the info row has 拒绝原因 as a separate
    // title; exact matching keeps the two checks apart.
    expect(screen.getByText('拒绝原因：照片不清晰')).toBeTruthy();
    expect(screen.getByText('拒绝原因')).toBeTruthy();
    expect(screen.getByText('重新编辑')).toBeTruthy();
  });

  it('a failed off-shelf shows its msg and changes nothing', async () => {
    kit.api.answer('vehicleInfo', ok({ ...CAR, is_owner: 1 }));
    kit.api.answer('offVehicle', refused('只有已上架的二手车可以下架'));
    await open();
    await press('下架');
    await press('确认');
    expect(kit.texts()).toEqual(['只有已上架的二手车可以下架']);
    // A single vehicleInfo request means that the refusal caused no reload.
    expect(kit.api.paramsOf('vehicleInfo')).toHaveLength(1);
    expect(screen.getByText('下架')).toBeTruthy();
  });
});

describe('owner button and rows', () => {
  // Statuses 3 and 4 differ in wording but share the edit action. An unknown status such as 9, or
  // none at all, gives an empty text and no action.
  it.each([
    [1, '下架', 'offShelf'],
    [2, '审核中', 'none'],
    [3, '重新编辑', 'edit'],
    [4, '重新上架', 'edit'],
    [9, '', 'none'],
    [undefined, '', 'none'],
  ])('status %p reads %p and does %p', (status, text, action) => {
    expect(ownerButtonOf(status)).toEqual({ text, action });
  });

  it('lists nine rows, and a tenth for a refusal reason; odd values show as nothing', () => {
    // With no data the units remain on their own, so the order of this list also fixes which row
    // comes where.
    expect(usedCarInfoRows({}).map((r) => r.content)).toEqual([
      '',
      '万',
      '上牌',
      '公里',
      '次',
      '',
      '',
      '',
      '',
    ]);
    // The refusal reason is appended last, so the remark stays at index 8 whether or not a reason
    // exists. An object where text is expected gives an empty string.
    const rows = usedCarInfoRows({ refuse_reason: '重复发布', remark: { x: 1 } as never });
    expect(rows).toHaveLength(10);
    expect(rows[8]).toEqual({ title: '备注', content: '' });
    expect(rows[9]).toEqual({ title: '拒绝原因', content: '重复发布' });
  });
});
